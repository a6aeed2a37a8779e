import { describe, expect, it } from 'vitest';
import { serviceToken } from '../../tools/serviceToken';
import { libraryVectors, publishedVectors } from '../translator/tokenVectors';

describe("the local translation service's token check", () => {
  it.each([
    ...publishedVectors.map(([, text, seed, token]) => [text, seed, token]),
    ...libraryVectors,
  ])('expects %j under %s to carry %s', (text, seed, token) => {
    expect(serviceToken(text, seed)).toBe(token);
  });
});

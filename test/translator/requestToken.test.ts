import { describe, expect, it } from 'vitest';
import { requestToken } from '../../src/translator/requestToken';
import { libraryVectors, publishedVectors } from './tokenVectors';

describe('requestToken', () => {
  it.each(publishedVectors)('%s: %j under %s is %s', (_source, text, seed, token) => {
    expect(requestToken(text, seed)).toBe(token);
  });

  it.each(libraryVectors)('%j under %s is %s', (text, seed, token) => {
    expect(requestToken(text, seed)).toBe(token);
  });

  it('has the form the service checks: at most six digits, a full stop, an integer', () => {
    for (const text of ['', 'a', '中文'.repeat(500), '😀'.repeat(300)]) {
      expect(requestToken(text, '406398.2087938574')).toMatch(/^\d{1,6}\.\d+$/);
    }
  });
});

import { describe, expect, it } from 'vitest';
import { shellBytes } from '../../../src/platform/offline/precacheEntries';

describe('the room the offline copy needs', () => {
  it.each([
    [
      'each file once',
      [
        { url: 'a.js', bytes: 10 },
        { url: 'a.js', bytes: 10 },
      ],
      10,
    ],
    [
      'an icon listed again without its size keeps it, in either order',
      [
        { url: 'icon.png', bytes: 500 },
        { url: 'icon.png' },
        { url: 'logo.svg' },
        { url: 'logo.svg', bytes: 40 },
      ],
      540,
    ],
    ['a file of unknown size counts nothing', [{ url: 'manifest.webmanifest' }], 0],
  ])('%s', (_, entries, bytes) => {
    expect(shellBytes(entries.map((entry) => ({ revision: null, ...entry })))).toBe(bytes);
  });
});

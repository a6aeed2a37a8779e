import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { interfaceLanguageKey } from '../../src/i18n/interfaceLanguages';
import { catalogueHint } from '../../tools/catalogueHint';

const chunks = { km: 'assets/km-AAAA.js', en: 'assets/en-BBBB.js' };

/** What the page asks for when the script runs with `kept` in local storage on a `device`. */
function preloaded(kept: string | null | Error, device: string): { rel: string; href: string }[] {
  const links: { rel: string; href: string }[] = [];
  runInNewContext(catalogueHint('/', chunks), {
    localStorage: {
      getItem: (key: string) => {
        if (kept instanceof Error) throw kept;
        return key === interfaceLanguageKey ? kept : null;
      },
    },
    navigator: { language: device },
    document: {
      createElement: () => ({ rel: '', href: '' }),
      head: { append: (link: { rel: string; href: string }) => links.push(link) },
    },
  });
  return links;
}

describe("the build's script that asks for the catalogue in use", () => {
  it.each([
    [null, 'km-KH', 'km'],
    [null, 'en-US', 'en'],
    [null, 'kmr', 'en'],
    ['en', 'km-KH', 'en'],
    ['km', 'en-US', 'km'],
    ['fr', 'km-KH', 'km'],
    [new Error('storage refused'), 'km', 'km'],
  ])('with %s kept on a device in %s, asks for %s', (kept, device, code) => {
    expect(preloaded(kept, device)).toEqual([
      { rel: 'modulepreload', href: `/${chunks[code as 'km' | 'en']}` },
    ]);
  });
});

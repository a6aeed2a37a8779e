/**
 * The token the translation service expects in `tk` for `text` under its seed "a.b", worked out
 * here on its own, apart from the app's requestToken, so that the local service checks the
 * app's tokens instead of agreeing with whatever the app computes. The hash is Jenkins'
 * one-at-a-time hash over the text's UTF-8 bytes, started from a and finished with b, in
 * unsigned 32-bit arithmetic.
 */
export function serviceToken(text: string, seed: string): string {
  const [a = 0, b = 0] = seed.split('.').map((part) => Number(part) || 0);
  let hash = a >>> 0;
  for (const byte of utf8(text)) {
    hash = (hash + byte) >>> 0;
    hash = (hash + (hash << 10)) >>> 0;
    hash = (hash ^ (hash >>> 6)) >>> 0;
  }
  hash = (hash + (hash << 3)) >>> 0;
  hash = (hash ^ (hash >>> 11)) >>> 0;
  hash = (hash + (hash << 15)) >>> 0;
  const value = ((hash ^ b) >>> 0) % 1_000_000;
  return `${value}.${value ^ a}`;
}

/** UTF-8 by code point; a lone surrogate is encoded as its own code point, as the service does. */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const code = character.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

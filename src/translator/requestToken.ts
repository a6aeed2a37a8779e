/**
 * The token the translation endpoint checks in the `tk` key of a request: a hash of the text's
 * UTF-8 bytes under the service's seed "a.b", written as two decimal integers "x.y".
 */
export function requestToken(text: string, seed: string): string {
  const [first, second] = seed.split('.');
  const base = Number(first) || 0;
  let hash = base;
  for (const byte of utf8Bytes(text)) hash = mix(hash + byte, '+-a^+6');
  hash = mix(hash, '+-3^+b+-f');
  hash ^= Number(second) || 0;
  // The hash is a signed 32-bit value here; the token uses its unsigned reading.
  const unsigned = hash < 0 ? (hash & 0x7fffffff) + 0x80000000 : hash;
  const value = unsigned % 1_000_000;
  return `${value}.${value ^ base}`;
}

/**
 * The bytes the service hashes: UTF-8, with a surrogate pair as one code point and a lone
 * surrogate as the three bytes of its own code unit (the service's own encoder does the same;
 * TextEncoder would replace it with U+FFFD).
 */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push((code >> 6) | 0xc0, (code & 0x3f) | 0x80);
    } else if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(i + 1))) {
      code = 0x10000 + ((code & 0x3ff) << 10) + (text.charCodeAt(++i) & 0x3ff);
      bytes.push(
        (code >> 18) | 0xf0,
        ((code >> 12) & 0x3f) | 0x80,
        ((code >> 6) & 0x3f) | 0x80,
        (code & 0x3f) | 0x80,
      );
    } else {
      bytes.push((code >> 12) | 0xe0, ((code >> 6) & 0x3f) | 0x80, (code & 0x3f) | 0x80);
    }
  }
  return bytes;
}

const isHighSurrogate = (code: number) => (code & 0xfc00) === 0xd800;
const isLowSurrogate = (code: number) => (code & 0xfc00) === 0xdc00;

/**
 * One round of the service's mixing program: each step of three characters is an operator
 * ("+" add, "^" xor), a shift direction ("+" unsigned right, "-" left) and a shift width
 * (a digit, or a letter from "a" = 10).
 */
function mix(value: number, program: string): number {
  let result = value;
  for (let step = 0; step + 2 < program.length; step += 3) {
    const widthChar = program[step + 2];
    const width = widthChar >= 'a' ? widthChar.charCodeAt(0) - 87 : Number(widthChar);
    const shifted = program[step + 1] === '+' ? result >>> width : result << width;
    result = program[step] === '+' ? (result + shifted) & 0xffffffff : result ^ shifted;
  }
  return result;
}

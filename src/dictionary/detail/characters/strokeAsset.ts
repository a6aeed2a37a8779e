/** The folder of the shipped assets that holds one stroke-order file per character. */
export const strokeFolder = 'assets/strokes';

/**
 * The asset of one character's strokes, named by its code point in hexadecimal ("学" →
 * "assets/strokes/5b66.json"): a name that needs no encoding in a URL or on any file system.
 */
export function strokeAssetOf(character: string): string {
  return `${strokeFolder}/${character.codePointAt(0)!.toString(16)}.json`;
}

/** Whether `character` (one code point) is a Chinese character, the only kind with strokes. */
export function isHan(character: string): boolean {
  return /^\p{Script=Han}$/u.test(character);
}

/**
 * A word row's height in px at the text size `scale` (WordRows.css): its padding and gaps, and
 * its lines of text, which grow with the text. Rounded up, so that no line is cut.
 */
export function rowHeightAt(scale: number): number {
  return Math.ceil(24 + 100 * scale);
}

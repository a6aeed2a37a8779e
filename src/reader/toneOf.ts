const toneMarks: Record<string, number> = { '\u0304': 1, '\u0301': 2, '\u030c': 3, '\u0300': 4 };

/** The tone of one pinyin syllable, from its mark: 1–4, 5 for the neutral tone. */
export function toneOf(syllable: string): number {
  for (const character of syllable.normalize('NFD')) {
    const tone = toneMarks[character];
    if (tone) return tone;
  }
  return 5;
}

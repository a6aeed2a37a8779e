import type { Words } from '../i18n/Words';

/** "HSK 3", or "HSK 7–9" for the band above level 6. */
export function levelLabel(words: Words, level: number): string {
  return level === 7 ? words.t('entry.levelBand') : words.t('entry.level', { level });
}

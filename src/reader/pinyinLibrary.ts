/** The reading of each code point of a text, "" for one that is not Chinese. */
export type PinyinOf = (text: string) => string[];

let loading: Promise<PinyinOf> | null = null;

/**
 * The pinyin library, fetched on first use: it weighs more than the whole first screen, and only
 * the reader's rare characters and words of several readings ask it. A failed fetch is not kept,
 * so the next text tries again.
 */
export function loadPinyinLibrary(): Promise<PinyinOf> {
  loading ??= import('pinyin-pro').then(
    ({ pinyin }): PinyinOf =>
      (text) =>
        pinyin(text, { type: 'all' }).map((syllable) => syllable.pinyin),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

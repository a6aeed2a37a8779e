import type { NewTranslation } from '../DictionaryResult';

const chineseCharacter = /\p{Script=Han}/gu;

const chineseCount = (text: string) => text.match(chineseCharacter)?.length ?? 0;

/**
 * The Chinese side of a translation, whichever way it went: the translation when it holds more
 * Chinese characters than the source (Khmer into Chinese), else the source.
 */
export function chineseSide({
  word,
  translate,
}: Pick<NewTranslation, 'word' | 'translate'>): string {
  return chineseCount(translate) > chineseCount(word) ? translate : word;
}

/** The language tags of the texts the app shows, for their elements' `lang`. */
export const textLang = {
  chinese: 'zh-Hans',
  traditional: 'zh-Hant',
  pinyin: 'zh-Latn-pinyin',
  khmer: 'km',
} as const;

const han = /\p{Script=Han}/gu;
const khmer = /\p{Script=Khmer}/gu;

/**
 * The tag of a text the user wrote or a translation gave, by its script: Chinese or Khmer,
 * whichever has more characters in it; undefined for a text in neither, which then takes the
 * language around it.
 */
export function langOfText(text: string): string | undefined {
  const chinese = text.match(han)?.length ?? 0;
  const khmerCount = text.match(khmer)?.length ?? 0;
  if (chinese === 0 && khmerCount === 0) return undefined;
  return chinese >= khmerCount ? textLang.chinese : textLang.khmer;
}

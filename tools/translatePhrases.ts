/** A small phrase table of our own, Chinese and Khmer, for the local translation service. */
const phrases: [chinese: string, khmer: string][] = [
  ['你好', 'សួស្តី'],
  ['谢谢', 'អរគុណ'],
  ['再见', 'លាហើយ'],
  ['早上好', 'អរុណសួស្តី'],
  ['朋友', 'មិត្តភក្តិ'],
  ['水', 'ទឹក'],
  ['我爱柬埔寨', 'ខ្ញុំស្រឡាញ់កម្ពុជា'],
  ['今天天气很好', 'ថ្ងៃនេះអាកាសធាតុល្អណាស់'],
];

const tables: Record<string, Map<string, string>> = {
  km: new Map(phrases),
  'zh-CN': new Map(phrases.map(([chinese, khmer]) => [khmer, chinese])),
};

const fullStops: Record<string, Record<string, string>> = {
  km: { '。': '។' },
  'zh-CN': { '។': '。' },
};

/** A sentence: text up to and including its closing marks and the blanks after them. */
const sentencePattern = /[^。！？!?.។]+[。！？!?.។]*\s*|[。！？!?.។]+\s*/gu;
const endPattern = /^(.*?)([。！？!?.។]*\s*)$/su;

/**
 * The segments of an answer, one per sentence of `text`: [translation, source]. A sentence the
 * table does not know comes back marked as an echo: "[km] 原文".
 */
export function translateSegments(text: string, target: string): [string, string][] {
  if (text.trim() === '') return [];
  const table = tables[target];
  return (text.match(sentencePattern) ?? []).map((sentence) => {
    const [, body, end] = endPattern.exec(sentence)!;
    const known = table?.get(body.trim());
    const translated = known ?? `[${target}] ${body}`;
    const closing = [...end].map((mark) => fullStops[target]?.[mark] ?? mark).join('');
    return [translated + closing, sentence];
  });
}

/** The language the service reports as detected. */
export function detectLanguage(text: string): string {
  if (/[\u1780-\u17ff]/u.test(text)) return 'km';
  if (/\p{Script=Han}/u.test(text)) return 'zh-CN';
  return 'en';
}

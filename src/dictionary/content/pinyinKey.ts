const combiningMarks = /[\u0300-\u036f]/g;

/**
 * The search key of a pinyin text: lowercase, no tones, no spaces or apostrophes, ü as v
 * ("nǚ ér" → "nver", "Péng you" → "pengyou").
 */
export function pinyinKey(pinyin: string): string {
  return pinyin
    .normalize('NFD')
    .toLowerCase()
    .replace(/u\u0308/g, 'v')
    .replace(combiningMarks, '')
    .replace(/[\s'’]+/g, '');
}

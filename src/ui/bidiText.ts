/**
 * The controls that reorder text for display: embeddings, overrides, isolates and marks. No
 * Chinese or Khmer text needs them, and in a text from outside they disguise what it says
 * ("abc\u202Egnp.exe\u202C" is drawn as "abcexe.png").
 */
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** `text` as it is drawn: in its own order, whatever controls it carried. */
export function withoutBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}

import { LanguageCode } from '../languages/LanguageCode';
import type { Languages } from '../languages/Languages';

const khmerLetter = /[\u1780-\u17FF]/;

/**
 * What the translation tab keeps from one opening to the next, for as long as its keeper (the
 * home screen, for the app's run) keeps it: the field's text and the language it translates into.
 */
export class TranslationDraft {
  text = '';
  target: Languages = LanguageCode.second;

  /** Takes `text` to translate from its own language: Khmer into Chinese, anything else into Khmer. */
  takeText(text: string): void {
    this.text = text;
    this.target = khmerLetter.test(text) ? LanguageCode.first : LanguageCode.second;
  }
}

import { useEffect, type RefObject } from 'react';
import { langOfText } from '../languages/textLanguage';

/**
 * Marks the native field of an Ionic text area with the language its text is written in. The
 * text area's own `lang` would mark its label as well, which speaks the interface's language.
 */
export function useFieldLang(field: RefObject<HTMLIonTextareaElement | null>, text: string): void {
  const lang = langOfText(text);
  useEffect(() => {
    void field.current?.getInputElement().then((input) => {
      if (lang) input.lang = lang;
      else input.removeAttribute('lang');
    });
  }, [field, lang]);
}

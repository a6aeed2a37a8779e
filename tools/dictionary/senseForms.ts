import { sensesOf } from '../../src/dictionary/detail/EntryDetails';
import { traditionalFault } from './entryFaults';

/** A sense written with another traditional form than its entry's: "【錶】នាឡិកា (ឧ. 手表)". */
const senseForm = /^【([^】]*)】\s*/u;

export interface SenseForms {
  /** The explanation without the forms' marks, as it ships. */
  explanation: string;
  /** Each sense's own traditional form, "" for a sense written as its entry. */
  forms: string[];
}

/**
 * Takes the traditional forms that senses name at their start out of an explanation. Delivers
 * why they cannot be shipped instead: a form that is no traditional form of the word, the
 * entry's own form, or a form on an explanation of one sense.
 */
export function readSenseForms(
  word: string,
  traditional: string,
  explanation: string,
): SenseForms | string {
  const senses = sensesOf(explanation);
  const forms = senses.map((sense) => senseForm.exec(sense)?.[1] ?? '');
  if (forms.every((form) => form === '')) return { explanation, forms: [] };
  if (senses.length === 1)
    return 'a sense form on the only sense: write it as the traditional form';
  for (const form of forms.filter(Boolean)) {
    if (form === (traditional || word)) return `the sense form "${form}" is the entry's own form`;
    // The headword itself is a sense's form where the entry has another (松 "pine" of 鬆).
    const fault = form === word ? null : traditionalFault(word, form);
    if (fault) return `the sense form "${form}": ${fault}`;
  }
  return {
    explanation: senses.map((sense) => sense.replace(senseForm, '')).join('; '),
    forms,
  };
}

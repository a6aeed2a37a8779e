import type { Headword } from './WordLookup';

const han = /\p{Script=Han}/u;

/**
 * The dictionary's headwords by form, simplified and traditional alike, built once for every
 * text read: looking a form up is a map access, where asking the database would be a message to
 * its worker for each of a text's positions. Only forms holding a Chinese character are words of
 * a Chinese text.
 */
export class HeadwordIndex {
  private readonly byForm = new Map<string, Headword[]>();
  /** The first UTF-16 unit of every form: most positions of a text start none. */
  private readonly starts = new Set<string>();
  /** The longest form, in UTF-16 units: no match is tried beyond it. */
  readonly longest: number;

  constructor(headwords: readonly Headword[]) {
    let longest = 0;
    for (const headword of headwords) {
      for (const form of new Set([headword.word, headword.traditional ?? headword.word])) {
        if (!han.test(form)) continue;
        const entries = this.byForm.get(form);
        if (entries) entries.push(headword);
        else this.byForm.set(form, [headword]);
        this.starts.add(form[0]);
        longest = Math.max(longest, form.length);
      }
    }
    this.longest = longest;
  }

  /** Whether some form starts with the unit at `at` of `text`. */
  startsFormAt(text: string, at: number): boolean {
    return this.starts.has(text[at]);
  }

  /** The entries written `form`, the most common first; empty when there is none. */
  entriesOf(form: string): readonly Headword[] {
    return this.byForm.get(form) ?? [];
  }
}

import { DatabaseMainHelper } from '../../src/dictionary/DatabaseMainHelper';
import { DictionaryWord } from '../../src/dictionary/DictionaryWord';
import { ports } from '../../src/platform';

/** What the database tests and benchmarks reach in the page: the app's own modules. */
export const harness = { DatabaseMainHelper, DictionaryWord, ports };

declare global {
  var harness: typeof import('./harness').harness;
}

globalThis.harness = harness;

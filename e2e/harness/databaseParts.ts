import { DatabaseMainHelper } from '../../src/dictionary/DatabaseMainHelper';
import { DictionaryWord } from '../../src/dictionary/DictionaryWord';
import { ports } from '../../src/platform';

/** The app's database modules (and through them its database worker), for tests to drive. */
const parts = { DatabaseMainHelper, DictionaryWord, ports };

declare global {
  var databaseParts: typeof parts;
}

globalThis.databaseParts = parts;

import { DatabaseTranslateHelper } from '../../src/translator/DatabaseTranslateHelper';
import { DictionaryResult } from '../../src/translator/DictionaryResult';
import { historyText } from '../../src/translator/historyText';

/** The store of saved translations, for tests to drive. */
const parts = { DatabaseTranslateHelper, DictionaryResult, historyText };

declare global {
  var translatorParts: typeof parts;
}

globalThis.translatorParts = parts;

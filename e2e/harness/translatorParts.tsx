import { useState } from 'react';
import type { Languages } from '../../src/languages/Languages';
import { ChooseLanguage } from '../../src/translator/ChooseLanguage';
import { DatabaseTranslateHelper } from '../../src/translator/DatabaseTranslateHelper';
import { DictionaryResult } from '../../src/translator/DictionaryResult';
import { historyText } from '../../src/translator/historyText';
import { translate } from '../../src/translator/TranslationClient';
import { mount } from './deviceParts';

/**
 * A text box under the language bar that translates into the bar's target: the translation
 * client and the bar working together on a real page, through the same-origin path.
 */
function TranslateBox() {
  const [target, setTarget] = useState<Languages>();
  const [text, setText] = useState('');
  const [result, setResult] = useState('');
  const run = async () => {
    setResult('…');
    const outcome = await translate(text, { to: target!.translate });
    setResult(outcome.ok ? outcome.translation : 'no result');
  };
  return (
    <div style={{ background: 'white' }}>
      <ChooseLanguage onLanguage={setTarget} />
      <textarea aria-label="Text" value={text} onChange={(event) => setText(event.target.value)} />
      <button type="button" onClick={() => void run()}>
        Translate
      </button>
      <output aria-label="Result">{result}</output>
    </div>
  );
}

/** The store of saved translations and the translate box, for tests to drive. */
const parts = {
  DatabaseTranslateHelper,
  DictionaryResult,
  historyText,
  mountTranslateBox: () => mount('translate-box', <TranslateBox />),
};

declare global {
  var translatorParts: typeof parts;
}

globalThis.translatorParts = parts;

import { currentWords } from '../../src/i18n/currentWords';
import { LanguageCode } from '../../src/languages/LanguageCode';
import type { ImageSource } from '../../src/platform/ImagePicker';
import { OCRTranslate } from '../../src/translator/images/OCRTranslate';
import { record } from './harnessEvents';

declare global {
  var __ocr:
    | {
        /** Translates `text` as a run with `onTranslate` would, noting the answer. */
        translate(text: string): void;
        /** Reads a PNG (base64) the way a run does after cropping; for benchmarks. */
        extract(pngBase64: string, language: string): Promise<{ text: string; ms: number }>;
      }
    | undefined;
}

/** A run as the translation screen starts it, each callback noted as an "ocr-…" event. */
function readPicture(source: ImageSource): void {
  void new OCRTranslate()
    .chooseImage({
      source,
      language: LanguageCode.first.ocr,
      onError: (message) => record('ocr-error', currentWords().t(message)),
      onLoading: (loading) => record('ocr-loading', loading),
      onExtractText: (text) => record('ocr-text', text),
    })
    .then(() => record('ocr-done'));
}

const strip = document.createElement('div');
Object.assign(strip.style, { position: 'absolute', bottom: '0', left: '0', zIndex: '1' });
for (const [label, source] of [
  ['Camera', 'camera'],
  ['Gallery', 'gallery'],
] as const) {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = label;
  button.addEventListener('click', () => readPicture(source));
  strip.append(button);
}
document.body.append(strip);

globalThis.__ocr = {
  translate(text) {
    new OCRTranslate().translate({
      text,
      onSuccess: (source, translation) => record('ocr-translated', source, translation),
      onError: (message) => record('ocr-error', currentWords().t(message)),
    });
  },
  async extract(pngBase64, language) {
    const bytes = Uint8Array.from(atob(pngBase64), (char) => char.charCodeAt(0));
    const image = { path: 'bench.png', data: new Blob([bytes], { type: 'image/png' }) };
    const started = performance.now();
    const text = await new OCRTranslate().extract({
      image,
      language,
      onError: (message) => record('ocr-error', currentWords().t(message)),
      onLoading: () => {},
    });
    return { text, ms: performance.now() - started };
  },
};

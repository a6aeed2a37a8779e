import { InterstitialAds } from '../ads/InterstitialAds';
import { debugLogOf } from '../debugLog';
import { LanguageCode } from '../languages/LanguageCode';
import type { Languages } from '../languages/Languages';
import { ports } from '../platform';
import type { ImageSource } from '../platform/ImagePicker';
import { isStorageFull } from '../platform/sqlite/storageFull';
import { BlocBase } from '../state/BlocBase';
import { Channel } from '../state/Channel';
import { BlocChooseLanguage } from './BlocChooseLanguage';
import { DatabaseTranslateHelper } from './DatabaseTranslateHelper';
import type { DictionaryResult, TranslationRow } from './DictionaryResult';
import { historyText } from './historyText';
import { translate as translateOnline } from './TranslationClient';
import { TranslationDraft } from './TranslationDraft';
import type { MessageId } from '../i18n/Catalogue';
import { tell } from '../ui/tell';
import { pictureMessages, translationNotices, type TranslationNotice } from './translatorTexts';

const debugLog = debugLogOf('translation');

/**
 * Opens the viewer on a stored translation; resolves once it is closed, with whether it was
 * closed by its own close control (rather than the back action).
 */
export type OpenViewer = (record: DictionaryResult) => Promise<boolean>;

/**
 * State of the translation tab: the field's text, the target language, the connection, and
 * the translation or the reading of a picture under way. The text and the target start from,
 * and are kept in, the tab's draft, which outlives the tab.
 */
export class BlocTranslationPage extends BlocBase {
  private readonly store = new DatabaseTranslateHelper();
  /** Text is read from pictures wherever the build can take them: everywhere but on iOS. */
  readonly readsImages = ports.appPlatform.os !== 'ios';
  /** The field's text: the one copy, which the field shows and the translate button acts on. */
  readonly inputText: Channel<string>;
  /** Whether a translation is running. */
  readonly isTranslate = new Channel<boolean>(false);
  /** Whether text is being read from a picture. */
  readonly isExtracting = new Channel<boolean>(false);
  /** The text read from a picture while the field holds it as read, shown to be read word by word. */
  readonly pictureText = new Channel<string | null>(null);
  /** The language bar, whose right-hand language is the target: text from a picture sets it. */
  readonly languages: BlocChooseLanguage;
  private connected = true;
  /** Ends the request of the translation under way, until its answer came. */
  private request: AbortController | undefined;
  private disposed = false;

  constructor(private readonly draft = new TranslationDraft()) {
    super();
    this.inputText = new Channel(draft.text);
    this.languages = new BlocChooseLanguage(draft.target);
  }

  /** The language translated into, as the language bar last reported it (the draft's at first). */
  get target(): Languages {
    return this.draft.target;
  }

  /** Whether `text` is worth a request: blanks alone are not. */
  static canTranslate(text: string): boolean {
    return text.trim() !== '';
  }

  changeText(text: string): void {
    this.draft.text = text;
    this.inputText.add(text);
    if (this.pictureText.value !== text) this.pictureText.add(null);
  }

  /**
   * Puts text heard or read from a picture into the field. An empty answer (the microphone
   * left without a word, the cropper closed) keeps what the user had typed.
   */
  takeText(text: string): void {
    if (text !== '') this.changeText(text);
  }

  chooseTarget(language: Languages): void {
    this.draft.target = language;
    debugLog(language.code);
  }

  followConnection(connected: boolean): void {
    this.connected = connected;
  }

  /**
   * Translates the field's text into the target language, stores the record and opens the
   * viewer on it, showing a paced interstitial when the viewer hands back a result. Resolves
   * with the message to show instead, if any; a cancelled request shows none. A translation
   * finished after the tab was left is stored but opens nothing.
   */
  async translate(openViewer: OpenViewer): Promise<TranslationNotice | undefined> {
    if (!BlocTranslationPage.canTranslate(this.inputText.value ?? '')) return undefined;
    if (!this.connected) return translationNotices.offline;
    const request = new AbortController();
    this.request = request;
    this.isTranslate.add(true);
    try {
      const ads = new InterstitialAds();
      const source = this.inputText.value ?? '';
      debugLog(this.target.translate);
      const outcome = await translateOnline(source, {
        to: this.target.translate,
        signal: request.signal,
      });
      this.request = undefined;
      if (!outcome.ok) {
        if (outcome.failure === 'cancelled') return undefined;
        debugLog('Cannot Translate');
        return translationNotices[outcome.failure];
      }
      let record: DictionaryResult;
      try {
        record = await this.saveItem({
          word: source,
          translate: outcome.translation,
          favorite: 0,
          history: historyText(),
        });
      } catch (error) {
        debugLog(`cannot save: ${String(error)}`);
        return isStorageFull(error) ? translationNotices.noRoom : translationNotices.notSaved;
      }
      if (this.disposed) return undefined;
      if (await openViewer(record)) void ads.showAds();
      return undefined;
    } finally {
      if (this.request === request) this.request = undefined;
      this.isTranslate.add(false);
    }
  }

  /** Ends the request under way at once; the field keeps its text. */
  cancelTranslation(): void {
    this.request?.abort();
  }

  /**
   * Reads the text of a picture from `source` into the field, and turns the language bar to
   * Khmer for it: the picture is read as Chinese. Resolves with the message to show, if any.
   */
  async readImage(source: ImageSource): Promise<MessageId | undefined> {
    let reader: typeof import('./images/OCRTranslate');
    try {
      // The reader (and the cropper and OCR engine it reaches) is fetched on its first use.
      reader = await import('./images/OCRTranslate');
    } catch (error) {
      debugLog(`the picture reader did not load: ${String(error)}`);
      return undefined;
    }
    let shown: MessageId | undefined;
    await new reader.OCRTranslate().chooseImage({
      source,
      language: LanguageCode.first.ocr,
      onError: (message) => {
        debugLog(`picture: ${message}`);
        // Backing out of the crop screen was the user's own choice: nothing to tell.
        if (message !== pictureMessages.cannotCrop) shown = message;
      },
      onLoading: (on) => this.isExtracting.add(on),
      onExtractText: (text) => this.takePictureText(text),
    });
    return shown;
  }

  private takePictureText(text: string): void {
    this.takeText(text);
    if (text === '' || this.disposed) return;
    this.pictureText.add(text);
    if (!this.languages.showTarget(LanguageCode.second)) return;
    // The bar reports its new target when it is drawn; the draft has it from now.
    this.draft.target = LanguageCode.second;
    tell('picture.toKhmer');
  }

  /** Stores `item` as a new record; resolves with the record as read back from the store. */
  async saveItem(item: TranslationRow): Promise<DictionaryResult> {
    const id = await this.store.saveItem(item);
    const row = await this.store.getItem(id);
    if (!row) throw new Error(`saved translation ${id} cannot be read back`);
    return row;
  }

  dispose(): void {
    this.disposed = true;
    this.languages.dispose();
    this.inputText.close();
    this.pictureText.close();
    this.isTranslate.close();
    this.isExtracting.close();
  }
}

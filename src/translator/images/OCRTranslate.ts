import { debugLogOf } from '../../debugLog';
import type { MessageId } from '../../i18n/Catalogue';
import { currentWords } from '../../i18n/currentWords';
import { ports } from '../../platform';
import type { ImageFile, ImageSource, PickedImage } from '../../platform/ImagePicker';
import { translate as translateOnline } from '../TranslationClient';
import { pictureMessages } from '../translatorTexts';
import { cropOptions } from './cropOptions';
import { prepareOcrData } from './OcrData';

const debugLog = debugLogOf('ocr');

/**
 * The longest side of a picture taken in. Text stays readable (a line across a 4,000-pixel
 * photo is still tens of pixels high), while a phone camera's 16320 × 12240 pictures, or larger
 * files, would take the crop screen and OCR to gigabytes.
 */
export const maxPictureSide = 4000;

export interface ChooseImageOptions {
  source: ImageSource;
  /** Tesseract language code of the text in the picture. */
  language: string;
  onError: (message: MessageId) => void;
  /** True when reading the text starts, false when it ends. */
  onLoading: (loading: boolean) => void;
  onExtractText: (text: string) => void;
  /** When given, the text read is also translated and both are handed here. */
  onTranslate?: (text: string, translation: string) => void;
}

export interface ExtractOptions {
  image: ImageFile | null;
  language?: string;
  onError: (message: MessageId) => void;
  onLoading: (loading: boolean) => void;
}

/** Reads the text of a photo or a gallery picture: pick, crop, recognise, maybe translate. */
export class OCRTranslate {
  /**
   * Completes when the run is over. A cancelled picker ends it with no callback at all; a file
   * that is no picture, or cannot be read, with `onError` alone.
   */
  async chooseImage({
    source,
    language,
    onError,
    onLoading,
    onExtractText,
    onTranslate,
  }: ChooseImageOptions): Promise<void> {
    let picked: PickedImage;
    let cropped: ImageFile | null;
    try {
      picked = await ports.imagePicker.pickImage(source, { maxSide: maxPictureSide });
      if (picked.kind === 'cancelled') return;
      if (picked.kind !== 'picture') {
        debugLog(`${picked.path}: ${picked.kind}`);
        onError(pictureMessages[picked.kind]);
        return;
      }
      cropped = await this.cropImage({ imageFile: picked.image, onError });
    } catch (error) {
      // The picker or the cropper broke (rather than being cancelled): the run just ends.
      debugLog(`picture: ${String(error)}`);
      return;
    }
    debugLog(picked.image.path);
    const read = await this.read({ image: cropped, language, onError, onLoading });
    // A picture read without fault and without a word: say so rather than nothing at all.
    if (read === '') onError(pictureMessages.noText);
    const text = read ?? '';
    debugLog(text);
    onExtractText(text);
    if (onTranslate) this.translate({ text, onSuccess: onTranslate, onError });
  }

  /** The cropped picture, or null (after `onError`) when the user backed out. */
  async cropImage({
    imageFile,
    onError,
  }: {
    imageFile: ImageFile;
    onError: (message: MessageId) => void;
  }): Promise<ImageFile | null> {
    const cropped = await ports.cropper.crop(imageFile, cropOptions(currentWords()));
    if (!cropped) {
      onError(pictureMessages.cannotCrop);
      return null;
    }
    debugLog(`Crop: ${cropped.path}`);
    return cropped;
  }

  /** The text in `image` (empty when there is none, or when reading it failed). */
  async extract({ language = 'eng', ...options }: ExtractOptions): Promise<string> {
    return (await this.read({ language, ...options })) ?? '';
  }

  /** Translates `text` into `language`; returns at once, the answer comes to `onSuccess`. */
  translate({
    text,
    onSuccess,
    onError,
    language = 'km',
  }: {
    text: string;
    onSuccess: (text: string, translation: string) => void;
    onError: (message: MessageId) => void;
    language?: string;
  }): void {
    if (!text) {
      onError(pictureMessages.nothingToTranslate);
      return;
    }
    translateOnline(text, { to: language })
      .then((outcome) => {
        if (outcome.ok) onSuccess(text, outcome.translation);
      })
      .catch((error: unknown) => debugLog(`translate: ${String(error)}`));
  }

  /** The text in `image`, or null when there was no image or it could not be read. */
  private async read({
    image,
    language,
    onError,
    onLoading,
  }: Required<ExtractOptions>): Promise<string | null> {
    onLoading(true);
    try {
      if (!image) return null;
      const text = await this.recognize(image, language, onError);
      if (text !== null) debugLog(`Extract Text: ${text}`);
      return text;
    } finally {
      onLoading(false);
    }
  }

  private async recognize(
    image: ImageFile,
    language: string,
    onError: (message: MessageId) => void,
  ): Promise<string | null> {
    let dataPath: string;
    try {
      dataPath = await prepareOcrData();
    } catch (error) {
      // Not a failure of the recognition itself: logged, not reported.
      debugLog(`data: ${String(error)}`);
      return null;
    }
    try {
      const text = await ports.ocrEngine.recognize({ image: image.data, dataPath, language });
      debugLog(text);
      // Tesseract ends its text with a line break, which would sit at the end of the field.
      return text.trimEnd();
    } catch (error) {
      debugLog(error);
      onError(pictureMessages.failed);
      return null;
    }
  }
}

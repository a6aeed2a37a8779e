import { debugLogOf } from '../../debugLog';
import { ports } from '../../platform';
import type { ImageFile, ImageSource } from '../../platform/ImagePicker';
import { translate as translateOnline } from '../TranslationClient';
import { cropOptions } from './cropOptions';
import { prepareOcrData } from './OcrData';

const debugLog = debugLogOf('ocr');

export interface ChooseImageOptions {
  source: ImageSource;
  /** Tesseract language code of the text in the picture. */
  language: string;
  onError: (message: string) => void;
  /** True when reading the text starts, false when it ends. */
  onLoading: (loading: boolean) => void;
  onExtractText: (text: string) => void;
  /** When given, the text read is also translated and both are handed here. */
  onTranslate?: (text: string, translation: string) => void;
}

/** Reads the text of a photo or a gallery picture: pick, crop, recognise, maybe translate. */
export class OCRTranslate {
  /** Completes when the run is over; a cancelled picker ends it with no callback at all. */
  async chooseImage({
    source,
    language,
    onError,
    onLoading,
    onExtractText,
    onTranslate,
  }: ChooseImageOptions): Promise<void> {
    let picked: ImageFile | null;
    let cropped: ImageFile | null;
    try {
      picked = await ports.imagePicker.pickImage(source);
      if (!picked) return;
      cropped = await this.cropImage({ imageFile: picked, onError });
    } catch (error) {
      // The picker or the cropper broke (rather than being cancelled): the run just ends.
      debugLog(`picture: ${String(error)}`);
      return;
    }
    debugLog(picked.path);
    const text = await this.extract({ image: cropped, language, onError, onLoading });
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
    onError: (message: string) => void;
  }): Promise<ImageFile | null> {
    const cropped = await ports.cropper.crop(imageFile, cropOptions);
    if (!cropped) {
      onError('Cannot crop image!');
      return null;
    }
    debugLog(`Crop: ${cropped.path}`);
    return cropped;
  }

  /** The text in `image` (empty when there is none, or when reading it failed). */
  async extract({
    image,
    language = 'eng',
    onError,
    onLoading,
  }: {
    image: ImageFile | null;
    language?: string;
    onError: (message: string) => void;
    onLoading: (loading: boolean) => void;
  }): Promise<string> {
    onLoading(true);
    let text = '';
    try {
      if (image) {
        text = await this.recognize(image, language, onError);
        debugLog(`Extract Text: ${text}`);
      }
    } finally {
      onLoading(false);
    }
    return text;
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
    onError: (message: string) => void;
    language?: string;
  }): void {
    if (!text) {
      onError('Cannot extract text!');
      return;
    }
    translateOnline(text, { to: language })
      .then((outcome) => {
        if (outcome.ok) onSuccess(text, outcome.translation);
      })
      .catch((error: unknown) => debugLog(`translate: ${String(error)}`));
  }

  private async recognize(
    image: ImageFile,
    language: string,
    onError: (message: string) => void,
  ): Promise<string> {
    let dataPath: string;
    try {
      dataPath = await prepareOcrData();
    } catch (error) {
      // Not a failure of the recognition itself: logged, not reported.
      debugLog(`data: ${String(error)}`);
      return '';
    }
    try {
      const text = await ports.ocrEngine.recognize({ image: image.data, dataPath, language });
      debugLog(text);
      // Tesseract ends its text with a line break, which would sit at the end of the field.
      return text.trimEnd();
    } catch (error) {
      debugLog(error);
      onError('Failed to extract text');
      return '';
    }
  }
}

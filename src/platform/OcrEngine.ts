import type { FilesPort } from './Files';

export interface OcrRequest {
  image: Blob;
  /** The directory whose "tessdata" folder holds "<language>.traineddata" files. */
  dataPath: string;
  /** Tesseract language code, or several joined with "+". */
  language: string;
}

/** Text recognition in pictures. */
export interface OcrEnginePort {
  /** The text read; rejects when the recognition fails. */
  recognize(request: OcrRequest): Promise<string>;
}

/** Tesseract compiled to WebAssembly, in a worker, loaded only when first needed. */
export function createWebOcrEngine(files: () => FilesPort): OcrEnginePort {
  return {
    async recognize(request) {
      const { recognizeWithTesseract } = await import('./tesseract/tesseractEngine');
      return recognizeWithTesseract(request, files());
    },
  };
}

import type { FilesPort } from './Files';
import type { OcrEnginePort } from './OcrEngine';

/** Tesseract compiled to WebAssembly, in a worker, loaded only when first needed. */
export function createWebOcrEngine(files: () => FilesPort): OcrEnginePort {
  return {
    async recognize(request) {
      const { recognizeWithTesseract } = await import('./tesseract/tesseractEngine');
      return recognizeWithTesseract(request, files());
    },
  };
}

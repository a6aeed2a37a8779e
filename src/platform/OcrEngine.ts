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

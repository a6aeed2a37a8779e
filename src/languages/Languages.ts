/** One language, with the code that each service needs. */
export class Languages {
  constructor(
    /** Display name in the language bar. */
    readonly name: string,
    /** Target code of the online translation. */
    readonly translate: string,
    /** Language tag of speech output. */
    readonly code: string,
    /** Name of the OCR trained data; empty when there is none. */
    readonly ocr: string,
    /** Language code of speech recognition. */
    readonly record: string,
  ) {}
}

/** One language, with the code that each service needs. */
export class Languages {
  constructor(
    /** The key of its name in the language bar, in the interface's words. */
    readonly name: 'language.chinese' | 'language.khmer',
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

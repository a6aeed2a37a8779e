/** A picture file handed between the picker, the cropper and the OCR engine. */
export interface ImageFile {
  /** Where the file came from, for the developer log (on the web: its name). */
  readonly path: string;
  readonly data: Blob;
}

export type ImageSource = 'camera' | 'gallery';

/** The platform's camera and gallery picker. */
export interface ImagePickerPort {
  /** One picture at full size and quality, or null when the user cancelled. */
  pickImage(source: ImageSource): Promise<ImageFile | null>;
}

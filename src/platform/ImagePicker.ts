/** A picture file handed between the picker, the cropper and the OCR engine. */
export interface ImageFile {
  /** Where the file came from, for the developer log (on the web: its name). */
  readonly path: string;
  readonly data: Blob;
}

export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /** The longest side of the picture answered, in pixels: a larger one is scaled down to it. */
  readonly maxSide: number;
}

/** What the picker answers. */
export type PickedImage =
  | { readonly kind: 'picture'; readonly image: ImageFile }
  /** The user chose nothing. */
  | { readonly kind: 'cancelled' }
  /** The chosen file is not a picture that can be drawn. */
  | { readonly kind: 'notPicture'; readonly path: string }
  /** A picture that cannot be decoded here: broken, or too large for the memory at hand. */
  | { readonly kind: 'unreadable'; readonly path: string };

/** The platform's camera and gallery picker. */
export interface ImagePickerPort {
  /** One picture, at full quality unless it is larger than `options` allow. */
  pickImage(source: ImageSource, options: PickOptions): Promise<PickedImage>;
}

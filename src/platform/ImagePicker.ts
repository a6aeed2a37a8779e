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

/**
 * The web picker is a file input: with `capture` phones open the rear camera, without it the
 * gallery. Desktop browsers show their file dialog for both.
 */
export const webImagePicker = {
  pickImage(source) {
    return new Promise<ImageFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (file: File | null) => {
        input.remove();
        resolve(file && { path: file.name, data: file });
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      // Some browsers fire the input's events only while it is in the document.
      document.body.append(input);
      input.click();
    });
  },
} satisfies ImagePickerPort;

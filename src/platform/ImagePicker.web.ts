import type { ImagePickerPort, PickedImage } from './ImagePicker';
import { readPicture } from './picture/readPicture';

/**
 * The web picker is a file input: with `capture` phones open the rear camera, without it the
 * gallery. Desktop browsers show their file dialog for both, where any file can be chosen.
 */
export const webImagePicker = {
  pickImage(source, { maxSide }) {
    return new Promise<PickedImage>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (file: File | null) => {
        input.remove();
        resolve(file ? readPicture(file, maxSide) : { kind: 'cancelled' });
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      // Some browsers fire the input's events only while it is in the document.
      document.body.append(input);
      input.click();
    });
  },
} satisfies ImagePickerPort;

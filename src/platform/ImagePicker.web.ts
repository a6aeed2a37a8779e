import { chooseFile } from './chooseFile';
import type { ImagePickerPort, PickedImage } from './ImagePicker';
import { readPicture } from './picture/readPicture';

/**
 * The web picker is a file input: with `capture` phones open the rear camera, without it the
 * gallery. Desktop browsers show their file dialog for both, where any file can be chosen.
 */
export const webImagePicker = {
  async pickImage(source, { maxSide }): Promise<PickedImage> {
    const file = await chooseFile('image/*', { capture: source === 'camera' });
    return file ? readPicture(file, maxSide) : { kind: 'cancelled' };
  },
} satisfies ImagePickerPort;

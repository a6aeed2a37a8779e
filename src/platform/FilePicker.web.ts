import { chooseFile } from './chooseFile';
import type { FilePickerPort } from './FilePicker';

/**
 * A file input, which the browser and the Android WebView both answer with their file chooser.
 * The file's size is known before its bytes are read, so a caller can refuse a huge one unread.
 */
export const webFilePicker = {
  async pickFile(accept) {
    const file = await chooseFile(accept);
    return (
      file && {
        name: file.name,
        size: file.size,
        read: async () => new Uint8Array(await file.arrayBuffer()),
      }
    );
  },
} satisfies FilePickerPort;

import type { PickedImage } from '../ImagePicker';

/** The picture's size, once the browser has read its header; null when it is no picture. */
function pictureSize(url: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    // The load event comes with the size; the pixels are decoded only when drawn.
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => resolve(null);
    picture.src = url;
  });
}

/** How picture files begin: PNG, JPEG, GIF, WebP, BMP, TIFF and the ISO boxes of HEIC or AVIF. */
const pictureSignatures: [offset: number, bytes: string][] = [
  [0, '\x89PNG'],
  [0, '\xFF\xD8\xFF'],
  [0, 'GIF8'],
  [8, 'WEBP'],
  [0, 'BM'],
  [0, 'II*\x00'],
  [0, 'MM\x00*'],
  [4, 'ftyp'],
];

/** Whether `file` begins as a picture does, whether or not this browser can draw it. */
async function looksLikePicture(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  return pictureSignatures.some(([offset, bytes]) =>
    [...bytes].every((char, index) => head[offset + index] === char.charCodeAt(0)),
  );
}

/** Whether the whole picture decodes, not only its header. */
async function decodes(url: string): Promise<boolean> {
  const picture = new Image();
  picture.src = url;
  try {
    await picture.decode();
    return true;
  } catch {
    return false;
  }
}

/**
 * `file` as a picture whose longest side is at most `maxSide` pixels: as it is when it fits,
 * else scaled down once, here, so that the crop screen and OCR never hold the full size (a
 * 12000 × 12000 picture is 576 MB of pixels, and each of them made copies). A JPEG stays a
 * JPEG; anything else becomes a lossless PNG.
 */
export async function readPicture(file: File, maxSide: number): Promise<PickedImage> {
  const path = file.name;
  const url = URL.createObjectURL(file);
  try {
    const size = await pictureSize(url);
    if (!size || size.width < 1 || size.height < 1) {
      // A picture the browser will not draw (a HEIC photo, or one too large to decode) is
      // still a picture.
      return { kind: (await looksLikePicture(file)) ? 'unreadable' : 'notPicture', path };
    }
    const scale = maxSide / Math.max(size.width, size.height);
    if (scale >= 1) {
      return (await decodes(url))
        ? { kind: 'picture', image: { path, data: file } }
        : { kind: 'unreadable', path };
    }
    const width = Math.max(1, Math.round(size.width * scale));
    const height = Math.max(1, Math.round(size.height * scale));
    const bitmap = await createImageBitmap(file, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
    });
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
    bitmap.close();
    const type = file.type === 'image/jpeg' ? 'image/jpeg' : 'image/png';
    const data = await canvas.convertToBlob({ type, quality: 0.92 });
    return { kind: 'picture', image: { path, data } };
  } catch {
    // The browser could not decode it, or not in the memory it had.
    return { kind: 'unreadable', path };
  } finally {
    URL.revokeObjectURL(url);
  }
}

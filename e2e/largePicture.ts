import type { Page } from '@playwright/test';
import { crc32, deflateSync } from 'node:zlib';

/** One chunk of a PNG file: length, type, data, checksum. */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, checksum]);
}

/**
 * An 8-bit grey PNG of `width` × `height` from its pixels, one byte each, row by row, each row
 * led by its filter byte; fewer rows than `height` make a file cut short.
 */
export function greyPng(width: number, height: number, pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample; colour type 0 (grey), no interlace: zeros
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** `line` drawn in the page at `fontPx` with the system's Noto Sans CJK SC: its grey pixels. */
function drawLine(page: Page, line: string, fontPx: number) {
  return page.evaluate(
    async ({ line, fontPx }) => {
      const font = `${fontPx}px "Noto Sans CJK SC"`;
      await document.fonts.load(font, line);
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d')!;
      context.font = font;
      canvas.width = Math.ceil(context.measureText(line).width + fontPx);
      canvas.height = Math.round(fontPx * 1.6);
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#000000';
      context.font = font;
      context.textBaseline = 'middle';
      context.fillText(line, fontPx / 2, canvas.height / 2);
      const rgba = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let grey = '';
      for (let i = 0; i < rgba.length; i += 4) grey += String.fromCharCode(rgba[i]);
      return { width: canvas.width, height: canvas.height, grey: btoa(grey) };
    },
    { line, fontPx },
  );
}

/**
 * A white `side` × `side` PNG with `line` in its middle, drawn at `fontPx` and blown up `zoom`
 * times: the size of picture a phone camera (16320 × 12240) or a hostile file gives.
 */
export async function largeTextPicture(
  page: Page,
  { line, side, fontPx = 64, zoom }: { line: string; side: number; fontPx?: number; zoom: number },
): Promise<Buffer> {
  const drawn = await drawLine(page, line, fontPx);
  const grey = Buffer.from(drawn.grey, 'base64');
  const stride = side + 1;
  // Each row starts with its filter byte, 0 (none); everything else is white.
  const pixels = Buffer.alloc(stride * side, 255);
  for (let y = 0; y < side; y++) pixels[y * stride] = 0;
  const left = Math.floor((side - drawn.width * zoom) / 2);
  const top = Math.floor((side - drawn.height * zoom) / 2);
  for (let y = 0; y < drawn.height * zoom; y++) {
    const source = Math.floor(y / zoom) * drawn.width;
    const row = (top + y) * stride + 1 + left;
    for (let x = 0; x < drawn.width * zoom; x++)
      pixels[row + x] = grey[source + Math.floor(x / zoom)];
  }
  return greyPng(side, side, pixels);
}

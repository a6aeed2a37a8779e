import type { Page } from '@playwright/test';

/** One test picture: how to draw it and the text it holds. */
export interface OcrImage {
  name: string;
  lines: string[];
  fontPx: number;
  /** Drawn like a phone photo: tinted uneven light, a slight turn, blur and grain. */
  photoLike: boolean;
}

const fourLines = [
  '今天天气很好，我们去公园散步。',
  '他在图书馆看书，学习汉字。',
  '这本词典对学生非常有用。',
  '请把这句话翻译成高棉语。',
];

export const ocrImages: OcrImage[] = [
  { name: 'one line', lines: ['我们一起学习中文和高棉语'], fontPx: 48, photoLike: false },
  { name: 'four lines', lines: fourLines, fontPx: 36, photoLike: false },
  { name: 'photo-like', lines: fourLines, fontPx: 36, photoLike: true },
];

/** The text an image holds, as compared: without any white space. */
export const expectedText = (image: OcrImage) => image.lines.join('').replace(/\s+/g, '');

/** Draws `image` in the page with the system's Noto Sans CJK SC; answers the PNG as base64. */
export function renderOcrImage(page: Page, image: OcrImage): Promise<string> {
  return page.evaluate(async ({ lines, fontPx, photoLike }) => {
    const lineHeight = Math.round(fontPx * 1.6);
    const margin = fontPx;
    const font = `${fontPx}px "Noto Sans CJK SC"`;
    await document.fonts.load(font, lines.join(''));
    const measure = document.createElement('canvas').getContext('2d')!;
    measure.font = font;
    const width = Math.ceil(
      Math.max(...lines.map((line) => measure.measureText(line).width)) + 2 * margin,
    );
    const height = lines.length * lineHeight + 2 * margin;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    if (photoLike) {
      const light = context.createLinearGradient(0, 0, width, height);
      light.addColorStop(0, '#f3ead8');
      light.addColorStop(1, '#b8ab95');
      context.fillStyle = light;
    } else {
      context.fillStyle = '#ffffff';
    }
    context.fillRect(0, 0, width, height);
    context.save();
    if (photoLike) {
      context.translate(width / 2, height / 2);
      context.rotate((2 * Math.PI) / 180);
      context.translate(-width / 2, -height / 2);
      context.filter = 'blur(0.7px)';
      context.fillStyle = '#3d352c';
    } else {
      context.fillStyle = '#000000';
    }
    context.font = font;
    context.textBaseline = 'middle';
    lines.forEach((line, index) =>
      context.fillText(line, margin, margin + (index + 0.5) * lineHeight),
    );
    context.restore();
    if (photoLike) {
      // Grain from a fixed seed, so every run reads the same picture.
      let seed = 12345;
      const pixels = context.getImageData(0, 0, width, height);
      for (let i = 0; i < pixels.data.length; i += 4) {
        // The sum of three uniform draws: a grain that is mostly small.
        let sum = 0;
        for (let draw = 0; draw < 3; draw++) {
          seed = (seed * 1103515245 + 12345) & 0x7fffffff;
          sum += seed / 0x7fffffff;
        }
        const grain = (sum - 1.5) * 50;
        for (let channel = 0; channel < 3; channel++) pixels.data[i + channel] += grain;
      }
      context.putImageData(pixels, 0, 0);
    }
    const url = canvas.toDataURL('image/png');
    return url.slice(url.indexOf(',') + 1);
  }, image);
}

/** Levenshtein distance over code points. */
function editDistance(a: string[], b: string[]): number {
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      row[j] = Math.min(
        previous[j] + 1,
        row[j - 1] + 1,
        previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    previous = row;
  }
  return previous[b.length];
}

/** Character accuracy in percent: 100 × (1 − edits / characters expected), white space ignored. */
export function characterAccuracy(read: string, expected: string): number {
  const truth = [...expected.replace(/\s+/g, '')];
  const got = [...read.replace(/\s+/g, '')];
  return Math.max(0, 100 * (1 - editDistance(got, truth) / truth.length));
}

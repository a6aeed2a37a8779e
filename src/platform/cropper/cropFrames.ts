import type { AspectRatioPreset } from '../Cropper';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const presetLabels: Record<AspectRatioPreset, string> = {
  original: 'Original',
  square: 'Square',
  '3x2': '3:2',
  '4x3': '4:3',
  '5x3': '5:3',
  '5x4': '5:4',
  '7x5': '7:5',
  '16x9': '16:9',
};

/** Width over height of a preset; `original` is the picture's own. */
export function presetRatio(preset: AspectRatioPreset, pictureRatio: number): number {
  if (preset === 'original') return pictureRatio;
  if (preset === 'square') return 1;
  const [width, height] = preset.split('x').map(Number);
  return width / height;
}

/** The largest frame of `ratio` centred in `bounds`. */
export function fitFrame(bounds: Rect, ratio: number): Rect {
  const width = Math.min(bounds.width, bounds.height * ratio);
  const height = width / ratio;
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

/** Whether `frame` lies within `bounds`, allowing for sub-pixel rounding. */
export function isInside(frame: Rect, bounds: Rect): boolean {
  const slack = 1;
  return (
    frame.x >= bounds.x - slack &&
    frame.y >= bounds.y - slack &&
    frame.x + frame.width <= bounds.x + bounds.width + slack &&
    frame.y + frame.height <= bounds.y + bounds.height + slack
  );
}

import type { AspectRatioPreset, CropLabels } from '../Cropper';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How a preset is shown: the crop screen's word for the two that have one, else its ratio. */
export function presetLabel(preset: AspectRatioPreset, labels: CropLabels): string {
  if (preset === 'original' || preset === 'square') return labels[preset];
  return preset.replace('x', ':');
}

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

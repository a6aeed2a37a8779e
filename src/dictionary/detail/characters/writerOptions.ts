import type { HanziWriterOptions } from 'hanzi-writer';
import { cssColor, StyleColors } from '../../../ui/theme/StyleColors';
import type { StrokeData } from './StrokeData';

/** The look every drawing shares, and the strokes handed over as they are (never fetched). */
export function writerOptions(data: StrokeData, size: number): Partial<HanziWriterOptions> {
  return {
    width: size,
    height: size,
    padding: Math.round(size / 20),
    strokeColor: '#212121',
    outlineColor: '#E0E0E0',
    drawingColor: '#424242',
    highlightColor: cssColor(StyleColors.accent),
    radicalColor: null,
    delayBetweenStrokes: 300,
    strokeAnimationSpeed: 1.5,
    charDataLoader: () => ({
      strokes: [...data.strokes],
      medians: data.medians.map((median) => median.map(([x, y]) => [x, y])),
      ...(data.radStrokes ? { radStrokes: [...data.radStrokes] } : {}),
    }),
  };
}

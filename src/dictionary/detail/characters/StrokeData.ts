/**
 * The strokes of one character as hanzi-writer draws them: each stroke's outline as an SVG path
 * and its median (the line a pen follows, as points), in a 1024-unit box with y upwards; and
 * the strokes of its radical.
 */
export interface StrokeData {
  readonly strokes: readonly string[];
  readonly medians: readonly (readonly (readonly [number, number])[])[];
  readonly radStrokes?: readonly number[];
}

const isPoint = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

/**
 * The strokes in `value` (a parsed asset), or null when it is not stroke data: every stroke an
 * outline with a median of two points or more, at least one stroke.
 */
export function decodeStrokeData(value: unknown): StrokeData | null {
  if (typeof value !== 'object' || value === null) return null;
  const { strokes, medians, radStrokes } = value as Record<string, unknown>;
  if (!Array.isArray(strokes) || !Array.isArray(medians)) return null;
  if (strokes.length === 0 || strokes.length !== medians.length) return null;
  if (!strokes.every((path) => typeof path === 'string' && path !== '')) return null;
  const wellFormed = medians.every(
    (median) => Array.isArray(median) && median.length >= 2 && median.every(isPoint),
  );
  if (!wellFormed) return null;
  const radical =
    Array.isArray(radStrokes) &&
    radStrokes.every((n) => Number.isInteger(n) && n >= 0 && n < strokes.length)
      ? { radStrokes: radStrokes as number[] }
      : {};
  return {
    strokes: strokes as string[],
    medians: medians as [number, number][][],
    ...radical,
  };
}

import type { Locator } from '@playwright/test';
import HanziWriter from 'hanzi-writer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { strokeAssetOf } from '../src/dictionary/detail/characters/strokeAsset';
import type { StrokeData } from '../src/dictionary/detail/characters/StrokeData';

/** The strokes the app ships for `character`, as the build wrote them. */
export const shippedStrokes = (character: string) =>
  JSON.parse(readFileSync(join('dist', strokeAssetOf(character)), 'utf8')) as StrokeData;

/** Draws `points` (in the character's own units) with the pointer over the writing box `box`. */
export async function trace(box: Locator, points: readonly (readonly [number, number])[]) {
  const area = (await box.locator('svg').boundingBox())!;
  const { x, y, scale } = HanziWriter.getScalingTransform(
    area.width,
    area.height,
    Math.round(area.width / 20),
  );
  const onScreen = points.map(([px, py]) => [
    area.x + x + px * scale,
    area.y + area.height - y - py * scale,
  ]);
  const { mouse } = box.page();
  await mouse.move(onScreen[0][0], onScreen[0][1]);
  await mouse.down();
  for (const [px, py] of onScreen.slice(1)) await mouse.move(px, py, { steps: 4 });
  await mouse.up();
}

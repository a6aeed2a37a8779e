import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strokeAssetOf } from '../../../src/dictionary/detail/characters/strokeAsset';
import { buildStrokes, strokePackageFolder } from '../../../tools/build-strokes';
import { nodeAssets } from '../../../tools/node/NodeAssets';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tovarine-strokes-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A dictionary source of `lines` (word, traditional form, reading), written under the root. */
function source(lines: string[][]): string {
  const folder = join(root, 'source');
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, 'words.tsv'),
    lines
      .map(([word, traditional, pinyin]) => `${word}\t${traditional}\t${pinyin}\t1\t1\t\tរៀន`)
      .join('\n') + '\n',
  );
  return folder;
}

/** `loadStrokes` of a fresh run of the app, on the asset bundle under `bundle`. */
async function freshLoader(bundle: string) {
  vi.resetModules();
  const { replacePorts } = await import('../../../src/platform');
  replacePorts({ assets: nodeAssets(bundle) });
  return (await import('../../../src/dictionary/detail/characters/loadStrokes')).loadStrokes;
}

describe('the strokes of the characters', () => {
  it('the build writes each character of the headwords and traditional forms once, as the data has it', () => {
    const bundle = join(root, 'bundle');
    const report = buildStrokes({
      sources: [
        source([
          ['学习', '學習', 'xué xí'],
          ['学', '學', 'xué'],
        ]),
      ],
      assetsRoot: bundle,
    });
    expect(report.written.sort()).toEqual(['习', '学', '學', '習'].sort());
    expect(report.missing).toEqual([]);
    for (const character of report.written) {
      const shipped = JSON.parse(
        readFileSync(join(bundle, strokeAssetOf(character)), 'utf8'),
      ) as unknown;
      const packaged = JSON.parse(
        readFileSync(join(strokePackageFolder, `${character}.json`), 'utf8'),
      ) as unknown;
      expect(shipped).toEqual(packaged);
    }
  });

  it('a character the data lacks is reported and gets no file', () => {
    const bundle = join(root, 'bundle');
    // 譁 is a traditional form the data has no strokes for.
    const report = buildStrokes({ sources: [source([['哗', '譁', 'huá']])], assetsRoot: bundle });
    expect(report).toMatchObject({ written: ['哗'], missing: ['譁'] });
  });

  it('loads the strokes shipped; a character without an asset, or with a broken one, has none', async () => {
    const bundle = join(root, 'bundle');
    buildStrokes({ sources: [source([['学习', '學習', 'xué xí']])], assetsRoot: bundle });
    writeFileSync(join(bundle, strokeAssetOf('習')), '{"strokes": ["M 0 0 Z"]');
    writeFileSync(join(bundle, strokeAssetOf('學')), '{"strokes": ["M 0 0 Z"], "medians": []}');
    const loadStrokes = await freshLoader(bundle);
    const learn = await loadStrokes('学');
    expect(learn.kind).toBe('drawn');
    expect(learn.kind === 'drawn' && learn.data.strokes).toHaveLength(8);
    expect(learn.kind === 'drawn' && learn.data.medians).toHaveLength(8);
    for (const character of ['馆', '習', '學']) {
      expect(await loadStrokes(character)).toEqual({ kind: 'none' });
    }
  });

  it('an asset that cannot be reached is told apart, and asked for again at the next load', async () => {
    const bundle = join(root, 'bundle');
    // The assets folder is a file: the read fails, but not because the asset is missing.
    mkdirSync(bundle);
    writeFileSync(join(bundle, 'assets'), '');
    const loadStrokes = await freshLoader(bundle);
    expect(await loadStrokes('学')).toEqual({ kind: 'unreachable' });
    rmSync(join(bundle, 'assets'));
    buildStrokes({ sources: [source([['学', '學', 'xué']])], assetsRoot: bundle });
    expect((await loadStrokes('学')).kind).toBe('drawn');
  });
});

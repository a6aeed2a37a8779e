import { debugLogOf } from '../../../debugLog';
import { ports } from '../../../platform';
import { isAssetMissing } from '../../../platform/Assets';
import { decodeStrokeData, type StrokeData } from './StrokeData';
import { strokeAssetOf } from './strokeAsset';

const debugLog = debugLogOf('strokes');

/**
 * What one character's strokes came to: drawn from its data; none, when the app ships no data
 * for it (or data it cannot read); or unreachable, when its asset could not be fetched (offline,
 * before it was ever shown).
 */
export type StrokeLoad =
  | { readonly kind: 'drawn'; readonly data: StrokeData }
  | { readonly kind: 'none' }
  | { readonly kind: 'unreachable' };

/** The loads of this run that found data or found there is none; a failed fetch is not kept. */
const settled = new Map<string, Promise<StrokeLoad>>();

/**
 * The strokes of `character`, fetched from the app's own assets the first time and kept for the
 * rest of the run. Never fails: a missing or unreadable asset is `none`, a fetch that could not
 * reach it is `unreachable` and is tried again at the next call.
 */
export function loadStrokes(character: string): Promise<StrokeLoad> {
  const kept = settled.get(character);
  if (kept) return kept;
  const load = fetchStrokes(character);
  settled.set(character, load);
  void load.then(({ kind }) => {
    if (kind === 'unreachable') settled.delete(character);
  });
  return load;
}

async function fetchStrokes(character: string): Promise<StrokeLoad> {
  const key = strokeAssetOf(character);
  let bytes: Uint8Array;
  try {
    bytes = await ports.assets.read(key);
  } catch (error) {
    if (isAssetMissing(error)) return { kind: 'none' };
    debugLog(`${key} could not be fetched: ${String(error)}`);
    return { kind: 'unreachable' };
  }
  let data: StrokeData | null = null;
  try {
    data = decodeStrokeData(JSON.parse(new TextDecoder().decode(bytes)));
  } catch {
    // Not JSON: told below, like data of the wrong shape.
  }
  if (!data) {
    debugLog(`${key} holds no stroke data`);
    return { kind: 'none' };
  }
  return { kind: 'drawn', data };
}

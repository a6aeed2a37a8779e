import { debugLogOf } from '../../debugLog';
import { ports } from '../../platform';
import { contentVersionPattern, versionAssetOf } from './dictionarySchema';

const debugLog = debugLogOf('dictionary');

/**
 * The content version of the shipped dictionary asset, read from the small asset beside it; null
 * when it cannot be read or holds no version, and the copy in use is then kept as it is.
 */
export async function readShippedVersion(databaseAsset: string): Promise<string | null> {
  try {
    const bytes = await ports.assets.read(`assets/${versionAssetOf(databaseAsset)}`);
    const version = new TextDecoder().decode(bytes).trim();
    if (contentVersionPattern.test(version)) return version;
    debugLog(`no content version in assets/${versionAssetOf(databaseAsset)}`);
  } catch (error) {
    debugLog(`cannot read the shipped content version: ${String(error)}`);
  }
  return null;
}

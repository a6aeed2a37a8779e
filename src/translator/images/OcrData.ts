import { debugLogOf } from '../../debugLog';
import { ports } from '../../platform';

const debugLog = debugLogOf('ocr');

export const tessdataConfigAsset = 'assets/tessdata_config.json';
export const tessdataAssetFolder = 'assets/tessdata';
export const tessdataFolderName = 'tessdata';

/** A plain file name: nothing from the configuration may point outside the data folder. */
const safeFileName = /^[A-Za-z0-9_][A-Za-z0-9_.+-]*$/;

function listedFiles(configBytes: Uint8Array): string[] {
  const config: unknown = JSON.parse(new TextDecoder().decode(configBytes));
  const files = (config as { files?: unknown } | null)?.files;
  if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) {
    throw new Error(`${tessdataConfigAsset}: "files" is not a list of names`);
  }
  const unsafe = files.filter((file) => !safeFileName.test(file));
  if (unsafe.length > 0) throw new Error(`${tessdataConfigAsset}: bad names ${unsafe.join(', ')}`);
  return files;
}

let configuredFiles: Promise<string[]> | undefined;

/** The shipped list, read once: an asset cannot change while the app runs. */
function configuredTrainedData(): Promise<string[]> {
  if (!configuredFiles) {
    const reading = ports.assets.read(tessdataConfigAsset).then(listedFiles);
    // A failed read is not kept: the next preparation reads the asset again.
    reading.catch(() => {
      if (configuredFiles === reading) configuredFiles = undefined;
    });
    configuredFiles = reading;
  }
  return configuredFiles;
}

/**
 * Makes sure the trained data listed in the shipped configuration is in the "tessdata" folder
 * of the documents directory, copying from the app's assets whatever is missing there.
 * Resolves with the documents directory, which OCR is given as its data path. A file that
 * cannot be copied is logged and skipped: the others still serve.
 */
export async function prepareOcrData(): Promise<string> {
  const documents = await ports.files.documentsPath();
  const folder = `${documents}/${tessdataFolderName}`;
  await ports.files.createDirectory(folder);
  const files = await configuredTrainedData();
  const present = await Promise.all(files.map((file) => ports.files.stat(`${folder}/${file}`)));
  for (const [index, file] of files.entries()) {
    if (present[index]) continue;
    try {
      const bytes = await ports.assets.read(`${tessdataAssetFolder}/${file}`);
      await ports.files.write(`${folder}/${file}`, bytes);
    } catch (error) {
      debugLog(`tessdata: cannot copy ${file}: ${String(error)}`);
    }
  }
  return documents;
}

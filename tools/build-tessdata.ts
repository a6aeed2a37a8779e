import { copyFile, mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

/**
 * Prepares the OCR assets of the app in public/assets:
 * - tessdata/<language>.traineddata from the trained-data packages (the LSTM-only "best_int"
 *   models), and tessdata_config.json listing them under "files";
 * - tesseract/: the tesseract.js worker and the LSTM-only engine builds it picks from, so
 *   that recognition never reaches outside the app.
 */

// Every caller reads Chinese ("chi_sim"); "eng", the reader's default language, has no caller.
export const trainedDataLanguages = ['chi_sim'] as const;
const modelFolder = '4.0.0_best_int';
const engineFiles = [
  'tesseract.js/dist/worker.min.js',
  'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
  'tesseract.js-core/tesseract-core-simd-lstm.wasm.js',
  'tesseract.js-core/tesseract-core-lstm.wasm.js',
];

const require = createRequire(import.meta.url);
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

function packageFile(specifier: string): string {
  const [scopeOrName, ...rest] = specifier.split('/');
  const name = scopeOrName.startsWith('@') ? `${scopeOrName}/${rest.shift()}` : scopeOrName;
  return join(dirname(require.resolve(`${name}/package.json`)), ...rest);
}

/** Writes next to the target, then renames: an interrupted build leaves no half file. */
async function writeWhole(path: string, bytes: Uint8Array | string): Promise<void> {
  await writeFile(`${path}.part`, bytes);
  await rename(`${path}.part`, path);
}

export async function buildTessdata(assetsDir = join(projectRoot, 'public/assets')) {
  const tessdataDir = join(assetsDir, 'tessdata');
  const engineDir = join(assetsDir, 'tesseract');
  await mkdir(tessdataDir, { recursive: true });
  await mkdir(engineDir, { recursive: true });

  const files: string[] = [];
  for (const language of trainedDataLanguages) {
    const file = `${language}.traineddata`;
    const packed = await readFile(
      packageFile(`@tesseract.js-data/${language}/${modelFolder}/${file}.gz`),
    );
    await writeWhole(join(tessdataDir, file), gunzipSync(packed));
    files.push(file);
  }
  await writeWhole(join(assetsDir, 'tessdata_config.json'), `${JSON.stringify({ files })}\n`);

  for (const file of engineFiles) {
    const target = join(engineDir, basename(file));
    await copyFile(packageFile(file), `${target}.part`);
    await rename(`${target}.part`, target);
  }
  return { tessdataDir, files };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { tessdataDir, files } = await buildTessdata();
  console.log(`tessdata: ${files.join(', ')} in ${tessdataDir}`);
}

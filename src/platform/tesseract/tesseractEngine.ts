import { createWorker, OEM, type Worker } from 'tesseract.js';
import { debugLogOf } from '../../debugLog';
import type { FilesPort } from '../Files';
import type { OcrRequest } from '../OcrEngine';
import { cachePath, putTrainedData, removeTrainedData } from './trainedDataCache';

const debugLog = debugLogOf('ocr');

const startTimeoutMs = 60_000;
/** A worker holds tens of megabytes: let it go when OCR has not been used for a while. */
const idleMs = 120_000;

interface Slot {
  /** The language and the state of its data files the worker was started with. */
  readonly key: string;
  readonly worker: Promise<Worker>;
  jobs: number;
  retired: boolean;
  idleTimer?: ReturnType<typeof setTimeout>;
}

let current: Slot | undefined;

const appUrl = (path: string) =>
  new URL(`${import.meta.env.BASE_URL}assets/${path}`, location.href).href;

async function startWorker(languages: string[], data: Map<string, Uint8Array>): Promise<Worker> {
  await putTrainedData(data);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failed: (reason: Error) => void = () => {};
  try {
    // A language that fails to load leaves createWorker pending for ever, reporting only to
    // errorHandler: race the two, and a time limit.
    const failure = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('ocr: worker start timed out')), startTimeoutMs);
      failed = reject;
    });
    const worker = await Promise.race([
      createWorker(languages, OEM.LSTM_ONLY, {
        workerPath: appUrl('tesseract/worker.min.js'),
        corePath: appUrl('tesseract/'),
        // Only read if the cache misses; pointing at the app's own copy keeps any such read
        // away from the library's default CDN.
        langPath: appUrl('tessdata'),
        cachePath,
        cacheMethod: 'readOnly',
        gzip: false,
        workerBlobURL: false,
        errorHandler: (error: unknown) => {
          debugLog(error);
          failed(new Error(String(error)));
        },
      }),
      failure,
    ]);
    // Without it Tesseract puts a space between Chinese characters.
    await worker.setParameters({ preserve_interword_spaces: '1' });
    return worker;
  } finally {
    clearTimeout(timer);
    await removeTrainedData(languages).catch((error: unknown) =>
      debugLog(`cache: ${String(error)}`),
    );
  }
}

function release(slot: Slot): void {
  if (slot.jobs > 0) return;
  if (current === slot && !slot.retired) {
    slot.idleTimer = setTimeout(() => {
      slot.retired = true;
      release(slot);
    }, idleMs);
    return;
  }
  if (current === slot) current = undefined;
  slot.worker.then((worker) => worker.terminate()).catch(() => {});
}

function slotFor(key: string, start: () => Promise<Worker>): Slot {
  if (current?.key === key && !current.retired) return current;
  const previous = current;
  const slot: Slot = { key, worker: start(), jobs: 0, retired: false };
  current = slot;
  if (previous) {
    previous.retired = true;
    clearTimeout(previous.idleTimer);
    release(previous);
  }
  // A worker that failed to start is not kept: the next recognition starts a new one.
  slot.worker.catch(() => {
    if (current === slot) current = undefined;
  });
  return slot;
}

/** Reads `image` with a worker started from the trained data in `dataPath`'s "tessdata". */
export async function recognizeWithTesseract(
  { image, dataPath, language }: OcrRequest,
  files: FilesPort,
): Promise<string> {
  const languages = language.split('+');
  const paths = languages.map((code) => `${dataPath}/tessdata/${code}.traineddata`);
  const stats = await Promise.all(paths.map((path) => files.stat(path)));
  const missing = paths.filter((_path, index) => !stats[index]);
  if (missing.length > 0) throw new Error(`ocr: no trained data at ${missing.join(', ')}`);

  // A file copied again gets a new time, and so a worker started from the new copy.
  const key = `${language}|${stats.map((stat) => `${stat!.size}@${stat!.modified}`).join('|')}`;
  const slot = slotFor(key, async () => {
    const data = await Promise.all(paths.map((path) => files.read(path)));
    return startWorker(languages, new Map(languages.map((code, index) => [code, data[index]])));
  });
  clearTimeout(slot.idleTimer);
  slot.jobs++;
  try {
    const worker = await slot.worker;
    const { data } = await worker.recognize(image);
    return data.text;
  } finally {
    slot.jobs--;
    release(slot);
  }
}

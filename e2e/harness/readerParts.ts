import { HeadwordIndex } from '../../src/reader/HeadwordIndex';
import { segmentText } from '../../src/reader/segmentText';

/** The reader's segmenter, for benchmarks to run in the page next to the database worker. */
const parts = { HeadwordIndex, segmentText };

declare global {
  var readerParts: typeof parts;
}

globalThis.readerParts = parts;

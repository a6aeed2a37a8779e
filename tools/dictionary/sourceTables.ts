import { join } from 'node:path';
import { readReviewedTags } from './entryTags';
import { readReviewedWarnings } from './reviewedWarnings';
import { readSpellingVariants } from './spellingVariants';

/**
 * The reviewed tables that sit beside the entry files of a source directory. Each has a reader of
 * its own; none is read as entries. The list of headwords with no Chinese character is read with
 * the entries it lets through.
 */
export const spellingVariantsFile = 'spelling-variants.tsv';
export const reviewedWarningsFile = 'reviewed-warnings.tsv';
export const nonHanHeadwordsFile = 'non-han-headwords.tsv';
export const partsOfSpeechFile = 'parts-of-speech.tsv';

export const tableFiles: ReadonlySet<string> = new Set([
  spellingVariantsFile,
  reviewedWarningsFile,
  nonHanHeadwordsFile,
  partsOfSpeechFile,
]);

/** The tables of every source directory, gathered. */
export function readSourceTables(directories: string[]) {
  const read = <T>(file: string, reader: (path: string) => T) =>
    directories.map((directory) => reader(join(directory, file)));
  const spelling = read(spellingVariantsFile, readSpellingVariants);
  const reviewed = read(reviewedWarningsFile, readReviewedWarnings);
  const tags = read(partsOfSpeechFile, readReviewedTags);
  return {
    variants: spelling.flatMap((table) => table.variants),
    reviewed: reviewed.flatMap((table) => table.reviewed),
    tags: new Map(tags.flatMap((table) => [...table.tags])),
    errors: [...spelling, ...reviewed, ...tags].flatMap((table) => table.errors),
  };
}

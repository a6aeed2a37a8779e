import { join } from 'node:path';
import { readReviewedWarnings } from './reviewedWarnings';
import { readSpellingVariants } from './spellingVariants';

/**
 * The reviewed tables that sit beside the entry files of a source directory. Each has a reader of
 * its own; none is read as entries.
 */
export const spellingVariantsFile = 'spelling-variants.tsv';
export const reviewedWarningsFile = 'reviewed-warnings.tsv';

export const tableFiles: ReadonlySet<string> = new Set([
  spellingVariantsFile,
  reviewedWarningsFile,
]);

/** The tables of every source directory, gathered. */
export function readSourceTables(directories: string[]) {
  const spelling = directories.map((directory) =>
    readSpellingVariants(join(directory, spellingVariantsFile)),
  );
  const reviewed = directories.map((directory) =>
    readReviewedWarnings(join(directory, reviewedWarningsFile)),
  );
  return {
    variants: spelling.flatMap((table) => table.variants),
    reviewed: reviewed.flatMap((table) => table.reviewed),
    errors: [...spelling, ...reviewed].flatMap((table) => table.errors),
  };
}

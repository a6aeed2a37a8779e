/**
 * The reviewed tables that sit beside the entry files of a source directory. Each has a reader of
 * its own; none is read as entries.
 */
export const spellingVariantsFile = 'spelling-variants.tsv';

export const tableFiles: ReadonlySet<string> = new Set([spellingVariantsFile]);

/** What the characters of an entry and the writing practice say, in one place. */
export const characterTexts = {
  /** Heading of the stroke-order drawings. */
  strokeOrder: 'Stroke order',
  /** Under a drawing of a traditional form. */
  traditional: 'Traditional',
  play: 'Play',
  replay: 'Replay',
  nextStroke: 'Next stroke',
  writeIt: 'Write it',
  /** "Stroke 3 of 8", under a drawing being stepped through and on the practice screen. */
  strokeOf: (shown: number, count: number) => `Stroke ${shown} of ${count}`,
  /** A character the app has no stroke data for. */
  noStrokes: 'No stroke order for this character',
  /** A character whose data was never fetched, with no network now. */
  strokesOffline: 'The stroke order shows once the device is online',
  /** A headword with no Chinese character (DNA). */
  nothingToDraw: 'No Chinese characters to draw',
  /** Heading of the rows of a longer headword's characters. */
  characters: 'Characters',
  /** A character of a headword that has no entry of its own. */
  notInDictionary: 'Not in the dictionary',
  /** Heading of the words that contain an entry's one character. */
  wordsWith: (character: string) => `Words with ${character}`,
  noWordsWith: (character: string) => `No other words with ${character}`,
  moreWords: 'More words',
  /** The practice screen's title, before the character. */
  practiceTitle: 'Write',
  /** How far a practice has come. */
  strokesWritten: (written: number, count: number) => `${written} of ${count} strokes`,
  practiceHint: 'Trace each stroke in order. After two misses the stroke is shown.',
  mistakesSoFar: (count: number) => `Mistakes: ${count}`,
  /** The end of a practice. */
  practiceDone: (mistakes: number) =>
    mistakes === 0
      ? 'Well done: no mistakes'
      : `Done, with ${mistakes} ${mistakes === 1 ? 'mistake' : 'mistakes'}`,
  again: 'Again',
} as const;

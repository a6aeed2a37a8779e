/** The words the reader shows, in one place. */
export const readerTexts = {
  /** The toggle of the line of pinyin over Chinese words. */
  pinyin: 'Pinyin',
  /** The toggle of the tones' colours in that line. */
  toneColours: 'Tone colours',
  /** The card's control that opens the whole entry. */
  openEntry: 'Open the entry',
  /** The card of a word the dictionary lacks. */
  notInDictionary: 'Not in the dictionary',
  /** The card of a selection that is no headword, above the entries of its words. */
  selectionWords: 'Not one word of the dictionary. Its words:',
  /** The card's name for screen readers. */
  card: (word: string) => `Word card: ${word}`,
  /** The reader's screen with nothing to read. */
  nothingToRead: 'There is no text to read.',
  /** Above a text cut to the length the reader shows. */
  cut: (count: number) => `Only the first ${count.toLocaleString('en-US')} characters are shown`,
  /** A shared file, where only text is read. */
  fileNotRead: 'Only shared text can be read, not files.',
  /** The translator's control that opens its text in the reader. */
  readText: 'Read word by word',
  /** The reader's offer to translate what it shows. */
  translate: 'Translate this text',
  /** Above the text read from a picture, on the translation tab. */
  pictureText: 'Read from the picture: tap a word',
} as const;

import type { DictionaryWord } from './DictionaryWord';
import { WordRows, type RowGlyph, type WordListProps } from './WordRows';

const bookmarkCodePoint = 0xf02e;

function _bookmarkIcon(word: DictionaryWord): RowGlyph {
  return word.favorite !== 0
    ? { codePoint: bookmarkCodePoint, variant: 'solid', label: 'Bookmarked' }
    : { codePoint: bookmarkCodePoint, variant: 'regular' };
}

/** Rows of entries, each with its bookmark state: filled when bookmarked, outlined when not. */
export function ListItems(props: WordListProps) {
  return <WordRows {...props} glyphOf={_bookmarkIcon} />;
}

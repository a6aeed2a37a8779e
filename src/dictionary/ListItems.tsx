import type { DictionaryWord } from './DictionaryWord';
import { WordRows, type RowGlyph, type WordListProps } from './WordRows';
import { glyphs } from '../ui/glyphs';

function _bookmarkIcon(word: DictionaryWord): RowGlyph {
  return word.favorite !== 0
    ? { codePoint: glyphs.bookmark, variant: 'solid', name: 'state.bookmarked' }
    : { codePoint: glyphs.bookmark, variant: 'regular' };
}

/** Rows of entries, each with its bookmark state: filled when bookmarked, outlined when not. */
export function ListItems(props: WordListProps) {
  return <WordRows {...props} glyphOf={_bookmarkIcon} />;
}

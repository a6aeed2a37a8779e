import { WordRows, type RowGlyph, type WordListProps } from './WordRows';
import { glyphs } from '../ui/glyphs';

const historyGlyph: RowGlyph = { codePoint: glyphs.history, variant: 'solid' };
const historyIcon = () => historyGlyph;

/** Rows of opened entries, each marked with the history glyph. */
export function ListHistoryItems(props: WordListProps) {
  return <WordRows {...props} glyphOf={historyIcon} />;
}

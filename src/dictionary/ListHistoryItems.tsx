import { WordRows, type RowGlyph, type WordListProps } from './WordRows';

const historyGlyph: RowGlyph = { codePoint: 0xf1da, variant: 'solid' };
const historyIcon = () => historyGlyph;

/** Rows of opened entries, each marked with the history glyph. */
export function ListHistoryItems(props: WordListProps) {
  return <WordRows {...props} glyphOf={historyIcon} />;
}

import { WordRows, type WordListProps } from '../WordRows';

/** The rows of a search result: headword, phonetic line and explanation, no glyph. */
export function ListSearchItems(props: WordListProps) {
  return <WordRows {...props} />;
}

import { Virtuoso, type Components } from 'react-virtuoso';
import { Glyph, type GlyphStyle } from '../ui/Glyph';
import type { DictionaryWord } from './DictionaryWord';
import type { ListScrollController } from './ListScrollController';
import './WordRows.css';

/** What every list of dictionary rows takes. */
export interface WordListProps {
  items: readonly DictionaryWord[];
  controller: ListScrollController;
  /** Called with the entry's id and the row's index in `items`. */
  onTap: (id: number, position: number) => void;
}

/** The glyph at the trailing end of a row: state only, it has no action of its own. */
export interface RowGlyph {
  codePoint: number;
  variant: GlyphStyle;
}

/** Every row's height in px (WordRows.css): rows are never measured, so the list stays light. */
const rowHeight = 114;

interface RowsContext {
  total: number;
}

// Only the rows near the viewport are in the document: each row tells assistive technology
// where it stands in the whole loaded list.
const listParts: Components<unknown, RowsContext> = {
  List: ({ context: _context, ...props }) => <div {...props} role="list" />,
  Item: ({ context, item: _item, ...props }) => (
    <div
      {...props}
      role="listitem"
      aria-setsize={context.total}
      aria-posinset={props['data-index'] + 1}
    />
  ),
};

/**
 * A virtualised list of entries, however many pages are loaded. Each row is its entry's
 * headword, then the phonetic line and the explanation (cut to two lines: the entry screen shows
 * it whole), with an optional glyph from `glyphOf`.
 */
export function WordRows({
  items,
  controller,
  onTap,
  glyphOf,
}: WordListProps & { glyphOf?: (word: DictionaryWord) => RowGlyph }) {
  return (
    <Virtuoso
      className="tv-word-rows"
      components={listParts}
      context={{ total: items.length }}
      totalCount={items.length}
      fixedItemHeight={rowHeight}
      skipAnimationFrameInResizeObserver
      increaseViewportBy={400}
      scrollerRef={controller.attach}
      itemContent={(index) => {
        const word = items[index];
        const glyph = glyphOf?.(word);
        return (
          <button
            type="button"
            className="tv-word-row tv-plain-button"
            onClick={() => onTap(word.id ?? -1, index)}
          >
            <span className="tv-word-row-text">
              <span className="tv-word-row-title">{word.word}</span>
              <span className="tv-word-row-phonetic">{word.phonetic_en ?? ''}</span>
              <span className="tv-word-row-description">{word.description ?? ''}</span>
            </span>
            {glyph && (
              <Glyph
                className="tv-word-row-glyph"
                codePoint={glyph.codePoint}
                variant={glyph.variant}
                size={20}
              />
            )}
          </button>
        );
      }}
    />
  );
}

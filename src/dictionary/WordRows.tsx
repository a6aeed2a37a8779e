import type { MessageId } from '../i18n/Catalogue';
import { useWords } from '../i18n/useWords';
import { textLang } from '../languages/textLanguage';
import { Glyph, type GlyphStyle } from '../ui/Glyph';
import type { ListScrollController } from '../ui/list/ListScrollController';
import { VirtualList } from '../ui/list/VirtualList';
import type { DictionaryWord } from './DictionaryWord';
import '../ui/plainButton.css';
import '../ui/visuallyHidden.css';
import './WordRows.css';
import type { GlyphCodePoint } from '../ui/glyphs';
import { wordRowHeight } from './wordRowLayout';

/** What every list of dictionary rows takes. */
export interface WordListProps {
  items: readonly DictionaryWord[];
  controller: ListScrollController;
  /** Called with the entry's id and the row's index in `items`. */
  onTap: (id: number, position: number) => void;
}

/** The glyph at the trailing end of a row: state only, it has no action of its own. */
export interface RowGlyph {
  codePoint: GlyphCodePoint;
  variant: GlyphStyle;
  /** What the glyph shows, in words, read as part of the row's name. */
  name?: MessageId;
}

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
  const words = useWords();
  return (
    <VirtualList
      items={items}
      rowHeight={wordRowHeight}
      controller={controller}
      row={(word, index) => {
        const glyph = glyphOf?.(word);
        return (
          <button
            type="button"
            className="tv-word-row tv-plain-button"
            onClick={() => onTap(word.id ?? -1, index)}
          >
            <span className="tv-word-row-text">
              <span className="tv-word-row-title" lang={textLang.chinese}>
                {word.word}
              </span>
              <span className="tv-word-row-phonetic" lang={textLang.pinyin}>
                {word.phonetic_en ?? ''}
              </span>
              <span className="tv-word-row-description" lang={textLang.khmer}>
                {word.description ?? ''}
              </span>
            </span>
            {glyph && (
              <Glyph
                className="tv-word-row-glyph"
                codePoint={glyph.codePoint}
                variant={glyph.variant}
                size={20}
              />
            )}
            {glyph?.name && <span className="tv-visually-hidden">{words.t(glyph.name)}</span>}
          </button>
        );
      }}
    />
  );
}

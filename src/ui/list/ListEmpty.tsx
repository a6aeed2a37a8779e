import { Glyph } from '../Glyph';
import './ListEmpty.css';
import { glyphs } from '../glyphs';

/** What a list shows in place of rows when it has none: its message over an exclamation mark. */
export function ListEmpty({ message }: { message: string }) {
  return (
    <div className="tv-list-empty">
      <p>{message}</p>
      <Glyph codePoint={glyphs.exclamation} size={32} />
    </div>
  );
}

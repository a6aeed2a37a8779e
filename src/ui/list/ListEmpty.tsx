import { Glyph } from '../Glyph';
import './ListEmpty.css';

/** What a list shows in place of rows when it has none: its message over an exclamation mark. */
export function ListEmpty({ message }: { message: string }) {
  return (
    <div className="tv-list-empty">
      <p>{message}</p>
      <Glyph codePoint={0xf12a} size={32} />
    </div>
  );
}

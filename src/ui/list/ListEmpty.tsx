import type { ReactNode } from 'react';
import { Glyph } from '../Glyph';
import './ListEmpty.css';
import { glyphs } from '../glyphs';

/**
 * What a list shows in place of rows when it has none: its message over an exclamation mark,
 * and under them what the user may do instead (`children`), if anything.
 */
export function ListEmpty({ message, children }: { message: ReactNode; children?: ReactNode }) {
  return (
    <div className="tv-list-empty">
      <p>{message}</p>
      <Glyph codePoint={glyphs.exclamation} size={32} />
      {children}
    </div>
  );
}

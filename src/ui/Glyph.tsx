import type { CSSProperties } from 'react';
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import './Glyph.css';

export type GlyphStyle = 'solid' | 'regular';

export interface GlyphProps {
  /** The Font Awesome code point, e.g. 0xf002 for the search glyph. */
  codePoint: number;
  variant?: GlyphStyle;
  color?: string;
  size?: number | string;
  className?: string;
}

/** One Font Awesome free glyph, drawn by code point. Decorative: its control carries the name. */
export function Glyph({ codePoint, variant = 'solid', color, size, className }: GlyphProps) {
  const style: CSSProperties = { color, fontSize: size };
  return (
    <span
      aria-hidden="true"
      className={`tv-glyph tv-glyph-${variant}${className ? ` ${className}` : ''}`}
      data-glyph={codePoint.toString(16)}
      data-variant={variant}
      style={style}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}

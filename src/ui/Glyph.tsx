import type { CSSProperties } from 'react';
import 'virtual:glyph-font.css';
import './Glyph.css';
import type { GlyphCodePoint } from './glyphs';

export type GlyphStyle = 'solid' | 'regular';

export interface GlyphProps {
  /** One of `glyphs`, e.g. `glyphs.search`. */
  codePoint: GlyphCodePoint;
  variant?: GlyphStyle;
  color?: string;
  size?: number | string;
  className?: string;
}

/** One Font Awesome Free glyph of `glyphs`, drawn by code point. Decorative: its control carries the name. */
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

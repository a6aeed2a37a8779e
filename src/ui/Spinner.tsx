import { useState } from 'react';
import { useWords } from '../i18n/useWords';
import { Glyph } from './Glyph';
import './Spinner.css';
import type { GlyphCodePoint } from './glyphs';

export const spinnerPeriodMs = 2000;

/** A glyph turning clockwise, one full turn every two seconds. Keeps its first glyph and colour. */
export function Spinner({
  codePoint,
  color = '#FFFFFF',
}: {
  codePoint: GlyphCodePoint;
  color?: string;
}) {
  const [first] = useState({ codePoint, color });
  const words = useWords();
  return (
    <span
      className="tv-spinner"
      role="progressbar"
      aria-label={words.t('state.loading')}
      style={{ animationDuration: `${spinnerPeriodMs}ms` }}
    >
      <Glyph codePoint={first.codePoint} color={first.color} />
    </span>
  );
}

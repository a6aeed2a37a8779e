import { Glyph, type GlyphStyle } from '../ui/Glyph';
import './TabBar.css';
import { glyphs } from '../ui/glyphs';
import type { GlyphCodePoint } from '../ui/glyphs';

export interface TabItem {
  label: string;
  codePoint: GlyphCodePoint;
  variant: GlyphStyle;
}

export const homeTabs: readonly TabItem[] = [
  { label: 'Home', codePoint: glyphs.home, variant: 'solid' },
  { label: 'Bookmark', codePoint: glyphs.bookmark, variant: 'regular' },
  { label: 'History', codePoint: glyphs.history, variant: 'solid' },
  { label: 'Translation', codePoint: glyphs.language, variant: 'solid' },
];

/** The fixed bottom bar: four equal icon-only items, the selected one in the accent colour. */
export function TabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav className="tv-tabbar" role="tablist" aria-label="Sections">
      {homeTabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-label={tab.label}
            aria-selected={isSelected}
            className="tv-tab"
            onClick={() => onSelect(index)}
          >
            <Glyph codePoint={tab.codePoint} variant={tab.variant} />
            <span className="tv-tab-label">{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

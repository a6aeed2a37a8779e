import { Glyph, type GlyphStyle } from '../ui/Glyph';
import './TabBar.css';

export interface TabItem {
  label: string;
  codePoint: number;
  variant: GlyphStyle;
}

export const homeTabs: readonly TabItem[] = [
  { label: 'Home', codePoint: 0xf015, variant: 'solid' },
  { label: 'Bookmark', codePoint: 0xf02e, variant: 'regular' },
  { label: 'History', codePoint: 0xf1da, variant: 'solid' },
  { label: 'Translation', codePoint: 0xf1ab, variant: 'solid' },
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

import type { MessageId } from '../i18n/Catalogue';
import { useWords } from '../i18n/useWords';
import { Glyph, type GlyphStyle } from '../ui/Glyph';
import './TabBar.css';
import { glyphs } from '../ui/glyphs';
import type { GlyphCodePoint } from '../ui/glyphs';

export interface TabItem {
  /** Names the tab, read by screen readers (the bar draws its glyph only). */
  name: MessageId;
  codePoint: GlyphCodePoint;
  variant: GlyphStyle;
}

export const homeTabs: readonly TabItem[] = [
  { name: 'tab.home', codePoint: glyphs.home, variant: 'solid' },
  { name: 'tab.bookmark', codePoint: glyphs.bookmark, variant: 'regular' },
  { name: 'tab.history', codePoint: glyphs.history, variant: 'solid' },
  { name: 'tab.translation', codePoint: glyphs.language, variant: 'solid' },
];

/** The fixed bottom bar: four equal icon-only items, the selected one in the accent colour. */
export function TabBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  const words = useWords();
  return (
    <nav className="tv-tabbar" role="tablist" aria-label={words.t('home.sections')}>
      {homeTabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={tab.name}
            type="button"
            role="tab"
            aria-label={words.t(tab.name)}
            aria-selected={isSelected}
            className="tv-tab"
            onClick={() => onSelect(index)}
          >
            <Glyph codePoint={tab.codePoint} variant={tab.variant} />
            <span className="tv-tab-label">{words.t(tab.name)}</span>
          </button>
        );
      })}
    </nav>
  );
}

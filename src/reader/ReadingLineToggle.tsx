import { useChannel } from '../state/useChannel';
import { AppBarAction } from '../ui/AppBar';
import { glyphs, type GlyphCodePoint } from '../ui/glyphs';
import type { StoredSwitch } from '../ui/StoredSwitch';
import { toneColours } from '../ui/theme/toneColours';
import { readingLine } from './readingLine';
import { readerTexts } from './readerTexts';

/** A switch of the bar, pressed while `choice` is on; every reader follows it. */
function SwitchAction({
  choice,
  label,
  codePoint,
}: {
  choice: StoredSwitch;
  label: string;
  codePoint: GlyphCodePoint;
}) {
  const on = useChannel(choice.follow());
  const pressed = on.hasValue && on.value;
  return (
    <AppBarAction
      label={label}
      codePoint={codePoint}
      pressed={pressed}
      onClick={() => choice.set(!pressed)}
    />
  );
}

/** The switch of the reading line of pinyin. */
export function ReadingLineToggle() {
  return (
    <SwitchAction choice={readingLine} label={readerTexts.pinyin} codePoint={glyphs.readingLine} />
  );
}

/** The switch of the tones' colours in the reading line. */
export function ToneColoursToggle() {
  return (
    <SwitchAction
      choice={toneColours}
      label={readerTexts.toneColours}
      codePoint={glyphs.toneColours}
    />
  );
}

import type { MessageId } from '../i18n/Catalogue';
import type { Setting } from '../state/Setting';
import { useChannel } from '../state/useChannel';
import { AppBarAction } from '../ui/AppBar';
import { glyphs, type GlyphCodePoint } from '../ui/glyphs';
import { followSetting, type Switch } from '../ui/switchSetting';
import { toneColours } from '../ui/theme/toneColours';
import { readingLine } from './readingLine';

/** A switch of the bar, pressed while `setting` is on; every reader follows it. */
function SwitchAction({
  setting,
  label,
  codePoint,
}: {
  setting: Setting<Switch>;
  label: MessageId;
  codePoint: GlyphCodePoint;
}) {
  const on = useChannel(followSetting(setting));
  const pressed = on.hasValue && on.value === 'on';
  return (
    <AppBarAction
      label={label}
      codePoint={codePoint}
      pressed={pressed}
      onClick={() => void setting.choose(pressed ? 'off' : 'on')}
    />
  );
}

/** The switch of the reading line of pinyin. */
export function ReadingLineToggle() {
  return (
    <SwitchAction setting={readingLine} label="reader.pinyin" codePoint={glyphs.readingLine} />
  );
}

/** The switch of the tones' colours in the reading line. */
export function ToneColoursToggle() {
  return (
    <SwitchAction setting={toneColours} label="reader.toneColours" codePoint={glyphs.toneColours} />
  );
}

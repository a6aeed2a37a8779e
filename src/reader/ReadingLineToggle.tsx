import type { MessageId } from '../i18n/Catalogue';
import type { Setting } from '../state/Setting';
import { useChannel } from '../state/useChannel';
import { AppBarAction } from '../ui/AppBar';
import { glyphs, type GlyphCodePoint } from '../ui/glyphs';
import { followSetting } from '../ui/switchSetting';
import { switchToneColours, toneColours } from '../ui/theme/toneColours';
import { readingLine } from './readingLine';

/** A switch of the bar, pressed while `setting` is not `off`; every reader follows it. */
function SwitchAction<T extends string>({
  setting,
  label,
  codePoint,
  onSwitch,
}: {
  setting: Setting<T>;
  label: MessageId;
  codePoint: GlyphCodePoint;
  onSwitch: (pressed: boolean) => void;
}) {
  const value = useChannel(followSetting(setting));
  const pressed = value.hasValue && value.value !== 'off';
  return (
    <AppBarAction
      label={label}
      codePoint={codePoint}
      pressed={pressed}
      onClick={() => onSwitch(pressed)}
    />
  );
}

/** The switch of the reading line of pinyin. */
export function ReadingLineToggle() {
  return (
    <SwitchAction
      setting={readingLine}
      label="reader.pinyin"
      codePoint={glyphs.readingLine}
      onSwitch={(pressed) => void readingLine.choose(pressed ? 'off' : 'on')}
    />
  );
}

/** The switch of the tones' colours (the settings' tone colours, in any scheme, or off). */
export function ToneColoursToggle() {
  return (
    <SwitchAction
      setting={toneColours}
      label="reader.toneColours"
      codePoint={glyphs.toneColours}
      onSwitch={() => void switchToneColours()}
    />
  );
}

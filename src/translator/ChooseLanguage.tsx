import { IonButton } from '@ionic/react';
import { useEffect } from 'react';
import { useWords } from '../i18n/useWords';
import type { Languages } from '../languages/Languages';
import { BlocProvider, useBloc } from '../state/BlocProvider';
import type { Channel } from '../state/Channel';
import { useChannel } from '../state/useChannel';
import { Glyph } from '../ui/Glyph';
import { themeColor } from '../ui/theme/themeProperties';
import { BlocChooseLanguage } from './BlocChooseLanguage';
import './ChooseLanguage.css';
import { glyphs } from '../ui/glyphs';

/**
 * The language bar: the pair as two labels with the swap button between them. Its holder is
 * `bloc` when the owner keeps one (and disposes it); else the bar makes its own.
 */
export function ChooseLanguage({
  bloc,
  onLanguage,
}: {
  bloc?: BlocChooseLanguage;
  onLanguage: (language: Languages) => void;
}) {
  if (bloc) return <LanguageBar bloc={bloc} onLanguage={onLanguage} />;
  return <OwnLanguageBar onLanguage={onLanguage} />;
}

function OwnLanguageBar({ onLanguage }: { onLanguage: (language: Languages) => void }) {
  const bloc = useBloc(() => new BlocChooseLanguage());
  return (
    <BlocProvider bloc={bloc}>
      <LanguageBar bloc={bloc} onLanguage={onLanguage} />
    </BlocProvider>
  );
}

function LanguageBar({
  bloc,
  onLanguage,
}: {
  bloc: BlocChooseLanguage;
  onLanguage: (language: Languages) => void;
}) {
  return (
    <div className="tv-language-bar">
      <LanguageLabel channel={bloc.firstLang} />
      <SwapButton bloc={bloc} />
      <LanguageLabel channel={bloc.secondLang} onShown={onLanguage} />
    </div>
  );
}

/** One label; `onShown` hears the language each time the label is drawn from a new value. */
function LanguageLabel({
  channel,
  onShown,
}: {
  channel: Channel<Languages>;
  onShown?: (language: Languages) => void;
}) {
  const language = useChannel(channel);
  const words = useWords();
  useEffect(() => {
    if (language.hasValue) onShown?.(language.value);
  }, [language, onShown]);
  return (
    <div className="tv-language-label">
      {language.hasValue && <b>{words.t(language.value.name)}</b>}
    </div>
  );
}

function SwapButton({ bloc }: { bloc: BlocChooseLanguage }) {
  const target = useChannel(bloc.switchLang);
  const words = useWords();
  if (!target.hasValue) return <div className="tv-language-swap" />;
  return (
    <IonButton
      className="tv-language-swap"
      fill="clear"
      aria-label={words.t('translator.swapLanguages')}
      onClick={() => bloc.switchLanguage()}
    >
      <Glyph codePoint={glyphs.switchText} color={themeColor('iconButton')} />
    </IonButton>
  );
}

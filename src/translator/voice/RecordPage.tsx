import { useEffect } from 'react';
import { useWords } from '../../i18n/useWords';
import { textLang } from '../../languages/textLanguage';
import { useRouteScreen } from '../../navigation/ScreenRoute';
import { recordRoute } from './recordRoute';
import { BlocProvider, useBloc } from '../../state/BlocProvider';
import { useChannel } from '../../state/useChannel';
import { Glyph } from '../../ui/Glyph';
import { Spinner } from '../../ui/Spinner';
import { themeColor } from '../../ui/theme/themeProperties';
import { useStatusBarColor } from '../../ui/useStatusBarColor';
import { BlocRecord } from './BlocRecord';
import './RecordPage.css';
import { glyphs } from '../../ui/glyphs';

/** The voice input screen: speak, read the words, close to hand them back as {"text"}. */
export function RecordPage() {
  const bloc = useBloc(() => new BlocRecord());
  return (
    <BlocProvider bloc={bloc}>
      <RecordView bloc={bloc} />
    </BlocProvider>
  );
}

function RecordView({ bloc }: { bloc: BlocRecord }) {
  useStatusBarColor();
  const screen = useRouteScreen(recordRoute);
  const record = useChannel(bloc.record);
  const words = useWords();
  useEffect(() => bloc.open(), [bloc]);
  useEffect(() => screen.declareResult(() => bloc.result()), [screen, bloc]);

  const text = record.hasValue ? record.value.text : '';
  const listening = record.hasValue && record.value.listening;
  return (
    <div className="tv-record">
      {text ? (
        <div className="tv-record-text" lang={textLang.chinese}>
          {text}
        </div>
      ) : (
        <div className="tv-record-text">{words.t('voice.talkNow')}</div>
      )}
      {record.hasValue && record.value.notice && (
        <p className="tv-record-notice" role="alert">
          {words.t(record.value.notice)}
        </p>
      )}
      {record.hasValue && record.value.opensSettings && (
        <button type="button" className="tv-record-settings" onClick={() => bloc.openSettings()}>
          {words.t('voice.openSettings')}
        </button>
      )}
      <div className="tv-record-controls">
        <button
          type="button"
          className="tv-record-close"
          aria-label={words.t('action.close')}
          onClick={() => screen.close()}
        >
          <Glyph codePoint={glyphs.close} color={themeColor('iconButton')} />
        </button>
        <div className="tv-record-centre">
          <button
            type="button"
            className="tv-record-microphone"
            aria-label={words.t('translator.microphone')}
            onClick={() => bloc.startListening()}
          >
            {listening ? (
              <Spinner codePoint={glyphs.spinner} color={themeColor('appBarIcon')} />
            ) : (
              <Glyph codePoint={glyphs.microphone} color={themeColor('appBarIcon')} />
            )}
          </button>
          <p className="tv-record-status">
            {words.t(listening ? 'voice.listening' : 'voice.notListening')}
          </p>
        </div>
      </div>
    </div>
  );
}

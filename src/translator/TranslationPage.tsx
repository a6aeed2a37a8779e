import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonTextarea,
  IonToolbar,
} from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AdmobBannerBuild } from '../ads/AdmobBannerBuild';
import { InterstitialAds } from '../ads/InterstitialAds';
import { debugLog } from '../debugLog';
import { InternetCheck } from '../device/InternetCheck';
import { LanguageCode } from '../languages/LanguageCode';
import type { Languages } from '../languages/Languages';
import { useNavigator } from '../navigation/NavigatorContext';
import { NavigatorOpen } from '../navigation/NavigatorOpen';
import { cssColor, StyleColors } from '../shell/StyleColors';
import { useStatusBarColor } from '../shell/useStatusBarColor';
import { BlocProvider, useBloc } from '../state/BlocProvider';
import { Glyph } from '../ui/Glyph';
import { KeyboardFocus } from '../ui/KeyboardFocus';
import { MessageDialog } from '../ui/MessageDialog';
import { BlocTranslationPage } from './BlocTranslationPage';
import { BusyOverlay } from './BusyOverlay';
import { ChooseLanguage } from './ChooseLanguage';
import { DictionaryResult } from './DictionaryResult';
import { historyText } from './historyText';
import { ListTranslateAppbar } from './list/ListTranslateAppbar';
import { TranslateArea } from './TranslateArea';
import { translate } from './TranslationClient';
import { ViewText, type ViewTextResult } from './view/ViewText';
import './TranslationPage.css';

export const maxTypedLength = 1000;
const iconColor = cssColor(StyleColors.iconButton);

/**
 * The translation tab: a text typed, spoken or read from a picture is translated online into
 * the language bar's target, saved, and opened in the viewer.
 */
export function TranslationPage({ text: initialText = '' }: { text?: string }) {
  const bloc = useBloc(() => new BlocTranslationPage());
  const navigator = useNavigator();
  const page = useRef<HTMLDivElement>(null);
  const shown = useRef(false);
  // The bar reports its right-hand language before anything can be pressed; Khmer comes first.
  const targetLanguage = useRef<Languages>(LanguageCode.second);
  const [text, setText] = useState(initialText);
  const [isLoading, setLoading] = useState(false);
  const [isConnected, setConnected] = useState(true);
  const [isExtracting] = useState(false);
  const [message, setMessage] = useState<string>();
  useStatusBarColor();

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onLanguage = useCallback((language: Languages) => {
    targetLanguage.current = language;
    debugLog(language.code);
  }, []);

  const putText = (value: string) => {
    setText(value);
    bloc.changeText({ text: value });
  };

  const endBusy = () => {
    setLoading(false);
    bloc.sinkIsTranslate(false);
  };

  const openViewer = async (row: DictionaryResult, ads: InterstitialAds) => {
    // A tab switched away while the request ran: the translation is saved, nothing is opened.
    if (shown.current) {
      await NavigatorOpen.fadeStyle<ViewTextResult>({
        context: navigator,
        page: <ViewText dictionaryResult={row} />,
        callback: () => void ads.showAds(),
      });
    }
    endBusy();
  };

  const _translation = async (source: string) => {
    const ads = new InterstitialAds();
    const target = targetLanguage.current.translate;
    debugLog(target);
    const result = await translate(source, { to: target });
    if (source === '' || result === undefined) {
      endBusy();
      debugLog('Cannot Translate');
      setMessage('Cannot translate.');
      return;
    }
    const item = new DictionaryResult({
      word: source,
      translate: result,
      favorite: 0,
      history: historyText(),
    });
    try {
      await bloc.saveItem(item, (row) => void openViewer(row, ads));
    } catch (error) {
      debugLog(`translation: cannot save: ${String(error)}`);
      endBusy();
      setMessage('Cannot save the translation.');
    }
  };

  const onTranslate = () => {
    KeyboardFocus.unFocusKeyboard(page.current);
    if (!isConnected) {
      setMessage('No internet connection!');
      return;
    }
    setLoading(true);
    bloc.sinkIsTranslate(true);
    void _translation(bloc.inputText.value ?? '');
  };

  const onClear = () => {
    KeyboardFocus.unFocusKeyboard(page.current);
    setText('');
    bloc.sinkText('');
  };

  const openSavedList = () =>
    NavigatorOpen.iosStyle({
      context: navigator,
      page: <ListTranslateAppbar />,
      callback: (value) => debugLog(value),
    });

  return (
    <BlocProvider bloc={bloc}>
      <div className="tv-translation" ref={page} tabIndex={-1}>
        <IonHeader className="ion-no-border">
          <IonToolbar className="tv-translation-bar">
            <IonButtons slot="start">
              <IonButton aria-label="Clear" onClick={onClear}>
                <Glyph codePoint={0xf2ed} variant="regular" color={iconColor} size={20} />
              </IonButton>
            </IonButtons>
            <IonButtons slot="end">
              <IonButton aria-label="Saved translations" onClick={openSavedList}>
                <Glyph codePoint={0xf1da} color={iconColor} size={20} />
              </IonButton>
              <span className="tv-translate-area">
                <TranslateArea bloc={bloc} fieldText={text} onTranslate={onTranslate} />
              </span>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <div className="tv-translation-body">
          <div className="tv-translation-scroll" inert={isLoading}>
            <IonContent>
              <InternetCheck onCheckConnection={setConnected} />
              <IonCard className="tv-language-card">
                <ChooseLanguage onLanguage={onLanguage} />
              </IonCard>
              <AdmobBannerBuild admobBannerSize="LARGE_BANNER" />
              <IonTextarea
                className="tv-translation-input"
                fill="outline"
                label="Enter text here"
                labelPlacement="floating"
                autoGrow
                counter
                maxlength={maxTypedLength}
                value={text}
                onIonInput={(event) => putText(event.detail.value ?? '')}
              />
            </IonContent>
          </div>
          {isLoading && <BusyOverlay extracting={isExtracting} />}
        </div>
        <MessageDialog message={message} onClose={() => setMessage(undefined)} />
      </div>
    </BlocProvider>
  );
}

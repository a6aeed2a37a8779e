import { IonCard, IonContent, IonTextarea } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AdmobBannerBuild } from '../ads/AdmobBannerBuild';
import { InterstitialAds } from '../ads/InterstitialAds';
import { debugLog } from '../debugLog';
import { InternetCheck } from '../device/InternetCheck';
import { LanguageCode } from '../languages/LanguageCode';
import type { Languages } from '../languages/Languages';
import { useNavigator } from '../navigation/NavigatorContext';
import { NavigatorOpen } from '../navigation/NavigatorOpen';
import type { ImageSource } from '../platform/ImagePicker';
import { useStatusBarColor } from '../ui/useStatusBarColor';
import { BlocProvider, useBloc } from '../state/BlocProvider';
import { KeyboardFocus } from '../ui/KeyboardFocus';
import { MessageDialog } from '../ui/MessageDialog';
import { BlocTranslationPage } from './BlocTranslationPage';
import { BusyOverlay } from './BusyOverlay';
import { ChooseLanguage } from './ChooseLanguage';
import { DictionaryResult } from './DictionaryResult';
import { historyText } from './historyText';
import { OCRTranslate } from './images/OCRTranslate';
import { ListTranslateAppbar } from './list/ListTranslateAppbar';
import { TranslateArea } from './TranslateArea';
import { TranslationAppBar } from './TranslationAppBar';
import { translate } from './TranslationClient';
import { ViewText, type ViewTextResult } from './view/ViewText';
import { RecordPage } from './voice/RecordPage';
import type { RecordResult } from './voice/BlocRecord';
import './TranslationPage.css';

/** The most characters the user may type or paste; spoken or read text is taken whole. */
export const maxTypedLength = 1000;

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
  const [isExtracting, setExtracting] = useState(false);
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

  const readImage = (source: ImageSource) =>
    void new OCRTranslate().chooseImage({
      source,
      language: LanguageCode.first.ocr,
      onError: (error) => debugLog(error),
      onLoading: (on) => {
        setExtracting(on);
        setLoading(on);
      },
      onExtractText: putText,
    });

  const openVoiceInput = () =>
    NavigatorOpen.fadeStyle<Pick<RecordResult, 'text'>>({
      context: navigator,
      page: <RecordPage />,
      callback: (result) => {
        if (typeof result.text === 'string') putText(result.text);
      },
    });

  const openSavedList = () =>
    NavigatorOpen.iosStyle({
      context: navigator,
      page: <ListTranslateAppbar />,
      callback: (value) => debugLog(value),
    });

  return (
    <BlocProvider bloc={bloc}>
      <div className="tv-translation" ref={page} tabIndex={-1}>
        <TranslationAppBar
          onClear={onClear}
          onCamera={bloc.readsImages ? () => readImage('camera') : undefined}
          onGallery={bloc.readsImages ? () => readImage('gallery') : undefined}
          onMicrophone={openVoiceInput}
          onSavedTranslations={openSavedList}
          translateArea={<TranslateArea bloc={bloc} fieldText={text} onTranslate={onTranslate} />}
        />
        <div className="tv-translation-body">
          <div className="tv-translation-scroll" inert={isLoading}>
            <IonContent>
              <InternetCheck onCheckConnection={setConnected} />
              <IonCard className="tv-language-card">
                <ChooseLanguage onLanguage={onLanguage} />
              </IonCard>
              <AdmobBannerBuild admobBannerSize="LARGE_BANNER" />
              <div className="tv-translation-input">
                <IonTextarea
                  fill="outline"
                  label="Enter text here"
                  labelPlacement="floating"
                  autoGrow
                  counter
                  maxlength={maxTypedLength}
                  value={text}
                  onIonInput={(event) => putText(event.detail.value ?? '')}
                />
              </div>
            </IonContent>
          </div>
          {isLoading && <BusyOverlay extracting={isExtracting} />}
        </div>
        <MessageDialog message={message} onClose={() => setMessage(undefined)} />
      </div>
    </BlocProvider>
  );
}

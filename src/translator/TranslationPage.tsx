import { IonCard, IonContent, IonTextarea } from '@ionic/react';
import { useCallback, useRef, useState, type ClipboardEvent } from 'react';
import { AdmobBannerBuild } from '../ads/AdmobBannerBuild';
import { InternetCheck } from '../device/InternetCheck';
import { useWords } from '../i18n/useWords';
import type { Languages } from '../languages/Languages';
import type { ImageSource } from '../platform/ImagePicker';
import { useNavigator } from '../navigation/NavigatorContext';
import { useStatusBarColor } from '../ui/useStatusBarColor';
import { BlocProvider, useBloc } from '../state/BlocProvider';
import { useChannel } from '../state/useChannel';
import { KeyboardFocus } from '../ui/KeyboardFocus';
import { MessageDialog } from '../ui/MessageDialog';
import { BlocTranslationPage } from './BlocTranslationPage';
import { BusyOverlay } from './BusyOverlay';
import { ChooseLanguage } from './ChooseLanguage';
import { DictionaryResult } from './DictionaryResult';
import { savedTranslationsRoute } from './list/savedTranslationsRoute';
import { TranslateArea } from './TranslateArea';
import { TranslationAppBar } from './TranslationAppBar';
import { useFieldLang } from './useFieldLang';
import type { TranslationDraft } from './TranslationDraft';
import type { TranslationNotice } from './translatorTexts';
import { viewTextRoute } from './view/viewTextRoute';
import { recordRoute } from './voice/recordRoute';
import { readerRoute } from '../reader/readerRoute';
import { PictureText } from './PictureText';
import './TranslationPage.css';

/** The most characters the user may type or paste; spoken or read text is taken whole. */
export const maxTypedLength = 1000;

/** Whether pasting into `field` overflows the limit, so the field keeps only a part. */
function pasteOverflows(event: ClipboardEvent<HTMLElement>): boolean {
  const field = event.target;
  if (!(field instanceof HTMLTextAreaElement)) return false;
  const replaced = field.selectionEnd - field.selectionStart;
  const pasted = event.clipboardData.getData('text/plain').length;
  return field.value.length - replaced + pasted > maxTypedLength;
}

/**
 * The translation tab: a text typed, spoken or read from a picture is translated online into
 * the language bar's target, saved, and opened in the viewer. Its field and target start from
 * `draft` and stay in it when the tab goes.
 */
export function TranslationPage({ draft }: { draft?: TranslationDraft }) {
  const bloc = useBloc(() => new BlocTranslationPage(draft));
  const navigator = useNavigator();
  const page = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLIonTextareaElement>(null);
  const text = useChannel(bloc.inputText);
  const translating = useChannel(bloc.isTranslate);
  const extracting = useChannel(bloc.isExtracting);
  const [message, setMessage] = useState<TranslationNotice>();
  const [pasteCut, setPasteCut] = useState(false);
  const words = useWords();
  useFieldLang(field, text.hasValue ? text.value : '');
  useStatusBarColor();
  const isExtracting = extracting.hasValue && extracting.value;
  const isLoading = isExtracting || (translating.hasValue && translating.value);

  const onLanguage = useCallback((language: Languages) => bloc.chooseTarget(language), [bloc]);

  // The interstitial follows the viewer's close control only, never the back action.
  const openViewer = async (record: DictionaryResult) =>
    (await viewTextRoute.visit(navigator, { dictionaryResult: record })).by === 'close';

  const onTranslate = async () => {
    KeyboardFocus.unFocusKeyboard(page.current);
    const shown = await bloc.translate(openViewer);
    if (shown !== undefined) setMessage(shown);
  };

  const readImage = async (source: ImageSource) => {
    const shown = await bloc.readImage(source);
    if (shown !== undefined) setMessage({ id: shown, retry: false });
  };

  const onClear = () => {
    KeyboardFocus.unFocusKeyboard(page.current);
    bloc.changeText('');
  };

  const openVoiceInput = async () => {
    const result = await recordRoute.open(navigator, {});
    if (result) bloc.takeText(result.text);
  };

  const openSavedList = () => void savedTranslationsRoute.open(navigator, {});

  const openReader = async () => {
    const result = await readerRoute.open(navigator, { text: bloc.inputText.value ?? '' });
    if (result?.translate !== undefined) void onTranslate();
  };

  return (
    <BlocProvider bloc={bloc}>
      <div className="tv-translation" ref={page} tabIndex={-1}>
        <TranslationAppBar
          onClear={onClear}
          onCamera={bloc.readsImages ? () => void readImage('camera') : undefined}
          onGallery={bloc.readsImages ? () => void readImage('gallery') : undefined}
          onMicrophone={() => void openVoiceInput()}
          onSavedTranslations={openSavedList}
          onRead={
            text.hasValue && BlocTranslationPage.canTranslate(text.value)
              ? () => void openReader()
              : undefined
          }
          translateArea={<TranslateArea bloc={bloc} onTranslate={() => void onTranslate()} />}
        />
        <div className="tv-translation-body">
          <div className="tv-translation-scroll" inert={isLoading}>
            <IonContent>
              <InternetCheck onCheckConnection={(connected) => bloc.followConnection(connected)} />
              <IonCard className="tv-language-card">
                <ChooseLanguage bloc={bloc.languages} onLanguage={onLanguage} />
              </IonCard>
              <AdmobBannerBuild admobBannerSize="LARGE_BANNER" />
              <div className="tv-translation-input">
                <IonTextarea
                  ref={field}
                  fill="outline"
                  label={words.t('translator.enterText')}
                  labelPlacement="floating"
                  autoGrow
                  counter
                  maxlength={maxTypedLength}
                  value={text.hasValue ? text.value : ''}
                  helperText={
                    pasteCut ? words.t('translator.pasteCut', { count: maxTypedLength }) : undefined
                  }
                  onPaste={(event) => setPasteCut(pasteOverflows(event))}
                  onIonInput={(event) => {
                    const value = event.detail.value ?? '';
                    if (value.length < maxTypedLength) setPasteCut(false);
                    bloc.changeText(value);
                  }}
                />
              </div>
              <PictureText bloc={bloc} />
            </IonContent>
          </div>
          {isLoading && (
            <BusyOverlay extracting={isExtracting} onCancel={() => bloc.cancelTranslation()} />
          )}
        </div>
        <MessageDialog
          message={message && words.t(message.id)}
          onClose={() => setMessage(undefined)}
          onRetry={message?.retry ? () => void onTranslate() : undefined}
        />
      </div>
    </BlocProvider>
  );
}

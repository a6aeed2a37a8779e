import { IonButton } from '@ionic/react';
import { useWords } from '../i18n/useWords';
import { useChannel } from '../state/useChannel';
import { Glyph } from '../ui/Glyph';
import { Spinner } from '../ui/Spinner';
import { themeColor } from '../ui/theme/themeProperties';
import { BlocTranslationPage } from './BlocTranslationPage';
import { glyphs } from '../ui/glyphs';

const iconColor = themeColor('iconButton');

/**
 * The translate end of the app bar: nothing while the field is empty or blank, the translate button
 * while idle, the spinner while a translation runs.
 */
export function TranslateArea({
  bloc,
  onTranslate,
}: {
  bloc: BlocTranslationPage;
  onTranslate: () => void;
}) {
  const input = useChannel(bloc.inputText);
  const running = useChannel(bloc.isTranslate);
  const words = useWords();
  const hasText = input.hasValue && BlocTranslationPage.canTranslate(input.value);

  if (!hasText || !running.hasValue) return null;
  if (running.value) return <Spinner codePoint={glyphs.spinner} color={iconColor} />;
  return (
    <IonButton aria-label={words.t('translator.translate')} onClick={onTranslate}>
      <Glyph codePoint={glyphs.check} color={iconColor} size={20} />
    </IonButton>
  );
}

import { useChannel } from '../state/useChannel';
import { ReadingText } from '../reader/ReadingText';
import { useWords } from '../i18n/useWords';
import { langOfText } from '../languages/textLanguage';
import type { BlocTranslationPage } from './BlocTranslationPage';
import './PictureText.css';

/**
 * Under the field, the text read from a picture, word by word, for as long as the field holds it
 * as it was read: the learner can look its words up before translating it.
 */
export function PictureText({ bloc }: { bloc: BlocTranslationPage }) {
  const read = useChannel(bloc.pictureText);
  const words = useWords();
  if (!read.hasValue || read.value === null) return null;
  return (
    <section className="tv-picture-text" aria-label={words.t('reader.pictureText')}>
      <p className="tv-picture-text-title">{words.t('reader.pictureText')}</p>
      <div className="tv-picture-text-body" dir="auto" lang={langOfText(read.value)}>
        <ReadingText text={read.value} />
      </div>
    </section>
  );
}

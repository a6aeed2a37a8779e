import { IonButton, IonButtons } from '@ionic/react';
import { useEffect, useRef, type ChangeEvent, type ReactNode } from 'react';
import type { MessageId } from '../../i18n/Catalogue';
import { useWords } from '../../i18n/useWords';
import { langOfText } from '../../languages/textLanguage';
import { AppBar } from '../../ui/AppBar';
import { useChannel } from '../../state/useChannel';
import { Glyph } from '../../ui/Glyph';
import type { BlocSearch } from './BlocSearch';
import type { TextFieldController } from './TextFieldController';
import './SearchFieldClose.css';
import { glyphs } from '../../ui/glyphs';

const focusFrames = 30;

export interface SearchFieldCloseProps {
  /** The message inside the empty field, which also names it. */
  hint: MessageId;
  /** Unless false, the field takes the keyboard focus when it is shown. */
  focus?: boolean;
  /** The holder whose text channel mirrors the field, so the clear control shows only with text. */
  bloc: BlocSearch;
  controller: TextFieldController;
  /** After each change the user makes in the field, with the new text. */
  onChanged: (text: string) => void;
  onClear: () => void;
  onClose: () => void;
  /** The content below the bar. */
  children?: ReactNode;
}

/**
 * A screen frame whose top bar is a search field with a clear control and a "Cancel" button.
 * The clear control follows the field's text through the given `BlocSearch`.
 */
export function SearchFieldClose({
  hint,
  focus = true,
  bloc,
  controller,
  onChanged,
  onClear,
  onClose,
  children,
}: SearchFieldCloseProps) {
  const mirrored = useChannel(bloc.text);
  const field = useRef<HTMLInputElement>(null);
  const words = useWords();

  // Ionic keeps its components hidden until they have drawn themselves, and a hidden field
  // cannot take the focus: try again each frame until it has it (half a second at most).
  useEffect(() => {
    if (!focus) return;
    let frames = 0;
    let request = requestAnimationFrame(function focusField() {
      const input = field.current;
      input?.focus();
      if (input && input.ownerDocument.activeElement !== input && ++frames < focusFrames) {
        request = requestAnimationFrame(focusField);
      }
    });
    return () => cancelAnimationFrame(request);
  }, [focus]);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.currentTarget.value;
    controller.setText(text);
    onChanged(text);
    bloc.changeText(text);
  };

  const clear = () => {
    // Emptied after this frame, and not as a change of the user's: no search runs for it.
    requestAnimationFrame(() => {
      controller.setText('');
      if (field.current) field.current.value = '';
    });
    onClear();
    bloc.changeText('');
  };

  return (
    <>
      <AppBar>
        <div className="tv-search-box">
          <input
            ref={field}
            className="tv-search-field"
            type="text"
            inputMode="text"
            enterKeyHint="search"
            autoCapitalize="off"
            autoCorrect="off"
            autoComplete="off"
            spellCheck={false}
            lang={mirrored.hasValue ? langOfText(mirrored.value) : undefined}
            placeholder={words.t(hint)}
            aria-label={words.t(hint)}
            defaultValue={controller.text}
            onChange={onInput}
          />
          {mirrored.hasValue && mirrored.value !== '' && (
            <button
              type="button"
              className="tv-search-clear"
              aria-label={words.t('action.clear')}
              onClick={clear}
            >
              <Glyph codePoint={glyphs.clearField} size={18} />
            </button>
          )}
        </div>
        <IonButtons slot="end">
          <IonButton className="tv-search-cancel" onClick={onClose}>
            {words.t('action.cancel')}
          </IonButton>
        </IonButtons>
      </AppBar>
      {children}
    </>
  );
}

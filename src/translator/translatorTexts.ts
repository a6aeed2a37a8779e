import type { TranslationFailure } from './TranslationClient';

/** A message of the translation tab, and whether it offers to try again. */
export interface TranslationNotice {
  readonly text: string;
  readonly retry: boolean;
}

/** What the translation tab says when a translation does not come. */
export const translationNotices = {
  offline: { text: 'No internet connection!', retry: true },
  unreachable: {
    text: 'Cannot reach the translation service. Check the internet connection.',
    retry: true,
  },
  timeout: { text: 'The translation service did not answer in time.', retry: true },
  refused: {
    text: 'The translation service sent no translation. If this network asks you to sign in, sign in first.',
    retry: true,
  },
  unusable: { text: 'Cannot translate.', retry: false },
  notSaved: { text: 'Cannot save the translation.', retry: false },
  noRoom: { text: 'Not enough free storage to save the translation.', retry: false },
} as const satisfies Record<
  Exclude<TranslationFailure, 'cancelled'> | 'offline' | 'notSaved' | 'noRoom',
  TranslationNotice
>;

/** What a run of reading a picture reports when it gives no text. */
export const pictureMessages = {
  /** The user backed out of the crop screen. */
  cannotCrop: 'Cannot crop image!',
  notPicture: 'This file is not a picture',
  /** A picture the browser cannot decode: broken, or too large for its memory. */
  unreadable: 'This picture cannot be read',
  failed: 'Failed to extract text',
  noText: 'No text found in the picture',
  /** Asked to translate an empty text. */
  nothingToTranslate: 'Cannot extract text!',
} as const;

/** Said when text read from a picture turned the language bar to Chinese → Khmer. */
export const pictureToKhmerNotice =
  'Text from a picture is Chinese: it will be translated into Khmer';

/** The label of the control that ends a translation under way. */
export const cancelLabel = 'Cancel';

import type { MessageId } from '../i18n/Catalogue';
import type { TranslationFailure } from './TranslationClient';

/** A message of the translation tab, and whether it offers to try again. */
export interface TranslationNotice {
  readonly id: MessageId;
  readonly retry: boolean;
}

/** What the translation tab says when a translation does not come. */
export const translationNotices = {
  offline: { id: 'notice.noConnection', retry: true },
  unreachable: { id: 'translation.unreachable', retry: true },
  timeout: { id: 'translation.timeout', retry: true },
  refused: { id: 'translation.refused', retry: true },
  unusable: { id: 'translation.unusable', retry: false },
  notSaved: { id: 'translation.notSaved', retry: false },
  noRoom: { id: 'translation.noRoom', retry: false },
} as const satisfies Record<
  Exclude<TranslationFailure, 'cancelled'> | 'offline' | 'notSaved' | 'noRoom',
  TranslationNotice
>;

/** What a run of reading a picture reports when it gives no text. */
export const pictureMessages = {
  /** The user backed out of the crop screen. */
  cannotCrop: 'picture.cannotCrop',
  notPicture: 'picture.notPicture',
  /** A picture the browser cannot decode: broken, or too large for its memory. */
  unreadable: 'picture.unreadable',
  failed: 'picture.failed',
  noText: 'picture.noText',
  /** Asked to translate an empty text. */
  nothingToTranslate: 'picture.nothingToTranslate',
} as const satisfies Record<string, MessageId>;

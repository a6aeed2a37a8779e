import type { Words } from '../../i18n/Words';
import type { CropOptions } from '../../platform/Cropper';
import { cssColor, StyleColors } from '../../ui/theme/StyleColors';

/** How the picture is cropped before its text is read: the Android choice of frames. */
export function cropOptions(words: Words): CropOptions {
  return {
    aspectRatioPresets: ['square', '3x2', 'original', '4x3', '16x9'],
    initAspectRatio: 'original',
    lockAspectRatio: false,
    toolbarTitle: words.t('crop.title'),
    labels: {
      close: words.t('action.close'),
      rotate: words.t('crop.rotate'),
      done: words.t('crop.done'),
      aspectRatio: words.t('crop.aspectRatio'),
      original: words.t('crop.original'),
      square: words.t('crop.square'),
    },
    toolbarColor: cssColor(StyleColors.accent),
    toolbarWidgetColor: cssColor(StyleColors.appBarIcon),
  };
}

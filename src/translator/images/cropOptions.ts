import type { CropOptions } from '../../platform/Cropper';
import { cssColor, StyleColors } from '../../ui/theme/StyleColors';

/** How the picture is cropped before its text is read: the Android choice of frames. */
export const cropOptions: CropOptions = {
  aspectRatioPresets: ['square', '3x2', 'original', '4x3', '16x9'],
  initAspectRatio: 'original',
  lockAspectRatio: false,
  toolbarTitle: 'Cropper',
  toolbarColor: cssColor(StyleColors.accent),
  toolbarWidgetColor: cssColor(StyleColors.appBarIcon),
};

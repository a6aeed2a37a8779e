import type { ImageFile } from './ImagePicker';

/** A choice of frame the cropper offers: the picture's own ratio, or width:height. */
export type AspectRatioPreset =
  'original' | 'square' | '3x2' | '4x3' | '5x3' | '5x4' | '7x5' | '16x9';

export interface CropOptions {
  /** The frames offered, in this order. */
  aspectRatioPresets: readonly AspectRatioPreset[];
  /** The frame the crop starts from. */
  initAspectRatio: AspectRatioPreset;
  /** When false, the user may also drag the frame to any ratio. */
  lockAspectRatio: boolean;
  toolbarTitle: string;
  /** The words of the crop screen, in the app's language. */
  labels: CropLabels;
  /** CSS colours of the toolbar and of its text and icons. */
  toolbarColor: string;
  toolbarWidgetColor: string;
}

/** What the crop screen says: its buttons' names, its choice of frames and the two frames named. */
export interface CropLabels {
  close: string;
  rotate: string;
  done: string;
  aspectRatio: string;
  original: string;
  square: string;
}

/** The platform's image cropper. */
export interface CropperPort {
  /** The cropped picture, or null when the user backed out. */
  crop(image: ImageFile, options: CropOptions): Promise<ImageFile | null>;
}

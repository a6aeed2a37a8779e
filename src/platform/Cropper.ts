import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { ImageFile } from './ImagePicker';
import { webSystemBack } from './SystemBack';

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
  /** CSS colours of the toolbar and of its text and icons. */
  toolbarColor: string;
  toolbarWidgetColor: string;
}

/** The platform's image cropper. */
export interface CropperPort {
  /** The cropped picture, or null when the user backed out. */
  crop(image: ImageFile, options: CropOptions): Promise<ImageFile | null>;
}

/** Makes the inert state of everything but `host` follow the crop screen's life. */
function coverApp(host: HTMLElement): () => void {
  const covered = [...document.body.children].filter(
    (element): element is HTMLElement =>
      element !== host && element instanceof HTMLElement && !element.inert,
  );
  for (const element of covered) element.inert = true;
  return () => {
    for (const element of covered) element.inert = false;
  };
}

/**
 * The web cropper: a full-screen crop screen above the app, like a platform's own crop
 * activity. The system back backs out of it, so it owns one step of the back history.
 */
export const webCropper = {
  crop(image, options) {
    return new Promise<ImageFile | null>((resolve) => {
      const host = document.createElement('div');
      host.className = 'tv-crop-host';
      document.body.append(host);
      const uncover = coverApp(host);
      const root = createRoot(host);
      let answer: ImageFile | null = null;
      let closing = false;

      const stopListening = webSystemBack.onBack(() => {
        closing = true;
        stopListening();
        root.unmount();
        host.remove();
        uncover();
        resolve(answer);
      });
      // The screen's own buttons walk the same history step back, so history stays in line.
      const finish = (result: ImageFile | null) => {
        if (closing) return;
        closing = true;
        answer = result;
        webSystemBack.goBack();
      };

      webSystemBack.screenOpened();
      void import('./cropper/CropScreen').then(({ CropScreen }) => {
        if (!closing) root.render(createElement(CropScreen, { image, options, onFinish: finish }));
      });
    });
  },
} satisfies CropperPort;

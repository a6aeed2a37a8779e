import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { ImageFile } from './ImagePicker';
import type { BackSteps } from './BackSteps';
import { focusedElement } from './focusedElement';
import type { CropperPort } from './Cropper';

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
 * activity. The system back backs out of it, so it holds one step of the back history.
 */
export function createWebCropper(backSteps: BackSteps): CropperPort {
  return {
    crop(image, options) {
      return new Promise<ImageFile | null>((resolve) => {
        const host = document.createElement('div');
        host.className = 'tv-crop-host';
        const opener = focusedElement();
        document.body.append(host);
        const uncover = coverApp(host);
        const root = createRoot(host);
        let answer: ImageFile | null = null;
        let closing = false;

        const step = backSteps.open(() => {
          closing = true;
          root.unmount();
          host.remove();
          uncover();
          if (opener instanceof HTMLElement) opener.focus();
          resolve(answer);
        });
        // The screen's own buttons walk the same history step back, so history stays in line.
        const finish = (result: ImageFile | null) => {
          if (closing) return;
          closing = true;
          answer = result;
          step.close();
        };

        void import('./cropper/CropScreen').then(({ CropScreen }) => {
          if (!closing)
            root.render(createElement(CropScreen, { image, options, onFinish: finish }));
        });
      });
    },
  } satisfies CropperPort;
}

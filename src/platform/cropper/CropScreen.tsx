import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import Cropper from 'cropperjs';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Glyph } from '../../ui/Glyph';
import type { AspectRatioPreset, CropOptions } from '../Cropper';
import type { ImageFile } from '../ImagePicker';
import { fitFrame, isInside, presetLabel, presetRatio, type Rect } from './cropFrames';
import './CropScreen.css';
import { glyphs } from '../../ui/glyphs';

// The picture stays put (no zoom, skew or turn by gesture; only the rotate control turns it, a
// quarter at a time) so that the frame can be kept inside it. The grid only guides the eye
// (screen readers skip it), and the move handle has no colour, so the picture inside the frame
// shows unveiled.
const template =
  '<cropper-canvas background>' +
  '<cropper-image></cropper-image>' +
  '<cropper-shade hidden></cropper-shade>' +
  '<cropper-handle action="select" plain></cropper-handle>' +
  '<cropper-selection movable resizable precise>' +
  '<cropper-grid aria-hidden="true" bordered covered></cropper-grid>' +
  '<cropper-handle action="move" theme-color="transparent"></cropper-handle>' +
  ['n', 'e', 's', 'w', 'ne', 'nw', 'se', 'sw']
    .map((side) => `<cropper-handle action="${side}-resize"></cropper-handle>`)
    .join('') +
  '</cropper-selection>' +
  '</cropper-canvas>';

/** Where the picture is drawn, in the crop canvas's coordinates. */
function pictureBounds(cropper: Cropper): Rect {
  const canvas = cropper.getCropperCanvas()!.getBoundingClientRect();
  const picture = cropper.getCropperImage()!.getBoundingClientRect();
  return {
    x: picture.left - canvas.left,
    y: picture.top - canvas.top,
    width: picture.width,
    height: picture.height,
  };
}

/** Turns the picture a quarter clockwise and fits it in the canvas again. */
function turnPicture(cropper: Cropper): void {
  const image = cropper.getCropperImage();
  if (!image) return;
  // Free to turn, scale and move for this call only: no gesture may do it meanwhile.
  const set = (free: boolean) => {
    image.rotatable = free;
    image.scalable = free;
    image.translatable = free;
  };
  set(true);
  image.$rotate('90deg').$center('contain');
  set(false);
}

async function cropToFile(cropper: Cropper, source: ImageFile): Promise<ImageFile | null> {
  const selection = cropper.getCropperSelection();
  const picture = cropper.getCropperImage()?.$image;
  if (!selection || !picture || selection.width < 1 || selection.height < 1) return null;
  // Full resolution: one output pixel per pixel of the picture, not of the screen. The scale
  // is the same both ways, turned or not.
  const shown = pictureBounds(cropper);
  const screenPixelsPerPicturePixel = Math.sqrt(
    (shown.width * shown.height) / (picture.naturalWidth * picture.naturalHeight),
  );
  const canvas = await selection.$toCanvas({
    width: Math.max(1, Math.round(selection.width / screenPixelsPerPicturePixel)),
    // Transparent parts would read as black: put the picture on white.
    beforeDraw: (context, target) => {
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, target.width, target.height);
    },
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob && { path: `cropped-${source.path.replace(/\.[^.]*$/, '')}.png`, data: blob };
}

export interface CropScreenProps {
  image: ImageFile;
  options: CropOptions;
  onFinish: (result: ImageFile | null) => void;
}

/** A full-screen crop: toolbar with close and done, the picture with its frame, the ratios. */
export function CropScreen({ image, options, onFinish }: CropScreenProps) {
  const stage = useRef<HTMLDivElement>(null);
  const screen = useRef<HTMLDivElement>(null);
  const cropper = useRef<Cropper | null>(null);
  const [preset, setPreset] = useState<AspectRatioPreset>(options.initAspectRatio);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);

  const frameTo = (chosen: AspectRatioPreset) => {
    const instance = cropper.current;
    const selection = instance?.getCropperSelection();
    if (!instance || !selection) return;
    // The picture as it is shown: its own ratio, turned with it.
    const bounds = pictureBounds(instance);
    const ratio = presetRatio(chosen, bounds.width / bounds.height);
    const frame = fitFrame(bounds, ratio);
    selection.aspectRatio = options.lockAspectRatio ? ratio : NaN;
    selection.$change(frame.x, frame.y, frame.width, frame.height);
  };

  useEffect(() => {
    const url = URL.createObjectURL(image.data);
    const picture = new Image();
    picture.src = url;
    const instance = new Cropper(picture, { container: stage.current!, template });
    cropper.current = instance;
    let live = true;
    const keepInside = (event: Event) => {
      if (!isInside((event as CustomEvent<Rect>).detail, pictureBounds(instance))) {
        event.preventDefault();
      }
    };
    const selection = instance.getCropperSelection()!;
    selection.addEventListener('change', keepInside);
    instance
      .getCropperImage()!
      .$ready()
      .then(() => {
        // The picture is laid out one frame after it is ready.
        requestAnimationFrame(() => {
          if (!live) return;
          frameTo(options.initAspectRatio);
          setReady(true);
        });
      })
      .catch(() => {
        // Not a picture the browser can draw: the user can only back out.
      });
    return () => {
      live = false;
      selection.removeEventListener('change', keepInside);
      instance.destroy();
      cropper.current = null;
      URL.revokeObjectURL(url);
    };
    // frameTo reads only refs and the options, fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image]);

  // The app below is inert now: the focus comes into the crop screen.
  useEffect(() => screen.current?.focus({ preventScroll: true }), []);

  const choose = (chosen: AspectRatioPreset) => {
    setPreset(chosen);
    frameTo(chosen);
  };

  const turn = () => {
    if (!cropper.current) return;
    turnPicture(cropper.current);
    frameTo(preset);
  };

  const done = async () => {
    if (!cropper.current) return;
    setBusy(true);
    onFinish(await cropToFile(cropper.current, image));
  };

  const toolbarStyle = {
    '--background': options.toolbarColor,
    '--color': options.toolbarWidgetColor,
  } as CSSProperties;
  return (
    <div
      ref={screen}
      tabIndex={-1}
      className="tv-crop-screen"
      role="dialog"
      aria-modal="true"
      aria-label={options.toolbarTitle}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar style={toolbarStyle}>
          <IonButtons slot="start">
            <IonButton aria-label={options.labels.close} onClick={() => onFinish(null)}>
              <Glyph codePoint={glyphs.close} color={options.toolbarWidgetColor} size={20} />
            </IonButton>
          </IonButtons>
          <IonTitle>{options.toolbarTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={options.labels.rotate} disabled={!ready || busy} onClick={turn}>
              <Glyph codePoint={glyphs.rotate} color={options.toolbarWidgetColor} size={20} />
            </IonButton>
            <IonButton
              aria-label={options.labels.done}
              disabled={!ready || busy}
              onClick={() => void done()}
            >
              <Glyph codePoint={glyphs.check} color={options.toolbarWidgetColor} size={20} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="tv-crop-stage" ref={stage} />
      <div className="tv-crop-presets" role="group" aria-label={options.labels.aspectRatio}>
        {options.aspectRatioPresets.map((choice) => (
          <button
            key={choice}
            type="button"
            aria-pressed={choice === preset}
            style={choice === preset ? { color: options.toolbarColor } : undefined}
            onClick={() => choose(choice)}
          >
            {presetLabel(choice, options.labels)}
          </button>
        ))}
      </div>
    </div>
  );
}

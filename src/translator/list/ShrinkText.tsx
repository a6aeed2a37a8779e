import { useLayoutEffect, useRef } from 'react';
import { withoutBidiControls } from '../../ui/bidiText';

/**
 * One line of text drawn at `max` px, shrunk a pixel at a time down to `min` px until it fits,
 * and cut with an ellipsis when even `min` is too wide. The text is isolated, in its own
 * direction, and drawn in its own order.
 */
export function ShrinkText({
  text,
  max,
  min,
  lang,
  className,
}: {
  text: string;
  /** The text's language, when it is known. */
  lang?: string;
  max: number;
  min: number;
  className?: string;
}) {
  const line = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = line.current!;
    // The size is set here, never by React, so a redraw cannot undo the measured fit.
    const fit = () => {
      for (let size = max; size >= min; size--) {
        element.style.fontSize = `${size}px`;
        if (element.scrollWidth <= element.clientWidth) return;
      }
    };
    fit();
    // Only a change of width can change the fit; the height follows the chosen size.
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, max, min]);

  return (
    <div
      ref={line}
      dir="auto"
      lang={lang}
      className={`tv-shrink-text${className ? ` ${className}` : ''}`}
    >
      {withoutBidiControls(text)}
    </div>
  );
}

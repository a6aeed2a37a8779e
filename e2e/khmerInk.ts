import type { Page } from '@playwright/test';

/** The Khmer texts the page draws, and every line of them whose ink is cut. */
export interface KhmerInk {
  measured: string[];
  cut: string[];
}

/**
 * The Khmer texts drawn on the page, and every line of them whose ink is cut: partly inside and partly outside what
 * shows of its element, that is its box cut by every box around it that clips (through shadow
 * roots and slots, as Ionic draws its buttons, toasts and items). A line wholly outside (one a
 * line clamp hides) is not cut. Each line's ink is its own text's, as the canvas measures it in
 * the element's font, from the line's baseline up and down. A cut says "text: n px above/below".
 */
export function khmerInk(page: Page): Promise<KhmerInk> {
  return page.evaluate(() => {
    const khmer = /\p{Script=Khmer}/u;
    const canvas = new OffscreenCanvas(1, 1).getContext('2d')!;
    const measured: string[] = [];
    const cut: string[] = [];

    /** The element a node is drawn inside: its slot when it is slotted, else its parent. */
    const drawnIn = (node: Node): Element | null => {
      const slotted = (node as Element | Text).assignedSlot;
      if (slotted) return slotted;
      if (node.parentElement) return node.parentElement;
      const root = node.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };

    /** What shows of the text's lines: the boxes around it that clip, intersected. */
    const shownBand = (text: Text) => {
      let top = -Infinity;
      let bottom = Infinity;
      for (let box = drawnIn(text); box; box = drawnIn(box)) {
        // A scroller shows its lines as far as they are scrolled into view: that cuts nothing,
        // and what lies around it cuts only what is scrolled out of it.
        const overflow = getComputedStyle(box).overflowY;
        if (['auto', 'scroll'].includes(overflow)) break;
        if (['hidden', 'clip'].includes(overflow)) {
          const inside = box.getBoundingClientRect().top + box.clientTop;
          top = Math.max(top, inside);
          bottom = Math.min(bottom, inside + box.clientHeight);
        }
      }
      return { top, bottom };
    };

    /** The text's lines, each with its characters and the top of its box. */
    const linesOf = (text: Text) => {
      const lines = new Map<number, { top: number; text: string }>();
      const range = document.createRange();
      const value = text.data;
      for (let at = 0; at < value.length; at++) {
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        const key = Math.round(rect.top);
        const line = lines.get(key) ?? { top: rect.top, text: '' };
        line.text += value[at];
        lines.set(key, line);
      }
      return [...lines.values()];
    };

    const check = (text: Text) => {
      const element = drawnIn(text);
      if (!element || !khmer.test(text.data)) return;
      const shown = text.parentElement ?? element;
      if (!shown.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return;
      const style = getComputedStyle(element);
      if (parseFloat(style.fontSize) === 0) return;
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      measured.push(text.data.trim());
      const band = shownBand(text);
      for (const line of linesOf(text)) {
        if (line.text.trim() === '') continue;
        const ink = canvas.measureText(line.text);
        // A line box's top is its first font's ascent above the baseline.
        const baseline = line.top + ink.fontBoundingBoxAscent;
        const inkTop = baseline - ink.actualBoundingBoxAscent;
        const inkBottom = baseline + ink.actualBoundingBoxDescent;
        const wholly = inkTop >= band.top - 0.5 && inkBottom <= band.bottom + 0.5;
        const hidden = inkBottom <= band.top || inkTop >= band.bottom;
        if (wholly || hidden) continue;
        const above = Math.max(0, band.top - inkTop);
        const below = Math.max(0, inkBottom - band.bottom);
        cut.push(
          `${line.text.trim()}: ${above > 0 ? `${above.toFixed(1)} px above` : ''}${below > 0 ? `${below.toFixed(1)} px below` : ''}`,
        );
      }
    };

    const visit = (scope: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(
        scope,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) visit(node.shadowRoot);
        } else if (node instanceof Text) check(node);
      }
    };
    visit(document);
    return { measured, cut };
  });
}

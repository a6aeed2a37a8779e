import type { Locator, Page } from '@playwright/test';

/**
 * The contrast of the text of `element` (or of the part of its shadow root that draws it) with
 * its own opaque background.
 */
export function contrastOf(element: Locator, drawnBy?: string): Promise<number> {
  return element.evaluate((host, selector) => {
    const drawn = selector ? host.shadowRoot!.querySelector(selector)! : host;
    const style = getComputedStyle(drawn);
    const luminance = (color: string) => {
      const [r, g, b] = color
        .match(/[\d.]+/g)!
        .slice(0, 3)
        .map((part) => Number(part) / 255);
      const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // A background that lets another show through is not the one the text is read on.
    if (/rgba\(.*, (0|0?\.\d+)\)$/.test(style.backgroundColor)) return Number.NaN;
    const [light, dark] = [luminance(style.color), luminance(style.backgroundColor)].sort(
      (a, b) => b - a,
    );
    return (light + 0.05) / (dark + 0.05);
  }, drawnBy);
}

/** A text drawn below the contrast asked for: the text, its ratio and the two colours. */
export interface LowContrast {
  text: string;
  ratio: number;
  color: string;
  background: string;
}

/**
 * Every text drawn in the top screen whose contrast with what it is drawn on falls below
 * `minimum`. The background is found as the eye sees it: up the drawn tree (a slotted text sits
 * in its slot's box inside a shadow root, an Ionic bar's colour is its shadow part named
 * "background"), through the translucent layers, each blended over the one below, down to the
 * first opaque one. Texts not drawn (size 0, hidden, read by screen readers only) are passed over.
 */
export function textsBelowContrast(page: Page, minimum = 4.5): Promise<LowContrast[]> {
  return page.evaluate((minimum) => {
    type Rgba = [number, number, number, number];
    const parse = (color: string): Rgba => {
      const parts = color.match(/[\d.]+/g)!.map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const drawnParent = (element: Element): Element | null =>
      element.assignedSlot ??
      element.parentElement ??
      (element.getRootNode() as ShadowRoot).host ??
      null;
    const layerOf = (element: Element): Rgba => {
      const part = element.shadowRoot?.querySelector('[part="background"]');
      const own = parse(getComputedStyle(element).backgroundColor);
      return own[3] === 0 && part ? parse(getComputedStyle(part).backgroundColor) : own;
    };
    const backgroundOf = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let at: Element | null = element; at; at = drawnParent(at)) {
        const layer = layerOf(at);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] === 1) break;
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    const screens = [...document.querySelectorAll('.tv-layer:not([inert])')];
    const screen = screens[screens.length - 1];
    const found: { text: string; ratio: number; color: string; background: string }[] = [];
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const element = node.parentElement;
        if (!element || element.closest('.tv-visually-hidden, [aria-hidden="true"]')) continue;
        const style = getComputedStyle(element);
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (parseFloat(style.fontSize) === 0 || style.visibility !== 'visible') continue;
        if (box.width === 0 || box.height === 0 || element.closest(':disabled')) continue;
        const background = backgroundOf(element);
        const color = over(parse(style.color), background);
        const [light, dark] = [luminance(color), luminance(background)].sort((a, b) => b - a);
        const ratio = (light + 0.05) / (dark + 0.05);
        if (ratio < minimum) {
          found.push({
            text: node.textContent.trim(),
            ratio: Math.round(ratio * 100) / 100,
            color: style.color,
            background: `rgb(${background.slice(0, 3).map(Math.round).join(', ')})`,
          });
        }
      }
    };
    walk(screen);
    return found;
  }, minimum);
}

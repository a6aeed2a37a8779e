import type { Page } from '@playwright/test';

/**
 * What the interface says of its own on the screen, for the browser tests of its languages:
 * the visible text (shadow roots included, as Ionic draws some of it there) that takes the
 * page's language, and the accessible names and hints of its elements. Text marked with a
 * language of its own (a headword, its pinyin, an explanation, a translation) is the
 * dictionary's or the user's, and the test ads are the ad network's: both are left out.
 */
export interface InterfaceText {
  shown: string[];
  names: string[];
}

export function interfaceText(page: Page): Promise<InterfaceText> {
  return page.evaluate(() => {
    const shown: string[] = [];
    const names: string[] = [];
    const root = document.documentElement;
    /** The element whose `lang` the node takes, across shadow roots. */
    const langHolder = (node: Node): Element | null => {
      for (let at: Node | null = node; at;) {
        if (at instanceof Element && at.hasAttribute('lang')) return at;
        const parent: Node | null = at.parentNode;
        at = parent instanceof ShadowRoot ? parent.host : parent;
      }
      return null;
    };
    const isAd = (element: Element) =>
      element.closest('[data-ad-slot], [aria-label="Test ad"]') !== null;
    const isShown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      parseFloat(getComputedStyle(element).fontSize) > 0 &&
      element.closest('[inert]') === null;

    const visit = (scope: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(
        scope,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) visit(node.shadowRoot);
          if (isAd(node) || node.closest('[inert]')) continue;
          for (const attribute of ['aria-label', 'placeholder', 'title', 'alt']) {
            const value = node.getAttribute(attribute);
            if (value && node.tagName !== 'TITLE') names.push(value);
          }
          continue;
        }
        const text = node.textContent?.trim();
        const parent = node.parentElement ?? (node.parentNode as ShadowRoot | null)?.host;
        if (!text || !parent || parent.closest('script, style, title')) continue;
        if (isAd(parent) || !isShown(parent)) continue;
        if (langHolder(node) === root) shown.push(text);
      }
    };
    visit(document);
    return { shown, names };
  });
}

/**
 * The words of `texts` in the Latin script, but for the brand, the HSK level and what a name
 * quotes (a control's name may quote the dictionary's text: «这是<b>测例</b>。», “…”).
 */
export function latinWords(texts: readonly string[]): string[] {
  return texts
    .map((text) => text.replace(/«[^»]*»|“[^”]*”/g, ''))
    .flatMap((text) => text.match(/\p{Script=Latin}+/gu) ?? [])
    .filter((word) => word !== 'Tovarine' && word !== 'HSK');
}

/** The runs of Khmer script in `texts`. */
export function khmerRuns(texts: readonly string[]): string[] {
  return texts.flatMap((text) => text.match(/\p{Script=Khmer}+/gu) ?? []);
}

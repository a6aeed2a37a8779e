import type { StatusBarPort } from './StatusBar';

/** The web shows the status-bar colour through the document's theme colour. */
export const webStatusBar = {
  setColor(cssColor) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = cssColor;
  },
} satisfies StatusBarPort;

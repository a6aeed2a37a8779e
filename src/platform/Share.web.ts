import { debugLog } from '../debugLog';
import type { SharePort } from './Share';
import { webToast } from './Toast.web';

async function copyToClipboard(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
  webToast.show('Copied to clipboard');
}

/**
 * The Web Share API where the browser has one; elsewhere (most desktop browsers) the text goes
 * to the clipboard, and a notice says so, so the button always visibly does something.
 */
export const webShare = {
  async shareText(text) {
    try {
      if (typeof navigator.share === 'function' && navigator.canShare?.({ text }) !== false) {
        try {
          await navigator.share({ text });
          return;
        } catch (error) {
          // The user closing the sheet is not a failure; a refused sheet falls back to copying.
          if (error instanceof DOMException && error.name === 'AbortError') return;
        }
      }
      await copyToClipboard(text);
    } catch (error) {
      debugLog(`share: ${String(error)}`);
    }
  },
} satisfies SharePort;

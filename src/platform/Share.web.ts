import { debugLogOf } from '../debugLog';
import type { ShareOutcome, SharePort } from './Share';

const debugLog = debugLogOf('share');

/**
 * The Web Share API where the browser has one; elsewhere (most desktop browsers) the text goes
 * to the clipboard, so the button always does something the screen can report.
 */
export const webShare = {
  async shareText(text): Promise<ShareOutcome> {
    try {
      if (typeof navigator.share === 'function' && navigator.canShare?.({ text }) !== false) {
        try {
          await navigator.share({ text });
          return 'shared';
        } catch (error) {
          // The user closing the sheet is not a failure; a refused sheet falls back to copying.
          if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        }
      }
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      debugLog(error);
      return 'failed';
    }
  },
} satisfies SharePort;

import { debugLogOf } from '../debugLog';
import type { FileOutcome, ShareOutcome, SharePort } from './Share';

const debugLog = debugLogOf('share');

/**
 * Texts go to the Web Share API where the browser has one; elsewhere (most desktop browsers) to
 * the clipboard, so the button always does something the screen can report. Files are
 * downloaded: the browser puts them where the user keeps downloads.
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
  async shareFile({ name, type, bytes }): Promise<FileOutcome> {
    try {
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click's task has run.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return 'saved';
    } catch (error) {
      debugLog(error);
      return 'failed';
    }
  },
} satisfies SharePort;

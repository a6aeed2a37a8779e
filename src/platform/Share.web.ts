import { debugLog } from '../debugLog';
import type { SharePort } from './Share';

const toastMs = 2000;

/** A brief notice at the foot of the screen, gone by itself. */
function showToast(message: string): void {
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.textContent = message;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '88px',
    transform: 'translateX(-50%)',
    zIndex: '100000',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgb(33 33 33 / 90%)',
    color: '#FFFFFF',
    fontSize: '14px',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.append(toast);
  setTimeout(() => toast.remove(), toastMs);
}

async function copyToClipboard(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
  showToast('Copied to clipboard');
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

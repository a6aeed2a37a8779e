import type { ToastPort } from './Toast';

const toastMs = 2500;

/**
 * A notice in the middle of the screen, gone by itself. Not at the foot: the entry screen's
 * banner stands there, and the viewer's and the translation tab's stand at the top.
 */
export const webToast = {
  show(text) {
    const toast = document.createElement('div');
    toast.setAttribute('role', 'status');
    toast.className = 'tv-toast';
    toast.textContent = text;
    Object.assign(toast.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      zIndex: '100000',
      maxWidth: 'calc(100vw - 48px)',
      boxSizing: 'border-box',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgb(33 33 33 / 90%)',
      color: '#FFFFFF',
      fontSize: '14px',
      textAlign: 'center',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.append(toast);
    setTimeout(() => toast.remove(), toastMs);
  },
} satisfies ToastPort;

/** Hiding the on-screen keyboard. */
export const KeyboardFocus = {
  /**
   * Makes a focused field inside `scope` give up focus, which hides the on-screen keyboard.
   * Does nothing when nothing inside it, or the scope itself, has the focus.
   */
  unFocusKeyboard(scope: HTMLElement | null | undefined): void {
    const focused = scope?.ownerDocument.activeElement;
    if (!scope || !(focused instanceof HTMLElement) || focused === scope) return;
    if (scope.contains(focused)) focused.blur();
  },
};

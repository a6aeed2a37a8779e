/**
 * Opens the platform's file chooser through a file input: one file of the kinds `accept` names,
 * null when the user chose none. With `capture`, phones open the rear camera instead.
 */
export function chooseFile(accept: string, { capture = false } = {}): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    // Some browsers fire the input's events only while it is in the document.
    document.body.append(input);
    input.click();
  });
}

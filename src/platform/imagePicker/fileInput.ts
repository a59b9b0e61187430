// The browser's file chooser: a hidden file input that is clicked and answers the chosen file, or
// nothing when the person cancels. Shared by the photo-library, camera and document layers; a file
// of a type that was not offered counts as a cancel.
/** `blob`: the chosen file itself, for a caller that reads some of its bytes. */
export type ChosenFile = { uri: string; size: number; type: string; name: string; blob?: Blob };

export const PICKER_INPUT_TEST_ID = 'image_picker_input';

/** Whether a file of MIME type `type` (and name `name`) is one of the `accept` entries ("image/*", "application/pdf"). */
export function isAccepted(accept: readonly string[], type: string, name = ''): boolean {
  const lower = type.toLowerCase();
  return accept.some((entry) => {
    const wanted = entry.toLowerCase();
    if (wanted.endsWith('/*')) return lower.startsWith(wanted.slice(0, -1));
    if (wanted.startsWith('.')) return name.toLowerCase().endsWith(wanted);
    return lower === wanted;
  });
}

export function chooseImageFile({ capture }: { capture?: 'environment' | 'user' } = {}): Promise<ChosenFile | null> {
  return chooseFile({ accept: ['image/*'], capture });
}

/**
 * `accept` is what the chooser offers; a file of another type that the person picks anyway counts
 * as a cancel, unless `handOverOthers` is set: then it is handed over for the caller to refuse
 * with its own message.
 */
export function chooseFile({
  accept,
  capture,
  handOverOthers = false,
}: {
  accept: readonly string[];
  capture?: 'environment' | 'user';
  handOverOthers?: boolean;
}): Promise<ChosenFile | null> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') return reject(new Error('No file chooser on this device'));
    document.querySelectorAll(`input[data-testid="${PICKER_INPUT_TEST_ID}"]`).forEach((old) => old.remove());
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    if (capture) input.setAttribute('capture', capture);
    input.dataset.testid = PICKER_INPUT_TEST_ID;
    input.style.position = 'fixed';
    input.style.left = '-1000px';
    input.style.opacity = '0';
    let settled = false;
    const finish = (value: ChosenFile | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(value);
    };
    const onFocus = () => {
      // the chooser closed; a chosen file arrives as a change event shortly after the focus
      setTimeout(() => {
        if (!input.files?.length) finish(null);
      }, 1000);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      if (!handOverOthers && !isAccepted(accept, file.type, file.name)) return finish(null);
      finish({ uri: URL.createObjectURL(file), size: file.size, type: file.type, name: file.name, blob: file });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

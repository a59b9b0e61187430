// The document picker of the browser build: the file chooser, offering the given types. As a
// phone's picker may, it hands over whatever file the person picks, with its type, so that the
// caller refuses another type with its own message, and with its first bytes, by which the caller
// tells what the file really is. The picked file is held by its object address, which serves as the
// cached copy too.
import { chooseFile } from '#/platform/imagePicker/fileInput';
import type { DocumentPicker, PickOptions, PickedDocument } from './types';

/** How many of a document's first bytes are handed over. */
export const LEADING_BYTES = 8;

/** The first bytes of `blob`, or nothing when they cannot be read. */
async function leadingBytesOf(blob: Blob | undefined): Promise<number[] | undefined> {
  if (!blob) return undefined;
  try {
    return Array.from(new Uint8Array(await blob.slice(0, LEADING_BYTES).arrayBuffer()));
  } catch {
    return undefined;
  }
}

export type * from './types';
export { PICKER_INPUT_TEST_ID } from '#/platform/imagePicker/fileInput';

export const browserDocumentPicker: DocumentPicker = {
  async pickSingle(options: PickOptions): Promise<PickedDocument | null> {
    const file = await chooseFile({ accept: options.type, handOverOthers: true });
    if (!file) return null;
    const leadingBytes = await leadingBytesOf(file.blob);
    return { uri: file.uri, name: file.name, type: file.type || undefined, size: file.size, fileCopyUri: file.uri, ...(leadingBytes ? { leadingBytes } : {}) };
  },
};

let active: DocumentPicker = browserDocumentPicker;

/** The document picker the app talks to. */
export const documentPicker: DocumentPicker = {
  pickSingle: (options) => active.pickSingle(options),
};

/** Puts another picker in place (tests use the stand-in); gives back a function that restores the previous one. */
export function setDocumentPicker(picker: DocumentPicker): () => void {
  const previous = active;
  active = picker;
  return () => {
    active = previous;
  };
}

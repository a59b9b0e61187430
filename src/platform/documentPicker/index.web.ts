// The document picker of the browser build: the file chooser, offering the given types. As a
// phone's picker may, it hands over whatever file the person picks, with its type, so that the
// caller refuses another type with its own message. The picked file is held by its object address,
// which serves as the cached copy too.
import { chooseFile } from '#/platform/imagePicker/fileInput';
import type { DocumentPicker, PickOptions, PickedDocument } from './types';

export type * from './types';
export { PICKER_INPUT_TEST_ID } from '#/platform/imagePicker/fileInput';

export const browserDocumentPicker: DocumentPicker = {
  async pickSingle(options: PickOptions): Promise<PickedDocument | null> {
    const file = await chooseFile({ accept: options.type, handOverOthers: true });
    if (!file) return null;
    return { uri: file.uri, name: file.name, type: file.type || undefined, size: file.size, fileCopyUri: file.uri };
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

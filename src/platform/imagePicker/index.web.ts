// The photo library of the browser build: the file chooser, pictures only. The browser does not
// recompress the picture, so the reported size is the file's own.
import { chooseImageFile } from './fileInput';
import type { ImagePicker, LibraryOptions, PickerResult } from './types';

export type * from './types';
export { PICKER_INPUT_TEST_ID } from './fileInput';

export const browserImagePicker: ImagePicker = {
  async launchImageLibrary(_options: LibraryOptions): Promise<PickerResult> {
    try {
      const file = await chooseImageFile();
      if (!file) return { didCancel: true };
      return { assets: [{ uri: file.uri, fileSize: file.size, type: file.type, fileName: file.name }] };
    } catch (error) {
      return { errorMessage: error instanceof Error ? error.message : String(error) };
    }
  },
};

let active: ImagePicker = browserImagePicker;

/** The photo library the app talks to. */
export const imagePicker: ImagePicker = {
  launchImageLibrary: (options) => active.launchImageLibrary(options),
};

/** Puts another picker in place (tests use a scripted one); gives back a function that restores the previous one. */
export function setImagePicker(picker: ImagePicker): () => void {
  const previous = active;
  active = picker;
  return () => {
    active = previous;
  };
}

// Test stand-in: a photo library that answers a scripted queue of results and records the options
// it was opened with.
import { setImagePicker } from './index';
import type { ImagePicker, LibraryOptions, PickerResult } from './types';

export type ImagePickerStandIn = ImagePicker & {
  readonly opened: LibraryOptions[];
  /** Queues the next answers, oldest first; with the queue empty the library answers a cancel. */
  queue(...results: PickerResult[]): void;
  restore(): void;
};

export function installImagePickerStandIn(): ImagePickerStandIn {
  const answers: PickerResult[] = [];
  const opened: LibraryOptions[] = [];
  const picker: ImagePicker = {
    async launchImageLibrary(options) {
      opened.push(options);
      return answers.shift() ?? { didCancel: true };
    },
  };
  const restore = setImagePicker(picker);
  return Object.assign(picker, { opened, queue: (...results: PickerResult[]) => void answers.push(...results), restore });
}

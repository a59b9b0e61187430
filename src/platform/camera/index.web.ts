// The camera of the browser build: the file chooser asking for a new picture from the device's
// camera (phones offer it; a computer offers its files).
import { chooseImageFile } from '../imagePicker/fileInput';
import type { Camera, CapturedPhoto } from './types';

export type * from './types';

export const browserCamera: Camera = {
  async takePicture({ cameraType = 'back' } = {}): Promise<CapturedPhoto | null> {
    const file = await chooseImageFile({ capture: cameraType === 'front' ? 'user' : 'environment' });
    if (!file) return null;
    return { uri: file.uri, name: `${Date.now()}.jpg`, type: 'image/jpeg' };
  },
};

let active: Camera = browserCamera;

/** The camera the app talks to. */
export const camera: Camera = {
  takePicture: (options) => active.takePicture(options),
};

/** Puts another camera in place (tests use a recording one); gives back a function that restores the previous one. */
export function setCamera(next: Camera): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

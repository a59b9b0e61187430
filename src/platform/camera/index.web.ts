// The camera of the browser build on getUserMedia: the video inputs as lenses (a computer's single
// camera serves both sides), the camera permission of the page, and a live <video> view that grabs
// a frame as a JPEG and records with MediaRecorder.
import type { CameraDevice, CameraPermission, CameraService } from './types';
import { BrowserCameraView } from './BrowserCameraView';

export type * from './types';

const media = (): MediaDevices | undefined => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

function facingOf(label: string): CameraDevice['position'] | undefined {
  if (/front|user|facetime/i.test(label)) return 'front';
  if (/back|rear|environment/i.test(label)) return 'back';
  return undefined;
}

export const browserCamera: CameraService = {
  async getDevices() {
    const all = (await media()?.enumerateDevices?.()) ?? [];
    const inputs = all.filter((d) => d.kind === 'videoinput');
    const found: CameraDevice[] = [];
    for (const input of inputs) {
      const position = facingOf(input.label);
      if (position && !found.some((d) => d.position === position)) found.push({ id: input.deviceId, position });
    }
    // a camera that names no side serves each side still missing
    const plain = inputs.find((input) => !facingOf(input.label));
    for (const position of ['back', 'front'] as const) {
      if (plain && !found.some((d) => d.position === position)) found.push({ id: plain.deviceId, position });
    }
    return found;
  },
  async getPermission(): Promise<CameraPermission> {
    try {
      const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      if (status?.state === 'granted') return 'granted';
      if (status?.state === 'denied') return 'denied';
    } catch {
      // the page cannot ask about the camera: it asks for it instead
    }
    return 'not-determined';
  },
  async requestPermission(): Promise<CameraPermission> {
    const devices = media();
    if (!devices?.getUserMedia) return 'denied';
    try {
      const stream = await devices.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  },
  View: BrowserCameraView,
};

let active: CameraService = browserCamera;

/** The camera the app talks to. */
export const camera: CameraService = {
  getDevices: () => active.getDevices(),
  getPermission: () => active.getPermission(),
  requestPermission: () => active.requestPermission(),
  get View() {
    return active.View;
  },
};

/** Puts another camera in place (tests use a recording one); gives back a function that restores the previous one. */
export function setCamera(next: CameraService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

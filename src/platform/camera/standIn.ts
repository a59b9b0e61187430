// Test stand-in: a camera that answers the next scripted photo (or a cancel) and records each use.
import { setCamera } from './index';
import type { Camera, CameraFacing, CapturedPhoto } from './types';

export type CameraStandIn = Camera & {
  readonly taken: Array<{ cameraType?: CameraFacing }>;
  queue(...photos: Array<CapturedPhoto | null>): void;
  restore(): void;
};

export function installCameraStandIn(): CameraStandIn {
  const photos: Array<CapturedPhoto | null> = [];
  const taken: Array<{ cameraType?: CameraFacing }> = [];
  const standIn: Camera = {
    async takePicture(options = {}) {
      taken.push(options);
      return photos.length ? (photos.shift() ?? null) : null;
    },
  };
  const restore = setCamera(standIn);
  return Object.assign(standIn, { taken, queue: (...next: Array<CapturedPhoto | null>) => void photos.push(...next), restore });
}

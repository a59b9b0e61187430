/** A photo the camera took, as the app uploads it. */
export type CapturedPhoto = { uri: string; name: string; type: string };

export type CameraFacing = 'back' | 'front';

export type Camera = {
  /** Takes one photo; nothing when the person cancels. */
  takePicture(options?: { cameraType?: CameraFacing }): Promise<CapturedPhoto | null>;
};

// The two camera screens, loaded on first use.
export { CameraScreen } from './camera/CameraScreen';
export { CameraScreenV2 } from './cameraV2/CameraScreenV2';

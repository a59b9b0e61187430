// The phone's camera as the verification and general cameras use it: the lenses, the permission,
// and a live view that takes photos and records videos.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export type CameraDevice = { id: string; position: CameraFacing };

export type CameraPermission = 'granted' | 'denied' | 'not-determined';

export type FlashMode = 'on' | 'off';

/** A photo the view took: where its file lies. */
export type TakenPhoto = { path: string; width?: number; height?: number };

export type RecordedVideo = { path: string; duration?: number };

export type RecordingOptions = {
  videoQuality?: number;
  mirror?: boolean;
  orientation?: 'portrait' | 'landscapeLeft' | 'landscapeRight';
  maxFileSize?: number;
  onRecordingFinished: (video: RecordedVideo) => void;
  onRecordingError: (error: Error) => void;
};

/** What a screen holds of a mounted camera view. */
export type CameraViewHandle = {
  takePhoto(options?: { flash?: FlashMode }): Promise<TakenPhoto>;
  startRecording(options: RecordingOptions): void;
  stopRecording(): Promise<void>;
  resumePreview(): Promise<void>;
};

export type CameraViewProps = {
  device: CameraDevice;
  /** The preview runs only while this is set (the screen has focus). */
  isActive: boolean;
  photo?: boolean;
  video?: boolean;
  style?: StyleProp<ViewStyle>;
  onInitialized?: () => void;
  onError?: (error: Error) => void;
  ref?: Ref<CameraViewHandle>;
  testID?: string;
};

export type CameraService = {
  /** The lenses there are (either may be missing). */
  getDevices(): Promise<CameraDevice[]>;
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** The live preview. */
  View: ComponentType<CameraViewProps>;
};

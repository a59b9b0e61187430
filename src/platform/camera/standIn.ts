// Test stand-in: lenses, a permission that a request grants (or not), and a view whose photos and
// recordings are scripted; every call is recorded.
import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { setCamera } from './index';
import type { CameraDevice, CameraPermission, CameraService, CameraViewHandle, CameraViewProps, FlashMode, RecordingOptions } from './types';

export type CameraStandInOptions = {
  permission?: CameraPermission;
  /** What a request answers; granted by default. */
  grants?: CameraPermission;
  devices?: CameraDevice[];
  /** The photo path each takePhoto gives. */
  photoPath?: string;
  /**
   * Makes takePhoto reject; failRecording instead answers through onRecordingError, as the
   * browser's view does.
   */
  failPhoto?: boolean;
  failRecording?: boolean;
};

export type CameraStandIn = CameraService & {
  readonly calls: Array<{ call: string; args?: unknown }>;
  readonly views: Array<{ device: CameraDevice; isActive: boolean }>;
  set(changes: CameraStandInOptions): void;
  /** Ends the running recording as the size limit would. */
  finishRecording(path?: string): void;
  restore(): void;
};

export function installCameraStandIn(options: CameraStandInOptions = {}): CameraStandIn {
  // Read at the time of each call, so a later `set` also changes what an already mounted view
  // answers.
  const state: Required<Omit<CameraStandInOptions, 'photoPath'>> & { photoPath: string } = {
    permission: options.permission ?? 'granted',
    grants: options.grants ?? 'granted',
    devices: options.devices ?? [
      { id: 'back-1', position: 'back' },
      { id: 'front-1', position: 'front' },
    ],
    photoPath: options.photoPath ?? 'blob:camera-photo',
    failPhoto: options.failPhoto ?? false,
    failRecording: options.failRecording ?? false,
  };
  const calls: Array<{ call: string; args?: unknown }> = [];
  const views: Array<{ device: CameraDevice; isActive: boolean }> = [];
  // The options of the running recording, null when there is none. Whoever ends it clears this
  // before calling back, so a recording finishes once and a callback may start the next.
  let recording: RecordingOptions | null = null;

  function StandInView({ device, isActive, ref, onInitialized, testID }: CameraViewProps) {
    useEffect(() => {
      // Adds an entry on mount and whenever the device, isActive or onInitialized changes, so an
      // inline onInitialized adds one per render.
      views.push({ device, isActive });
      if (isActive) onInitialized?.();
    }, [device, isActive, onInitialized]);
    useImperativeHandle(
      ref,
      (): CameraViewHandle => ({
        async takePhoto(opts?: { flash?: FlashMode }) {
          calls.push({ call: 'takePhoto', args: opts });
          if (state.failPhoto) throw new Error('the photo failed');
          return { path: state.photoPath, width: 1280, height: 720 };
        },
        startRecording(opts) {
          // The callbacks are blanked so that a test can compare the plain options alone.
          calls.push({ call: 'startRecording', args: { ...opts, onRecordingFinished: undefined, onRecordingError: undefined } });
          if (state.failRecording) {
            opts.onRecordingError(new Error('the recording failed'));
            return;
          }
          recording = opts;
        },
        async stopRecording() {
          calls.push({ call: 'stopRecording' });
          // With nothing running, the call is still recorded but no video is reported.
          const opts = recording;
          recording = null;
          opts?.onRecordingFinished({ path: 'blob:camera-video', duration: 3 });
        },
        async resumePreview() {
          calls.push({ call: 'resumePreview' });
        },
      }),
      [],
    );
    // `dataSet` becomes data attributes in the browser, where a test can read the lens and the
    // active state; the cast is there because View's own props lack it.
    return createElement(View, { testID: testID ?? 'camera_view', ...({ dataSet: { active: String(isActive), lens: device.position } } as object) });
  }

  const service: CameraService = {
    async getDevices() {
      return state.devices;
    },
    async getPermission() {
      calls.push({ call: 'getPermission' });
      return state.permission;
    },
    async requestPermission() {
      calls.push({ call: 'requestPermission' });
      // The answer sticks: with permission 'not-determined' and grants 'denied', getPermission
      // gives 'denied' from here on.
      state.permission = state.grants;
      return state.permission;
    },
    View: StandInView,
  };
  const restore = setCamera(service);
  return Object.assign(service, {
    calls,
    views,
    // Keys left out keep their value, but one given as undefined overwrites it.
    set: (changes: CameraStandInOptions) => void Object.assign(state, changes),
    // Adds nothing to `calls`; its duration of 5, against 3 from stopRecording, tells the two
    // endings apart.
    finishRecording(path = 'blob:camera-video') {
      const opts = recording;
      recording = null;
      opts?.onRecordingFinished({ path, duration: 5 });
    },
    restore,
  });
}

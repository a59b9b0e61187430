// The browser's live camera view: the chosen input's stream in a <video> element while active; a
// photo is the current frame drawn on a canvas as a JPEG; a video is recorded with MediaRecorder.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { CameraViewHandle, CameraViewProps, RecordingOptions } from './types';

const FILL = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * The size falls back to 640 by 480 while the video has no metadata and reports 0. The path is an
 * object URL, so it can be read only within this page.
 */
function frameAsJpeg(video: HTMLVideoElement): Promise<{ path: string; width: number; height: number }> {
  const width = video.videoWidth || 640;
  const height = video.videoHeight || 480;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('the frame cannot be drawn'));
  context.drawImage(video, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve({ path: URL.createObjectURL(blob), width, height }) : reject(new Error('the frame could not be encoded'))), 'image/jpeg', 0.92);
  });
}

export function BrowserCameraView({ device, isActive, style, onInitialized, onError, ref, testID }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  // The camera effect calls the callbacks through this ref, so a parent that passes new functions
  // on every render does not restart the stream.
  const handlers = useRef({ onInitialized, onError });
  useEffect(() => {
    handlers.current = { onInitialized, onError };
  }, [onInitialized, onError]);

  useEffect(() => {
    if (!isActive) return undefined;
    // A camera request cannot be cancelled, so its answer may come after the cleanup. Such a late
    // stream never reaches the ref, and its tracks must be stopped on arrival or the camera stays
    // on.
    let alive = true;
    const element = video.current;
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia) {
      handlers.current.onError?.(new Error('this browser has no camera access'));
      return undefined;
    }
    // With `exact`, a lens that is gone rejects and reaches onError instead of opening another
    // one; an empty id takes whichever camera the browser picks.
    devices
      .getUserMedia({ video: device.id ? { deviceId: { exact: device.id } } : true, audio: false })
      .then(async (next) => {
        if (!alive) {
          for (const track of next.getTracks()) track.stop();
          return;
        }
        stream.current = next;
        if (element) {
          element.srcObject = next;
          await element.play().catch(() => undefined);
        }
        handlers.current.onInitialized?.();
      })
      .catch((error: unknown) => handlers.current.onError?.(error instanceof Error ? error : new Error(String(error))));
    return () => {
      alive = false;
      // Stopping the tracks releases the camera. With the ref cleared, takePhoto rejects and
      // startRecording reports an error until the next stream is in place.
      for (const track of stream.current?.getTracks() ?? []) track.stop();
      stream.current = null;
      if (element) element.srcObject = null;
    };
  }, [device.id, isActive]);

  // The handle is built once: its methods read the refs when called, so they follow a change of
  // stream.
  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      async takePhoto() {
        const element = video.current;
        if (!element || !stream.current) throw new Error('the camera is not running');
        return frameAsJpeg(element);
      },
      startRecording(options: RecordingOptions) {
        const current = stream.current;
        if (!current || typeof MediaRecorder === 'undefined') {
          options.onRecordingError(new Error('recording is not available'));
          return;
        }
        const chunks: Blob[] = [];
        let size = 0;
        const started = Date.now();
        // Quality scales a base of 2,500,000 bits per second: 0.5 asks for 1,250,000. Zero or no
        // quality leaves the rate to the browser.
        const rec = new MediaRecorder(current, options.videoQuality ? { videoBitsPerSecond: Math.round(2_500_000 * options.videoQuality) } : undefined);
        rec.ondataavailable = (event) => {
          if (!event.data?.size) return;
          chunks.push(event.data);
          size += event.data.size;
          // The limit is checked after a chunk is added, so the file can exceed it: 990,000 bytes
          // plus a chunk of 80,000 stops a limit of 1,000,000 at 1,070,000.
          if (options.maxFileSize && size >= options.maxFileSize && rec.state === 'recording') rec.stop();
        };
        rec.onerror = () => options.onRecordingError(new Error('the recording failed'));
        // Runs after the last chunk, whether the size limit or stopRecording ended the recording;
        // the duration is in seconds.
        rec.onstop = () => {
          const blob = new Blob(chunks, { type: rec.mimeType || 'video/webm' });
          options.onRecordingFinished({ path: URL.createObjectURL(blob), duration: (Date.now() - started) / 1000 });
        };
        recorder.current = rec;
        // Asks for a chunk about every 250 ms; without the interval data would come only at the
        // end, too late for the size limit.
        rec.start(250);
      },
      // Resolves without waiting for the file, which arrives through onRecordingFinished.
      async stopRecording() {
        if (recorder.current?.state === 'recording') recorder.current.stop();
        recorder.current = null;
      },
      async resumePreview() {
        await video.current?.play().catch(() => undefined);
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID ?? 'camera_view'}>
      {createElement('video', { ref: video, muted: true, playsInline: true, autoPlay: true, style: FILL, 'data-testid': 'camera_preview' })}
    </View>
  );
}

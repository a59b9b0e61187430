// The general photo camera's state and handlers: the back lens, flash, the newest library photo,
// and a photo taken or picked, resized and handed to the opener.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { isAndroid } from '#/app/layout';
import { logger } from '#/platform/logger';
import { camera, type CameraDevice, type CameraPermission, type CameraViewHandle, type FlashMode } from '#/platform/camera';
import type { ResizedImage } from '#/platform/imageResizer';
import { callbackOf, type RouteCallback } from '#/app/routeCallbacks';
import { compressPhoto, loadLatestPhotoUri, requestGalleryPermission, selectPhotos, type Compression } from './photoTools';

/**
 * Prepares the camera and the library thumbnail on mount, then turns a shutter press or a picked
 * photo into one resized file for the opener. Both paths share the busy flag, the compression
 * settings and the hand-over step, so a failure in either ends in a log line and a usable screen.
 * The shutter works only after the view has called onReady, whereas the picker does not depend on
 * the camera.
 */
export type CameraScreenV2Params = { compression?: Compression; onTakePhoto?: RouteCallback<(result: { file: ResizedImage }) => void> };

const text = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useCameraScreenV2(params: CameraScreenV2Params) {
  const isFocused = useIsFocused();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  // Undefined means the devices have not been listed yet; null means they were listed and none
  // faces back. The screen shows its missing-device notice for null only.
  const [device, setDevice] = useState<CameraDevice | null | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [flash, setFlash] = useState<FlashMode>('off');
  const [latestUri, setLatestUri] = useState<string | undefined>(undefined);
  // A ref changes at once, while state would change only with the next render, so two quick
  // presses cannot both pass the check.
  const busy = useRef(false);
  const cameraRef = useRef<CameraViewHandle | null>(null);

  // once: the camera permission, then the library for the thumbnail
  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        let state = await camera.getPermission();
        // The system prompt is requested only when the permission is not already granted.
        if (state !== 'granted') state = await camera.requestPermission();
        const devices = await camera.getDevices();
        // Leaving during the prompts ends the work here, so the library permission is not
        // requested for a closed screen.
        if (!alive) return;
        setPermission(state);
        setDevice(devices.find((d) => d.position === 'back') ?? null);
        // The library comes after the camera state is set. A refusal or an error here costs only
        // the thumbnail, and the preview still works.
        if (await requestGalleryPermission()) {
          const uri = await loadLatestPhotoUri();
          if (alive) setLatestUri(uri);
        }
      } catch (error) {
        logger.error('camera', `error request permission: ${text(error)}`);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const handOver = useCallback(
    (file: ResizedImage | undefined) => {
      // a failed resize is a failure: the opener gets no photo and the screen is ready again
      if (!file) throw new Error('the photo could not be resized');
      // An opener that passed no callback is tolerated: the file is then simply not delivered.
      callbackOf<(result: { file: ResizedImage }) => void>(params.onTakePhoto)?.({ file });
    },
    [params],
  );

  const takePhoto = useCallback(async () => {
    // Presses before the view is initialised, or while another photo is in work, are dropped
    // silently and not queued.
    if (!ready || busy.current) return;
    busy.current = true;
    try {
      const view = cameraRef.current;
      if (!view) throw new Error('the camera is not ready');
      const photo = await view.takePhoto({ flash });
      // The spinner starts after the capture, so it covers the resizing and not the live preview.
      setProcessing(true);
      // Rotation stands after the spread and is therefore fixed here: 90 on Android, 0 elsewhere.
      // Settings the opener leaves out fall back to the defaults of compressPhoto.
      handOver(await compressPhoto({ uri: photo.path, ...params.compression, rotation: isAndroid ? 90 : 0 }));
    } catch (error) {
      logger.error('camera', `take photo error: ${text(error)}`);
      // The flag is released on failure only. After a successful hand-over it stays set, so this
      // mount delivers one photo at most.
      busy.current = false;
      setProcessing(false);
    }
  }, [ready, flash, params.compression, handOver]);

  const selectPhoto = useCallback(async () => {
    const assets = await selectPhotos();
    const asset = assets?.[0];
    // The flag is checked after the picker closes, because a shutter photo may have been started
    // in the meantime. A cancel or a picker error gives no asset and ends here too.
    if (!asset || busy.current) return;
    busy.current = true;
    try {
      const file = await compressPhoto({ uri: asset.uri, ...params.compression, rotation: 0 });
      setProcessing(true);
      handOver(file);
    } catch (error) {
      logger.error('camera', `select photo error: ${text(error)}`);
      busy.current = false;
      setProcessing(false);
    }
  }, [params.compression, handOver]);

  return {
    isFocused,
    permission,
    device,
    ready,
    // The view is rendered only with a granted permission and a device, and the same two
    // conditions are checked again before the shutter is armed.
    onReady: () => setReady(permission === 'granted' && Boolean(device)),
    processing,
    flash,
    toggleFlash: () => setFlash((mode) => (mode === 'on' ? 'off' : 'on')),
    latestUri,
    cameraRef,
    takePhoto,
    selectPhoto,
  };
}

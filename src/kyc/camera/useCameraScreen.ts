// The verification camera's state and handlers: the lens, the permission and its rotate prompt,
// photo and video capture, the hand-back into the verification flow, and the Submit / Retake
// review of a taken photo.
import { createElement, type ReactNode, useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { isAndroid, isIos } from '#/app/layout';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { cameraQuality } from '#/app/serverConfig/records';
import { useGlobalConfig } from '#/app/serverConfig';
import { useProfile } from '#/app/store/useProfile';
import { AsyncSetKYCEvents } from '#/app/storage';
import { camera, type CameraDevice, type CameraFacing, type CameraPermission, type CameraViewHandle } from '#/platform/camera';
import { callbackOf, type RouteCallback } from '#/app/routeCallbacks';
import { useSetVisibleHook } from '#/ui/theme/authModal';
import { useLanguage } from '#/ui/theme/language';
import type { KYCCameraParams, KYCData, KYCPhotoFile } from '../data/kycData';
import { useIsSG } from '../useIsSG';
import { useUploadPhotosKYC } from '../upload/useUploadPhotosKYC';
import { useKycAbTest2 } from './useKYCEvents';
import { RotatePrompt } from './RotatePrompt';
import type { ScreenNavigation, ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

export const ROTATE_PROMPT_MS = 2500;
export const VIDEO_SECONDS = 5;
export const VIDEO_TICK_MS = 100;
export const VIDEO_MAX_BYTES = 20971520;

/**
 * The route parameters of the verification camera ("Camera", "SGDCamera"): the fields `cameraProps`
 * fills, what the openers add, and what the camera and the upload write into them: the review
 * state, the upload's result, and the fields of the record it filed, merged in beside it.
 */
export type CameraParams = Partial<Omit<KYCCameraParams, 'masking'>> &
  KYCData & {
    /** The mask over the preview; none (false) for a photo of the image upload field. */
    masking?: KYCCameraParams['masking'] | false;
    isVideo?: boolean;
    /** Shows the Submit / Retake review instead of the capture controls. */
    showKYCButtons?: boolean;
    isErrorImage?: boolean;
    errorReason?: string;
    isError?: boolean;
    /** The opening screen's error setter, called with false after a capture. */
    setErrorByChecking?: RouteCallback<(value: boolean) => void>;
    /** The header's title. */
    customTitle?: ReactNode;
    isCameraKYC?: boolean;
    isHorizontal?: boolean;
    /** The citizenship the document step chose, handed back with the photo. */
    citizenship?: string;
  };

/** The camera's route: either name, with its parameters. */
export type CameraRoute = Pick<ScreenRoute<'Camera' | 'SGDCamera'>, 'name' | 'params'>;

const noop = () => undefined;

/** The file record of a capture: the path (a bare path gets "file://" on Android), the time as its name. */
export function captureFile(path: string, isVideo: boolean): KYCPhotoFile {
  const uri = isAndroid && path.startsWith('/') ? `file://${path}` : path;
  return { uri, name: `${Date.now()}.${isVideo ? 'mp4' : 'jpg'}`, type: isVideo ? 'mp4' : 'image/jpeg' };
}

// the camera opens the next step, goes back, and writes its own parameters
export function useCameraScreen(route: CameraRoute, navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Pick<ScreenNavigation<'Camera'>, 'setParams'>) {
  const params = useMemo((): CameraParams => route.params ?? {}, [route.params]);
  const { name, masking, isKYC, isVideo = false, showKYCButtons = false, isErrorImage = false, errorReason = '', isError = false } = params;
  const setErrorByChecking = callbackOf<(value: boolean) => void>(params.setErrorByChecking) ?? noop;
  const onPictureTaken = callbackOf<(file: KYCPhotoFile | Record<string, never>) => void>(params.onPictureTaken);
  const isFocused = useIsFocused();
  const isSG = useIsSG();
  const { setVisible, errorSubmitMsg } = useSetVisibleHook();
  const { pick } = useLanguage();
  const { data: profile } = useProfile();
  const { values } = useContext(RemoteConfigContext);
  const config = useGlobalConfig();
  const { handleUpload, loading } = useUploadPhotosKYC(route, navigation);

  const isCreated = userStateDecider(profile?.state ?? null).isCreated;
  const ab_test_2 = useKycAbTest2(profile?.random_number);
  const ab_test_3 = values?.ab_test_3;
  const quality = cameraQuality(config);

  const [cameraType, setCameraType] = useState<CameraFacing>(params.defaultCameraType === 'front' ? 'front' : 'back');
  const [devices, setDevices] = useState<CameraDevice[] | null>(null);
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [disabled, setDisabled] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [timer, setTimer] = useState(VIDEO_SECONDS);
  const [submitted, setSubmitted] = useState(false);
  const counters = useRef({ retake: 1, errorRetake: 1 });
  const cameraRef = useRef<CameraViewHandle | null>(null);
  const recordingRef = useRef(false);

  const device = devices?.find((d) => d.position === cameraType);

  // lenses and the permission, once
  useEffect(() => {
    let alive = true;
    camera
      .getDevices()
      .then((found) => alive && setDevices(found))
      .catch(() => alive && setDevices([]));
    camera
      .getPermission()
      .then((state) => alive && setPermission(state))
      .catch(() => alive && setPermission('not-determined'));
    return () => {
      alive = false;
    };
  }, []);

  // each permission state: the rotate prompt for a document, then the request when not granted
  const showRotatePrompt = useEffectEvent(() => {
    if (masking !== 'idCard') return false;
    setVisible(true, { customModal: createElement(RotatePrompt, { text: pick('Rotate your device to the left', 'Putar HP-mu ke kiri') }), backdrop: false });
    return true;
  });
  const hidePrompt = useEffectEvent(() => setVisible(false));
  useEffect(() => {
    if (permission === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (showRotatePrompt()) {
      timer = setTimeout(() => {
        timer = undefined;
        hidePrompt();
      }, ROTATE_PROMPT_MS);
    }
    if (permission !== 'granted') {
      void camera
        .requestPermission()
        .then(async (state) => {
          if (state !== permission) setPermission(state);
          if (state === 'granted') setDevices(await camera.getDevices());
        })
        .catch(noop);
    }
    return () => {
      // a camera left while the prompt shows takes the prompt with it
      if (timer) {
        clearTimeout(timer);
        hidePrompt();
      }
    };
  }, [permission]);

  // video mode before any recording: the opener's callback hears of an empty record
  const openedOnce = useRef(false);
  useEffect(() => {
    if (openedOnce.current) return;
    openedOnce.current = true;
    if (isVideo && onPictureTaken) onPictureTaken({});
  }, [isVideo, onPictureTaken]);

  // the countdown while recording
  useEffect(() => {
    if (!isRecording) return undefined;
    const interval = setInterval(() => {
      setTimer((left) => {
        const next = Math.round((left - 0.1) * 10) / 10;
        if (next <= 0.1) clearInterval(interval);
        return next;
      });
    }, VIDEO_TICK_MS);
    return () => clearInterval(interval);
  }, [isRecording]);

  const mark = useCallback((name: string) => {
    void AsyncSetKYCEvents(name).catch(noop);
  }, []);

  const toggleCameraType = useCallback(() => {
    const next: CameraFacing = cameraType === 'front' ? 'back' : 'front';
    setCameraType(next);
    if (isSG && isCreated) mark(next === 'front' ? 'change_to_front_camera' : 'change_to_back_camera');
  }, [cameraType, isSG, isCreated, mark]);

  // after a capture: in verification mode the photo goes back into the flow; gives whether it was handled
  const afterTakenFunc = useCallback(
    (file: KYCPhotoFile): boolean => {
      if (!isKYC) return Boolean(params.isWoGoBack);
      setErrorByChecking(false);
      const handBack = { ...params, kycData: { ...(params.kycData ?? {}), image: file }, isHorizontal: true, isCameraKYC: false };
      navigation.setParams({ ...handBack, showKYCButtons: true });
      // the new flow's screens are Indonesian: the Singapore camera reviews the photo itself
      if (isSG) return true;
      const isSelfie = name === 'self_ktp';
      navigation.navigate(isSelfie ? 'NewKYCSelfie' : 'NewKYCChooseIDCard', handBack);
      void eventsTracker('kyc_to_camera', { kyc: isSelfie ? 'Selfie' : 'IdCard', ab_test_2, ab_test_3 });
      return true;
    },
    [isKYC, params, navigation, setErrorByChecking, isSG, name, ab_test_2, ab_test_3],
  );

  const takePicture = useCallback(async () => {
    setDisabled(true);
    try {
      if (isSG && isCreated && name === 'foto_ktp_back') mark('take_photo_id_backside');
      else if (name !== 'self_ktp') mark('take_photo_front_id');
      const view = cameraRef.current;
      if (!view) throw new Error('the camera is not ready');
      if (isVideo) {
        setDisabled(false);
        if (recordingRef.current) {
          await view.stopRecording();
          return;
        }
        recordingRef.current = true;
        setIsRecording(true);
        view.startRecording({
          videoQuality: quality,
          mirror: isIos && cameraType === 'front',
          orientation: name === 'foto_ktp' || name === 'foto_ktp_back' ? (isIos ? 'landscapeRight' : 'landscapeLeft') : 'portrait',
          maxFileSize: VIDEO_MAX_BYTES,
          onRecordingFinished: (video) => {
            const file = captureFile(video.path, true);
            onPictureTaken?.(file);
            if (!afterTakenFunc(file)) navigation.goBack();
          },
          onRecordingError: (error) => logger.error('kyc', `recording failed: ${error.message}`),
        });
        return;
      }
      const photo = await view.takePhoto();
      const file = captureFile(photo.path, false);
      onPictureTaken?.(file);
      if (!afterTakenFunc(file)) navigation.goBack();
    } catch (error) {
      logger.error('kyc', `capture failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      setDisabled(false);
    }
  }, [isSG, isCreated, name, mark, isVideo, quality, cameraType, onPictureTaken, afterTakenFunc, navigation]);

  const retakeKYC = useCallback(() => {
    navigation.setParams({ showKYCButtons: false, isErrorImage: false, errorReason: '', isError: false });
    setSubmitted(false);
    void cameraRef.current?.resumePreview().catch(noop);
    const isBack = name === 'foto_ktp_back';
    if (isSG && isCreated && name !== 'self_ktp' && isError) {
      mark(`${isBack ? 'retake_id_card_backside_error_' : 'retake_front_id_card_error_'}${counters.current.errorRetake}`);
    } else {
      mark(`${isBack ? 'retake_id_card_backside_' : 'retake_front_id_card_'}${counters.current.retake}`);
    }
    if (isError) counters.current.errorRetake += 1;
    else counters.current.retake += 1;
  }, [navigation, name, isSG, isCreated, isError, mark]);

  const handleSubmitKYC = useCallback(async () => {
    await handleUpload({ imageData: params.kycData?.image, isCreated });
    setSubmitted(true);
  }, [handleUpload, params.kycData, isCreated]);

  // once a submit has ended: a failure retakes, a success moves on (the upload leads to a back side itself)
  const afterSubmit = useEffectEvent(() => {
    if (!isKYC || isErrorImage) return;
    if (isError) {
      retakeKYC();
      errorSubmitMsg({ message: pick('Please try again', 'Silakan dicoba lagi') });
      return;
    }
    const idType = params.kycData?.id_type;
    const leadsToBack = ((idType === 'NATIONAL_ID' && isSG) || idType === 'WORK_PERMIT') && name !== 'foto_ktp_back';
    if (!leadsToBack) navigation.navigate(isSG ? 'SGDKYCHomeScreen' : 'KYCHomeScreen', params.kycData ?? {});
  });
  useEffect(() => {
    if (submitted) afterSubmit();
  }, [submitted]);

  return {
    params,
    isFocused,
    device,
    devices,
    permission,
    cameraType,
    cameraRef,
    disabled,
    isRecording,
    timer,
    loading,
    showKYCButtons,
    isErrorImage,
    errorReason,
    isSG,
    toggleCameraType,
    takePicture,
    retakeKYC,
    handleSubmitKYC,
  };
}

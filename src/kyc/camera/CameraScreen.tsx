// The verification camera (routes "Camera" and "SGDCamera"): the live preview under the guiding
// mask, the capture controls, and the Submit / Retake review of a taken verification photo.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { camera } from '#/platform/camera';
import { CustomStatusBar } from '#/ui/theme/statusBar';
import { appColors } from '#/ui/theme/colors';
import { CameraKYCButtons } from './overlays/CameraKYCButtons';
import { CameraCaptureButton, SwitchCameraButton } from './overlays/CameraControls';
import { CameraHelper } from './overlays/CameraHelper';
import { CameraMaskingDecider } from './overlays/CameraMaskingDecider';
import type { ScreenNavigation, ScreenNavigator } from '#/app/routes/paramLists';
import { useCameraScreen, type CameraRoute } from './useCameraScreen';

/**
 * The screen keeps no state of its own: useCameraScreen supplies the device, permission, review
 * state and handlers, and the screen decides what to draw from them.
 */
export function CameraScreen({ route, navigation }: { route: CameraRoute; navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Pick<ScreenNavigation<'Camera'>, 'setParams'> }) {
  const { height } = useWindowDimensions();
  const c = useCameraScreen(route, navigation);
  const { params } = c;
  const CameraView = camera.View;
  // Both conditions are needed. Until they hold, the mask and controls are drawn over the black
  // page and the shutter is disabled, so takePicture cannot be pressed without a preview.
  const showPreview = Boolean(c.device) && c.permission === 'granted';
  // Later siblings lie on top, so preview, mask and controls must stay in this order. The review
  // and the capture bar exclude each other through showKYCButtons, and CameraHelper joins the bar
  // only for a selfie. The bar takes a sixth of the window: 150 at a height of 900. The preview is
  // active only while the screen has focus.
  return (
    <View style={styles.page} testID="CameraScreen">
      <CustomStatusBar />
      {showPreview && c.device ? <CameraView ref={c.cameraRef} device={c.device} isActive={c.isFocused} photo video={Boolean(params.isVideo)} style={StyleSheet.absoluteFill} /> : null}
      <CameraMaskingDecider masking={params.masking || undefined} route={route} isHorizontal />
      {c.showKYCButtons ? (
        <CameraKYCButtons route={route} onPress={c.handleSubmitKYC} redo={c.retakeKYC} loading={c.loading} isError={c.isErrorImage} errorReason={c.errorReason} isHorizontal />
      ) : (
        <>
          {params.masking === 'selfie' ? (
            <CameraHelper masking={params.masking} videoTimerProps={{ timer: c.timer, isRecording: c.isRecording, isVideo: Boolean(params.isVideo) }} route={route} />
          ) : null}
          <View style={[styles.bar, { height: height / 6 }]} testID="camera_controls">
            <View style={styles.placeholder} />
            <CameraCaptureButton onPress={c.takePicture} isVideo={Boolean(params.isVideo)} disabled={c.disabled || !showPreview} />
            <SwitchCameraButton onPress={c.toggleCameraType} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The placeholder has the same 30 by 30 size as the lens switch; with space-evenly this keeps the
 * shutter in the middle of the bar, so the two sizes must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.black, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: 'transparent' },
  placeholder: { width: 30, height: 30 },
});

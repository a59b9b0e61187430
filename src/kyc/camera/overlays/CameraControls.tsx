// The shutter and the lens switch of the verification camera.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { appColors } from '#/ui/theme/colors';
import { Glyph } from '#/ui/theme/icons/Glyph';

/**
 * isVideo changes only the look of the button; starting and stopping a recording is left to
 * onPress.
 */
type CaptureProps = { onPress?: () => void; isVideo?: boolean; disabled?: boolean };

export function CameraCaptureButton({ onPress, isVideo = false, disabled = false }: CaptureProps) {
  // Follows the presses, not the recorder: in video mode the first press shows the stop square,
  // the second the record disc again. A remount starts with the disc.
  const [stopLook, setStopLook] = useState(false);
  const press = () => {
    onPress?.();
    // Flips from the latest value, so two quick presses cancel out even when they fall into one
    // render.
    if (isVideo) setStopLook((value) => !value);
  };
  return (
    <TouchableOpacity accessibilityRole="button" testID="button_kyc_capture_photo" accessibilityLabel="button_kyc_capture_photo" disabled={disabled} onPress={press} style={styles.outer}>
      <View style={[styles.inner, isVideo ? styles.innerVideo : null]}>
        {isVideo ? <View testID={stopLook ? 'capture_stop' : 'capture_record'} style={stopLook ? styles.stop : styles.record} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * It takes no disabled flag, so unlike the shutter it can be pressed while no preview is shown.
 */
export function SwitchCameraButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID="button_kyc_switch_camera" accessibilityLabel="button_kyc_switch_camera" onPress={onPress} style={styles.switch}>
      <Glyph set="MaterialIcons" name="flip-camera-ios" size={30} color={appColors.white} />
    </TouchableOpacity>
  );
}

/**
 * The radii are half the sizes, which makes circles: 64 inside 70 leaves a white ring of 3. The
 * stop shape has no radius and so stays square.
 */
const styles = StyleSheet.create({
  outer: { width: 70, height: 70, borderRadius: 35, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 64, height: 64, borderRadius: 32, backgroundColor: appColors.iconGrey, alignItems: 'center', justifyContent: 'center' },
  innerVideo: { backgroundColor: appColors.black },
  record: { width: 54, height: 54, borderRadius: 27, backgroundColor: appColors.red },
  stop: { width: 35, height: 35, backgroundColor: appColors.red },
  switch: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});

// The general photo camera (route "CameraScreen"): the back-lens preview under a dimmed mask with a
// rounded window, the library thumbnail, the shutter and the flash switch.
import { ActivityIndicator, Image, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { camera } from '#/platform/camera';
import { appColors } from '#/ui/theme/colors';
import { Glyph } from '#/ui/theme/icons/Glyph';
import { TypeVuxStdBold } from '#/ui/theme/typography';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { useCameraScreenV2 } from './useCameraScreenV2';

/**
 * Shows a live back-lens preview and forwards its controls to the hook that holds the camera
 * state. The hook's permission and device decide what fills the page: nothing, a notice or the
 * preview. Once the native view reports that it is initialised, the hook arms the shutter. The
 * shutter and the thumbnail both end in the hook, which resizes the photo and gives it to the
 * opener. This component does not navigate after a photo; its only navigation is the back button.
 */
type Props = { route: Pick<ScreenRoute<'CameraScreen'>, 'params'>; navigation: Pick<ScreenNavigator, 'goBack'> };

export function CameraScreenV2({ route, navigation }: Props) {
  const { width: W, height: H } = useWindowDimensions();
  // A route opened without params gets an empty object, so the hook can read its optional settings
  // without a null check. The ref in the result must be attached to the preview below, because the
  // hook takes the picture through it.
  const c = useCameraScreenV2(route.params ?? {});
  const CameraView = camera.View;
  // The window keeps 32 on both sides, 120 above and 180 below, whatever the screen size. On a 390
  // × 844 screen it is 326 wide and 544 high, so it ends at 664 and leaves a 180 high band. The
  // button row sits at 744, inside that band.
  const win = { left: 32, top: 120, width: W - 64, height: H - 300 };
  // This stays undefined until the hook has its answers, so the page is plain black at first and
  // no notice flashes up before the permission is known.
  let display;
  // The order matters. A refused permission is reported before a missing device, and a null
  // permission means that no answer has come yet, not a refusal. A device of null means the search
  // found no back lens, while undefined means the search has not finished and matches no branch.
  if (c.permission !== null && c.permission !== 'granted') display = <TypeVuxStdBold style={styles.notice}>No Permission</TypeVuxStdBold>;
  else if (c.device === null) display = <TypeVuxStdBold style={styles.notice}>No Device Detected</TypeVuxStdBold>;
  else if (c.device && c.permission === 'granted')
    display = <CameraView ref={c.cameraRef} device={c.device} isActive={c.isFocused} photo style={StyleSheet.absoluteFill} onInitialized={c.onReady} onError={() => undefined} />;
  // Later siblings are drawn over earlier ones, so the order is preview, mask, buttons, spinner.
  // The four dim bands meet at the window's edges without overlapping, since an overlap of
  // translucent bands would look darker. The mask ignores touches and so cannot block what lies
  // under it. The spinner layer comes last and covers the whole page, buttons included, while a
  // photo is processed.
  return (
    <View style={styles.page} testID="CameraScreenV2">
      <View style={[StyleSheet.absoluteFill, styles.center]}>{display}</View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="camera_v2_mask">
        <View style={[styles.dim, { left: 0, top: 0, width: W, height: win.top }]} />
        <View style={[styles.dim, { left: 0, top: win.top + win.height, width: W, height: H - win.top - win.height }]} />
        <View style={[styles.dim, { left: 0, top: win.top, width: win.left, height: win.height }]} />
        <View style={[styles.dim, { left: win.left + win.width, top: win.top, width: W - win.left - win.width, height: win.height }]} />
        <View style={[styles.window, win]} />
      </View>
      <Pressable accessibilityRole="button" testID="camera_v2_back" accessibilityLabel="camera_v2_back" onPress={() => navigation.goBack()} style={styles.back}>
        <Glyph set="MaterialIcons" name="chevron-left" size={32} color={appColors.white} />
      </Pressable>
      <View style={[styles.row, { top: H - 100 }]}>
        <TouchableOpacity accessibilityRole="button" testID="camera_v2_thumbnail" accessibilityLabel="camera_v2_thumbnail" onPress={c.selectPhoto} style={styles.place}>
          {c.latestUri ? <Image source={{ uri: c.latestUri }} style={styles.thumb} /> : <View testID="camera_v2_thumbnail_empty" style={[styles.thumb, styles.grey]} />}
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" testID="camera_v2_shutter" accessibilityLabel="camera_v2_shutter" onPress={c.takePhoto} style={styles.place}>
          <View style={styles.ring}>
            <View style={styles.disc} />
          </View>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" testID="camera_v2_flash" accessibilityLabel={`camera_v2_flash_${c.flash}`} onPress={c.toggleFlash} style={styles.place}>
          <View style={styles.flash}>
            <Glyph set="MaterialIcons" name={c.flash === 'on' ? 'flash-on' : 'flash-off'} size={22} color={appColors.black} />
          </View>
        </TouchableOpacity>
      </View>
      {c.processing ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} testID="camera_v2_processing">
          <ActivityIndicator size="large" color={appColors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The three places of the bottom row are the same 60 × 60 size, so the shutter stays centred
 * between its neighbours. The shutter's disc is 50 wide inside a ring of 60 with a border of 1,
 * which leaves a gap of 4 all round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.black, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  notice: { color: appColors.white, textAlign: 'center' },
  dim: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.6)' },
  window: { position: 'absolute', borderRadius: 16 },
  back: { position: 'absolute', top: 60, left: 32, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  place: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 60, height: 60, borderRadius: 8 },
  grey: { backgroundColor: appColors.greyBB },
  ring: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 50, height: 50, borderRadius: 25, backgroundColor: appColors.white },
  flash: { width: 40, height: 40, borderRadius: 20, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
});

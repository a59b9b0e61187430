// The phone itself: the operating system from Platform, sizes from Dimensions and PixelRatio,
// version and build number from the build settings, the keyboard from Keyboard and the Android
// back button from BackHandler (our handlers run newest first, as in the browser build).
import { BackHandler, Dimensions, Keyboard, PixelRatio, Platform, StatusBar } from 'react-native';
import { settings } from '#/platform/config';
import { createBackRegistry, device, installDevice, setDefaultDevice } from './registry';
import type { Device, DeviceOS } from './types';

export function createPhoneDevice(): Device {
  const os: DeviceOS = Platform.OS === 'ios' ? 'ios' : 'android';
  const back = createBackRegistry();
  let listeningForBack = false;
  const constants = Platform.constants as { Model?: unknown; Manufacturer?: unknown } | undefined;
  const model = constants?.Model;
  const maker = constants?.Manufacturer;
  return {
    os,
    metrics() {
      const screen = Dimensions.get('screen');
      const win = Dimensions.get('window');
      return { screenWidth: screen.width || win.width, screenHeight: screen.height || win.height, windowWidth: win.width, windowHeight: win.height };
    },
    pixelRatio: () => PixelRatio.get() || 1,
    fontScale: () => PixelRatio.getFontScale() || 1,
    fontScaleAsync: async () => PixelRatio.getFontScale() || 1,
    modelId: () => (typeof model === 'string' ? model : ''),
    // Android names its maker; every iPhone is Apple's
    manufacturer: async () => (typeof maker === 'string' ? maker : os === 'ios' ? 'Apple' : ''),
    androidApiLevel: () => (os === 'android' ? Number(Platform.Version) || 0 : 0),
    versionName: () => settings.APP_VERSION ?? '',
    buildNumber: () => settings.BUILD_NUMBER ?? '',
    statusBarHeight: () => (os === 'android' ? (StatusBar.currentHeight ?? 0) : undefined),
    addKeyboardListener(event, listener) {
      const subscription = Keyboard.addListener(event, (shown) => listener({ height: shown?.endCoordinates?.height ?? 0 }));
      return { remove: () => subscription.remove() };
    },
    addBackHandler(handler) {
      if (!listeningForBack) {
        listeningForBack = true;
        BackHandler.addEventListener('hardwareBackPress', () => back.press());
      }
      return back.add(handler);
    },
    pressBack: () => back.press(),
    // a phone has no browser history
    holdBrowserBack: () => ({ remove: () => undefined }),
    // Android leaves the app as its own back would; iOS apps do not close themselves
    exitApp: () => {
      if (os === 'android') BackHandler.exitApp();
    },
  };
}

setDefaultDevice(createPhoneDevice);

export { device, installDevice };
export { createDeviceStandIn } from './standIn';
export type { DeviceStandIn, DeviceStandInOptions } from './standIn';
export type * from './types';

// The browser as a phone: sizes and pixel ratio from react-native's Dimensions and PixelRatio
// (the browser's screen, viewport and devicePixelRatio), version and build number from the build
// settings, and an on-screen keyboard seen as the visual viewport shrinking.
import { recordServiceCall } from '#/platform/analytics/serviceLog';
import { Dimensions, PixelRatio } from 'react-native';
import { settings } from '#/platform/config';
import { createBrowserBackHold } from './browserBack';
import { createBackRegistry, createKeyboardEmitter, device, installDevice, setDefaultDevice } from './registry';
import type { Device, DeviceOS } from './types';

/** The Android API level the browser reports when it behaves as Android. */
export const WEB_ANDROID_API_LEVEL = 34;

/** A shrink of the visual viewport by more than this many points counts as the keyboard showing. */
const KEYBOARD_THRESHOLD = 120;

/**
 * Which phone the browser behaves as: "?os=ios" or "?os=android" in the page address decides,
 * else an Apple phone or tablet in the user agent means iOS, and anything else Android.
 */
export function resolveWebOS(search: string, userAgent: string): DeviceOS {
  const asked = new URLSearchParams(search).get('os');
  if (asked === 'ios' || asked === 'android') return asked;
  return /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'android';
}

function browserOS(): DeviceOS {
  if (typeof window === 'undefined') return 'android';
  return resolveWebOS(window.location?.search ?? '', window.navigator?.userAgent ?? '');
}

function watchKeyboard(emitter: ReturnType<typeof createKeyboardEmitter>) {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return;
  let shown = false;
  viewport.addEventListener('resize', () => {
    const covered = Math.max(0, window.innerHeight - viewport.height);
    if (!shown && covered > KEYBOARD_THRESHOLD) {
      shown = true;
      emitter.emit('keyboardDidShow', { height: covered });
    } else if (shown && covered <= KEYBOARD_THRESHOLD) {
      shown = false;
      emitter.emit('keyboardDidHide', { height: 0 });
    }
  });
}

export function createBrowserDevice(): Device {
  const os = browserOS();
  const keyboard = createKeyboardEmitter();
  const back = createBackRegistry();
  const browserBack = typeof window === 'undefined' ? undefined : createBrowserBackHold(window);
  let watching = false;
  return {
    os,
    metrics() {
      const screen = Dimensions.get('screen');
      const win = Dimensions.get('window');
      // A page without a screen size (an embedded or headless view) counts its window as the screen.
      return {
        screenWidth: screen.width || win.width,
        screenHeight: screen.height || win.height,
        windowWidth: win.width,
        windowHeight: win.height,
      };
    },
    pixelRatio: () => PixelRatio.get() || 1,
    fontScale: () => PixelRatio.getFontScale() || 1,
    fontScaleAsync: async () => PixelRatio.getFontScale() || 1,
    modelId: () => '',
    // a browser names no maker (the device stand-in plays one in tests)
    manufacturer: async () => '',
    androidApiLevel: () => (os === 'android' ? WEB_ANDROID_API_LEVEL : 0),
    versionName: () => settings.APP_VERSION ?? '',
    buildNumber: () => settings.BUILD_NUMBER ?? '',
    statusBarHeight: () => (os === 'android' ? 0 : undefined),
    addKeyboardListener(event, listener) {
      if (!watching) {
        watching = true;
        watchKeyboard(keyboard);
      }
      return keyboard.add(event, listener);
    },
    addBackHandler: (handler) => back.add(handler),
    pressBack: () => back.press(),
    holdBrowserBack: (onBack) => browserBack?.hold(onBack) ?? { remove: () => undefined },
    // a page cannot close itself: the request is recorded for the developer tools and the tests
    exitApp: () => recordServiceCall('device', 'exitApp'),
  };
}

setDefaultDevice(createBrowserDevice);

export { device, installDevice };
export { createDeviceStandIn } from './standIn';
export type { DeviceStandIn, DeviceStandInOptions } from './standIn';

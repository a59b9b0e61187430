// A device for tests: fixed metrics, a keyboard that tests drive, and the back-button registry.
// Install it with installDevice before loading modules that read the screen at load.
import { createBackRegistry, createKeyboardEmitter } from './registry';
import type { Device, DeviceOS, KeyboardEventName } from './types';

export type DeviceStandInOptions = {
  os?: DeviceOS;
  width?: number;
  height?: number;
  /** Defaults to width / height. */
  windowWidth?: number;
  windowHeight?: number;
  pixelRatio?: number;
  fontScale?: number;
  modelId?: string;
  manufacturer?: string;
  androidApiLevel?: number;
  versionName?: string;
  buildNumber?: string;
  /** Android only; defaults to 24 there. */
  statusBarHeight?: number;
};

export type DeviceStandIn = Device & {
  /** Changes a value read on every call (pixel ratio, font scale). */
  set(changes: Pick<DeviceStandInOptions, 'pixelRatio' | 'fontScale'>): void;
  emitKeyboard(event: KeyboardEventName, height?: number): void;
  keyboardListenerCount(event: KeyboardEventName): number;
  /** How often the app asked to leave. */
  exitCount(): number;
  /** The browser's back button: calls the newest hold's `onBack`; false when nothing holds it. */
  pressBrowserBack(): boolean;
  /** How many holds of the browser's back button are in place. */
  browserBackHoldCount(): number;
};

export function createDeviceStandIn(options: DeviceStandInOptions = {}): DeviceStandIn {
  const os = options.os ?? 'android';
  const width = options.width ?? 375;
  const height = options.height ?? 812;
  const live = { pixelRatio: options.pixelRatio ?? 2, fontScale: options.fontScale ?? 1 };
  const keyboard = createKeyboardEmitter();
  const back = createBackRegistry();
  const exits = { count: 0 };
  const browserHolds: Array<() => void> = [];
  return {
    os,
    metrics: () => ({
      screenWidth: width,
      screenHeight: height,
      windowWidth: options.windowWidth ?? width,
      windowHeight: options.windowHeight ?? height,
    }),
    pixelRatio: () => live.pixelRatio,
    fontScale: () => live.fontScale,
    fontScaleAsync: async () => live.fontScale,
    modelId: () => options.modelId ?? (os === 'ios' ? 'iPhone14,5' : 'sandbox-phone'),
    manufacturer: async () => options.manufacturer ?? (os === 'ios' ? 'Apple' : 'sandbox'),
    androidApiLevel: () => (os === 'android' ? (options.androidApiLevel ?? 33) : 0),
    versionName: () => options.versionName ?? '3.27.0',
    buildNumber: () => options.buildNumber ?? '327',
    statusBarHeight: () => (os === 'android' ? (options.statusBarHeight ?? 24) : undefined),
    addKeyboardListener: (event, listener) => keyboard.add(event, listener),
    addBackHandler: (handler) => back.add(handler),
    pressBack: () => back.press(),
    holdBrowserBack(onBack) {
      browserHolds.unshift(onBack);
      return {
        remove() {
          const at = browserHolds.indexOf(onBack);
          if (at >= 0) browserHolds.splice(at, 1);
        },
      };
    },
    pressBrowserBack() {
      const onBack = browserHolds[0];
      onBack?.();
      return Boolean(onBack);
    },
    browserBackHoldCount: () => browserHolds.length,
    exitApp: () => {
      exits.count += 1;
    },
    exitCount: () => exits.count,
    set(changes) {
      Object.assign(live, changes);
    },
    emitKeyboard(event, keyboardHeight = event === 'keyboardDidShow' ? 300 : 0) {
      keyboard.emit(event, { height: keyboardHeight });
    },
    keyboardListenerCount: (event) => keyboard.count(event),
  };
}

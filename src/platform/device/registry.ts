import type { Device, KeyboardEvent, KeyboardEventName, Subscription } from './types';

/** Back-button handlers, newest first. */
export function createBackRegistry() {
  const handlers: Array<() => boolean> = [];
  return {
    add(handler: () => boolean): Subscription {
      handlers.unshift(handler);
      return {
        remove() {
          const at = handlers.indexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    press(): boolean {
      for (const handler of [...handlers]) if (handler()) return true;
      return false;
    },
  };
}

/** Listeners per keyboard notification. */
export function createKeyboardEmitter() {
  const listeners: Record<KeyboardEventName, Set<(event: KeyboardEvent) => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  return {
    add(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): Subscription {
      listeners[event].add(listener);
      return { remove: () => void listeners[event].delete(listener) };
    },
    emit(event: KeyboardEventName, payload: KeyboardEvent) {
      for (const listener of [...listeners[event]]) listener(payload);
    },
    count: (event: KeyboardEventName) => listeners[event].size,
  };
}

let current: Device | undefined;
let makeDefault: (() => Device) | undefined;

/** The device in use: the stand-in when one is installed, else the platform's own. */
export function currentDevice(): Device {
  if (!current) {
    if (!makeDefault) throw new Error('no device implementation');
    current = makeDefault();
  }
  return current;
}

export function setDefaultDevice(factory: () => Device): void {
  makeDefault = factory;
}

/**
 * Replaces the device for the rest of the run. Modules that read screen metrics when they load
 * (the layout units) must be loaded after this call.
 */
export function installDevice(device: Device): void {
  current = device;
}

/** Every call goes to the device in use at the time of the call. */
export const device: Device = {
  get os() {
    return currentDevice().os;
  },
  metrics: () => currentDevice().metrics(),
  pixelRatio: () => currentDevice().pixelRatio(),
  fontScale: () => currentDevice().fontScale(),
  fontScaleAsync: () => currentDevice().fontScaleAsync(),
  modelId: () => currentDevice().modelId(),
  manufacturer: () => currentDevice().manufacturer(),
  androidApiLevel: () => currentDevice().androidApiLevel(),
  versionName: () => currentDevice().versionName(),
  buildNumber: () => currentDevice().buildNumber(),
  statusBarHeight: () => currentDevice().statusBarHeight(),
  addKeyboardListener: (event, listener) => currentDevice().addKeyboardListener(event, listener),
  addBackHandler: (handler) => currentDevice().addBackHandler(handler),
  holdBrowserBack: (onBack) => currentDevice().holdBrowserBack(onBack),
  pressBack: () => currentDevice().pressBack(),
  exitApp: () => currentDevice().exitApp(),
};

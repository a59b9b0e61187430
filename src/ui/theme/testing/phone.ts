// Test set-up for kit tests: a phone of fixed size, platform and locale, installed before the
// layout units and the texts engine load (call it from `vi.hoisted`).
import { createDeviceStandIn, installDevice, type DeviceStandInOptions } from '#/platform/device';
import { installLocale } from '#/platform/locale';

export type PhoneOptions = DeviceStandInOptions & { locale?: string };

export function setUpPhone({ locale = 'en_US', ...options }: PhoneOptions = {}) {
  const width = options.width ?? 375;
  const height = options.height ?? 812;
  const device = createDeviceStandIn({ os: 'ios', pixelRatio: 2, ...options, width, height });
  installDevice(device);
  installLocale({ os: device.os, identifier: locale });
  setWindowSize(width, height);
  return device;
}

/** Changes the window size the UI toolkit reports (the start-time screen classes stay). */
export function resizeWindow(width: number, height: number) {
  setWindowSize(width, height);
  window.dispatchEvent(new Event('resize'));
}

function setWindowSize(width: number, height: number) {
  for (const [target, w, h] of [
    [window, 'innerWidth', 'innerHeight'],
    [document.documentElement, 'clientWidth', 'clientHeight'],
  ] as const) {
    Object.defineProperty(target, w, { configurable: true, value: width });
    Object.defineProperty(target, h, { configurable: true, value: height });
  }
}

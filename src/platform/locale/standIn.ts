import type { DeviceLocale } from './types';

let installed: DeviceLocale | undefined;

/**
 * Makes the phone report this locale. The texts engine reads the locale once, when it loads,
 * so tests install the locale first and load the engine after (a fresh module graph).
 */
export function installLocale(locale: DeviceLocale | undefined): void {
  installed = locale;
}

export function installedLocale(): DeviceLocale | undefined {
  return installed;
}

// The browser as a phone: its preferred language tag ("id-ID", "en-US") written the way the
// phone's system reports a locale ("id_ID", "en_US"). A browser behaving as Android names
// Indonesian "in", as Android itself does. "?locale=id-ID" in the page address stands for a
// phone set to that locale (demos and browser journeys).
import { device } from '#/platform/device';
import type { DeviceOS } from '#/platform/device/types';
import { installedLocale } from './standIn';
import type { DeviceLocale } from './types';

/** "id-ID" → "id_ID"; "in" on Android for Indonesian; a tag without a region keeps its language only. */
export function toPhoneLocale(tag: string, os: DeviceOS): string {
  const parts = tag.trim().split(/[-_]/).filter(Boolean);
  if (parts.length === 0) return '';
  let language = parts[0].toLowerCase();
  if (os === 'android' && language === 'id') language = 'in';
  const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return region ? `${language}_${region.toUpperCase()}` : language;
}

/** The language tag the browser stands for: "?locale=" in the address, else its first preferred language. */
export function browserTag(search: string, languages: readonly string[] | undefined, language: string | undefined): string {
  const asked = new URLSearchParams(search).get('locale');
  if (asked) return asked;
  return languages?.[0] || language || '';
}

function currentTag(): string {
  const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return browserTag(search, nav?.languages, nav?.language);
}

/** The locale in force: an installed stand-in, else the browser's first preferred language. */
export function readDeviceLocale(): DeviceLocale {
  const standIn = installedLocale();
  if (standIn) return standIn;
  const os = device.os;
  return { os, identifier: toPhoneLocale(currentTag(), os) };
}

export { installLocale } from './standIn';
export type { DeviceLocale } from './types';

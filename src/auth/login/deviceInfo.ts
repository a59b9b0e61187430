// What the device record says about the device: a unique id that stays for the installation, the
// maker and model, and the platform name.
import { device } from '#/platform/device';
import { getRandomBytes } from '#/platform/random';
import { keyValueStore } from '#/platform/storage';

const UNIQUE_ID_KEY = 'deviceUniqueId';

export type DeviceInfo = { uniqueId: string; brand: string; model: string; os: 'android' | 'ios' };

let cachedId: Promise<string> | null = null;

async function uniqueId(): Promise<string> {
  const stored = await keyValueStore.getItem(UNIQUE_ID_KEY).catch(() => null);
  if (stored) return stored;
  const made = [...getRandomBytes(8)].map((b) => b.toString(16).padStart(2, '0')).join('');
  await keyValueStore.setItem(UNIQUE_ID_KEY, made).catch(() => undefined);
  return made;
}

export async function deviceInfo(): Promise<DeviceInfo> {
  cachedId ??= uniqueId().catch((error: unknown) => {
    cachedId = null;
    throw error;
  });
  const model = device.modelId() || (device.os === 'ios' ? 'iPhone' : 'Browser');
  return { uniqueId: await cachedId, brand: device.os === 'ios' ? 'Apple' : 'Web', model, os: device.os };
}

/** Forgets the cached id (tests switch device stores). */
export function forgetDeviceId(): void {
  cachedId = null;
}

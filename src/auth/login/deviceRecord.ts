// The device record sent after every log-in: the device's id, name and platform and the time,
// AES-256-CBC encrypted under the key shared with the backend (a build setting).
import { settings } from '#/platform/config';
import { encryptData } from '#/app/crypto';
import { deviceInfo } from './deviceInfo';

export type DeviceRecord = { device_id: string; device_name: string; device_os: string; created_at: string };

const utf8Hex = (text: string): string => [...new TextEncoder().encode(text)].map((b) => b.toString(16).padStart(2, '0')).join('');

export async function buildDeviceRecord(now: Date = new Date()): Promise<DeviceRecord> {
  const info = await deviceInfo();
  return { device_id: info.uniqueId, device_name: `${info.brand} ${info.model}`, device_os: info.os, created_at: now.toISOString() };
}

/** The IV text (16 hexadecimal characters) followed by the Base64 cipher text of the record's JSON. */
export async function encryptedSecret(record: DeviceRecord): Promise<string> {
  const key = settings.DEVICE_RECORD_KEY;
  if (new TextEncoder().encode(key).length !== 32) throw new Error('The device-record key must be 32 bytes');
  const { iv, cipher } = await encryptData(JSON.stringify(record), utf8Hex(key));
  return `${iv}${cipher}`;
}

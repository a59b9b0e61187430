import type { DeviceOS } from '#/platform/device/types';

/**
 * The phone's locale as its operating system reports it: language and region joined by "_"
 * ("en_US", "id_ID"; Android names Indonesian with its legacy code, "in_ID").
 */
export type DeviceLocale = {
  readonly os: DeviceOS;
  readonly identifier: string;
};

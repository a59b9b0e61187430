// Which host the Indonesian requests go to: chosen from the stored API mode on every request.
import { settings } from '#/platform/config';
import { getApiMode } from '#/app/storage';

/** The Indonesian base address of an API mode ("internal" and any unknown text mean the internal host). */
export function baseUrlForApiMode(mode: string): string {
  switch (mode) {
    case 'default':
      return settings.ROOT_URL;
    case 'old':
      return settings.OLD_ROOT_URL;
    case 'alternative':
      return settings.ALTERNATIVE_ROOT_URL;
    default:
      return settings.ALTERNATE_ROOT_URL;
  }
}

/** The Indonesian base address of the stored API mode. */
export async function getIndonesianBaseUrl(): Promise<string> {
  return baseUrlForApiMode(await getApiMode());
}

// The configuration requests of the Indonesian backend. None is sent in the Singapore edition.
import type { AxiosResponse } from 'axios';
import { apiID, getWithoutLibrary, isAxiosError } from '#/app/api';
import { getAppType } from '#/app/storage';
import type { MaybeDataAnswer } from '#/app/api';
import { toGlobalConfig, toLocalInterbankConfig, toPublicConfig, type GlobalConfig, type LocalInterbankConfig, type PublicConfig } from './records';
import { isRecord } from '#/app/helpers/isRecord';

/** What a request gives: the new record, or nothing to change (Singapore edition). */
export type ConfigAnswer<T> = { record: T } | null;

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

export async function requestGlobalConfig(): Promise<ConfigAnswer<GlobalConfig>> {
  if (await getAppType()) return null;
  const response = await apiID.get<MaybeDataAnswer<GlobalConfig>>('api/config');
  return { record: toGlobalConfig(dataOf(response.data)) };
}

export async function requestLocalInterbankConfig(): Promise<ConfigAnswer<LocalInterbankConfig>> {
  if (await getAppType()) return null;
  const response = await apiID.get<MaybeDataAnswer<LocalInterbankConfig>>('api/local_transfer_configs');
  return { record: toLocalInterbankConfig(dataOf(response.data)) };
}

/** "api/public_config", with "?current_version=" and the version when one is given. */
export function publicConfigPath(version?: string): string {
  return version ? `api/public_config?current_version=${encodeURIComponent(version)}` : 'api/public_config';
}

// The public configuration is asked for by several screens and by the splash as the app starts:
// calls made while a request for the same address is under way share it (its answer or its
// failure); a call after it has settled asks again.
type PublicConfigAnswer = MaybeDataAnswer<PublicConfig>;
const publicConfigUnderWay = new Map<string, Promise<AxiosResponse<PublicConfigAnswer>>>();

function askPublicConfig(path: string): Promise<AxiosResponse<PublicConfigAnswer>> {
  let asked = publicConfigUnderWay.get(path);
  if (!asked) {
    // asked before the first screen: it does not wait for the HTTP library
    asked = getWithoutLibrary<PublicConfigAnswer>(apiID, path).finally(() => publicConfigUnderWay.delete(path));
    publicConfigUnderWay.set(path, asked);
  }
  return asked;
}

export async function requestPublicConfig(version?: string): Promise<ConfigAnswer<PublicConfig>> {
  if (await getAppType()) return null;
  const response = await askPublicConfig(publicConfigPath(version));
  return { record: toPublicConfig(dataOf(response.data)) };
}

export const statusOf = (error: unknown): number | undefined => (isAxiosError(error) ? error.response?.status : undefined);

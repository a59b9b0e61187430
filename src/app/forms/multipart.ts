// Upload bodies: held files are read into parts first, then the stored multipart flag is set right
// before the request and cleared right after it, whatever the outcome, so later requests go as
// JSON again.
import { AsyncDeleteMultipart, AsyncSetMultipart } from '#/app/storage';
import { toFormData } from './formValues';
import { logger } from '#/platform/logger';
import { isLocalFile, uploadFile } from '#/platform/uploadFile';

/** The values with every held file turned into an uploadable part. */
export async function withFileParts(values: Record<string, unknown>): Promise<Record<string, unknown>> {
  const entries = await Promise.all(Object.entries(values ?? {}).map(async ([key, value]) => [key, isLocalFile(value) ? await uploadFile.toUploadPart(value) : value] as const));
  return Object.fromEntries(entries);
}

/** A multipart body of `values`: empty values left out, or sent as the empty text with `keepEmpty`. */
export async function multipartBody(values: Record<string, unknown>, keepEmpty = false): Promise<FormData> {
  return toFormData(await withFileParts(values), (key) => key, keepEmpty);
}

async function clearFlag(): Promise<void> {
  try {
    await AsyncDeleteMultipart();
  } catch {
    logger.warn('uploads', 'The multipart flag could not be cleared');
  }
}

/** Runs one upload request with the multipart flag set, and clears the flag in every outcome. */
export async function withMultipart<T>(send: () => Promise<T>): Promise<T> {
  try {
    await AsyncSetMultipart();
    return await send();
  } finally {
    await clearFlag();
  }
}

// The upload of an Indonesian verification photo as soon as the camera has taken it: the image check
// with its refusal count and limit, the filing paths of a pending verification and of a
// document-type switch, and the start of text recognition after a front side.
import { isUnknownOutcome, isAxiosError } from '#/app/api';
import { eventsTracker } from '#/app/analytics';
import { withFileParts, withMultipart } from '#/app/forms/multipart';
import { logger } from '#/platform/logger';
import { getFirebaseMyInfo } from '#/app/store/profile';
import {
  AsyncDeleteKYCDifferentIDType,
  AsyncDeleteKYCID,
  AsyncDeletePendingKYCData,
  AsyncGetFailedPhotoAttempts,
  AsyncGetKYCDifferentIDType,
  AsyncGetKYCID,
  AsyncResetFailedPhotoAttempts,
  AsyncSaveKYCID,
  AsyncSetFailedPhotoAttempts,
  AsyncSetPendingKYCData,
} from '#/app/storage';
import { isLocalFile } from '#/platform/uploadFile';
import { KYCfirstLabel, type KYCData, type KYCStepItem } from '../data/kycData';
import { reviewStatus, sendDocumentForReading, verifyImage } from '../requests';
import { updateProfile } from '#/app/store';
import { isPendingApi, pendingDataFormatter, submitPending, updateReviewRecord } from '../pendingKYC';
import { isRecord } from '#/app/helpers';

/** What a single upload resolves to: the uploaded record, or the refusal the camera shows. */
export type UploadFailure = { isError: true; isErrorImage: boolean; errorReason: string };
export type UploadResult = KYCData | UploadFailure;

export const isUploadFailure = (result: unknown): result is UploadFailure => isRecord(result) && result.isError === true;

const PHOTO_PARTS = ['foto_ktp', 'self_ktp'] as const;
const NEVER_SENT = new Set(['foto_ktp', 'self_ktp', 'foto_ktp_back', 'image']);

const part = (field: string) => `user[${field}]`;

function formOf(entries: [string, unknown][]): FormData {
  const form = new FormData();
  for (const [name, value] of entries) form.append(name, (value instanceof Blob ? value : String(value)) as string | Blob);
  return form;
}

/**
 * Splits verification data into the photo form (`user[foto_ktp]`, `user[self_ktp]`, each only when
 * present) and the detail form (every other truthy field; the back side and the fresh camera picture
 * are never sent). Held photos are read into file parts first; a selection record goes as its value.
 */
export async function formatter(kycData: KYCData | null | undefined): Promise<{ photoValues: FormData; detailValues: FormData; skipDetails: boolean }> {
  const data = kycData ?? {};
  const photos: Record<string, unknown> = {};
  for (const field of PHOTO_PARTS) {
    const photo = data[field];
    if (isLocalFile(photo) && photo.uri) photos[part(field)] = photo;
  }
  const details: [string, unknown][] = [];
  for (const [field, value] of Object.entries(data)) {
    if (NEVER_SENT.has(field) || !value) continue;
    if (isRecord(value)) {
      // a selection goes as its value; any other record has no text form
      const picked = 'value' in value ? value.value : undefined;
      if (picked) details.push([part(field), picked]);
      continue;
    }
    details.push([part(field), value]);
  }
  const photoParts = await withFileParts(photos);
  return { photoValues: formOf(Object.entries(photoParts)), detailValues: formOf(details), skipDetails: details.length === 0 };
}

function failureOf(error: unknown): UploadFailure {
  const body = isAxiosError(error) && isRecord(error.response?.data) ? error.response.data : {};
  const reason = typeof body.reason === 'string' && body.reason ? body.reason : 'SharpnessBrightness';
  return { isError: true, isErrorImage: body.message === 'ImageProcessingFailed', errorReason: reason };
}

const errorText = (error: unknown) => (isAxiosError(error) ? `status ${error.response?.status ?? 'none'}` : error instanceof Error ? error.message : String(error));

async function userId(): Promise<string> {
  const info = await getFirebaseMyInfo();
  const id = info?.id;
  if (id === undefined || id === null || id === '') throw new Error('no signed-in profile to file the photo on');
  return String(id);
}

/** The photo-check limit as a number; "0" never checks, missing is 2. */
export function photoCheckLimit(value: unknown): number {
  const n = Number(value === undefined || value === null || value === '' ? 2 : value);
  return Number.isFinite(n) ? n : 2;
}

/** How long the upload waits before each repeat of a request whose connection failed. */
export const CONNECTION_RETRY_DELAYS_MS = [1000, 3000] as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends a request that may be repeated (a PUT of the same form), repeating it after each delay while
 * its connection fails: no answer came, it timed out, or a gateway could not reach the backend.
 */
async function overFlakyConnection<T>(send: () => Promise<T>, delays: readonly number[], wait: (ms: number) => Promise<void>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await send();
    } catch (error) {
      if (attempt >= delays.length || !isUnknownOutcome(error)) throw error;
      await wait(delays[attempt]);
    }
  }
}

/**
 * The image check looked at the photo and refused it: its own answer (400 or 422), not a failure on
 * the way there, a refused sign-in or a busy backend.
 */
const isCheckRefusal = (error: unknown): boolean => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 400 || status === 422;
};

export type UploadOptions = {
  abTest3?: string;
  isSelfie?: boolean;
  /** The waits before repeating a request whose connection failed (one repeat per wait). */
  retryDelaysMs?: readonly number[];
  wait?: (ms: number) => Promise<void>;
};

/**
 * Files one record: the detail fields on the profile, then the photo through the image check, or
 * straight onto the profile once `limit` refusals in a row were counted. Only the check's own
 * refusals count: a request whose connection failed is repeated, and a failure that is not a
 * refusal leaves the count as it was, so a bad line never lets a photo past the check. Every
 * failure is answered as the failure record; a success resets the count.
 */
export async function handleUploadPhoto(
  record: KYCData,
  limit: unknown = 2,
  { abTest3 = '', isSelfie = Boolean(record?.self_ktp) && !record?.foto_ktp, retryDelaysMs = CONNECTION_RETRY_DELAYS_MS, wait = sleep }: UploadOptions = {},
): Promise<UploadResult> {
  let attempts = 0;
  let isChecking = false;
  const put = (send: () => Promise<unknown>) => overFlakyConnection(send, retryDelaysMs, wait);
  try {
    const { photoValues, detailValues, skipDetails } = await formatter(record);
    const id = await userId();
    await withMultipart(async () => {
      if (!skipDetails) await put(() => updateProfile(id, detailValues));
      attempts = Number(await AsyncGetFailedPhotoAttempts()) || 0;
      if (attempts >= photoCheckLimit(limit)) await put(() => updateProfile(id, photoValues));
      else {
        isChecking = true;
        await put(() => verifyImage(photoValues));
        isChecking = false;
      }
    });
    if (!isSelfie) await sendDocumentForReading();
    await AsyncResetFailedPhotoAttempts();
    void eventsTracker(isSelfie ? 'kyc_upload_selfie_with_id' : 'kyc_upload_id_card', { ab_test_3: abTest3 });
    return record;
  } catch (error) {
    logger.error('kyc', `photo upload failed: ${errorText(error)}`);
    if (isChecking && isCheckRefusal(error)) await AsyncSetFailedPhotoAttempts(String(attempts + 1)).catch(() => undefined);
    return failureOf(error);
  }
}

export type FilingInput = {
  /** The photo's name on the camera route: "foto_ktp" or "self_ktp". */
  name?: string;
  record: KYCData;
  limit?: unknown;
  language_preference?: string | null;
  abTest3?: string;
  /** Hands the merged record and result to the camera route. */
  deliver: (params: UploadDelivery) => void;
  wait?: (ms: number) => Promise<void>;
};

/** What the camera's parameters take after a filing: the filed record's fields and the upload's result. */
export type UploadDelivery = KYCData & { isError?: boolean; isErrorImage?: boolean; errorReason?: string };

const deliveryOf = (record: KYCData, result: UploadResult): UploadDelivery => ({
  ...record,
  ...result,
  ...(isUploadFailure(result) ? {} : { isError: false, isErrorImage: false, errorReason: '' }),
});

/** Files a photo by the account's situation: pending review, document-type switch, or neither. */
export async function filePhotoKYC({ name, record, limit, language_preference, abTest3 = '', deliver, wait = sleep }: FilingInput): Promise<void> {
  const isSelfie = name === 'self_ktp';
  try {
    const switched = await AsyncGetKYCDifferentIDType();
    const { isPendingVerification } = await isPendingApi();
    if (isPendingVerification) {
      const result = await handleUploadPhoto(record, limit, { abTest3, isSelfie });
      if (!isUploadFailure(result)) {
        await submitPending(isSelfie ? 'secondKYC' : 'firstKYC');
        if (switched) await restartPendingAfterSwitch(language_preference);
      }
      deliver(deliveryOf(record, result));
      return;
    }
    if (switched) {
      const merged: KYCData = { ...(await AsyncGetKYCID()), ...record };
      const result = await handleUploadPhoto(merged, limit, { abTest3, isSelfie });
      if (isSelfie) {
        // the switched document's front stays held until a selfie went through with it, so a
        // refused selfie can be retaken without losing the new document
        if (!isUploadFailure(result)) {
          await AsyncDeleteKYCDifferentIDType();
          await AsyncDeleteKYCID();
        }
      } else {
        await AsyncSaveKYCID(record);
      }
      await wait(500);
      deliver(deliveryOf(merged, result));
      return;
    }
  } catch (error) {
    logger.error('kyc', `photo filing failed, uploading plainly: ${errorText(error)}`);
  }
  try {
    const result = await handleUploadPhoto(record, limit, { abTest3, isSelfie });
    deliver(deliveryOf(record, result));
  } catch (error) {
    logger.error('kyc', `photo upload failed: ${errorText(error)}`);
  }
}

// A switch of document type while the review is pending: the document is fine now, the selfie and
// the personal data must be redone, and the stored steps are rebuilt from the new review status.
async function restartPendingAfterSwitch(language_preference?: string | null): Promise<void> {
  await AsyncDeletePendingKYCData();
  await AsyncDeleteKYCDifferentIDType();
  await updateReviewRecord({ id_card: false, selfie: true, user_details: true });
  const formatted = pendingDataFormatter(await reviewStatus());
  const array: KYCStepItem[] = [{ ...KYCfirstLabel, success: true }, ...formatted.array];
  await AsyncSetPendingKYCData({ array, reasons: language_preference === 'id' ? formatted.reasons_id : formatted.reasons_en });
}

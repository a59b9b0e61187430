// The bookkeeping of a verification the review sent back: which steps must be redone and why (kept
// on the device under "pendingKYCData"), which have been redone, and the resubmission once none is
// left.
import type { AppNavigate } from '#/app/routes/paramLists';
import { logger } from '#/platform/logger';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { getFirebaseMyInfo } from '#/app/store/profile';
import { AsyncDeleteMultipart, AsyncDeletePendingKYCData, AsyncGetPendingKYCData, AsyncSetMultipart, AsyncSetPendingKYCData, getAppType } from '#/app/storage';
import type { KycCheckAnswer, SGKycCheckerAnswer } from './records';
import { mySGProfile, updateProfile } from '#/app/store';
import { reviewStatus, sendForReview, updateReviewEntry } from './requests';
import { KYCfirstLabel, KYCsecondLabel, KYCthirdLabel, SGDKYCsecondLabel, type KYCStepItem, type KYCStepValue } from './data/kycData';
import { isRecord } from '#/app/helpers';
import { recordIdOf } from '#/app/api/recordId';

export type { KYCStepItem, KYCStepValue };

export type PendingCheck = { dataPending: KYCStepItem[][]; reason: unknown[] };

export type CheckPendingDataInput = {
  state?: string | null;
  user_detail?: Record<string, unknown> | null;
  language_preference?: string | null;
  navigate?: AppNavigate;
  idPut?: string | number | null;
  /** The profile form sent with a resubmission that names the user. */
  checkingData?: object | false;
};

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const failedItem = (item: Readonly<KYCStepItem>): KYCStepItem => ({ ...item, failed: true, success: false, disabled: false });

/**
 * The review status as the steps to redo and the reason lists. The Indonesian answer of GET
 * "/api/kyc_check" holds the flags in `data.callback.progress`; with `isSG` the Singapore answer of
 * GET "/api/users/kyc_checker" holds them in `data.progress`.
 */
export function pendingDataFormatter(body: KycCheckAnswer | SGKycCheckerAnswer | null | undefined, isSG = false) {
  const data: Record<string, unknown> = isRecord(body) && isRecord(body.data) ? body.data : {};
  const holder = isSG ? data : isRecord(data.callback) ? data.callback : {};
  const progress = isRecord(holder.progress) ? holder.progress : {};
  const array: KYCStepItem[] = [];
  if (progress.id_card === true) array.push(failedItem(KYCfirstLabel));
  if (progress.selfie === true) array.push(failedItem(isSG ? SGDKYCsecondLabel : KYCsecondLabel));
  if (progress.user_details === true) array.push(failedItem(KYCthirdLabel));
  return { array, reasons: asList(progress.reasons), reasons_en: asList(progress.reasons_en), reasons_id: asList(progress.reasons_id) };
}

export type PendingSteps = { firstStep: boolean; secondStep: boolean; thirdStep: boolean; allStep: boolean };

/** The failed-step flags of a list of pending steps. */
export function pendingStep(list: readonly KYCStepItem[] | null | undefined = []): PendingSteps {
  const failed = (value: KYCStepValue) => (list ?? []).some((item) => item?.value === value && item?.failed === true);
  const firstStep = failed('firstKYC');
  const secondStep = failed('secondKYC');
  const thirdStep = failed('thirdKYC');
  return { firstStep, secondStep, thirdStep, allStep: firstStep && secondStep && thirdStep };
}

/** Marks a step of the stored request as redone (a missing request counts as one with no steps). */
export async function submitPending(value: KYCStepValue | string): Promise<void> {
  const stored = (await AsyncGetPendingKYCData()) ?? {};
  const list = Array.isArray(stored.array) ? stored.array : [];
  const array = list.map((item) => (item?.value === value ? { ...item, disabled: true, success: true, failed: false } : item));
  await AsyncSetPendingKYCData({ ...stored, array });
}

/** POST "/api/kyc_send": starts the review; true when the answer's body asks for it once more (status 422). */
export async function postKYC(): Promise<boolean> {
  const body = await sendForReview();
  return isRecord(body) && Number(body.status) === 422;
}

async function historyId(): Promise<unknown> {
  const body = await reviewStatus();
  const id = isRecord(body) && isRecord(body.data) ? body.data.id : undefined;
  if (id === undefined || id === null || id === '') throw new Error('the review status carries no history id');
  return id;
}

/** PUT "/api/callback_updater": tells the review record which steps still need the user. */
export async function updateReviewRecord(progress: Record<string, boolean>): Promise<void> {
  const id = await historyId();
  await updateReviewEntry(recordIdOf(id), { progress });
}

/**
 * Resubmits a corrected verification once every stored step is redone. Gives false (and sends
 * nothing) for an empty list or one with a step still rejected; a failed request rejects and leaves
 * the stored request as it was.
 */
export async function submitsPendingKYC(
  list: readonly KYCStepItem[] | null | undefined,
  navigate: AppNavigate = () => undefined,
  userId?: string | number | null,
  body?: object,
): Promise<boolean> {
  const steps = list ?? [];
  if (!steps.length || steps.some((item) => item?.failed === true)) return false;
  await updateReviewRecord({ selfie: false, id_card: false, user_detail: false });
  if (userId !== undefined && userId !== null && userId !== '') {
    try {
      await AsyncSetMultipart();
      await updateProfile(String(userId), body);
    } finally {
      await AsyncDeleteMultipart();
    }
    if (await postKYC()) await postKYC();
  } else {
    await postKYC();
  }
  await AsyncDeletePendingKYCData();
  navigate('NewKYCFinishScreen', { isFinishKYC: true, navigateTo: 'Account' });
  return true;
}

/**
 * The pending steps and their reasons: resubmits first when every stored step is redone (then gives
 * nothing); else the stored request when it holds steps, else the backend's review status (stored,
 * with the reasons in the user's language). Gives nothing on a failure.
 */
export async function checkPendingData({ navigate, idPut = null, checkingData = false, language_preference }: CheckPendingDataInput = {}): Promise<PendingCheck | undefined> {
  try {
    const stored = await AsyncGetPendingKYCData();
    const list = Array.isArray(stored?.array) ? stored.array : [];
    if (await submitsPendingKYC(list, navigate, idPut, checkingData || undefined)) return undefined;
    if (list.length) return { dataPending: [list], reason: [stored?.reasons] };
    const formatted = pendingDataFormatter(await reviewStatus());
    const reasons = language_preference === 'id' ? formatted.reasons_id : formatted.reasons_en;
    await AsyncSetPendingKYCData({ array: formatted.array, reasons });
    return { dataPending: [formatted.array], reason: [reasons] };
  } catch (error) {
    logger.error('kyc', `pending check failed: ${errorText(error)}`);
    return undefined;
  }
}

/** Whether the signed-in user's verification was sent back, and their id. */
export async function isPendingApi(): Promise<{ isPendingVerification: boolean; id: unknown }> {
  const profile = (await getAppType()) ? ((await mySGProfile()).data?.data ?? {}) : ((await getFirebaseMyInfo()) ?? {});
  return { isPendingVerification: userStateDecider(profile.state ?? null).isPendingVerification, id: profile.id };
}

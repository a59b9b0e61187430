// The verification steps a sent-back verification must redo, read from the stored pending
// request or from the backend's review status.
import { apiID } from '#/app/api';
import { logger } from '#/app/logger';
import { AsyncGetPendingKYCData, AsyncSetPendingKYCData } from '#/app/storage';

export type KYCStepValue = 'firstKYC' | 'secondKYC' | 'thirdKYC';

/** One verification step card. */
export type KYCStepItem = { value: KYCStepValue | string; title?: string; failed?: boolean; success?: boolean; disabled?: boolean } & Record<string, unknown>;

export type PendingCheck = { dataPending: KYCStepItem[][]; reason: unknown[] };

export type CheckPendingDataInput = {
  state?: string | null;
  user_detail?: Record<string, unknown> | null;
  language_preference?: string | null;
  navigate?: (name: string, params?: object) => void;
  idPut?: string | number | null;
  checkingData?: unknown;
};

const STEP_TITLES: Record<KYCStepValue, string> = {
  firstKYC: 'ID card photo',
  secondKYC: 'Selfie with ID card',
  thirdKYC: 'Personal data',
};

const failedStep = (value: KYCStepValue): KYCStepItem => ({ value, title: STEP_TITLES[value], failed: true, success: false, disabled: false });

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The review status of GET "/api/kyc_check" as the step cards to redo and the reason lists. */
export function pendingDataFormatter(body: unknown) {
  const data = (body as { data?: { callback?: { progress?: Record<string, unknown> } } } | null)?.data;
  const progress = data?.callback?.progress ?? {};
  const array: KYCStepItem[] = [];
  if (progress.id_card === true) array.push(failedStep('firstKYC'));
  if (progress.selfie === true) array.push(failedStep('secondKYC'));
  if (progress.user_details === true) array.push(failedStep('thirdKYC'));
  return { array, reasons: asList(progress.reasons), reasons_en: asList(progress.reasons_en), reasons_id: asList(progress.reasons_id) };
}

/**
 * The pending steps and their reasons: the stored request when it holds steps, else the backend's
 * review status (then stored, with the reasons in the user's language). Gives nothing when every
 * stored step has been redone (the verification screens resubmit it) or when the check fails.
 */
export async function checkPendingData({ language_preference }: CheckPendingDataInput = {}): Promise<PendingCheck | undefined> {
  try {
    const stored = await AsyncGetPendingKYCData();
    const list = Array.isArray(stored?.array) ? (stored.array as KYCStepItem[]) : [];
    if (list.length && !list.some((item) => item?.failed === true)) return undefined;
    if (list.length) return { dataPending: [list], reason: [stored?.reasons] };
    const answer = await apiID.get('/api/kyc_check');
    const formatted = pendingDataFormatter(answer.data);
    const reasons = language_preference === 'id' ? formatted.reasons_id : formatted.reasons_en;
    await AsyncSetPendingKYCData({ array: formatted.array, reasons });
    return { dataPending: [formatted.array], reason: [reasons] };
  } catch (error) {
    logger.error('kyc', `pending check failed: ${(error as Error)?.message ?? error}`);
    return undefined;
  }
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

// The rules of the verification home and its pages, kept apart from the screens: which step list a
// profile gets, how a step card looks, the step counter, the document pair of the upload-card page,
// the guide pictures of a document, and the agreement items with their legal-page addresses.
import { isRecord } from '#/app/helpers/isRecord';
import { settings } from '#/platform/config';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import type { TermsIndexParams } from '#/help';
import { appColors } from '#/ui/theme/colors';
import type { IconName } from '#/ui/theme/icons/iconNames';
import { KYCFirstStepData, KYCSecondStepData, KYCThirdStepData, SGDKYCFirstStepData, SGDKYCSecondStepData, SGDKYCThirdStepData, type KYCStepItem } from '../data/kycData';
import { firstTermsObj, fourthTermsObj, secondTermsObj, thirdTermsObj } from '../data/kycChoices';

export type StepListInput = {
  /** The stored flag of a confirmed document-type change. */
  differentIdType: boolean;
  /** Whether the stored form of the verification holds a front photo. */
  storedFront: boolean;
  id_type?: string | null;
  self_ktp_file_name?: string | null;
  isSG?: boolean;
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The step list a profile that is not under review sees, and whether it is the first-step list. */
export function chooseStepList({ differentIdType, storedFront, id_type, self_ktp_file_name, isSG = false }: StepListInput): { list: readonly KYCStepItem[]; first: boolean } {
  const [first, second, third] = isSG ? [SGDKYCFirstStepData, SGDKYCSecondStepData, SGDKYCThirdStepData] : [KYCFirstStepData, KYCSecondStepData, KYCThirdStepData];
  if (differentIdType) return storedFront ? { list: second, first: false } : { list: first, first: true };
  if (!filled(id_type)) return { list: first, first: true };
  if (!filled(self_ktp_file_name)) return { list: second, first: false };
  return { list: third, first: false };
}

/** The progress position of a step list: one plus the finished steps. */
export function stepCounter(list: readonly KYCStepItem[] | null | undefined): number {
  return 1 + (Array.isArray(list) ? list.filter((item) => item?.success).length : 0);
}

export type CardLook = {
  kind: 'failed' | 'success' | 'disabled' | 'open';
  background: string;
  labelColor: string;
  /** An icon on the left, or the step number in a circle. */
  left: { icon: IconName } | { number: number; digit: string; circle: string };
  right: { color: string; size: number } | null;
};

/** How a step card looks; a missing `disabled` counts as closed. */
export function itemDecider({ success, disabled = true, failed }: Pick<KYCStepItem, 'success' | 'disabled' | 'failed'>, index: number): CardLook {
  if (failed) return { kind: 'failed', background: appColors.toastRed, labelColor: appColors.red, left: { icon: 'circle-x' }, right: { color: appColors.red, size: 24 } };
  if (success) return { kind: 'success', background: appColors.green06, labelColor: appColors.white, left: { icon: 'circle-check' }, right: null };
  if (disabled)
    return { kind: 'disabled', background: appColors.greyE6, labelColor: appColors.greyA6, left: { number: index + 1, digit: appColors.white, circle: appColors.greyA6 }, right: null };
  return {
    kind: 'open',
    background: appColors.white,
    labelColor: appColors.tintColor,
    left: { number: index + 1, digit: appColors.tintColor, circle: appColors.white },
    right: { color: appColors.pinkDA, size: 36 },
  };
}

/** Finished, open and failed cards take a tap; closed ones do not. */
export const isCardTappable = (item: Pick<KYCStepItem, 'success' | 'disabled'>) => Boolean(item.success) || item.disabled === false;

export const INDONESIA_COUNTRY_ID = 95;
export const SINGAPORE_COUNTRY_ID = 184;

export type UploadCardValues = { id_type?: string | { value?: unknown } | null; nationality?: { value?: unknown } | null };

const plainType = (value: UploadCardValues['id_type']): string | undefined =>
  typeof value === 'string' ? value : isRecord(value) && typeof value.value === 'string' ? value.value : undefined;

const countryOf = (values: UploadCardValues): number | undefined => {
  const raw = values.nationality?.value;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The document type and issuing country (the backend's country id) an upload-card choice stands for. */
export type UploadCardPair = { id_type?: string; id_card_country_id?: number };

/** The document type and issuing country the upload-card choice stands for. */
export function uploadCardPreparer(values: UploadCardValues, isSG: boolean, citizenship?: string | null, idTypeOverride?: string | null): UploadCardPair {
  if (!isSG) {
    const isWNI = citizenship === 'WNI';
    return { id_type: isWNI ? plainType(values.id_type) : 'PASSPORT', id_card_country_id: isWNI ? INDONESIA_COUNTRY_ID : countryOf(values) };
  }
  const id_type = idTypeOverride || plainType(values.id_type);
  return { id_type, id_card_country_id: citizenship === 'Singaporean' || id_type === 'WORK_PERMIT' ? SINGAPORE_COUNTRY_ID : countryOf(values) };
}

/** Whether the upload-card page asks for the issuing country instead of showing the document cards. */
export function asksIssuingCountry(isSG: boolean, citizenship?: string | null, images_key?: unknown): boolean {
  if (!isSG && citizenship === 'WNA') return true;
  return citizenship === 'Others' && (images_key === 'PASSPORT' || images_key === 'WORK_PERMIT');
}

export const GUIDE_CAPTIONS = ['Correct way', 'Blurry', 'Covered', 'Photocopied or scanned'] as const;

export type GuidePictureSet = 'selfie' | 'nric' | 'driving-license' | 'ktp' | 'passport' | 'work-permit' | 'none';

/** Which guide pictures the photo instruction page shows. */
export function instructionPictureSet({ name, images_key, isSG }: { name?: unknown; images_key?: unknown; isSG?: unknown }): GuidePictureSet {
  const key = typeof images_key === 'string' ? images_key : isRecord(images_key) ? images_key.value : undefined;
  if (name === 'self_ktp') return 'selfie';
  if (isSG && key === 'NATIONAL_ID') return 'nric';
  if (key === 'DRIVING_LICENSE') return 'driving-license';
  if (key === 'NATIONAL_ID') return 'ktp';
  if (key === 'PASSPORT') return 'passport';
  if (key === 'WORK_PERMIT') return 'work-permit';
  return 'none';
}

/** The host of the maker's web pages; an address relative to the app resolves on the app's own origin. */
export function webRootUrl(root: string = settings.WEB_ROOT_URL, origin: string | undefined = globalThis.location?.origin): string {
  const trimmed = root.replace(/\/+$/, '');
  if (/^https?:\/\//i.test(trimmed) || !origin) return trimmed;
  return `${origin}${trimmed.startsWith('/') ? '' : '/'}${trimmed}`;
}

export type LegalPage = 'service-agreement' | 'privacy-policy';

/** A legal page's path: the Indonesian page for an Indonesian phone, else the English one. */
export function legalPath(page: LegalPage, isSG: boolean, indonesianPhone: boolean): string {
  return `${indonesianPhone ? '' : '/en'}${isSG ? '/sg' : ''}/${page}`;
}

export type AgreementItem = { msg: string; bold?: string; screen?: 'SGDKYCWebview' | 'KYCWebview' | 'SGDTermCondition' | 'TermCondition'; uri?: string; params?: TermsIndexParams };

/** Opens an agreement's link: its web page, or the terms index with the verification's data. */
export function openAgreement(navigation: Pick<ScreenNavigator, 'navigate'>, item: AgreementItem): void {
  const page = { uri: item.uri, title: item.bold };
  if (item.screen === 'KYCWebview' || item.screen === 'SGDKYCWebview') navigation.navigate(item.screen, page);
  else if (item.screen) navigation.navigate(item.screen, { ...page, ...item.params });
}

/** The four agreements of the terms page, with their links. */
export function agreementItems({ isSG, indonesianPhone, kycData, root = webRootUrl() }: { isSG: boolean; indonesianPhone: boolean; kycData?: unknown; root?: string }): AgreementItem[] {
  const web = isSG ? 'SGDKYCWebview' : 'KYCWebview';
  return [
    { ...firstTermsObj, screen: web, uri: `${root}${legalPath('service-agreement', isSG, indonesianPhone)}` },
    { ...secondTermsObj, screen: web, uri: `${root}${legalPath('privacy-policy', isSG, indonesianPhone)}` },
    { ...thirdTermsObj, screen: isSG ? 'SGDTermCondition' : 'TermCondition', params: { isFromKYC: true, kycData } },
    { ...fourthTermsObj },
  ];
}

export type AgreementValues = Record<string, boolean>;

/** One unticked flag per agreement: agreement_1, agreement_2, … */
export function getInitialValues(items: readonly unknown[]): AgreementValues {
  return Object.fromEntries(items.map((_, index) => [`agreement_${index + 1}`, false]));
}

/** True while any agreement is unticked. */
export function invalidDecider(values: AgreementValues): boolean {
  return Object.values(values).some((ticked) => !ticked);
}

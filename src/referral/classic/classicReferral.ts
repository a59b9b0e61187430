// The classic referral pages' rules that need no screen: the latest completed transfer that a
// shared card shows, which values the share page gets, the programme's web pages, the Singapore
// loyalty feature switch and the referral tour's rules.
import type { AppNavigate } from '#/app/routes/paramLists';
import { logger } from '#/platform/logger';
import { REFERRAL_PAGE_TOUR_KEY, REFERRAL_TOUR_KEY } from '../tourKey';
import { featureAvailability } from '../requests';
import { failureReason, fieldsOf } from '#/app/helpers/isRecord';

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const why = (error: unknown) => failureReason(error) ?? String(error);

/** The figures a shared card shows: the transfer's fee and its two countries. */
export type ShareFigures = { fee: string; recipient: string; sender: string };
export const NO_FIGURES: ShareFigures = { fee: '', recipient: '', sender: '' };

export { ID_LATEST_TRANSACTION_PATH, SG_LATEST_TRANSFER_PATH } from '../requests';
/** Transfers within Singapore carry no cross-border figures worth sharing. */
const SINGAPORE_COUNTRY_ID = 184;

/** The latest completed transfer's figures out of the edition's answer body; empty when there is none. */
export function latestFigures(body: unknown, isID: boolean): ShareFigures {
  const answer = fieldsOf(body);
  if (isID) {
    const first = fieldsOf(asList(answer.data)[0]);
    if (Object.keys(first).length === 0) return NO_FIGURES;
    return { fee: text(fieldsOf(first.transfer_fee).fee), recipient: text(fieldsOf(first.receipt_country).name), sender: text(fieldsOf(first.sender_country).name) };
  }
  if (answer.status !== 200) return NO_FIGURES;
  const found = asList(answer.data)
    .map(fieldsOf)
    .find((row) => Number(row.recipient_country_id) !== SINGAPORE_COUNTRY_ID);
  if (!found) return NO_FIGURES;
  return { fee: text(found.fee), recipient: text(fieldsOf(found.recipient_country).name), sender: text(fieldsOf(found.sender_country).name) };
}

export type ShareParams = { fee?: unknown; recipient?: unknown; sender?: unknown };
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The values handed to the share page: in Indonesia the transaction's own figure wins over the
 * route's, in Singapore the route's figure wins over the transfer's.
 */
export function handOffFigures({ isID, params, latest }: { isID: boolean; params: ShareParams; latest: ShareFigures }): { fee: unknown; recipient: unknown; sender: unknown } {
  const pick = (key: keyof ShareFigures) => (isID ? (given(latest[key]) ? latest[key] : params[key]) : given(params[key]) ? params[key] : latest[key]);
  return { fee: pick('fee'), recipient: pick('recipient'), sender: pick('sender') };
}

/** What the code box gets: the route's figure when given, else the kept one. */
export function boxFigures(params: ShareParams, latest: ShareFigures) {
  return {
    fee: given(params.fee) ? params.fee : latest.fee,
    recipient: given(params.recipient) ? params.recipient : latest.recipient,
    sender: given(params.sender) ? params.sender : latest.sender,
  };
}

export type ClassicParams = ShareParams & {
  isFromHome?: boolean;
  isShareable?: boolean;
  fromNotification?: boolean;
  fromTransactionDetail?: boolean;
  fromInApps?: boolean;
  isSG?: boolean;
};

/** A page opened to share something opens the share page once the latest transfer is read. */
export const opensShareable = (params: ClassicParams) => Boolean(params.fromNotification || params.fromInApps || params.fromTransactionDetail);

/** The programme's web pages by edition and language (`indonesian`: the preference in Indonesia, the device language in Singapore). */
export function referralWebPages({ isID, indonesian }: { isID: boolean; indonesian: boolean }): { learnMore: string; terms: string } {
  if (isID) {
    return { learnMore: '/referral/', terms: indonesian ? '/referral/term-and-condition-referral-program/' : '/en/referral/term-and-condition-referral-program/' };
  }
  return indonesian
    ? { learnMore: '/sg/referral/', terms: '/sg/referral/term-and-condition-referral-program' }
    : { learnMore: '/en/sg/referral/', terms: '/en/sg/referral/term-and-condition-referral-program' };
}

export const LOYALTY_FEATURE = 'loyalty_point';
export const SWITCHED_OFF_ARTICLE = { specificID: 189, screenName: 'SGDHome', isSG: true } as const;

/** Whether the backend's feature list switches the named feature off. */
export function featureDisabled(body: unknown, feature: string): boolean {
  const list = fieldsOf(body).data;
  if (!Array.isArray(list)) throw new Error('availability answer holds no list');
  return list.some((entry) => fieldsOf(entry).var === feature && fieldsOf(entry).value === 'disabled');
}

/** Singapore: opens the switched-off article when the loyalty feature is off; a failed check changes nothing. */
export async function checkLoyaltyFeature(navigate: AppNavigate, feature: string = LOYALTY_FEATURE): Promise<void> {
  try {
    const answer = await featureAvailability();
    if (featureDisabled(answer, feature)) navigate('SGDFAQList', { ...SWITCHED_OFF_ARTICLE });
  } catch (error) {
    logger.warn('referral', `feature availability not read: ${why(error)}`);
  }
}

type TourStatus = { showHome?: unknown; showReferral?: unknown };

/** The referral tour is switched on once the home tour is done and the referral tour was never stored. */
export function switchesOnReferralTour({ verified, status }: { verified: boolean; status: TourStatus }): boolean {
  return verified && status.showHome === 'hide' && (status.showReferral === null || status.showReferral === undefined);
}

/** The referral tour starts when the home tour cannot and every load of the page is over. */
export function referralTourStarts({
  canStartHome,
  verified,
  loading,
  status,
  focused,
}: {
  canStartHome: boolean;
  verified: boolean;
  loading: boolean;
  status: TourStatus;
  focused: boolean;
}): boolean {
  return !canStartHome && verified && !loading && status.showReferral === 'show' && focused;
}

/**
 * The tour's first step, the page opened for it and the tour's key in the kit, by edition. In
 * Indonesia the tour runs on the referral page the classic page opens, whose own zones carry it; in
 * Singapore the page opened is the classic page itself, whose summary and code box carry it.
 */
export const referralTourStart = (isID: boolean) =>
  isID
    ? { route: 'ReferralNewScreen' as const, fromStep: 14, tourKey: REFERRAL_PAGE_TOUR_KEY, zonesOnOpenedPage: true }
    : { route: 'SGDReferralScreen' as const, fromStep: 16, tourKey: REFERRAL_TOUR_KEY, zonesOnOpenedPage: false };

/** A number, 0 when absent or unreadable. */
export const numberOr0 = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

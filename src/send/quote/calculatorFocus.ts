// What both calculators (transfer and invoice) do when their screen gains focus: the entry's test
// event, and the restore of the voucher kept from the last visit and of the points choice (off, and
// stored off, while the last quote disabled points), after which the first fetch is marked so the
// country list and the first quote follow.
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { AsyncGetPointUtilization, AsyncGetVoucherData, AsyncSetPointUtilization } from '#/app/storage';
import type { Coupon, PaymentType } from '../records';
import type { UserProfile } from '#/app/store';
import { failureReason } from '#/app/helpers/isRecord';

export type StoredChoiceTargets = {
  /** False once the screen lost focus: nothing more is set then. */
  isAlive: () => boolean;
  /** Whether the last quote disabled paying with points (read when the voucher has been read). */
  pointDisable: () => unknown;
  setCoupon: (coupon: Coupon | null) => void;
  setPointToggle: (on: boolean) => void;
  setPaymentType: (type: PaymentType) => void;
  setFirstFetch: (value: boolean) => void;
};

async function readStoredChoices({ isAlive, pointDisable, setCoupon, setPointToggle, setPaymentType, setFirstFetch }: StoredChoiceTargets): Promise<void> {
  const stored = await AsyncGetVoucherData<Coupon>();
  if (!isAlive()) return;
  setCoupon(stored ?? null);
  if (pointDisable()) {
    setPointToggle(false);
    setPaymentType('full_payment');
    await AsyncSetPointUtilization(false);
  } else {
    const points = await AsyncGetPointUtilization();
    if (!isAlive()) return;
    setPointToggle(points === true);
    setPaymentType(points === true ? 'with_points' : 'full_payment');
  }
  setFirstFetch(true);
}

/** Restores the stored choices; a storage failure is logged and leaves the screen's defaults. */
export function restoreStoredChoices(targets: StoredChoiceTargets): Promise<void> {
  return readStoredChoices(targets).catch((failure: unknown) => logger.warn('send', `stored choices not read: ${failureReason(failure) ?? failure}`));
}

/** The calculator's entry in the verification test: which form the user sees, by account state. */
export function logCalculatorEntry(profile: UserProfile | null | undefined, abTest: unknown): void {
  const user: UserProfile = profile ?? {};
  void eventsTracker('ab_kyc_calculator', {
    random_number: user.random_number,
    ab_mode: abTest ? 'variant-1' : 'default',
    user_state: user.state,
    created_transaction: user.created_transaction,
  });
}

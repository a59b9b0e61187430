// What a calculator restores when its screen gains focus: the voucher kept from the last visit and
// the points choice (off, and stored off, while the last quote disabled points), then it marks the
// first fetch so the country list and the first quote follow.
import { AsyncGetPointUtilization, AsyncGetVoucherData, AsyncSetPointUtilization } from '#/app/storage';
import type { Coupon, PaymentType } from '../types';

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

export async function restoreStoredChoices({ isAlive, pointDisable, setCoupon, setPointToggle, setPaymentType, setFirstFetch }: StoredChoiceTargets): Promise<void> {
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

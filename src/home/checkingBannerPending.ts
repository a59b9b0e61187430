// The failed-verification modal of a pending account, for the home screens.
import { kycBannerDecider, type KycBannerInput } from '#/kyc/kycBannerDecider';

export type CheckingBannerPendingInput = KycBannerInput;

export function checkingBannerPending(input: CheckingBannerPendingInput): void {
  kycBannerDecider(input);
}

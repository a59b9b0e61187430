// The failed-verification modal of a pending account, for the home screens: it opens at once, with
// 16 above its title.
import { bannerModal, type KycBannerInput } from '#/kyc/kycBannerDecider';

export type CheckingBannerPendingInput = KycBannerInput;

export function checkingBannerPending(input: CheckingBannerPendingInput): void {
  input.setVisible(true, bannerModal(input, 16));
}

// What the sign-up screens draw but another feature owns, handed in at start-up
// (src/shell/startup/wiring.ts): the referral code form of the Singapore sign-up's sheet.
import { handedIn } from '#/ui/theme/handedIn';
import type { BottomSheetHandle } from '#/ui/theme';

export type ReferralCodeFormProps = {
  bottomSheetRef?: { current: BottomSheetHandle | null };
  afterCreate?: () => void;
};

/** The form that redeems a referral code, drawn in the sheet after a Singapore sign-up. */
export const referralCodeForm = handedIn<ReferralCodeFormProps>('sign-up referral code form');

export const setReferralCodeFormLoader = referralCodeForm.setLoader;

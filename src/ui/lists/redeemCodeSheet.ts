// The referral prompt's code form, handed in at start-up by the referral feature as a loader of its
// code: the form and its validation are fetched when the promotion tabs first show the prompt, not
// with the start-up code.
import type { ComponentType } from 'react';
import { handIn } from '#/app/helpers/handIn';

/** The code form inside the referral prompt's sheet; `close` shuts the sheet once a code is redeemed. */
export type RedeemCodeSheet = ComponentType<{ close: () => void }>;

export const redeemCodeSheet = handIn<RedeemCodeSheet>('referral code form');

/** Hands the referral prompt its code form. */
export function setRedeemCodeSheet(sheet: RedeemCodeSheet): void {
  redeemCodeSheet.set(sheet);
}

/** Hands the referral prompt a loader of its code form. */
export function setRedeemCodeSheetLoader(load: () => Promise<RedeemCodeSheet>): void {
  redeemCodeSheet.setLoader(load);
}

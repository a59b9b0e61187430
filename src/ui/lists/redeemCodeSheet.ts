// The referral prompt's code form, handed in at start-up by the referral feature as a loader of its
// code: the form and its validation are fetched when the promotion tabs first show the prompt, not
// with the start-up code.
import type { ComponentType } from 'react';
import { handedIn } from '#/ui/theme/handedIn';

export type RedeemCodeSheetProps = { close: () => void };

/** The code form inside the referral prompt's sheet; `close` shuts the sheet once a code is redeemed. */
export type RedeemCodeSheet = ComponentType<RedeemCodeSheetProps>;

const sheet = handedIn<RedeemCodeSheetProps>('promotion referral code form', { context: 'ui' });

/** Hands the referral prompt its code form. */
export const setRedeemCodeSheet = sheet.set;

/** Hands the referral prompt a loader of its code form. */
export const setRedeemCodeSheetLoader = sheet.setLoader;

/** Fetches the code form ahead of the first press. */
export const preloadRedeemCodeSheet = sheet.preload;

/** Draws the code form once it is here. */
export const RedeemCodeSheetSlot = sheet.Slot;

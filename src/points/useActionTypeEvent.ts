// Loyalty actions the backend counts towards missions: opening a screen, copying or sharing the
// referral code. Each is a POST whose answer is not read; a failure is only logged, so the screen
// that sent it never learns of it.
import { useMemo } from 'react';
import { logger } from '#/platform/logger';
import type { ActionTypeEventBody } from './records';
import { useRegisterActionTypeEvent } from './requests';
import { failureReason } from '#/app/helpers/isRecord';

export { LOYALTY_EVENTS_PATH } from './requests';

export const ACTION_TYPES = {
  viewKYCHomeScreenAction: 'view_kyc_home_screen',
  openCalculatorAction: 'open_calculator',
  viewReferralScreenAction: 'view_referral_screen',
  copyReferralCodeAction: 'copy_referral_code',
  shareReferralCodeAction: 'share_referral_code',
  viewRateReminderScreenAction: 'view_rate_reminder_screen',
} as const;

type Send = (body: ActionTypeEventBody) => Promise<unknown>;

/** Sends one action type; always resolves. */
export async function registerActionTypeEvent(send: Send, specificActionType: string): Promise<void> {
  try {
    await send({ specific_action_type: specificActionType });
  } catch (error) {
    logger.debug('points', `error action type event: ${failureReason(error) ?? String(error)}`);
  }
}

export function useActionTypeEvent(): Record<keyof typeof ACTION_TYPES, () => Promise<void>> {
  const { mutation } = useRegisterActionTypeEvent();
  return useMemo(() => {
    const sender = (type: string) => () => registerActionTypeEvent(mutation, type);
    return {
      viewKYCHomeScreenAction: sender(ACTION_TYPES.viewKYCHomeScreenAction),
      openCalculatorAction: sender(ACTION_TYPES.openCalculatorAction),
      viewReferralScreenAction: sender(ACTION_TYPES.viewReferralScreenAction),
      copyReferralCodeAction: sender(ACTION_TYPES.copyReferralCodeAction),
      shareReferralCodeAction: sender(ACTION_TYPES.shareReferralCodeAction),
      viewRateReminderScreenAction: sender(ACTION_TYPES.viewRateReminderScreenAction),
    };
  }, [mutation]);
}

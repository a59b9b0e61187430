// Loyalty actions the backend counts towards missions: opening the calculator, among others.
import { useMemo } from 'react';
import { apiID } from '#/app/api';
import { logger } from '#/app/logger';

export const LOYALTY_EVENTS_PATH = '/api/loyalties/register_specific_action_type_events';

/** Tells the backend that the user did `specificActionType`; a failure is only logged. */
export async function registerActionTypeEvent(specificActionType: string): Promise<void> {
  try {
    await apiID.post(LOYALTY_EVENTS_PATH, { specific_action_type: specificActionType });
  } catch (error) {
    logger.warn('points', `loyalty event "${specificActionType}" not registered: ${(error as Error)?.message ?? error}`);
  }
}

export function useActionTypeEvent() {
  return useMemo(() => ({
      openCalculatorAction: () => registerActionTypeEvent('open_calculator'),
      viewKYCHomeScreenAction: () => registerActionTypeEvent('view_kyc_home_screen'),
    }), []);
}

// Type tests of the account routes and records, checked by `npm run typecheck`: each
// `@ts-expect-error` line must fail to compile.
import { navigate } from '#/app/navigationRef';
import type { RateReminder } from './rateReminder/rateReminderRules';

export function typeTests(): void {
  navigate('SetRateReminder', { item: { id: 3, input_rate: '15000' } });
  navigate('RateReminderList', { navigateTo: 'Account' });

  // @ts-expect-error a misspelt parameter of the reminder form
  navigate('SetRateReminder', { itme: { id: 3 } });
  // @ts-expect-error the reminder list's back control opens a route of the back list only
  navigate('RateReminderList', { navigateTo: 'Acount' });

  // @ts-expect-error a misspelt field of a saved reminder
  const reminder: RateReminder = { id: 1, input_rat: '15000' };
  void reminder;
}

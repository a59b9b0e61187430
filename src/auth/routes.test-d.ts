// Type tests of the sign-in, account and help routes and records, checked by `npm run typecheck`:
// each `@ts-expect-error` line must fail to compile.
import { navigate } from '#/app/navigationRef';
import type { UserProfile } from '#/app/store';
import type { RateReminder } from '#/account/rateReminder/rateReminderRules';
import type { FAQCategoryRecord } from '#/help/records';
import { avatarOf } from '#/help/faq/FAQScreen';
import type { ScreenProps } from './registration/navTypes';

declare const forgotPin: ScreenProps<'SGDForgotPinOnboarding'>;

export function typeTests(): void {
  // the routes open with the parameters their screens read
  navigate('SetRateReminder', { item: { id: 3, input_rate: '15000' } });
  navigate('FAQSubCategory', { type: 'ACCOUNT', title: 'Account', isSG: false });
  navigate('Feedback', { rating: 9 });
  navigate('ForgotPassword', { email: 'ann@quelvora.test', fromAccount: true });

  // @ts-expect-error a missing required parameter: the reset screen needs the link's token or the link
  navigate('CreateNewPassScreen', {});
  // @ts-expect-error a misspelt parameter of the reminder form
  navigate('SetRateReminder', { itme: { id: 3 } });
  // @ts-expect-error the survey's score is a number
  navigate('Feedback', { rating: { score: 9 } });
  // @ts-expect-error the log-in takes no free parameters
  navigate('Login', { isLogut: true });
  // @ts-expect-error the help centre's home takes no reminder
  navigate('SGDFAQ', { item: {} });

  // a screen reads its route's parameters by their type
  const phone: string | undefined = forgotPin.route?.params?.phone;
  // @ts-expect-error a misspelt parameter read by the forgotten-PIN screen
  void forgotPin.route?.params?.phnoe;
  void phone;

  // @ts-expect-error a misspelt field of a saved reminder
  const reminder: RateReminder = { id: 1, input_rat: '15000' };
  // @ts-expect-error a misspelt field of a help category
  const category: FAQCategoryRecord = { category_en: 'Account' };
  // @ts-expect-error a misspelt profile field handed to the help centre's greeting
  avatarOf({ avatr: 'a.png' } satisfies Partial<UserProfile>);
  void reminder;
  void category;
}

// Type tests of the sign-in, registration, password and PIN routes, checked by `npm run typecheck`:
// each `@ts-expect-error` line must fail to compile.
import { navigate } from '#/app/navigationRef';
import type { ScreenProps } from './registration/navTypes';

declare const forgotPin: ScreenProps<'SGDForgotPinOnboarding'>;

export function typeTests(): void {
  navigate('ForgotPassword', { email: 'ann@quelvora.test', fromAccount: true });
  navigate('SGDForgotPinOnboarding', { phone: '+6581234567', user_id: 7, isLogin: true });

  // @ts-expect-error a missing required parameter: the reset screen needs the link's token or the link
  navigate('CreateNewPassScreen', {});
  // @ts-expect-error the log-in takes no free parameters
  navigate('Login', { isLogut: true });
  // @ts-expect-error the persona questions' edition flag is a boolean
  navigate('PersonaSelectionScreen', { isSG: 'yes' });

  // a screen reads its route's parameters by their type
  const phone: string | undefined = forgotPin.route?.params?.phone;
  // @ts-expect-error a misspelt parameter read by the forgotten-PIN screen
  void forgotPin.route?.params?.phnoe;
  void phone;
}

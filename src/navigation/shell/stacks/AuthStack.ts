// Everything a user sees before landing in the app: onboarding, log-in, password reset,
// registration with the phone code, the biometric offer, the persona questions and referral
// redemption, then the Singapore registration and PIN-recovery steps.
import type { RouteEntry, RouteTexts } from '#/navigation/routeEntry';
import { noHeader, standard, white } from './entries';

/**
 * Returns a new array on each call, so the log-in title, the one translated text here, follows the
 * `pick` handed in: 'Welcome Back' in English, 'Masuk' in Indonesian. rootStackNav spreads the
 * list between RootWebViewScreen and BottomTabs, and the route table test pins both that place and
 * the length of 27, so adding or removing a route means updating the test's numbers.
 */
export function AuthStack({ pick }: RouteTexts): RouteEntry[] {
  // The first argument is the route's name, the second the name `screen` finds the component by,
  // and they may differ: EnterCode opens SecurityCodeScreen. Two routes may share a screen, as
  // PersonaSelectionScreen and SGDPersonaSelection do, but a route name may occur once in the
  // whole root stack. A misspelt screen name raises no error here, since `screen` accepts any
  // string and falls back to the placeholder.
  return [
    noHeader('OnBoarding', 'OnboardingScreen'),
    standard('Login', 'Login', { title: pick('Welcome Back', 'Masuk'), backAction: 'OnBoarding' }),
    white('ForgotPassword', 'ForgotPassword', { withContactButton: true }),
    white('CreateNewPassScreen', 'CreateNewPassScreen', { noLinking: true }),
    noHeader('SendEmailExpireScreen', 'SendEmailExpireScreen', { noBack: true }),
    white('CreateNewPassSuccessScreen', 'CreateNewPassSuccessScreen', { backAction: 'Login' }),
    white('RegisterScreen', 'RegisterScreen', { noLinking: true }),
    white('NumberVerificationOptionScreen', 'NumberVerificationOptionScreen', { noLinking: true }),
    white('BiometricScreen', 'BiometricScreen', { noLinking: true }),
    white('BiometricSuccessScreen', 'BiometricSuccessScreen', { noBack: true }),
    white('TwoStepVerification', 'TwoStepVerificationScreen', { withContactButton: true, noLinking: true }),
    standard('EnterCode', 'SecurityCodeScreen', { withContactButton: true, noLinking: true }),
    white('RegisterOTPScreen', 'RegisterOTPScreen', { withContactButton: true, noLinking: true }),
    white('RegisterEnterOTPScreen', 'RegisterEnterOTPScreen', { withContactButton: true, noBack: true, noLinking: true }),
    white('PersonaSelectionScreen', 'PersonaSelectionScreen'),
    white('PersonaOccupationDetail', 'PersonaOccupationDetailScreen'),
    white('PersonaDetailSelectionScreen', 'PersonaDetailSelectionScreen'),
    standard('RegisterRedeemScreen', 'RegisterRedeemScreen'),
    white('RegisterReferralSuccessScreen', 'RegisterReferralSuccessScreen'),
    standard('SGDOTPScreen', 'SGDOTPScreen', { noLinking: true }),
    white('SGDEnterOTPScreen', 'SGDEnterOTPScreen', { withContactButton: true, noLinking: true }),
    white('SGDPersonaSelection', 'PersonaSelectionScreen'),
    white('SGDPersonaOccupationDetail', 'PersonaOccupationDetailScreen'),
    white('SGDPersonaDetailSelection', 'PersonaDetailSelectionScreen'),
    standard('SGDRegisterRedeemScreen', 'SGDRegisterRedeemScreen'),
    standard('SGDForgotPinOnboarding', 'SGDSendMoneyForgotPinScreen', { noLinking: true }),
    standard('SGDChangePinOnboarding', 'SGDSendMoneyChangePinScreen', { noLinking: true }),
  ];
}

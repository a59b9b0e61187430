// The parameters of the sign-in, registration, password and PIN routes.
import type { LoginParams } from './LoginScreen/useLoginScreen';
import type { ForgotPasswordParams } from './password/ForgotPassword';
import type { SendEmailExpireParams } from './password/SendEmailExpireScreen';
import type { PersonaDetailParams } from './persona/PersonaDetailSelectionScreen';
import type { PersonaOccupationParams } from './persona/PersonaOccupationDetailScreen';
import type { ForgotPinParams } from './pin/SGDSendMoneyForgotPinScreen';
import type { SetPinParams } from './pin/SGDSetPinScreen';
import type { BiometricScreenParams } from './registration/biometric/BiometricScreen';
import type { BiometricSuccessParams } from './registration/biometric/BiometricSuccessScreen';
import type { NumberVerificationParams } from './registration/NumberVerificationOptionScreen';
import type { RegisterParams } from './registration/RegisterScreen';
import type { EnterOTPParams } from './registration/useEnterOTPScreenHook';
import type { OTPRouteParams } from './registration/useOTPScreenHooks';
import type { SecurityCodeParams } from './registration/useSecurityCode';
import type { RouteCallback } from '#/app/routeCallbacks';

/** A reset link's token (or the whole link, from older stored targets): the screen has nothing to reset without one. */
export type CreateNewPassParams = { token: string; link?: string } | { token?: string; link: string };

/** The persona questions, opened from the registration or from the home's invitation. */
export type PersonaSelectionParams = { isSG?: boolean; isFromHome?: boolean };

/** The referral code's success page: its title and text. */
export type ReferralSuccessParams = { title?: string; msg?: string };

/** The phone step of the two-step verification, with the country code the form starts with. */
export type TwoStepVerificationParams = { values?: { country_code?: string } };

/** The code screen of the two-step verification: the number the code went to and what reloads the profile after. */
export type EnterCodeParams = SecurityCodeParams & { refetch?: RouteCallback };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    OnBoarding: undefined;
    Login: LoginParams | undefined;
    ForgotPassword: ForgotPasswordParams | undefined;
    CreateNewPassScreen: CreateNewPassParams;
    SendEmailExpireScreen: SendEmailExpireParams | undefined;
    CreateNewPassSuccessScreen: undefined;
    ChangePassword: undefined;
    RegisterScreen: RegisterParams | undefined;
    NumberVerificationOptionScreen: NumberVerificationParams | undefined;
    BiometricScreen: BiometricScreenParams | undefined;
    BiometricID: BiometricScreenParams | undefined;
    BiometricScreenSGAccount: BiometricScreenParams | undefined;
    BiometricSuccessScreen: BiometricSuccessParams | undefined;
    TwoStepVerification: TwoStepVerificationParams | undefined;
    EnterCode: EnterCodeParams | undefined;
    RegisterOTPScreen: OTPRouteParams | undefined;
    SGDOTPScreen: OTPRouteParams | undefined;
    RegisterEnterOTPScreen: (SecurityCodeParams & EnterOTPParams) | undefined;
    SGDEnterOTPScreen: (SecurityCodeParams & EnterOTPParams) | undefined;
    PersonaSelectionScreen: PersonaSelectionParams | undefined;
    SGDPersonaSelection: PersonaSelectionParams | undefined;
    PersonaOccupationDetail: PersonaOccupationParams | undefined;
    SGDPersonaOccupationDetail: PersonaOccupationParams | undefined;
    PersonaDetailSelectionScreen: PersonaDetailParams | undefined;
    SGDPersonaDetailSelection: PersonaDetailParams | undefined;
    RegisterReferralSuccessScreen: ReferralSuccessParams | undefined;
    SGDRegisterRedeemScreen: undefined;
    SGDSetPinScreen: SetPinParams | undefined;
    SGDSendMoneyForgotPinScreen: ForgotPinParams | undefined;
    SGDBillsForgotPinScreen: ForgotPinParams | undefined;
    SGDForgotPinOnboarding: ForgotPinParams | undefined;
    SGDSendMoneyChangePinScreen: SetPinParams | undefined;
    SGDBillsChangePinScreen: SetPinParams | undefined;
    SGDChangePinOnboarding: SetPinParams | undefined;
    Logout: undefined;
    SGDLogout: undefined;
  }
}

// Public surface of sign-in: the log-in, sign-out and onboarding screens, registration, passwords
// and the PIN screens.

export { trackAuthEvent } from './authHooks';
export { isDeviceHasBiometryChecker, BiometricScreenParamsDecider, oAuthTypes } from './login/biometry';
export { useLogout } from './useLogout';
export { LoginScreen, LoginScreen as Login } from './LoginScreen/LoginScreen';
export { Logout, LogoutScreen, SGDLogoutScreen } from './LogoutScreen';
export { OnboardingScreen } from './OnboardingScreen/OnboardingScreen';

// Registration and phone verification.
export { useOTPInterval } from './registration/useOTPInterval';
export { CustomInput } from './registration/CustomInput';
export { TwoStepVerificationScreen } from './registration/TwoStepVerificationScreen';
export { RegisterOTPScreen } from './registration/RegisterOTPScreen';
export { NumberVerificationOptionScreen } from './registration/NumberVerificationOptionScreen';
export { NumberVerificationMethodItem } from './registration/parts/NumberVerificationMethodItem';
export { CodeCells } from './registration/parts/CodeCells';
export { SecurityCodeScreen } from './registration/SecurityCodeScreen';
export { RegisterEnterOTPScreen } from './registration/RegisterEnterOTPScreen';
export { RegisterScreen } from './registration/RegisterScreen';
export { RegisterRedeemComponent } from './registration/RegisterRedeemComponent';
export { SGDRegisterRedeemScreen } from './registration/SGDRegisterRedeemScreen';
export { RegisterReferralSuccessScreen } from './registration/RegisterReferralSuccessScreen';
export { useRedirectToBiometryScreenInRegister } from './registration/useRedirectToBiometryScreenInRegister';
export { BiometricScreen } from './registration/biometric/BiometricScreen';
export { BiometricSuccessScreen } from './registration/biometric/BiometricSuccessScreen';
export { SGDOTPScreen } from './registration/SGDOTPScreen';
export { SGDEnterOTPScreen } from './registration/SGDEnterOTPScreen';

// Persona questions.
export { PersonaSelectionScreen } from './persona/PersonaSelectionScreen';
export { PersonaOccupationDetailScreen } from './persona/PersonaOccupationDetailScreen';
export { PersonaDetailSelectionScreen } from './persona/PersonaDetailSelectionScreen';

// Passwords.
export { ForgotPassword } from './password/ForgotPassword';
export { CreateNewPassSuccessScreen } from './password/CreateNewPassSuccessScreen';
export { SendEmailExpireScreen } from './password/SendEmailExpireScreen';
export { ChangePassScreen } from './password/ChangePassScreen';
export type { ChangePasswordSG } from './password/ChangePassScreen';
export { CreateNewPassScreen } from './password/CreateNewPassScreen';

// PIN entry and the Singapore PIN screens.
export { InputPin } from './pin/InputPin';
export type { SetPinError } from './pin/InputPin';
export { Calculator } from './pin/Calculator';
export { SGDSetPinScreen } from './pin/SGDSetPinScreen';
export { SGDSendMoneyForgotPinScreen } from './pin/SGDSendMoneyForgotPinScreen';
export { SGDSendMoneyChangePinScreen } from './pin/SGDSendMoneyChangePinScreen';

// The hidden switches of the onboarding screen.
export type { EmailCheckAnswer, MyInfoAnswer, PasswordCheckRefusal, PersonaBody, PinAnswer, VerifyAnswer } from './records';

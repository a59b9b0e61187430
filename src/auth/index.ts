// Public surface of sign-in: the authentication provider and its hook, human verification, the
// log-in operations, the log-in, sign-out and onboarding screens.
export { APIProvider, APIContext, useAPI, MAX_LOGIN_CODES, createProviderApi } from './APIProvider';
export type { APIContextValue, MaxLoginData, MaxLoginCode, EmailValues } from './APIProvider';
export { TurnstileProvider, TurnstileContext, useTurnstile } from './turnstile/TurnstileProvider';
export type { TurnstileContextValue } from './turnstile/TurnstileProvider';
export { Turnstile } from './turnstile/Turnstile';
export { forceUpdateHook, setWelcomeTitleSetter, useForceUpdateChecker, welcomeTitleOf } from './forceUpdateHook';
export { setAuthHooks, trackAuthEvent } from './authHooks';
export type { AuthHooks } from './authHooks';
export { asyncStorageGetSignedInAfterInstallApp, asyncStorageStoreSignedInAfterInstallApp } from './authStorage';
export { tRegister } from '#/texts';
export { useLoginHooks, isInlineLoginCode } from './login/useLoginHooks';
export type { LoginValues, LoginArgs, LoginOutcome } from './login/useLoginHooks';
export { loginErrorMessageGenerator, loginErrorOptions, loginErrorMessage } from './login/loginErrors';
export type { HandlePressOAuth, LoginNavigation, OAuthType } from './login/loginErrors';
export { isEmailExisted, isSGFunc } from './login/accountChecks';
export { googleLoginAtomic, appleLoginAtomic } from './login/socialSignIn';
export { keychainOpt, isDeviceHasBiometryChecker, BiometricScreenParamsDecider, oAuthTypes } from './login/biometry';
export type { BiometricScreenParams, BiometryCheck } from './login/biometry';
export { userFreezedProps } from './login/notices';
export { useLogout } from './useLogout';
export { useFetchQuery } from './useFetchQuery';
export { OAuthButtons } from './OAuthButtons';
export { LoginScreen, LoginScreen as Login } from './LoginScreen/LoginScreen';
export { AccountSuspendedSheet } from './LoginScreen/parts/AccountSuspendedSheet';
export { Logout, LogoutScreen, SGDLogoutScreen, apiDecider } from './LogoutScreen';
export { OnboardingScreen, OnBoardingRevamped } from './OnboardingScreen/OnboardingScreen';
export { ProgressBarAnimated } from './OnboardingScreen/ProgressBarAnimated';

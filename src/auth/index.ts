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

// Analytics of registration, phone codes and onboarding. Every event of these steps carries the
// remote-configuration value "ab_test_3" where it is known.
import { useCallback, useContext, useMemo } from 'react';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { trackAuthEvent } from '../authHooks';

/** The remote-configuration value "ab_test_3" ("default" until a fetch delivered one). */
export function useAbTest3(): string {
  const { values } = useContext(RemoteConfigContext);
  const value = (values as Record<string, unknown>)?.ab_test_3;
  return typeof value === 'string' && value !== '' ? value : 'default';
}

/** "request_otp" with the phone text, and the A/B value when there is one. */
export function requestCodeEvents(phoneNumber: string, abTest3 = ''): void {
  trackAuthEvent('request_otp', abTest3 ? { phone_number: phoneNumber, ab_test_3: abTest3 } : { phone_number: phoneNumber });
}

/** "af_complete_registration", also to attribution. */
export function registerEvents(type = 'email', abTest3 = ''): void {
  trackAuthEvent('af_complete_registration', { type, ab_test_3: abTest3 }, true);
}

export type OnboardingEvents = {
  pageViewEvent: (page_title: string) => void;
  loginEvent: (page_title?: string) => void;
  registerEvent: (page_title?: string) => void;
  nextRegisterEvent: () => void;
  contactUsEvent: () => void;
};

export function useOnboardingEvents(): OnboardingEvents {
  const ab_test_3 = useAbTest3();
  const withTitle = useCallback((page_title?: string) => (page_title ? { ab_test_3, page_title } : { ab_test_3 }), [ab_test_3]);
  const pageViewEvent = useCallback((page_title: string) => trackAuthEvent('page_view', { page_title, ab_test_3 }), [ab_test_3]);
  const loginEvent = useCallback((page_title?: string) => trackAuthEvent('onboarding_to_login', withTitle(page_title)), [withTitle]);
  const registerEvent = useCallback((page_title?: string) => trackAuthEvent('onboarding_to_register', withTitle(page_title)), [withTitle]);
  const nextRegisterEvent = useCallback(() => trackAuthEvent('onboarding_to_register', { ab_test_3 }), [ab_test_3]);
  const contactUsEvent = useCallback(() => trackAuthEvent('onboarding_to_register', { ab_test_3, page_title: 'input_phone_number' }), [ab_test_3]);
  return useMemo(() => ({ pageViewEvent, loginEvent, registerEvent, nextRegisterEvent, contactUsEvent }), [pageViewEvent, loginEvent, registerEvent, nextRegisterEvent, contactUsEvent]);
}

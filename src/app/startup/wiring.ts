// Hands the analytics functions to the parts that send events or attributes without importing the
// analytics module themselves.
import { eventsTracker, setUserAttributes } from '#/app/analytics';
import { engagement } from '#/platform/engagement';
import { setAuthHooks } from '#/auth/authHooks';
import { setUserAttributesSink } from '#/texts';
import { setKitEventSender } from '#/ui/theme/analytics';
import { resetProductAnalytics } from './services';

let wired = false;

export function wireAnalytics(): void {
  if (wired) return;
  wired = true;
  setKitEventSender((name, payload) => void eventsTracker(name, payload));
  // The profile answered after a language change is an Indonesian profile.
  setUserAttributesSink((profile) => setUserAttributes(profile, false));
  setAuthHooks({
    trackEvent: (name, payload, toAttribution) => eventsTracker(name, payload, toAttribution),
    logoutEngagement: () => engagement.logout(),
    resetProductAnalytics,
  });
}

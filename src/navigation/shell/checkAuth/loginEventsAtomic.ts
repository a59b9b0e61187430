// Announces the signed-in user to the outside services after landing.
import { eventsTracker, mixpanel, setUserAttributes } from '#/app/analytics';
import { isIos } from '#/app/layout';
import type { UserProfile } from '#/app/store';
import { firebaseAnalytics } from '#/platform/analytics';
import { crash } from '#/platform/crash';
import { engagement } from '#/platform/engagement';
import { sessionRecording } from '#/platform/sessionRecording';

const settle = (work: () => unknown) => {
  try {
    void Promise.resolve(work()).catch(() => {});
  } catch {
    // an outside service never stops the landing
  }
};

export function loginEventsAtomic(profile: UserProfile, isSG = false): void {
  const id = profile.id === undefined || profile.id === null ? '' : String(profile.id);
  const email = typeof profile.email === 'string' ? profile.email : '';
  settle(() => firebaseAnalytics.logEvent('login', { method: 'app' }));
  // the crash trail learns only the user's id, never the e-mail address
  if (id) settle(() => crash.addBreadcrumb({ category: 'auth', message: 'signed-in user', level: 'info', data: { id } }));
  if (email) settle(() => engagement.setUserAttribute('USER_ATTRIBUTE_UNIQUE_ID', email));
  if (id) settle(() => mixpanel.identify(id));
  if (isIos && email) settle(() => sessionRecording.setMetadata('userId', email));
  settle(() => setUserAttributes(profile, isSG));
  settle(() => eventsTracker('login', { email, region: isSG ? 'SG' : 'ID' }, true));
}

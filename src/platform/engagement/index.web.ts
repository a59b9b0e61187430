// The engagement service in the browser records what it is given. A push message opened through
// the push layer (the sandbox's "push" events) is reported as the service's own push click,
// {platform, data: {payload}}, to the "pushClicked" listener.
import { device } from '#/platform/device';
import { push } from '#/platform/push';
import { createEngagementRecorder } from './recorder';
import type { Engagement } from './types';

function createBrowserEngagement(): Engagement {
  const recorder = createEngagementRecorder();
  let opened = false;
  return {
    ...recorder,
    setEventListener(event, listener) {
      recorder.setEventListener(event, listener);
      if (event === 'pushClicked' && !opened) {
        opened = true;
        push.onMessageOpened((payload) => recorder.emit('pushClicked', { platform: device.os, data: { payload } }));
      }
    },
  };
}

let active: Engagement = createBrowserEngagement();

const forward =
  <K extends keyof Engagement>(key: K) =>
  (...args: Parameters<Engagement[K]>) =>
    (active[key] as (...a: Parameters<Engagement[K]>) => void)(...args);

export const engagement: Engagement = {
  setEventListener: forward('setEventListener'),
  initialize: forward('initialize'),
  enableAdIdTracking: forward('enableAdIdTracking'),
  setAppStatus: forward('setAppStatus'),
  registerForPush: forward('registerForPush'),
  pushPermissionResponseAndroid: forward('pushPermissionResponseAndroid'),
  setupNotificationChannelsAndroid: forward('setupNotificationChannelsAndroid'),
  requestPushPermissionAndroid: forward('requestPushPermissionAndroid'),
  showInApp: forward('showInApp'),
  getSelfHandledInApp: forward('getSelfHandledInApp'),
  trackEvent: forward('trackEvent'),
  setUserName: forward('setUserName'),
  setUserFirstName: forward('setUserFirstName'),
  setUserLastName: forward('setUserLastName'),
  setUserEmailID: forward('setUserEmailID'),
  setUserContactNumber: forward('setUserContactNumber'),
  setUserGender: forward('setUserGender'),
  setUserBirthday: forward('setUserBirthday'),
  setUserAttribute: forward('setUserAttribute'),
  logout: forward('logout'),
};

/** Puts another engagement service in place (tests use a recorder); gives back the restore. */
export function setEngagement(next: Engagement): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';

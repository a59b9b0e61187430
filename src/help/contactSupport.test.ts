import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '#/platform/config';
import { resetUser, store, storeUser } from '#/app/store';
import { installAlertRecorder, type AlertRecorder } from '#/platform/alert/standIn';
import { callsOf } from '#/platform/analytics/serviceLog';
import { installAnalyticsStandIn } from '#/platform/analytics/standIn';
import { installLinkingStandIn, type LinkingRecorder } from '#/platform/linking/standIn';
import { leaveFeedbackFunc } from './contactSupport';

let linking: LinkingRecorder & { restore(): void };
let alerts: AlertRecorder & { restore(): void };
let analytics: { restore(): void };

beforeEach(() => {
  analytics = installAnalyticsStandIn();
  linking = installLinkingStandIn();
  alerts = installAlertRecorder();
});
afterEach(() => {
  alerts.restore();
  linking.restore();
  analytics.restore();
  store.dispatch(resetUser());
});

describe('leaveFeedbackFunc', () => {
  it('sends its event, then opens a mail to support with the feedback subject', async () => {
    // The function asks canOpenURL before it opens anything, so without this scheme the call would
    // end in the alert and return false.
    linking.openableSchemes.add('mailto:');
    expect(await leaveFeedbackFunc()).toBe(true);
    expect(callsOf('analytics', 'logEvent').map((c) => c.args[0])).toContain('leave_feedback');
    expect(callsOf('linking', 'openURL').map((c) => c.args[0])).toEqual([`mailto:${settings.SUPPORT_EMAIL}?subject=Quelvora%20Feedback`]);
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['en', "Email app couldn't be opened"],
    ['id', 'Aplikasi Email tidak bisa dibuka'],
  ])('without a mail app (%s) it alerts "%s", the event sent all the same', async (language, title) => {
    linking.openableSchemes.clear();
    store.dispatch(storeUser({ language_preference: language }));
    expect(await leaveFeedbackFunc()).toBe(false);
    expect(alerts.shown.map((a) => a.title)).toEqual([title]);
    // The event is started without being awaited, so it may be logged only after the function has
    // returned; hence the wait.
    await vi.waitFor(() => expect(callsOf('analytics', 'logEvent').map((c) => c.args[0])).toContain('leave_feedback'));
  });
});

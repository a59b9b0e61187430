/*
 * Checks the tracker from the outside: each test calls it with substitute services installed, then
 * reads back which calls they recorded, in what order and with which arguments. The first group
 * covers event names, segments, date keys and failures in the fan-out; the second covers the
 * formatting and sending of user attributes. The referred-users request goes to a sandbox backend,
 * which can be seeded and asked what it received. Services, device, store and settings are shared
 * state, so they are set up before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { overrideSettings } from '#/platform/config';
import { saveAppType } from '#/app/storage';
import { store, storeUser, type UserProfile } from '#/app/store';
import { callsOf, failServiceCall, serviceCalls } from '#/platform/analytics';
import { installAnalyticsStandIn } from '#/platform/analytics/standIn';
import { createDeviceStandIn, installDevice } from '#/platform/device';
import { installEngagementStandIn } from '#/platform/engagement/standIn';
import { installAttributionStandIn } from '#/platform/attribution/standIn';
import { installSessionRecordingStandIn } from '#/platform/sessionRecording/standIn';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { eventsTracker, screenEventsTracker, setSingleUserAttribute, setUserAttributes } from './tracker';
import { userAttributesFormatter } from './userAttributes';

const sandbox = setUpTestSandbox();
let restores: Array<() => void> = [];

/**
 * Android is the default, where the tracker skips session recording; a test that expects those
 * calls installs "ios" itself.
 */
function install(os: 'ios' | 'android' = 'android') {
  installDevice(createDeviceStandIn({ os }));
  restores = [installAnalyticsStandIn(), installEngagementStandIn(), installAttributionStandIn(), installSessionRecordingStandIn()].map((s) => s.restore);
}

beforeEach(() => install());
afterEach(() => {
  // Undone in the opposite order of installation. `reverse` changes the array in place, which does
  // not matter because the next `install` assigns a new one.
  for (const restore of restores.reverse()) restore();
  // The tracker reads segments from this shared store, so a profile left behind would add fields
  // to the payloads of later tests.
  store.dispatch(storeUser({}));
  overrideSettings({ IS_STAGING: 'false' });
  installDevice(createDeviceStandIn({ os: 'android' }));
});

/**
 * `eventsTracker` starts the common fan-out without waiting for it. A zero timeout runs after the
 * promise callbacks already queued, so the fan-out can finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = () => serviceCalls().map((c) => `${c.service}.${c.call}`);

describe('events', () => {
  // The last row shows that "sg_" counts anywhere in the name, not only at the start:
  // "open_sg_page" gets no prefix.
  it.each([
    [false, 'click_continue', 'click_continue'],
    [true, 'click_continue', 'sg_click_continue'],
    [true, 'sg_read_notification', 'sg_read_notification'],
    [true, 'open_sg_page', 'open_sg_page'],
  ])('Singapore %s: %s goes out as %s', async (isSG, name, formed) => {
    await saveAppType(isSG ? 'true' : 'false');
    await eventsTracker(name);
    await flush();
    expect(callsOf('analytics', 'logEvent')[0].args[0]).toBe(formed);
    expect(callsOf('mixpanel', 'track')[0].args[0]).toBe(formed);
  });

  it('adds the non-empty segments for every service but the cloud analytics, and reaches attribution when asked', async () => {
    install('ios');
    // Only `rfm_segment` survives: the empty text and null are dropped, and the missing
    // `lifecycle_segment` is undefined.
    store.dispatch(storeUser({ rfm_segment: 'champion', personal_segment: '', business_segment: null }));
    await eventsTracker('click_send', { amount: 5 }, true);
    await flush();
    // Key order matters for the session recording check, which compares JSON text: the caller's
    // fields come first, then the segments.
    const enriched = { amount: 5, rfm_segment: 'champion' };
    expect(callsOf('mixpanel', 'track')[0].args).toEqual(['click_send', enriched]);
    expect(callsOf('engagement', 'trackEvent')[0].args).toEqual(['click_send', { plain: enriched, dates: {} }]);
    expect(callsOf('sessionRecording', 'event')[0].args).toEqual(['click_send', JSON.stringify(enriched)]);
    expect(callsOf('attribution', 'logEvent')[0].args).toEqual(['click_send', enriched]);
    expect(callsOf('analytics', 'logEvent')[0].args).toEqual(['click_send', { amount: 5 }]);
  });

  it('sends "date" keys as dates; one that is no date ends the fan-out there, the cloud analytics still logs it', async () => {
    // "update" contains "date", so "x" is treated as a date and `toISOString` throws while the
    // payload is being sorted, before engagement is called. Product analytics comes earlier and
    // keeps the event.
    await eventsTracker('pick', { start_date: '2024-02-03T04:05:06Z', update: 'x' });
    await flush();
    expect(callsOf('engagement', 'trackEvent')).toEqual([]);
    expect(names()).toEqual(['mixpanel.track', 'analytics.logEvent']);
    await eventsTracker('pick', { start_date: '2024-02-03T04:05:06Z' });
    await flush();
    // Index 0 is the second event, since the first never reached engagement.
    expect(callsOf('engagement', 'trackEvent')[0].args[1]).toEqual({ plain: {}, dates: { start_date: '2024-02-03T04:05:06.000Z' } });
  });

  it('a failing service stops the later ones', async () => {
    failServiceCall('engagement.trackEvent');
    // Attribution is asked for here, so its absence below comes from the failure and not from the
    // default.
    await eventsTracker('tap', {}, true);
    await flush();
    expect(names()).toEqual(['mixpanel.track', 'analytics.logEvent']);
  });

  it('a screen view goes through the fan-out without attribution, then as a screen view', async () => {
    // No flush is needed: unlike `eventsTracker`, this one awaits the fan-out, which also fixes
    // the order checked below.
    await screenEventsTracker('screen_view_Home', { screen_class: 'Home', screen_name: 'Home' });
    expect(names()).toEqual(['mixpanel.track', 'engagement.trackEvent', 'analytics.logScreenView']);
  });
});

describe('user attributes', () => {
  // `city` is empty and `referred_by_id` is null on purpose of the checks below: one must be
  // skipped or sent as empty text, the other must read as not referred.
  const indonesian: UserProfile = {
    id: 501,
    name: 'Ayu',
    email: 'ayu@quelvora.test',
    country_code: '62',
    phone: '8123',
    gender: 'female',
    current_version: '3.27.0',
    referral_code: 'QV1',
    referred_by_id: null,
    user_detail: { first_name: 'Ayu', last_name: 'Lestari', bod: '1990-05-07', city: '', postcode: '12190' },
    country: { iso_name: 'Indonesia' },
    country_nationality: { iso_name: 'Indonesia' },
    customer_occupation_persona: { persona: { sla_multilanguage: { en: 'Worker' } } },
    job: 'Engineer',
    id_type: 'ktp',
    language_preference: 'id',
    state: 'verified',
  };

  it('formats both editions', () => {
    // The phone joins "62" and "8123". `has_referred` is false because the count is added by
    // `setUserAttributes`, not by the formatter, and a missing count is not above 0.
    expect(userAttributesFormatter(indonesian, false)).toMatchObject({
      user_id: '501',
      full_name: 'Ayu',
      phone: '628123',
      date_of_birth: '1990-05-07',
      city: '',
      persona: 'Worker',
      is_referred: false,
      has_referred: false,
      user_region: 'INDONESIA',
      type: false,
    });
    // The Singapore edition reads most personal fields from `kyc_data`. An empty redemption list
    // still gives `has_referred` true, as the formatter asks only whether the field is present.
    const sg = userAttributesFormatter(
      {
        id: 7,
        kyc_data: { first_name: 'Lee', dob: '1988-01-02', country: { iso_name: 'Singapore' }, nationality: { iso_name: 'Malaysia' }, job: 'Chef' },
        voucherify_referral_codes: [{ referral_code: 'SGX' }],
        voucherify_referral_redemption: { referrer_id: 3 },
        voucherify_referred_redemptions: [],
        id_card: { id_type: 'nric' },
      },
      true,
    );
    expect(sg).toMatchObject({
      first_name: 'Lee',
      date_of_birth: '1988-01-02',
      country: 'Singapore',
      nationality: 'Malaysia',
      referral_code: 'SGX',
      is_referred: true,
      has_referred: true,
      id_type: 'nric',
      user_region: 'SINGAPORE',
    });
  });

  it('skips empty values for engagement and product analytics, sends everything as text to the cloud analytics and the crash log', async () => {
    await setUserAttributes(indonesian, false);
    const firebase = callsOf('analytics', 'setUserProperties')[0].args[0] as Record<string, string>;
    // The same false values that engagement skips arrive here as the text "false".
    expect(firebase).toMatchObject({ is_referred: 'false', city: '', type: 'false', has_referred: 'false' });
    expect(callsOf('crashlytics', 'setAttributes')[0].args[0]).toEqual(firebase);
    const moeKeys = callsOf('engagement', 'setUserAttribute').map((c) => c.args[0]);
    expect(moeKeys).not.toContain('city');
    expect(moeKeys).not.toContain('is_referred');
    // `age` is no attribute of the record; it is worked out from the birth date while sending.
    expect(moeKeys).toContain('age');
    // A date-only text is read as midnight UTC, so this holds in whatever time zone the tests run.
    expect(callsOf('engagement', 'setUserBirthday')[0].args[0]).toBe(new Date('1990-05-07').toISOString());
    const people = callsOf('mixpanel', 'setPeople')[0].args[0] as Record<string, unknown>;
    expect(people).toMatchObject({ $email: 'ayu@quelvora.test', date_of_birth: new Date('1990-05-07').toISOString() });
    expect(people).not.toHaveProperty('city');
    expect(people).not.toHaveProperty('email');
    // Only the type is checked, because the age itself grows with the current date.
    expect(typeof people.age).toBe('number');
    // the referred-users request failed (nobody signed in): counted as none
    expect((await sandbox.requests('/api/my_referred_users')).length).toBe(1);
  });

  it('counts the referred users of a signed-in Indonesian user; a Singapore user needs no request', async () => {
    const restoreSignIn = setSignInProvider(createBrowserSignIn());
    try {
      await signIn.signInWithEmailAndPassword('verified.id@quelvora.test', 'Passw0rd!');
      const uid = signIn.currentUser?.uid ?? '';
      // The seed is stored under the signed-in user's id and must be in place before the
      // attributes are sent; one user makes the count 1, hence "true".
      await sandbox.control('PUT', `referred_users/${uid}`, { users: [{ id: 1 }] });
      await setUserAttributes(indonesian, false);
      expect((callsOf('analytics', 'setUserProperties')[0].args[0] as Record<string, string>).has_referred).toBe('true');
      await setUserAttributes({}, true);
      // Still one request, the one from the Indonesian call: the Singapore call added none.
      expect((await sandbox.requests('/api/my_referred_users')).length).toBe(1);
    } finally {
      // Runs even when an assertion fails, and signs out before the earlier provider is put back.
      await signIn.signOut();
      restoreSignIn();
    }
  });

  it('leaves out the crash log in staging builds and adds session metadata on iOS', async () => {
    install('ios');
    overrideSettings({ IS_STAGING: 'true' });
    await setUserAttributes({ name: 'Ayu' }, true);
    expect(callsOf('crashlytics')).toEqual([]);
    expect(callsOf('sessionRecording', 'setMetadata').map((c) => c.args[0])).toContain('name');
    // The formatter gives a missing e-mail as empty text, and session metadata takes only
    // non-empty values.
    expect(callsOf('sessionRecording', 'setMetadata').map((c) => c.args[0])).not.toContain('email');
  });

  // 0 is empty for engagement and product analytics, yet the cloud analytics and crash log still
  // get it as "0". 15000 reaches all four, and null returns before the first call. On Android no
  // session metadata appears.
  it.each([
    ['last_amount', 0, ['analytics.setUserProperties', 'crashlytics.setAttributes']],
    ['last_amount', 15000, ['engagement.setUserAttribute', 'mixpanel.setPeople', 'analytics.setUserProperties', 'crashlytics.setAttributes']],
    ['last_amount', null, []],
  ])('one attribute %s = %s', async (key, value, expected) => {
    await setSingleUserAttribute(key, value);
    expect(names()).toEqual(expected);
  });
});

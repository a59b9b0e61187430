// Profiles: the sign-in provider's document "users/<uid>" (its `my_info` is the Indonesian profile),
// the Singapore backend's "/api/users/my_info", the unread-notification count, and the control calls
// that change a profile while an app follows it.
//
// Seeded on every reset (password "Passw0rd!"), one user per account state and edition:
//   created.id@quelvora.test                   created.sg@quelvora.test
//   waiting_for_verification.id@quelvora.test  waiting_for_verification.sg@quelvora.test
//   pending_verification.id@quelvora.test      pending_verification.sg@quelvora.test
//   pending_resubmit.id@quelvora.test          pending_resubmit.sg@quelvora.test
//   rejected.id@quelvora.test                  rejected.sg@quelvora.test
//   verified.id@quelvora.test                  verified.sg@quelvora.test
//   suspended.id@quelvora.test                 suspended.sg@quelvora.test   (verified, is_suspend true)
//   demo.id@quelvora.test                      demo.sg@quelvora.test        (verified, persona answered,
//                                              saved recipients: routes/60-seed.mjs)
import { HttpError } from '../core.mjs';
import { requireUser, verifyIdToken } from '../auth.mjs';
import { createAccount } from '../auth.mjs';
import { DEMO_ACCOUNTS, SEED_PASSWORD, SEED_STATES, announceProfileChange, publicProfile } from '../profiles.mjs';

/** @typedef {import('../../src/app/notifications/records').NotificationListAnswer} NotificationListAnswer */

/**
 * A seeded account: the profile the app reads, with the edition and the password it signs in with.
 *
 * @typedef {import('../../src/app/store/types').UserProfile & { edition: 'id' | 'sg', email: string, password: string }} SeededAccount
 */
/** @typedef {import('../../src/app/deciders/userStateDecider').AccountState} AccountState */

/**
 * @param {AccountState} state
 * @param {number} index
 * @param {boolean} suspended
 * @returns {SeededAccount}
 */
function indonesianSeed(state, index, suspended) {
  const hasDetails = state !== 'created';
  const label = suspended ? 'Suspended' : state.replace(/_/g, ' ').replace(/^\w/, (c) => c.toUpperCase());
  return {
    edition: 'id',
    email: `${suspended ? 'suspended' : state}.id@quelvora.test`,
    password: SEED_PASSWORD,
    id: 501 + index,
    name: `${label} Indonesia`,
    country_code: '62',
    phone: `81200000${String(501 + index).padStart(3, '0')}`,
    // registration (phone code) finished; `state` below is the identity-verification state
    verified: true,
    gender: 'male',
    job: hasDetails ? 'Software Engineer' : null,
    current_version: '3.27.0',
    referral_code: `QVID${501 + index}`,
    referred_by_id: null,
    persona: null,
    country: { iso_name: 'Indonesia' },
    country_nationality: { iso_name: 'Indonesia' },
    country_of_nationality: 95,
    // a "created" user has sent no document yet; every later state sent an identity card and a selfie
    ...(hasDetails ? { id_type: 'NATIONAL_ID', self_ktp_file_name: `selfie-${501 + index}.jpg` } : {}),
    user_detail: hasDetails
      ? { first_name: label, last_name: 'Indonesia', bod: '1990-05-07', city: 'Jakarta', postcode: '12190', address: 'Jl. Sudirman 1' }
      : { first_name: label, last_name: 'Indonesia' },
    segment: { name: state === 'verified' && !suspended ? 'Gold' : '' },
    state,
    is_suspend: suspended,
    is_email_verified: state === 'verified' && !suspended,
    rfm_segment: 'new',
    personal_segment: null,
    business_segment: null,
    lifecycle_segment: 'active',
    random_number: 10 + index * 10,
    voduvi: state === 'verified' ? { state: suspended ? 'suspended' : 'enabled', balance: 250000, allow_pin_change: false, remaining_monthly_topup: 19750000 } : {},
    language_preference: 'en',
  };
}

/** The identity details of a seeded Singapore user who sent them. */
function singaporeDetails(firstName) {
  return {
    first_name: firstName,
    last_name: 'Singapore',
    gender: 'female',
    dob: '1992-11-03',
    city: 'Singapore',
    postcode: '049315',
    country: { iso_name: 'Singapore' },
    job: 'Analyst',
    nationality: { iso_name: 'Indonesia' },
  };
}

/**
 * @param {AccountState} state
 * @param {number} index
 * @param {boolean} suspended
 * @returns {SeededAccount}
 */
function singaporeSeed(state, index, suspended) {
  const hasDetails = state !== 'created';
  const label = suspended ? 'Suspended' : state.replace(/_/g, ' ').replace(/^\w/, (c) => c.toUpperCase());
  return {
    edition: 'sg',
    email: `${suspended ? 'suspended' : state}.sg@quelvora.test`,
    password: SEED_PASSWORD,
    id: 601 + index,
    name: `${label} Singapore`,
    country_code: '65',
    phone: `9100${String(601 + index).padStart(4, '0')}`,
    verified: true,
    phone_verified: true,
    current_version: '3.27.0',
    kyc_data: hasDetails ? singaporeDetails(label) : null,
    voucherify_referral_codes: [{ referral_code: `QVSG${601 + index}` }],
    voucherify_referral_redemption: null,
    voucherify_referred_redemptions: [],
    customer_occupation_persona: hasDetails ? { persona: { id: 2, sla_multilanguage: { en: 'Employee', id: 'Karyawan' } } } : null,
    language_preference: 'en',
    id_card: hasDetails ? { id_type: 'passport' } : null,
    state,
    is_suspend: suspended,
    segment: { name: '' },
    pin_locked_until: null,
  };
}

function seed(app) {
  SEED_STATES.forEach((state, index) => {
    createAccount(app, indonesianSeed(state, index, false));
    createAccount(app, singaporeSeed(state, index, false));
  });
  createAccount(app, indonesianSeed('verified', SEED_STATES.length, true));
  createAccount(app, singaporeSeed('verified', SEED_STATES.length, true));
  // the demo accounts: verified users past the persona questions
  const demo = SEED_STATES.length + 1;
  createAccount(app, {
    ...indonesianSeed('verified', demo, false),
    email: DEMO_ACCOUNTS.id,
    name: 'Demo Indonesia',
    user_detail: { first_name: 'Demo', last_name: 'Indonesia', bod: '1990-05-07', city: 'Jakarta', postcode: '12190', address: 'Jl. Sudirman 1' },
    customer_occupation_persona: { persona: { id: 2 }, occupation: { id: 1 } },
  });
  createAccount(app, { ...singaporeSeed('verified', demo, false), email: DEMO_ACCOUNTS.sg, name: 'Demo Singapore', kyc_data: singaporeDetails('Demo') });
}

function accountOf(app, uid) {
  return app.state.auth.accounts.get(uid);
}

function profileOr404(app, uid) {
  const profile = app.state.profiles.get(uid);
  if (!profile) throw new HttpError(404, { error: `no profile for uid ${uid}` });
  return profile;
}

export const NOTIFICATION_PAGE_SIZE = 10;

export default function register(app) {
  app.defineState('notifications', () => new Map());
  app.onReset(seed);

  // The sign-in provider's document store: a user reads only their own document.
  app.route('auth', 'GET', '/documents/:collection/:id', ({ params, headers }) => {
    const caller = verifyIdToken(app, headers['qxv-auth-token']);
    if (!caller) throw new HttpError(401, { error: { code: 'permission-denied', message: 'Missing or insufficient permissions.' } });
    if (params.collection !== 'users' || params.id !== caller) {
      throw new HttpError(403, { error: { code: 'permission-denied', message: 'Missing or insufficient permissions.' } });
    }
    const account = accountOf(app, caller);
    const profile = app.state.profiles.get(caller);
    // Only the Indonesian edition keeps its profile in the document store.
    if (!account || account.edition !== 'id' || !profile) return { id: caller, exists: false, data: null };
    /** @type {{ id: string, exists: boolean, data: { my_info: import('../../src/app/store/types').UserProfile } }} */
    const answer = { id: caller, exists: true, data: { my_info: publicProfile(profile) } };
    return answer;
  });

  app.route('sg', 'GET', '/api/users/my_info', (ctx) => {
    const uid = requireUser(ctx);
    const account = accountOf(app, uid);
    const profile = app.state.profiles.get(uid);
    if (!account || account.edition !== 'sg' || !profile) throw new HttpError(404, { message: 'User not found', code: 'not_found' });
    /** @type {import('../../src/app/api').DataAnswer<import('../../src/app/store/types').UserProfile>} */
    const answer = { data: publicProfile(profile) };
    return answer;
  });

  // One page of the user's entries in stored order (10 a page; no `page` is page 1), with the
  // number of entries in all pages and of the unread ones. An entry's flag is stored as `read`
  // and answered as `is_read`.
  app.route('*', 'GET', '/api/notifications', (ctx) => {
    const uid = requireUser(ctx);
    const entries = app.state.notifications.get(uid) ?? [];
    const raw = ctx.query.page;
    const page = raw === undefined || raw === '' ? 1 : Number(raw);
    if (!Number.isInteger(page) || page < 1) throw new HttpError(422, { message: 'page must be a whole number from 1', code: 'unprocessable_entity' });
    const data = entries.slice((page - 1) * NOTIFICATION_PAGE_SIZE, page * NOTIFICATION_PAGE_SIZE).map(({ read, ...entry }) => ({ ...entry, is_read: Boolean(read) }));
    return /** @satisfies {NotificationListAnswer} */ ({ data, total: entries.length, unread: entries.filter((entry) => !entry.read).length });
  });

  // Control: read and change profiles.
  app.route('control', 'GET', '/profiles', ({ query }) => {
    const email = typeof query.email === 'string' ? query.email.toLowerCase() : undefined;
    return [...app.state.profiles.entries()].filter(([, profile]) => !email || String(profile.email).toLowerCase() === email).map(([uid, profile]) => ({ uid, ...profile }));
  });

  app.route('control', 'GET', '/profiles/:uid', ({ params }) => ({ uid: params.uid, ...profileOr404(app, params.uid) }));

  app.route('control', 'PATCH', '/profiles/:uid', ({ params, body }) => {
    const profile = profileOr404(app, params.uid);
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, { error: 'a record of profile fields is required' });
    const { edition: _edition, uid: _uid, ...fields } = body;
    const next = { ...profile, ...fields };
    app.state.profiles.set(params.uid, next);
    announceProfileChange(app, params.uid);
    return { uid: params.uid, ...next };
  });

  // Control: a user's notification entries; `read: true` (or `is_read: true`) marks an entry as read.
  app.route('control', 'POST', '/notifications', ({ body }) => {
    const uid = String(body?.uid ?? '');
    if (!app.state.auth.accounts.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    if (!Array.isArray(body?.entries)) throw new HttpError(400, { error: 'entries must be a list' });
    const entries = body.entries.map(({ is_read, ...entry }, index) => ({ id: index + 1, read: Boolean(is_read), created_at: new Date().toISOString(), ...entry }));
    app.state.notifications.set(uid, entries);
    return { uid, unread: entries.filter((entry) => !entry.read).length };
  });
}

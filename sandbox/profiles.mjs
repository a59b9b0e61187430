// What the routes share of the users' profiles: the seeded accounts' password and verification
// states, a profile as the app reads it, and the live-update notice of a changed profile.

export const SEED_PASSWORD = 'Passw0rd!';
/** @type {readonly import('../src/app/deciders/userStateDecider').AccountState[]} */
export const SEED_STATES = ['created', 'waiting_for_verification', 'pending_verification', 'pending_resubmit', 'rejected', 'verified'];

/**
 * Each edition's demo account: verified, its persona questions answered, with saved recipients
 * (and, in Indonesia, a payer account) so that a first send needs no form. The per-state accounts
 * above stay bare: the journeys build on them.
 */
export const DEMO_ACCOUNTS = Object.freeze({ id: 'demo.id@quelvora.test', sg: 'demo.sg@quelvora.test' });

/** @typedef {import('../src/app/store/types').UserProfile} UserProfile */
/**
 * A stored profile: the profile the app reads, with the edition, which belongs to the sandbox.
 *
 * @typedef {UserProfile & { edition?: 'id' | 'sg' }} StoredProfile
 */

/**
 * The profile as the backend answers it, without the sandbox's own field.
 *
 * @param {StoredProfile} profile
 * @returns {UserProfile}
 */
export function publicProfile(profile) {
  const { edition: _edition, ...out } = profile;
  return out;
}

/** Tells every open app that follows the document that it changed (the app reads it again itself). */
export function announceProfileChange(app, uid) {
  app.broadcast('document', { collection: 'users', id: uid }, (listener) => !listener.query.uid || listener.query.uid === uid);
}

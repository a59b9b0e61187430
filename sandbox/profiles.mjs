// What the routes share of the users' profiles: the seeded accounts' password and verification
// states, a profile as the app reads it, and the live-update notice of a changed profile.

export const SEED_PASSWORD = 'Passw0rd!';
export const SEED_STATES = ['created', 'waiting_for_verification', 'pending_verification', 'pending_resubmit', 'rejected', 'verified'];

/** Fields of a stored profile that belong to the sandbox, not to the profile the app reads. */
const INTERNAL_FIELDS = ['edition'];

export function publicProfile(profile) {
  const out = { ...profile };
  for (const field of INTERNAL_FIELDS) delete out[field];
  return out;
}

/** Tells every open app that follows the document that it changed (the app reads it again itself). */
export function announceProfileChange(app, uid) {
  app.broadcast('document', { collection: 'users', id: uid }, (listener) => !listener.query.uid || listener.query.uid === uid);
}

// The verification review of a user, read by the start-up and verification routes: the record the
// back office set (or one derived from the account state) and the id of its history entry.

const PENDING_STATES = ['pending_verification', 'pending_resubmit', 'pending_reminder'];

/** The review record of a user: the one the back office set, else one derived from the account state. */
export function reviewProgress(app, uid) {
  const profile = app.state.profiles?.get(uid) ?? {};
  const review = app.state.startup.reviews.get(uid);
  const pending = PENDING_STATES.includes(profile.state);
  return (
    review ?? {
      id_card: pending,
      selfie: false,
      user_details: pending,
      reasons: pending ? ['Foto e-KTP kurang jelas'] : [],
      reasons_en: pending ? ['The ID card photo is not clear'] : [],
      reasons_id: pending ? ['Foto e-KTP kurang jelas'] : [],
    }
  );
}

/** The id of a user's current verification history entry. */
export function reviewHistoryId(app, uid) {
  return 9000 + Number(app.state.profiles?.get(uid)?.id ?? 0);
}

// The referral list entries several routes read: a referral as the lists show it, and the users
// who redeemed a user's code (the referral routes and the start-up's referred-users count).

export function listEntry(app, referral) {
  const friend = app.state.profiles.get(referral.referee_uid) ?? {};
  return {
    id: referral.id,
    user_id: friend.id ?? null,
    referrer_id: app.state.profiles.get(referral.referrer_uid)?.id ?? null,
    referrer_code_id: referral.id,
    user: { name: friend.name ?? '', email: friend.email ?? '', state: friend.state ?? 'created' },
    created_at: referral.created_at,
    updated_at: referral.updated_at,
  };
}

/** The users who redeemed this user's code (for the referred-users count). */
export function usersWhoRedeemed(app, uid) {
  return (app.state.referral?.referrals ?? []).filter((r) => r.referrer_uid === uid).map((r) => listEntry(app, r).user);
}

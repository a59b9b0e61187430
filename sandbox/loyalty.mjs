// The points and coins ledger of each user, shared by the loyalty routes (home, writes, coins,
// conversion, referral, payment instructions) and the navigation answers that show it.

/** The user's ledger, made on first use: points from the profile's `points`, nothing else yet. */
export function loyaltyOf(app, uid) {
  let record = app.state.loyalty.get(uid);
  if (!record) {
    const profile = app.state.profiles.get(uid) ?? {};
    record = {
      balance: {
        point_reward_balance: typeof profile.points === 'number' ? profile.points : 0,
        point_reward_balance_floating: 0,
        point_reward_status: 'active',
        point_reward_to_expired_soon_value: 0,
        point_reward_to_expired_soon_date: null,
        balance: 0,
        quelvora_coins_conversion_ratio: '500',
        coins_to_expired_soon_value: 0,
        coins_to_expired_soon_date: null,
        redeem_reward_product_feature_status: 'active',
        redemption: null,
        has_completed_trx: false,
      },
      history: [],
      missions: [],
      main_event: null,
      purchases: [],
      onboarding_checklist: null,
    };
    app.state.loyalty.set(uid, record);
  }
  return record;
}

/** The disbursement of one of the caller's cash-outs, or null. */
export function ownDisbursement(app, uid, id) {
  return (loyaltyOf(app, uid).disbursements ?? []).find((d) => String(d.id) === String(id)) ?? null;
}

/** Stores a user's coin history as given, ids filled in. */
export function setCoinHistory(app, uid, entries, pageSize) {
  const ledger = loyaltyOf(app, uid);
  ledger.coin_history = entries.map((entry) => ({ ...entry, id: entry.id ?? (app.state.coins.lastId += 1) }));
  if (pageSize !== undefined) ledger.coin_history_page_size = pageSize;
}

// Public surface of the referral feature (grows with the feature).

export { useLoyaltyPoints } from './data/loyaltyReferralHooks';
export { homePressPoints } from './homePressPoints';

// the day label of a history entry, shared with the Singapore wallet history
export { dateFormatter } from './coins/historyTexts';

/** The referral tour's key in the tour kit: its four zones (summary and code box) are one tour, apart from the home's. */
export const REFERRAL_TOUR_KEY = 'referral';

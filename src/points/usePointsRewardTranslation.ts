// The phrase table of the points pages: English key (also the English text) to Indonesian text,
// looked up by exact text.
import { useCallback } from 'react';
import { useLanguage } from '#/texts';

/**
 * Keys are matched character by character, so a changed apostrophe, dash or full stop in a
 * caller's text loses its translation: some keys use a straight ' and one uses ’. When an English
 * text changes on a page, its key has to change with it.
 */
export const POINTS_REWARD_PHRASES: Record<string, string> = {
  'Verify your account to start earning points!': 'Verifikasi akun untuk mulai kumpulkan poin!',
  'Quelvora Coins': 'Koin Quelvora',
  'Points Reward': 'Points Reward',
  "Looks like you've completed all the missions": 'Kamu sudah menyelesaikan semua misi!',
  "You're all good!": 'Semuanya aman!',
  'Hang in there, more exciting missions are coming soon!': 'Tunggu sebentar, kami lagi siapin misi spesial untuk kamu.',
  "There's no expired missions. Keep up the great work!": 'Kamu tidak punya satu pun misi yang kedaluwarsa.',
  'Mission List': 'Daftar Misi',
  'You have no points activity': 'Belum ada aktivitas poin, nih',
  "Let's earn points by verifying your account first!": 'Yuk mulai kumpulkan poin dengan verifikasi akun dulu!',
  'Earn more points': 'Lihat Daftar Misi',
  'Explore Rewards': 'Eksplor Reward',
  'Redeemed Rewards': 'Sudah Ditukar',
  'Exciting rewards are on the way!': 'Kami masih siapin reward untukmu!',
  "Stay tuned—you'll soon be able to redeem your points.": 'Sebentar lagi kamu bisa mulai tukar poinmu.',
  'Nothing to see here': 'Belum ada reward yang ditukar, nih',
  "Seems like you haven't redeemed any rewards yet.": 'Yuk tukar poin kamu dengan reward di tab ‘Eksplor’!',
  "You don't have enough points to redeem this reward.": 'Poin kamu belum cukup untuk menukar reward ini.',
  "Hang on tight, we're processing your points redemption!": 'Tunggu sebentar, kami lagi memproses reward kamu!',
  'Your account is not yet verified.': 'Akunmu belum terverifikasi.',
  "Sorry, we're having an issue": 'Maaf, kami sedang ada kendala',
  "Please try again later while we're working on it.": 'Mohon coba lagi nanti selagi kami perbaiki, ya.',
  "Hang on tight, we're processing your coins conversion!": 'Tunggu sebentar, kami lagi memproses konversi koin kamu!',
  'Once you earn or redeem points, they will appear here.': 'Kalau sudah ada, riwayat poin akan muncul di sini.',
  'Sorry, this reward is currently out of stock.': 'Maaf, stok reward ini sedang habis.',
  'Sorry, you’re currently unable to redeem a reward.': 'Maaf, saat ini kamu belum bisa menukar reward.',
};

/**
 * Object.hasOwn keeps inherited names out: a key such as 'constructor' would otherwise return a
 * function from Object.prototype. An unknown key comes back as it is, so in Indonesian 'Mission
 * List' gives 'Daftar Misi' while 'Mission list' stays English.
 */
export const translatePointsPhrase = (key: string, isIndo: boolean) => (isIndo ? (Object.hasOwn(POINTS_REWARD_PHRASES, key) ? POINTS_REWARD_PHRASES[key] : key) : key);

export function usePointsRewardTranslation() {
  // Only 'id' selects Indonesian; any other preference, or none, shows the English keys.
  const isIndo = useLanguage().language_preference === 'id';
  // The function keeps its identity until the language flips between Indonesian and another, so it
  // can stand in dependency lists without causing extra runs.
  const translate = useCallback((key: string) => translatePointsPhrase(key, isIndo), [isIndo]);
  return { isIndo, translate };
}

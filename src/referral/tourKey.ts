/** The referral tour's key in the tour kit: its four zones (summary and code box) are one tour, apart from the home's. */
export const REFERRAL_TOUR_KEY = 'referral';
/** The Indonesian referral tour's key: its four zones stand on the referral page that the classic page opens for it. */
export const REFERRAL_PAGE_TOUR_KEY = 'referral_page';

/** The referral tour's four steps in the order they run, each text in English and then in Indonesian. */
const STEPS: { title: readonly [string, string]; message: readonly [string, string] }[] = [
  {
    title: ['Your total coins', 'Total koinmu'],
    message: [
      'Earn 50,000 coins for each friend who joins and uses your referral code. 1 coin is worth IDR 1!',
      'Dapatkan 50.000 koin untuk setiap teman yang bergabung dan pakai kode referral-mu. 1 koin = Rp 1!',
    ],
  },
  {
    title: ['Coins and Rewards', 'Koin dan Reward'],
    message: ['You can see your coins transactions history and the number of coins you can convert to cash or vouchers', 'Lihat jumlah koin, reward, dan riwayat transaksi koin di sini'],
  },
  {
    title: ['See who has been invited', 'Lihat siapa yang sudah kamu undang'],
    message: [
      'You can see the list of friends that you have invited and track their account activation progress',
      'Kamu bisa lihat daftar teman yang sudah kamu undang dan mengecek progress aktivasi akun mereka',
    ],
  },
  {
    title: ['Invite more friends!', 'Yuk, undang lebih banyak teman!'],
    message: [
      'Share your referral code and we will reward you 50,000 coins as well as FREE transaction fee to your friends!',
      'Dapatkan 50.000 koin setiap ada satu teman yang bergabung dengan kode referral-mu',
    ],
  },
];

/** The referral tour's four steps (title, message) by language, in the order they run. */
export const REFERRAL_TOUR_STEPS: Record<'en' | 'id', [title: string, message: string][]> = {
  en: STEPS.map(({ title, message }) => [title[0], message[0]]),
  id: STEPS.map(({ title, message }) => [title[1], message[1]]),
};

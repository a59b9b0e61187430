/** The referral tour's key in the tour kit: its four zones (summary and code box) are one tour, apart from the home's. */
export const REFERRAL_TOUR_KEY = 'referral';
/** The Indonesian referral tour's key: its four zones stand on the referral page that the classic page opens for it. */
export const REFERRAL_PAGE_TOUR_KEY = 'referral_page';

/** The referral tour's four steps (title, message) by language, in the order they run. */
export const REFERRAL_TOUR_STEPS = {
  en: [
    ['Your total coins', 'Earn 50,000 coins for each friend who joins and uses your referral code. 1 coin is worth IDR 1!'],
    ['Coins and Rewards', 'You can see your coins transactions history and the number of coins you can convert to cash or vouchers'],
    ['See who has been invited', 'You can see the list of friends that you have invited and track their account activation progress'],
    ['Invite more friends!', 'Share your referral code and we will reward you 50,000 coins as well as FREE transaction fee to your friends!'],
  ],
  id: [
    ['Total koinmu', 'Dapatkan 50.000 koin untuk setiap teman yang bergabung dan pakai kode referral-mu. 1 koin = Rp 1!'],
    ['Koin dan Reward', 'Lihat jumlah koin, reward, dan riwayat transaksi koin di sini'],
    ['Lihat siapa yang sudah kamu undang', 'Kamu bisa lihat daftar teman yang sudah kamu undang dan mengecek progress aktivasi akun mereka'],
    ['Yuk, undang lebih banyak teman!', 'Dapatkan 50.000 koin setiap ada satu teman yang bergabung dengan kode referral-mu'],
  ],
} as const;

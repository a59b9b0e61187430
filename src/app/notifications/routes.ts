// Route names by edition, and the screen each link type opens.

const SINGAPORE_ROUTES: Record<string, string> = {
  Send: 'SGDSend',
  Notification: 'SGDNotification',
  Account: 'SGDAccount',
  TransactionDetail: 'SGDTransactionDetails',
  Referral: 'SGDReferralScreen',
  Home: 'SGDHome',
  KYC: 'SGDKYCHomeScreen',
  FAQList: 'SGDFAQList',
  Voucher: 'SGDSelectCouponScreen',
  RateReminder: 'SGDRateAlertList',
};

const INDONESIAN_ROUTES: Record<string, string> = {
  Referral: 'ReferralNewScreen',
  KYC: 'NewKYCChooseCitizenScreen',
  Voucher: 'SelectCoupon',
  RateReminder: 'RateReminderList',
};

/** The route of the running edition for a route asked for by its common name. */
export function pathSelector(name: string, isSG: boolean): string {
  if (name === 'Register') return 'RegisterScreen';
  const table = isSG ? SINGAPORE_ROUTES : INDONESIAN_ROUTES;
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : name;
}

/** The user's invoice-payment variant, as the start-up router hands it over. */
export type PbcUserVariants = { pbc_variant_type?: string | null } | null | undefined;

/** The screen a link type opens in the running edition; undefined for a type without a screen. */
export function screenByType(type: string, isSG: boolean, { pbcUserVariants }: { pbcUserVariants?: PbcUserVariants } = {}): string | undefined {
  switch (type) {
    case 'point_rewards':
      return 'PointsRewardScreen';
    case 'mission_list':
      return 'PointsRewardMissionListScreen';
    case 'quelvora_coins':
      return 'QuelvoraCoinsScreen';
    case 'referral_screen':
      return 'ReferralNewScreen';
    case 'pay_by_card': {
      const variant = pbcUserVariants?.pbc_variant_type;
      return variant === 'a' ? 'invoice_payment' : variant === 'b' ? 'quelvora_payment' : 'Home';
    }
    case 'send':
      return isSG ? 'SGDSend' : 'Send';
    case 'transaction_detail':
      return isSG ? 'SGDTransactionDetails' : 'TransactionDetail';
    case 'kyc':
      return isSG ? 'SGDKYCHomeScreen' : 'NewKYCChooseCitizenScreen';
    case 'reset_password':
      return 'CreateNewPassScreen';
    case 'questionnaire':
      return 'Questionnaire';
    case 'promo':
      return isSG ? 'SGDSelectCouponScreen' : 'SelectCoupon';
    case 'referral':
    case 'shareable_content':
      return isSG ? 'SGDReferralScreen' : 'ReferralNewScreen';
    case 'register':
      return 'RegisterScreen';
    case 'ratereminder':
      return isSG ? 'SGDRateAlertList' : 'RateReminderList';
    case 'emailverification':
      return 'EmailVerification';
    case 'richLanding':
      return 'RootWebViewScreen';
    default:
      return undefined;
  }
}

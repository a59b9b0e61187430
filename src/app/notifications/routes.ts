// Route names by edition, and the screen each link type opens.
import type { AppRouteName } from '#/app/routes/paramLists';

/** The Singapore edition's name of a route the Indonesian edition names otherwise. */
const SINGAPORE_ROUTES = {
  Send: 'SGDSend',
  Notification: 'SGDNotification',
  Account: 'SGDAccount',
  TransactionDetail: 'SGDTransactionDetails',
  Home: 'SGDHome',
  FAQList: 'SGDFAQList',
} as const satisfies Partial<Record<AppRouteName, AppRouteName>>;

/** The route of each common name in the Indonesian and in the Singapore edition. */
const COMMON_ROUTES = {
  Referral: { id: 'ReferralNewScreen', sg: 'SGDReferralScreen' },
  KYC: { id: 'NewKYCChooseCitizenScreen', sg: 'SGDKYCHomeScreen' },
  Voucher: { id: 'SelectCoupon', sg: 'SGDSelectCouponScreen' },
  RateReminder: { id: 'RateReminderList', sg: 'SGDRateAlertList' },
} as const satisfies Record<string, { id: AppRouteName; sg: AppRouteName }>;

/** The names some callers ask for a route by, whatever the edition. */
type CommonRouteName = keyof typeof COMMON_ROUTES | 'Register';

/** The routes `name` stands for in the two editions. */
export type EditionRoute<Name extends AppRouteName | CommonRouteName> = Name extends 'Register'
  ? 'RegisterScreen'
  : Name extends keyof typeof COMMON_ROUTES
    ? (typeof COMMON_ROUTES)[Name]['id' | 'sg']
    : Name extends keyof typeof SINGAPORE_ROUTES
      ? Name | (typeof SINGAPORE_ROUTES)[Name]
      : Name;

function isCommonRouteName(name: string): name is keyof typeof COMMON_ROUTES {
  return Object.hasOwn(COMMON_ROUTES, name);
}

function isSingaporeRenamed(name: string): name is keyof typeof SINGAPORE_ROUTES {
  return Object.hasOwn(SINGAPORE_ROUTES, name);
}

/** The route of the running edition for a route asked for by its common name. */
export function pathSelector<Name extends AppRouteName | CommonRouteName>(name: Name, isSG: boolean): EditionRoute<Name>;
export function pathSelector(name: AppRouteName | CommonRouteName, isSG: boolean): AppRouteName {
  if (name === 'Register') return 'RegisterScreen';
  if (isCommonRouteName(name)) return isSG ? COMMON_ROUTES[name].sg : COMMON_ROUTES[name].id;
  return isSG && isSingaporeRenamed(name) ? SINGAPORE_ROUTES[name] : name;
}

/** The user's invoice-payment variant, as the start-up router hands it over. */
export type PbcUserVariants = { pbc_variant_type?: string | null } | null | undefined;

/** The screen a link type opens in the running edition; undefined for a type without a screen. */
export function screenByType(type: string, isSG: boolean, { pbcUserVariants }: { pbcUserVariants?: PbcUserVariants } = {}): AppRouteName | undefined {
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

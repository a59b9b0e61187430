// The account menus' fixed rows and sections, the tables that turn a section title or a row's
// action key into flags, and the Indonesian press dispatcher. The Singapore definitions are built
// once, in English, and do not follow the language preference.
import type { AppNavigate } from '#/app/routes/paramLists';
import type { UserProfile } from '#/app/store';
import { device } from '#/platform/device';
import { tGeneral, translate } from '#/texts';
import type { SetVisible } from '#/ui/theme';
import type { AccountMenuItem, AccountMenuSection } from './menu/types';
import { AccountIcon } from './AccountIcon';
import { crashMeNowFunc, leaveFeedbackFunc, openChat, showPushToken } from './accountActions';

/** The app's readable version as the device reports it. */
export const readableVersion = (): string => `${device.versionName()} (${device.buildNumber()})`;

const g = (sentence: string): string => tGeneral(sentence);

/** Merged into a row to make it a switch row whose body ignores presses (only the switch answers). */
export const toggleProps: AccountMenuItem = { hasToggle: true, disabled: true, toggleValue: false };

export const regionItemAccount: AccountMenuItem = {
  title: g('Region'),
  value: 'region',
  iso: <AccountIcon name="flag-sg" />,
  countryName: 'Singapore',
  disabled: true,
  icon: <AccountIcon name="language" />,
};
export const changePassItemAccount: AccountMenuItem = { title: g('Change password'), value: 'change_password', narrowSpace: true, icon: <AccountIcon name="password" /> };
export const changeLanguageItemAccount: AccountMenuItem = { title: g('Language'), value: 'language', narrowSpace: true, icon: <AccountIcon name="language" /> };
export const receiveNotifItemAccount: AccountMenuItem = { title: g('Notifications'), value: 'receive_notification', narrowSpace: true, icon: <AccountIcon name="notifications" /> };

export const helpAccountBig: AccountMenuSection = {
  key: g('Help Center'),
  data: [
    { title: g('FAQ'), value: 'faq', narrowSpace: true, icon: <AccountIcon name="faq" /> },
    {
      title: g('Chat us via WhatsApp'),
      value: 'contact_customer_support',
      help: g('Chat us from Monday to Friday (working day) at 9 AM - 5 PM (GMT+7)'),
      narrowSpace: true,
      icon: <AccountIcon name="whatsapp" />,
    },
  ],
};

export const general: AccountMenuSection = {
  key: g('General'),
  data: [
    { title: g('Suggest a feature'), value: 'ask_feature', narrowSpace: true, icon: <AccountIcon name="suggest" /> },
    { title: g('Leave a feedback'), value: 'leave_feedback', narrowSpace: true, icon: <AccountIcon name="feedback" /> },
    { title: g('Rate Quelvora App'), value: 'rate', description: readableVersion(), narrowSpace: true, icon: <AccountIcon name="rate" /> },
    { title: g('Terms & Conditions'), value: 'term_condition', narrowSpace: true, icon: <AccountIcon name="terms" /> },
  ],
};

export const logoutItemAccount: AccountMenuSection = {
  key: '',
  // as high as the other rows, its drawing as large as theirs
  data: [{ title: g('Log out'), value: 'logout', woArrow: true, narrowSpace: true, icon: <AccountIcon name="logout" color="#D25353" /> }],
};

export const addOnsMenu: AccountMenuSection[] = [
  // the dictionary text is read when the menu is drawn, not when this module loads
  {
    key: '',
    data: [
      {
        get title() {
          return translate('profile.main.rate_alerts');
        },
        value: 'rate_alerts',
        narrowSpace: true,
        icon: <AccountIcon name="rate-alerts" />,
      },
    ],
  },
];

/** The Singapore account menu's template; the tab adapts it to the profile and the device. */
export const accountMenu: AccountMenuSection[] = [
  { key: g('Settings and Privacy'), data: [changePassItemAccount] },
  { key: '', data: [receiveNotifItemAccount] },
  helpAccountBig,
  general,
  logoutItemAccount,
];

/** Which kind of section of the Singapore menu a title names. */
export function SGDAccountmenuProps(title = '') {
  return {
    isSecurity: title === g('Settings and Privacy'),
    isNotifPref: title === g('Notifications'),
    isAccount: title === g('Account Information'),
    isHelp: title === g('Help Center'),
    isGeneral: title === g('General'),
    isUpdateProfile: title === translate('profile.main.update_profile'),
  };
}

const SHARED_KEYS = {
  isHeader: 'header',
  isUpdateProfile: 'update_profile',
  isRateReminder: 'rate_reminder',
  isFaq: 'faq',
  isRateAlert: 'rate_alerts',
  isReferral: 'referral',
  isInvitedByFriend: 'invited_by_a_friend',
  isChangePassword: 'change_password',
  isChangePin: 'change_pin',
  isBiometric: 'biometric',
  isReceiveNotif: 'receive_notification',
  isLeaveFeedback: 'leave_feedback',
  isContactCS: 'contact_customer_support',
  isCrashMeNow: 'crash_me_now',
  isChangeAB: 'change_ab',
  isChangeApi: 'change_api',
  isLogout: 'logout',
  isAskFeature: 'ask_feature',
  isRate: 'rate',
  isTNC: 'term_condition',
  isNotif: 'Push Notification',
  isEmail: 'Email',
} as const;

const INDONESIAN_KEYS = {
  ...SHARED_KEYS,
  isLanguage: 'language',
  isPrivacyPolicy: 'privacy_policy',
  isAsyncData: 'stored_data',
  isDeviceInfo: 'device_info',
  isAbout: 'about_quelvora',
  isManage: 'manage_account',
  isDelete: 'delete_account',
} as const;

type Flags<K> = { [name in keyof K]: boolean } & { isToKYC: boolean; phone_verified?: unknown };

function flagsOf<K extends Record<string, string>>(table: K, type: unknown, profile?: Partial<UserProfile> | null): Flags<K> {
  // (one flag for each of the table's names; a typed mapping, es-toolkit's mapValues, shared with the
  // selection lists would be a chunk of its own that the start-up code lists)
  const flags = Object.fromEntries(Object.entries(table).map(([name, key]) => [name, type === key])) as { [name in keyof K]: boolean };
  return { ...flags, isToKYC: type === 'header' || type === 'update_profile', phone_verified: profile ? profile.phone_verified : undefined };
}

/** The Singapore tab's flags of an action key. */
export const SGDAccountHandlePressProps = (type: unknown, profile?: Partial<UserProfile> | null) => flagsOf(SHARED_KEYS, type, profile);

/** The Indonesian screens' flags of an action key. */
export const profileMenuTypeDecider = (type: unknown, profile?: Partial<UserProfile> | null) => flagsOf(INDONESIAN_KEYS, type, profile);

type SheetHandle = { current: { open: () => void } | null } | null | undefined;

export type ProfileNavigationOptions = {
  type: unknown;
  profile?: Partial<UserProfile> | null;
  openAPISlider?: () => void;
  openAsyncSlider?: () => void;
  openDeviceInfoSlider?: () => void;
  toNewKYC?: () => void;
  handleNotificationToggle?: (isEmail: boolean) => unknown;
  handleChangeLanguage?: (language: 'en' | 'id') => unknown;
  biometricOnPress?: () => unknown;
  setIsModalOpen?: (open: boolean) => void;
  changeLanguage?: string;
  logoutAlert?: (setVisible: SetVisible) => void;
  setVisible?: SetVisible;
  notifRef?: SheetHandle;
  navigate?: AppNavigate;
};

const nothing = () => undefined;

/** Runs what one press of an Indonesian account row does; a key it does not know does nothing. */
export function profileNavigationDecider(options: ProfileNavigationOptions): unknown {
  const {
    type,
    openAPISlider = nothing,
    openAsyncSlider = nothing,
    openDeviceInfoSlider = nothing,
    toNewKYC = nothing,
    handleNotificationToggle = nothing,
    handleChangeLanguage = nothing,
    biometricOnPress = nothing,
    setIsModalOpen = nothing,
    changeLanguage,
    logoutAlert,
    setVisible,
    notifRef,
    navigate = nothing,
  } = options;
  const f = profileMenuTypeDecider(type, options.profile);
  if (f.isCrashMeNow) return crashMeNowFunc({ cancel: g('Cancel'), ok: g('OK') });
  if (f.isAsyncData) return openAsyncSlider();
  if (f.isDeviceInfo) return openDeviceInfoSlider();
  if (f.isChangeAB) return showPushToken();
  if (f.isChangeApi) return openAPISlider();
  if (f.isToKYC) return toNewKYC();
  if (f.isRateReminder) return navigate('RateReminderList', { navigateTo: 'Account' });
  if (f.isLogout) return setVisible ? logoutAlert?.(setVisible) : undefined;
  if (f.isChangePassword) return navigate('ChangePassword');
  if (f.isFaq) return navigate('FAQ');
  if (f.isAskFeature) return navigate('AskFeature');
  if (f.isLeaveFeedback) return leaveFeedbackFunc(g('Email Not Found'));
  if (f.isContactCS) return openChat(g('Whatsapp Not Found'));
  if (f.isReceiveNotif) return notifRef?.current?.open();
  if (f.isNotif) return handleNotificationToggle(false);
  if (f.isEmail) return handleNotificationToggle(true);
  if (f.isBiometric) return biometricOnPress();
  if (f.isRate) return setIsModalOpen(true);
  if (f.isTNC) return navigate('TermCondition');
  if (f.isPrivacyPolicy) return navigate('PrivacyPolicy');
  if (f.isChangePin) return navigate('ChangePIN');
  if (f.isAbout) return navigate('About');
  if (f.isLanguage) return handleChangeLanguage(changeLanguage === 'id' ? 'en' : 'id');
  if (f.isManage) return navigate('Manage');
  if (f.isDelete) return navigate('DeleteAccount');
  return undefined;
}

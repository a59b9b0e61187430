// The Indonesian account menu: the "Settings and Privacy" section with the biometric switch, and
// the whole section list by sign-in type, device biometry and developer mode.
import { logger } from '#/platform/logger';
import { AsyncDeactivateBiometric } from '#/app/storage';
import { eventsTracker } from '#/app/analytics';
import type { UserProfile } from '#/app/store';
import { BiometricScreenParamsDecider, oAuthTypes } from '#/auth';
import { Alert } from '#/platform/alert';
import { translate, useLanguage, type BoundPhraseFunction } from '#/texts';
import { AccountIcon } from './AccountIcon';
import { readableVersion } from './menuDefinitions';
import type { AccountMenuSection } from './menu/types';

type Navigate = (name: string, params?: object) => void;

/**
 * The screen owns all of this state; the functions built from it just read the values and report
 * changes through the callbacks.
 */
export type SecurityHooksInput = {
  profile?: UserProfile | null;
  navigate: Navigate;
  userActivateBiometric: boolean;
  /**
   * Does two jobs: it is the position of the language switch and it picks the wording of the
   * biometric title.
   */
  isEnglish: boolean;
  /**
   * Called with false once the stored log-in setting has been switched off; switching on goes
   * through the `BiometricID` screen instead.
   */
  setUserActivateBiometric: (on: boolean) => void;
  loadingLanguage: boolean;
  /**
   * An empty string hides the biometric row; 'FaceID' picks the Face ID title and icon, and any
   * other text the fingerprint ones.
   */
  deviceCurrentBiometry: string;
};

/** The biometric row's title: "Face ID" for a Face ID phone, "Fingerprint" for any other. */
export const biometricTitle = (device: string, isEnglish: boolean): string => `${isEnglish ? 'Login With ' : 'Masuk dengan '}${device === 'FaceID' ? 'Face ID' : 'Fingerprint'}`;

/**
 * Runs nothing by itself: it returns two functions that hold on to the values passed in. After a
 * change of profile, language or switch it has to be called again, or the old values stay in the
 * menu and in the press handler.
 */
export function securityHooks(
  { profile, navigate, userActivateBiometric, isEnglish, setUserActivateBiometric, loadingLanguage, deviceCurrentBiometry }: SecurityHooksInput,
  tGeneral: BoundPhraseFunction,
  tLogin: BoundPhraseFunction,
) {
  // Prepares each row first and picks and orders them in one place at the end, so a new row has to
  // be added to the `data` line too. A row's `value` is its identity; the title changes with the
  // language.
  const getSecurity = (): AccountMenuSection => {
    const { isOAuth } = oAuthTypes(profile);
    const changePassword = { title: tGeneral('Change password'), value: 'change_password', narrowSpace: true, icon: <AccountIcon name="password" /> };
    // Switch on means English. It is locked while a language is loading, and so is the biometric
    // switch.
    const language = {
      title: tGeneral('Language'),
      value: 'language',
      narrowSpace: true,
      icon: <AccountIcon name="language" />,
      hasToggle: true,
      disabled: loadingLanguage,
      toggleValue: isEnglish,
    };
    const notifications = { title: tGeneral('Notifications'), value: 'receive_notification', narrowSpace: true, icon: <AccountIcon name="notifications" /> };
    // Built on every call, but it reaches the menu just for a password sign-in on a device with a
    // biometry.
    const biometric = {
      title: biometricTitle(deviceCurrentBiometry, isEnglish),
      value: 'biometric',
      narrowSpace: true,
      icon: <AccountIcon name={deviceCurrentBiometry === 'FaceID' ? 'faceid' : 'fingerprint'} />,
      hasToggle: true,
      disabled: loadingLanguage,
      toggleValue: userActivateBiometric,
    };
    const manage = { title: tGeneral('Manage Account'), value: 'manage_account', narrowSpace: true, icon: <AccountIcon name="manage" /> };
    // the wallet's PIN can be changed once the wallet has one: an active or a suspended wallet
    const walletState = profile?.voduvi?.state ?? '';
    // A list of one row or none, so that it can be spread into either menu. A missing profile or
    // wallet gives the state '' and therefore no row, and so does 'waiting_for_change_pin'.
    const changePin =
      walletState === 'enabled' || walletState === 'suspended'
        ? [{ title: translate('profile.main.change_pin'), value: 'change_pin', narrowSpace: true, icon: <AccountIcon name="pin" /> }]
        : [];
    // An OAuth sign-in gets neither the password row nor the biometric one, whatever the device
    // offers, and its notifications come before the language. A Google user with a suspended
    // wallet on a Face ID phone sees receive_notification, language, change_pin, manage_account; a
    // password user with an enabled wallet there sees all six rows.
    const data = isOAuth ? [notifications, language, ...changePin, manage] : [changePassword, language, notifications, ...(deviceCurrentBiometry ? [biometric] : []), ...changePin, manage];
    return { key: tGeneral('Settings and Privacy'), data };
  };

  // The two directions differ: switching off asks first and then changes the stored setting here,
  // while switching on just opens the set-up screen and leaves `setUserActivateBiometric` alone.
  const biometricOnPress = async () => {
    if (userActivateBiometric) {
      // 'FaceID' goes into the question as it stands, while the fingerprint wording is looked up
      // in the current language.
      const setting = deviceCurrentBiometry === 'FaceID' ? 'FaceID' : tGeneral('Fingerprint');
      Alert.alert(tGeneral('Are you sure?'), tGeneral('You will change your setting for', setting), [
        { text: tGeneral('Cancel'), style: 'cancel' },
        {
          text: tGeneral('Turn it Off'),
          // The event is sent on confirmation without being awaited, so it goes out even when the
          // deactivation then fails. The switch turns off after the stored setting has been
          // cleared; if that rejects, the switch stays on and a warning is logged.
          onPress: () => {
            void eventsTracker('set_up_biometrics', { is_active: false });
            AsyncDeactivateBiometric()
              .then(() => setUserActivateBiometric(false))
              .catch(() => logger.warn('account', 'biometric log-in could not be switched off'));
          },
        },
      ]);
      // Without this return the set-up screen would open on top of the question.
      return;
    }
    // The parameters are worked out before navigating, so the screen opens once they are ready.
    const params = await BiometricScreenParamsDecider(tLogin);
    // A missing result becomes an empty object. `fromAccount` comes last so that it wins over a
    // parameter of the same name.
    navigate('BiometricID', { ...(params ?? {}), fromAccount: true });
  };

  return { getSecurity, biometricOnPress };
}

/** The Indonesian menu: settings, general, help and, in developer mode, the developer tools. */
export function profileMenuDecider(getSecurity: () => AccountMenuSection, tGeneral: BoundPhraseFunction, isDevMode = false): AccountMenuSection[] {
  // The settings section is built anew whenever the menu is, so it carries the switch positions
  // held by the `getSecurity` passed in.
  const menu: AccountMenuSection[] = [
    getSecurity(),
    {
      key: tGeneral('General'),
      data: [
        { title: tGeneral('About Quelvora'), value: 'about_quelvora', narrowSpace: true, icon: <AccountIcon name="about" /> },
        { title: tGeneral('Rate Quelvora App'), value: 'rate', description: readableVersion(), narrowSpace: true, icon: <AccountIcon name="rate" /> },
        { title: tGeneral('Terms & Conditions'), value: 'term_condition', narrowSpace: true, icon: <AccountIcon name="terms" /> },
      ],
    },
    {
      key: tGeneral('Help Center'),
      data: [
        { title: tGeneral('FAQ'), value: 'faq', narrowSpace: true, icon: <AccountIcon name="faq" /> },
        {
          title: tGeneral('Chat us via WhatsApp'),
          value: 'contact_customer_support',
          help: tGeneral('Chat us from Monday to Friday (working day) at 9 AM - 5 PM (GMT+7)'),
          narrowSpace: true,
          icon: <AccountIcon name="whatsapp" />,
        },
      ],
    },
  ];
  // Added last, so the order of the other sections is the same in both modes. These rows carry no
  // icon.
  if (isDevMode) {
    menu.push({
      key: tGeneral('Developer Tools'),
      data: [
        { title: tGeneral('Crash Me Now'), value: 'crash_me_now', narrowSpace: true },
        { title: tGeneral('Get A/B Token'), value: 'change_ab', narrowSpace: true },
        { title: tGeneral('Change API'), value: 'change_api', narrowSpace: true },
        { title: tGeneral('Show AsyncStorage Data'), value: 'stored_data', narrowSpace: true },
        { title: tGeneral('Device Info'), value: 'device_info', narrowSpace: true },
      ],
    });
  }
  return menu;
}

/** The language lookups of the screen. */
export const useAccountTexts = () => useLanguage();

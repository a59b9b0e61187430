// The Account tab of the Singapore edition: the shared header over the Singapore menu (adapted to
// the account and the device), quick log-in, the push-notification sheet, the rating prompt, the
// log-out confirmation and the closure notice that opens its FAQ article.
import type { AppNavigate } from '#/app/routes/paramLists';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { eventsTracker } from '#/app/analytics';
import { userStateDecider } from '#/app/deciders';
import { logger } from '#/platform/logger';
import { AsyncActivateBiometric, AsyncDeactivateBiometric, AsyncUserHasActivateBiometric } from '#/app/storage';
import { useProfile, type UserProfile } from '#/app/store';
import { BiometricScreenParamsDecider, isDeviceHasBiometryChecker, oAuthTypes, useLogout } from '#/auth';
import { Alert } from '#/platform/alert';
import { device } from '#/platform/device';
import { tGeneral as englishGeneral, tLogin as englishLogin, translate, useLanguage, type BoundPhraseFunction } from '#/texts';
import { useAuthModal } from '#/ui/theme/authModal';
import { BottomSheetKit, type BottomSheetHandle } from '#/ui/theme/BottomSheetKit';
import { showErrorToast } from '#/ui/theme/toast';
import { AccountIcon } from './AccountIcon';
import { AccountScreenComponent } from './AccountScreenComponent';
import { changeABFunc, leaveFeedbackFunc, openChat } from './accountActions';
import { disabledAndStatusFunc } from './header/statusCard';
import { SGDAccountHandlePressProps, SGDAccountmenuProps, accountMenu, addOnsMenu, toggleProps } from './menuDefinitions';
import type { AccountMenuItem, AccountMenuSection } from './menu/types';
import { RatingContext } from '#/ui/theme/RatingProvider';
import { NotifSlider } from './sheets/sheets';
import { useProfileSwitch } from './useProfileSwitch';
import { saveSGPushNotification } from './requests';
import { recordIdOf } from '#/app/api/recordId';

/**
 * An empty, null or undefined `deviceCurrentBiometry` means no usable biometry and leaves the
 * quick log-in row out. `data` may be missing while the profile loads.
 */
export type MenuFormatterInput = { userActivateBiometric: boolean; deviceCurrentBiometry?: string | null; data?: Partial<UserProfile> | null; isVerifiedUser: boolean };

/** The Singapore menu for an account on a device. */
export function menuFormatter({ userActivateBiometric, deviceCurrentBiometry, data, isVerifiedUser }: MenuFormatterInput): AccountMenuSection[] {
  // In this menu `disableKYC` decides one thing: whether the change-PIN row is offered.
  const { disableKYC } = disabledAndStatusFunc(data);
  const { isOAuth } = oAuthTypes(data);
  const changePin: AccountMenuItem = { title: translate('profile.main.change_pin'), value: 'change_pin', narrowSpace: true, icon: <AccountIcon name="pin" size={24} /> };
  // `toggleProps` is spread first so that the fields below it win over any defaults of the same
  // name.
  const quickLogin: AccountMenuItem = {
    ...toggleProps,
    narrowSpace: true,
    value: 'biometric',
    title: englishLogin('Quick login'),
    toggleValue: userActivateBiometric,
    icon: <AccountIcon name="fingerprint" size={24} />,
  };
  // `flatMap` lets one section become several: the general section returns itself followed by the
  // whole of `addOnsMenu`, while other sections return a single one. For an unverified user the
  // general section is copied without its terms row, so the shared `accountMenu` is never changed.
  return accountMenu.flatMap((section) => {
    // A section is recognised by its key, or by the title of its first row when the key is empty.
    // Changing either in the menu definitions can change which branch below applies.
    const kind = SGDAccountmenuProps(section.key || section.data[0]?.title || '');
    // the rate-alert entry stands on its own below the general rows
    if (kind.isGeneral) return [isVerifiedUser ? section : { ...section, data: section.data.filter((row) => row.title !== englishGeneral('Terms & Conditions')) }, ...addOnsMenu];
    if (!kind.isSecurity) return section;
    // OAuth accounts lose the section's own rows and the quick log-in switch. What remains is the
    // change-PIN row alone, or a blank section with no rows when `disableKYC` is false.
    if (isOAuth) return disableKYC ? { ...section, data: [changePin] } : { key: '', data: [] };
    // The added rows keep a fixed order after the section's own. With one own row, `disableKYC`
    // true and 'FaceID', the result is own row, change PIN, quick log-in; with an empty biometry
    // string the last one is missing.
    return { ...section, data: [...section.data, ...(disableKYC ? [changePin] : []), ...(deviceCurrentBiometry ? [quickLogin] : [])] };
  });
}

/** The quick log-in switch: off after a confirmation; on through the biometric set-up screen. */
export async function alertBiometricPress(
  userActivateBiometric: boolean,
  setUserActivateBiometric: (on: boolean) => void,
  deviceCurrentBiometry: string | null | undefined,
  navigate: AppNavigate,
  routeName: 'BiometricScreenSGAccount' | 'BiometricID' = 'BiometricScreenSGAccount',
  tLogin?: BoundPhraseFunction,
): Promise<void> {
  try {
    if (userActivateBiometric) {
      // Everything other than exactly 'FaceID', an empty value included, is worded as fingerprint.
      const setting = deviceCurrentBiometry === 'FaceID' ? 'FaceID' : translate('profile.main.fingerprint');
      // Showing the alert changes nothing by itself. The stored flag and the switch move only when
      // the turn-off button runs `handleBiometricPress` with `true`; cancelling leaves both as
      // they were.
      Alert.alert(translate('profile.main.are_you_sure'), translate('profile.main.you_will_change_your_setting_for', { setting }), [
        { text: translate('profile.main.cancel'), style: 'cancel' },
        { text: translate('profile.main.turn_it_off'), onPress: () => void handleBiometricPress(true, setUserActivateBiometric) },
      ]);
      return;
    }
    // Turning on does not set the flag here; that is left to the set-up flow. The decider may give
    // no params, hence the empty object, and `fromAccount` comes last so nothing in the params can
    // override it.
    const params = await BiometricScreenParamsDecider(tLogin);
    navigate(routeName, { ...(params ?? {}), fromAccount: true });
  } catch {
    logger.warn('account', 'the quick log-in flow failed');
  }
}

/** Switches the stored quick log-in flag to the opposite of `current`. */
export async function handleBiometricPress(current: boolean, setUserActivateBiometric: (on: boolean) => void): Promise<void> {
  // The event carries the state being switched to: with `current` true it reports `is_active:
  // false`. It is sent before storage is written, so it records the attempt.
  void eventsTracker('set_up_biometrics', { is_active: !current });
  if (current) {
    // Storage is written before the switch moves, in both branches. If the write throws, the state
    // setter is not reached and the switch keeps showing the old value.
    await AsyncDeactivateBiometric();
    setUserActivateBiometric(false);
  } else {
    await AsyncActivateBiometric();
    setUserActivateBiometric(true);
  }
}

/** Saves the push switch on the Singapore backend; a failed save turns the switch back. */
export async function handleNotificationToggle(toggleValue: boolean, setToggleValue: (on: boolean) => void, refetch: () => unknown, id: unknown): Promise<void> {
  const next = !toggleValue;
  // The switch moves before the save so the press is visible at once. Starting from false it shows
  // true straight away, and goes back to false if the request fails.
  setToggleValue(next);
  try {
    await saveSGPushNotification(recordIdOf(id), next);
    void eventsTracker('toggle_notification');
    // The profile is fetched again only after a successful save, and nothing waits for it.
    void refetch();
  } catch {
    logger.warn('account', 'error:');
    // Restores the value the call started with, not the opposite of whatever is shown now.
    setToggleValue(toggleValue);
    showErrorToast();
  }
}

export function SGDAccountScreenProps() {
  const { data, refetch } = useProfile();
  const flags = userStateDecider(data?.state, data?.user_detail);
  const [userActivateBiometric, setUserActivateBiometric] = useState(false);
  // Starts empty, so the quick log-in row stays out of the menu until a focus check has found
  // biometry on the device.
  const [deviceCurrentBiometry, setDeviceCurrentBiometry] = useState('');
  const isOAuth = oAuthTypes(data).isOAuth;
  // `useCallback` is needed here: `useFocusEffect` runs its effect again whenever the function
  // changes, and an inline one would change on every render. With `isOAuth` as the only dependency
  // it reruns on focus and when the account type changes.
  useFocusEffect(
    useCallback(() => {
      const check = async () => {
        try {
          const { currentBiometryDevice } = await isDeviceHasBiometryChecker();
          const stored = await AsyncUserHasActivateBiometric();
          // Both reads finish before either state is set, so a failure in one leaves the previous
          // pair untouched.
          setDeviceCurrentBiometry(currentBiometryDevice ?? '');
          // An OAuth account shows quick log-in as off even if the device has the flag stored; the
          // stored flag itself is not altered.
          setUserActivateBiometric(isOAuth ? false : stored);
        } catch {
          logger.warn('account', 'the focus checks failed');
        }
      };
      void check();
      // The cleanup repeats the check when the screen loses focus, unmounts or `isOAuth` changes.
      return () => void check();
    }, [isOAuth]),
  );
  // The menu is derived on each render, so a change to the biometry state, the switch or the
  // profile reaches the rows without further wiring.
  const menu = menuFormatter({ userActivateBiometric, deviceCurrentBiometry, data, isVerifiedUser: flags.isVerifiedUser });
  return { menu, refetch, data, ...flags, userActivateBiometric, setUserActivateBiometric, deviceCurrentBiometry };
}

const sheetStyle = { container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } };

export function SGDAccountScreen({ navigation }: { navigation: { navigate: AppNavigate } }) {
  // This call runs hooks inside, so it must stay unconditional and at the top level of the
  // component.
  const props = SGDAccountScreenProps();
  const { data, refetch, userActivateBiometric, setUserActivateBiometric, deviceCurrentBiometry } = props;
  const { tLogin } = useLanguage();
  const { setVisible } = useAuthModal();
  const { logoutAlert } = useLogout();
  const { setIsModalOpen } = useContext(RatingContext);
  // A profile that has not loaded, or has no push setting, counts as off.
  const [toggleValue, setToggleValue] = useProfileSwitch(Boolean(data?.allow_push_notification));
  const notifRef = useRef<BottomSheetHandle>(null);
  const navigate = navigation.navigate;

  // One handler serves both the account menu and the notification sheet. The first matching flag
  // wins, so the order of these checks matters if a value ever sets more than one.
  const handlePress = (value: unknown) => {
    const f = SGDAccountHandlePressProps(value, data);
    if (f.isHeader) return navigate('SGDKYCHomeScreen');
    if (f.isLeaveFeedback) return void leaveFeedbackFunc();
    if (f.isContactCS) return void openChat();
    if (f.isBiometric) return void alertBiometricPress(userActivateBiometric, setUserActivateBiometric, deviceCurrentBiometry, navigate, 'BiometricScreenSGAccount', tLogin);
    if (f.isChangePassword) return navigate('SGDChangePassScreen');
    if (f.isChangePin) return navigate('SGDChangePin');
    // This only opens the sheet. Saving happens in the `isNotif` case below, which the sheet can
    // reach because it is given the same handler.
    if (f.isReceiveNotif) return notifRef.current?.open();
    if (f.isNotif) return void handleNotificationToggle(toggleValue, setToggleValue, refetch, data?.id);
    if (f.isLogout) return logoutAlert(setVisible);
    if (f.isFaq) return navigate('SGDFAQ', { isSG: true });
    if (f.isAskFeature) return navigate('SGDAskFeature');
    if (f.isRateAlert) return navigate('SGDRateAlertList');
    // Only raises the flag in `RatingContext`; this screen draws no rating dialog itself.
    if (f.isRate) return setIsModalOpen(true);
    if (f.isTNC) return navigate('SGDTermCondition');
    if (f.isChangeAB) return void changeABFunc();
    // A value that matches no flag is ignored.
    return undefined;
  };

  // Rebuilt on each render so the row in the sheet shows the current `toggleValue`, including a
  // switch turned back after a failed save.
  const pushItem: AccountMenuItem = { ...toggleProps, title: englishGeneral('Push Notification'), value: 'Push Notification', toggleValue };
  const sheetHeight = device.os === 'ios' ? 250 : 150;
  return (
    <>
      <AccountScreenComponent
        testID="SGDAccountScreen"
        userData={data}
        hideHeaderButton={props.isVerifiedUser}
        isWaitingVerification={props.isWaitingVerification}
        isRejectedUser={props.isRejectedUser}
        isVerifiedUser={props.isVerifiedUser}
        isPendingVerification={props.isPendingVerification}
        isCreated={props.isCreated}
        menu={props.menu}
        onPress={handlePress}
        refetch={refetch}
        noLine
        isSG
        navigation={navigation}
        onPressFAQSGClosure={() => navigate('SGDFAQList', { specificID: 189, screenName: 'SGDAccount', isSG: true })}
      />
      <BottomSheetKit ref={notifRef} testID="notification_sheet" height={sheetHeight} closeOnDragDown animationType="fade" openDuration={500} closeDuration={500} customStyles={sheetStyle}>
        <NotifSlider notifRef={notifRef} onPress={handlePress} item={[pushItem]} />
      </BottomSheetKit>
    </>
  );
}

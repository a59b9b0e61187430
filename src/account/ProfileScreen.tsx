// The Account tab of the Indonesian edition: the profile header and status card over the menu, the
// switches behind it (notification preferences, language, biometric log-in), the verification
// entry and three sheets (notification preferences, the developer tools' API mode and stored data).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { ChooseCitizenContext } from '#/app/contexts';
import { userStateDecider } from '#/app/deciders';
import { isLargeDevice } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncUserHasActivateBiometric, asyncGetIsDevMode, getApiMode } from '#/app/storage';
import { useProfile } from '#/app/store';
import { isDeviceHasBiometryChecker, useLogout } from '#/auth';
import { checkPendingData, kycBannerDecider, pendingStep } from '#/kyc';
import { withMultipart } from '#/payment';
import { Alert } from '#/platform/alert';
import { clipboard } from '#/platform/clipboard';
import { device } from '#/platform/device';
import { multipartToFormData, prepareNotifToggle } from '#/recipients';
import { useLanguage } from '#/texts';
import { useAuthModal } from '#/ui/theme/authModal';
import { BottomSheetKit, type BottomSheetHandle } from '#/ui/theme/BottomSheetKit';
import { showErrorToast } from '#/ui/theme/toast';
import { AccountScreenComponent } from './AccountScreenComponent';
import { changeApiFunc } from './accountActions';
import { profileNavigationDecider, toggleProps } from './menuDefinitions';
import { RatingContext } from '#/ui/theme/RatingProvider';
import { profileMenuDecider, securityHooks } from './securityHooks';
import { APISlider, NotifSlider, StorageSlider } from './sheets/sheets';
import { useProfileSwitch } from './useProfileSwitch';
import { saveNotificationPreference } from './requests';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Declared once outside the component, so the three sheets share one object that keeps its
 * identity between renders.
 */
const sheetStyle = { container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } };

/**
 * Menu, header and notification sheet all report presses to `handlePress`, which passes them to
 * `profileNavigationDecider` along with the actions defined here. Those actions change local
 * state, open a sheet through its ref or navigate, and the next render hands the new state back to
 * the menu and sheets.
 */
export function ProfileScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  const window = useWindowDimensions();
  const { data, refetch } = useProfile();
  const language = useLanguage();
  const { language_preference, setLanguage_preference, loadingLanguage, tGeneral, tNewKYC, tLogin } = language;
  const { setVisible } = useAuthModal();
  const { logoutAlert } = useLogout();
  const { setIsModalOpen } = useContext(RatingContext);
  const citizen = useContext(ChooseCitizenContext);
  const navigate = navigation.navigate;

  // The switches keep a local value so that a tap shows at once, before the backend answers. Until
  // a profile is loaded, `Boolean(undefined)` makes them start as off.
  const [pushOn, setPushOn] = useProfileSwitch(Boolean(data?.allow_push_notification));
  const [emailOn, setEmailOn] = useProfileSwitch(Boolean(data?.allow_email_notification));
  const [isDevMode, setIsDevMode] = useState(false);
  const [userActivateBiometric, setUserActivateBiometric] = useState(false);
  const [deviceCurrentBiometry, setDeviceCurrentBiometry] = useState('');
  const [apiMode, setApiMode] = useState('default');
  // A ref rather than state: `closeAPISlider` must see the new value at once, and changing it
  // needs no render.
  const apiApplied = useRef(false);
  const notifRef = useRef<BottomSheetHandle>(null);
  const apiRef = useRef<BottomSheetHandle>(null);
  const storageRef = useRef<BottomSheetHandle>(null);

  // developer mode, biometric log-in and the device's biometry, read again on every focus change
  useFocusEffect(
    useCallback(() => {
      // The three reads run one after another and the states are set after the last has succeeded.
      // If any of them fails, none is changed, so the screen keeps its former values rather than a
      // mix of old and new.
      const check = async () => {
        try {
          const dev = await asyncGetIsDevMode();
          const biometric = await AsyncUserHasActivateBiometric();
          const { currentBiometryDevice } = await isDeviceHasBiometryChecker();
          setIsDevMode(dev);
          setUserActivateBiometric(biometric);
          setDeviceCurrentBiometry(currentBiometryDevice ?? '');
        } catch {
          logger.warn('account', 'the focus checks failed');
        }
      };
      void check();
      // The cleanup runs when the tab loses focus or unmounts, so the checks are made on leaving
      // as well as on arriving.
      return () => void check();
    }, []),
  );

  const flags = userStateDecider(data?.state, data?.user_detail, data?.is_suspend);

  // Flips the switch first and saves afterwards. With push on, a tap shows off at once and sends
  // `allow_push_notification: false`; if the request fails, the switch goes back to on and a toast
  // appears. On success the profile is fetched again.
  const handleNotificationToggle = async (isEmail: boolean) => {
    // Taken from this render and kept across the `await`, so the rollback restores the value shown
    // at the tap.
    const shown = isEmail ? emailOn : pushOn;
    const set = isEmail ? setEmailOn : setPushOn;
    const next = !shown;
    set(next);
    const field = isEmail ? 'allow_email_notification' : 'allow_push_notification';
    try {
      // The computed key sends just the preference that changed, so saving one switch does not
      // overwrite the other.
      await withMultipart(() => saveNotificationPreference(data?.id, multipartToFormData(prepareNotifToggle({ [field]: next }))));
      void eventsTracker('toggle_notification');
      void refetch();
    } catch {
      // the backend kept the old value: so does the switch
      logger.warn('account', 'error:');
      set(shown);
      showErrorToast();
    }
  };

  const handleChangeLanguage = (next: 'en' | 'id') => {
    // Ignores a tap while a language is still loading, so two changes cannot overlap.
    if (loadingLanguage) return;
    setLanguage_preference(next);
    void refetch();
  };

  // Called on every render, so both results work with the current profile, language and biometry.
  // `getSecurity` feeds the menu below, and `biometricOnPress` goes to the press handler.
  const { getSecurity, biometricOnPress } = securityHooks(
    { profile: data, navigate, userActivateBiometric, isEnglish: language_preference === 'en', setUserActivateBiometric, loadingLanguage, deviceCurrentBiometry },
    tGeneral,
    tLogin,
  );

  const toNewKYC = async () => {
    const state = data?.state;
    // a verified account has nothing to verify again
    if (state === 'verified') return;
    // Covers any state that is not pending, including a profile not loaded yet, whose state is
    // undefined: these start at the citizenship choice. The two pending states go on below to
    // resume what was begun.
    if (state !== 'pending_verification' && state !== 'pending_resubmit') {
      navigate('NewKYCChooseCitizenScreen');
      return;
    }
    // A missing nationality becomes NaN, or 0 when it is null; neither equals 95, so both count as
    // `WNA`.
    citizen?.setCitizenship(Number(data?.country_of_nationality) === 95 ? 'WNI' : 'WNA');
    const pending = await checkPendingData({ state, user_detail: data?.user_detail, navigate, language_preference });
    // Without a result there is no step to resume, so no banner is decided.
    if (!pending) return;
    // Just the first entry of `dataPending` is read; when it is missing, an empty list stands in,
    // so `pendingStep` still gets a list.
    const steps = pendingStep(pending.dataPending?.[0] ?? []);
    kycBannerDecider({
      ...steps,
      setVisible,
      navigate,
      tNewKYC,
      width: window.width,
      height: window.height,
      fontScale: device.fontScale(),
      large: isLargeDevice(window.width, window.height),
    });
  };

  // The stored mode is read before the sheet opens, so its selection is right from the first
  // frame. Resetting `apiApplied` arms the next close to store the choice.
  const openAPISlider = () => {
    void getApiMode().then((mode) => {
      setApiMode(mode);
      apiApplied.current = false;
      apiRef.current?.open();
    });
  };

  // Runs from the sheet's `onClose`. The first call after an opening stores the mode picked in
  // `APISlider`, even if it was not changed; once the flag is set, later calls do nothing until
  // the sheet is opened again. A failed write is logged and not shown.
  const closeAPISlider = () => {
    if (!apiApplied.current) {
      apiRef.current?.close();
      changeApiFunc(apiMode).catch(() => logger.warn('account', 'the API mode could not be stored'));
    }
    apiApplied.current = true;
  };

  const openDeviceInfoSlider = () => {
    // One string serves both the alert and the clipboard, so what is copied matches what was
    // shown.
    const text = `width: ${window.width}, height: ${window.height}, fontScale: ${device.fontScale()}`;
    Alert.alert(tGeneral('Device Info'), text, [
      { text: tGeneral('Copy'), onPress: () => void clipboard.setString(text) },
      { text: tGeneral('Cancel'), style: 'cancel' },
    ]);
  };

  // The `void` wrappers drop the promises, because the decider takes plain callbacks. `toNewKYC`
  // and `biometricOnPress` therefore have to deal with their own failures.
  const handlePress = (type: unknown) =>
    profileNavigationDecider({
      type,
      profile: data,
      changeLanguage: language_preference,
      navigate,
      setVisible,
      logoutAlert,
      setIsModalOpen,
      notifRef,
      toNewKYC: () => void toNewKYC(),
      handleNotificationToggle: (isEmail) => void handleNotificationToggle(isEmail),
      handleChangeLanguage,
      biometricOnPress: () => void biometricOnPress(),
      openAPISlider,
      openAsyncSlider: () => storageRef.current?.open(),
      openDeviceInfoSlider,
    });

  // `title` is translated, while `value` stays the same in every language and so can identify the
  // item. `toggleValue` reads the local switch, so an instant flip or a rollback shows in the open
  // sheet.
  const notifItems = [
    { ...toggleProps, title: tGeneral('Email'), value: 'Email', toggleValue: emailOn },
    { ...toggleProps, title: tGeneral('Push Notification'), value: 'Push Notification', toggleValue: pushOn },
  ];

  // The sheets are siblings of the page and stay mounted in the tree, since they are opened
  // through refs. The storage sheet follows the window: at a height of 800 it is 700 tall, which
  // leaves 100 of the page uncovered.
  return (
    <>
      <StatusBar barStyle="default" />
      <AccountScreenComponent
        testID="ProfileScreen"
        userData={data}
        hideHeaderButton={flags.hideButton}
        isWaitingVerification={flags.isWaitingVerification}
        isRejectedUser={flags.isRejectedUser}
        isVerifiedUser={flags.isVerifiedUser}
        isPendingVerification={flags.isPendingVerification}
        isCreated={flags.isCreated}
        menu={profileMenuDecider(getSecurity, tGeneral, isDevMode)}
        onPress={handlePress}
        refetch={refetch}
        noLine
        navigation={navigation}
      />
      <BottomSheetKit ref={notifRef} testID="notification_sheet" height={250} closeOnDragDown animationType="fade" openDuration={500} closeDuration={500} customStyles={sheetStyle}>
        <NotifSlider notifRef={notifRef} onPress={handlePress} item={notifItems} />
      </BottomSheetKit>
      <BottomSheetKit
        ref={apiRef}
        testID="api_sheet"
        height={300}
        closeOnDragDown
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={sheetStyle}
        onClose={closeAPISlider}
      >
        <APISlider selected={apiMode} setSelected={setApiMode} />
      </BottomSheetKit>
      <BottomSheetKit
        ref={storageRef}
        testID="storage_sheet"
        height={window.height - 100}
        closeOnDragDown
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={sheetStyle}
      >
        <StorageSlider />
      </BottomSheetKit>
    </>
  );
}

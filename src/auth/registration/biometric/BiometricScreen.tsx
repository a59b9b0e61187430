// The offer of biometric log-in (after registration, after log-in and from the account settings):
// "Enable Access" raises the system's biometric prompt and, once it passes, switches biometric
// log-in on; "I’ll do this later" goes on without it.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { apiIDWoLogout, apiSGWoLogout } from '#/app/api';
import { accessibleButton, isAndroid, isOldiOS } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncActivateBiometric, getAppType } from '#/app/storage';
import { secureStore } from '#/platform/secureStore';
import { BigButton, TypeVuxStdBold, TypeVuxStdReguler, appColors, Illustration } from '#/ui/theme';
import { trackAuthEvent } from '../../authHooks';
import { useForceUpdateChecker } from '../../forceUpdateHook';
import { isDeviceHasBiometryChecker, keychainOpt } from '../../login/biometry';
import { getParams, type ScreenProps } from '../navTypes';
import { readProfile } from '../userDataHook';
import { usePhrases } from '../usePhrases';

export type BiometricScreenParams = { title?: string; msg?: string; img?: string; sensor?: string; fromAccount?: boolean };

/** The texts of the success screen for the device's biometry. */
export function biometricSuccessTexts(isFaceId: boolean, tRegister: (s: string) => string) {
  // Only `msg` goes through the translator; the title and the sensor name stay in English.
  return isFaceId
    ? { title: 'Face ID Activated!', msg: tRegister('You may now log in to Quelvora using your Face ID.'), sensor: 'Face ID' }
    : { title: 'Fingerprint Activated!', msg: tRegister('You may now log in to Quelvora using your fingerprint.'), sensor: 'Fingerprint' };
}

/**
 * One component serves three route names. What differs between the entries comes in through the
 * route's parameters, above all `fromAccount`, which decides where both buttons lead.
 */
export function BiometricScreen({ navigation, route }: ScreenProps<'BiometricScreen' | 'BiometricID' | 'BiometricScreenSGAccount'>) {
  const { title, msg, img, fromAccount = false } = getParams(route);
  const { tGeneral, tRegister } = usePhrases();
  const { forceUpdateChecker } = useForceUpdateChecker();

  const enable = async () => {
    try {
      // Reading the stored entry is what raises the prompt. The value itself is dropped, and only
      // a rejection counts as a refusal.
      await secureStore.getGenericPassword(keychainOpt);
    } catch {
      // a refused or failed prompt stops the set-up; nothing is stored
      return;
    }
    // Asked only after the prompt has passed, and used just for the wording: exactly 'FaceID'
    // gives the Face ID texts, and any other answer gives the fingerprint ones.
    const { currentBiometryDevice } = await isDeviceHasBiometryChecker();
    const texts = biometricSuccessTexts(currentBiometryDevice === 'FaceID', (s) => tRegister(s));
    // Awaited before the event and the navigation, so neither happens unless the switch has been
    // stored.
    await AsyncActivateBiometric();
    trackAuthEvent('set_up_biometrics', { is_active: true });
    // `fromAccount` travels on because the success screen reads it: with it, that screen returns
    // to the edition's account tab; without it, to 'CheckAuth'.
    navigation.navigate('BiometricSuccessScreen', { ...texts, fromAccount });
  };

  const later = async () => {
    trackAuthEvent('set_up_biometrics', { is_active: false });
    const isSG = await getAppType();
    // Coming from the settings, the user just returns to the edition's account screen. The early
    // return skips the profile read and the update check, which belong to the log-in and
    // registration path.
    if (fromAccount) {
      navigation.navigate(isSG ? 'SGDAccount' : 'Account');
      return;
    }
    // The welcome title is the name on the running edition's profile.
    try {
      // The client and the path are chosen by the same flag and must change together, since each
      // edition has its own address for the profile.
      const profile = await readProfile(isSG ? apiSGWoLogout : apiIDWoLogout, isSG ? '/api/users/my_info' : '/api/my_info');
      // The profile is wrapped twice, in the shape of an API response whose body has its own
      // `data` field.
      forceUpdateChecker({ data: { data: profile } });
    } catch {
      logger.warn('biometric', 'the profile for the welcome title was not read');
      // A failed profile read must not hold the user here: the check runs without a profile, and
      // the navigation below, placed after the `try`, is reached either way.
      forceUpdateChecker({});
    }
    navigation.navigate('CheckAuth');
  };

  // The title and text are left out when the route brings none. Only the exact value 'faceid'
  // draws the face; a missing or different `img` draws the fingerprint, though the test ID keeps
  // the value that was passed.
  return (
    <View style={styles.page} testID="BiometricScreen">
      <View style={styles.content}>
        {title ? <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold> : null}
        {msg ? <TypeVuxStdReguler style={styles.msg}>{msg}</TypeVuxStdReguler> : null}
        <View style={styles.picture} testID={`biometric_picture_${img ?? 'fingerprint'}`}>
          <Illustration name={img === 'faceid' ? 'face' : 'fingerprint'} width={160} />
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: isAndroid || isOldiOS ? 15 : 32 }]}>
        <BigButton accessible={accessibleButton('Enable Access')} onPress={() => void enable()}>
          {tGeneral('Enable Access')}
        </BigButton>
        <TouchableOpacity {...accessibleButton('do_this_later')} onPress={() => void later()} style={styles.later}>
          <TypeVuxStdBold style={styles.laterText}>{tGeneral('I’ll do this later')}</TypeVuxStdBold>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102 },
  msg: { fontSize: 14, lineHeight: 22, color: appColors.grey6C, marginTop: 8 },
  picture: { alignItems: 'center', justifyContent: 'center', marginTop: 48 },
  bottom: { paddingTop: 8 },
  later: { alignItems: 'center', paddingVertical: 16 },
  laterText: { fontSize: 14, lineHeight: 20, color: appColors.pinkDA },
});

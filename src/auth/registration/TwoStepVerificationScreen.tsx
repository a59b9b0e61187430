// The older phone-verification screen: a verified profile leaves it at once; the number gets a
// code and the code screen ("EnterCode") takes it.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { appColors, useAuthModal } from '#/ui/theme';
import type { ScreenProps } from './navTypes';
import { requestCodeEvents } from './otpEvents';
import { messageOf, statusOf } from './otpErrors';
import { postRegisterPhoneOld } from './requests';
import { codeValue, phoneNumberFormatter } from './phoneNumberFormatter';
import { TwoStepForm, type PhoneFormValues, type TwoStepFormProps } from './TwoStepForm';
import { usePhrases } from './usePhrases';
import { routeCallback } from '#/app/routeCallbacks';

export type TwoStepVerificationScreenProps = ScreenProps<'TwoStepVerification'> &
  Partial<Pick<TwoStepFormProps, 'title' | 'buttonText' | 'topTitle' | 'topText' | 'hideProgressBar'>> & {
    isSG?: boolean;
    /**
     * Used only together with `isSG`. In the Indonesian edition the screen's own `submit` runs
     * even when this is given.
     */
    onPress?: (values: PhoneFormValues) => Promise<unknown> | unknown;
  };

export function TwoStepVerificationScreen({ navigation, route, isSG = false, onPress, ...texts }: TwoStepVerificationScreenProps) {
  const { data: profile, setUser } = useProfile();
  const { setVisible } = useAuthModal();
  const { tRegisterOTP, pick } = usePhrases();
  const [submitting, setSubmitting] = useState(false);

  // Runs again when the profile changes, so a verification that arrives while the screen is open
  // also closes it. Only a strict `true` counts: a profile not loaded yet keeps the user here.
  useEffect(() => {
    if (!isSG && (profile?.is_verified === true || profile?.verified === true)) navigation.goBack();
  }, [isSG, profile, navigation]);

  // The caller's handler replaces the whole request flow below. This return has to stay after the
  // hooks, which must run in the same order on every render. Singapore without an `onPress` falls
  // through to `submit`.
  if (isSG && onPress) {
    return (
      <View style={styles.page} testID="TwoStepVerificationScreen">
        <TwoStepForm isSG {...texts} onPress={onPress} />
      </View>
    );
  }

  const submit = async (values: PhoneFormValues) => {
    setSubmitting(true);
    // `||` rather than `??`, so an empty code from the form also falls back to the route's country
    // code, and then to "".
    const code = codeValue(values.code) || String(route?.params?.values?.country_code ?? '');
    try {
      // The backend gets the number as typed, with the code beside it. Only after it accepts is
      // the formatted number made for the event and the code screen, so a refusal leaves the user
      // on this form.
      await postRegisterPhoneOld({ phone: values.phone, code });
      const phone = await phoneNumberFormatter(values.phone, code, isSG);
      requestCodeEvents(phone);
      navigation.navigate('EnterCode', { phone, refetch: routeCallback(() => void setUser()) });
    } catch (error) {
      logger.warn('registration', 'error register phone', { status: statusOf(error) });
      const message = messageOf(error);
      // An exact match on the backend's text. This case gets a calm notice in both languages,
      // while every other failure shows its own message under the "Failed" title.
      if (message === 'Phone already registered') {
        setVisible(true, { type: 'info', title: pick('Info', 'Info'), message: pick('Phone already registered', 'Nomor HP sudah pernah dipakai registrasi') });
      } else {
        setVisible(true, { type: 'error', title: tRegisterOTP('Failed'), message });
      }
    } finally {
      // Needed after success too: this screen can stay mounted under the code screen, and its
      // button would still be busy when the user comes back.
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.page} testID="TwoStepVerificationScreen">
      <TwoStepForm {...texts} isSG={isSG} submitting={submitting} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appColors.white } });

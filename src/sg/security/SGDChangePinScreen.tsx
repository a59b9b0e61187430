// The Singapore PIN change: three entries of the same route (current PIN, checked by the backend;
// new PIN; its confirmation), then the change. The PINs travel only as parameters of the entries.
import { useState } from 'react';
import { isAxiosError } from '#/app/api';
import { StyleSheet, View } from 'react-native';
import { aesEncrypt } from '#/app/crypto';
import { logger } from '#/platform/logger';
import { InputPin } from '#/auth';
import { multipartToFormData } from '#/recipients';
import { translate } from '#/texts';
import { appColors, showErrorToast, useAuthModal } from '#/ui/theme';
import { changePin as requestPinChange } from './requests';
import { PIN_CHANGED, nextPinStep, pinTitleKey } from './securityRules';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Milliseconds between the backend's answer and the return to the account screen; exported so that
 * other code can wait for the same delay.
 */
export const BACK_TO_ACCOUNT_MS = 500;

/**
 * One component serves the three entries, and `params.sequence` tells which one it is. Typed
 * digits go through `nextPinStep`, whose result either opens the next entry, restarts this one or
 * calls `changePin`.
 */
export function SGDChangePinScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'push'>>;
  route?: Pick<ScreenRoute<'SGDChangePin'>, 'params'>;
}) {
  // The first entry may open without parameters; the empty object then makes `sequence` undefined,
  // which stands for the current PIN.
  const params = route?.params ?? {};
  const { setVisible } = useAuthModal();
  const [loading, setLoading] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const changePin = async (oldPin: string, newPin: string) => {
    setLoading(true);
    try {
      // Both PINs are encrypted before the request is made, so a failing encryption goes to the
      // catch branch and nothing is sent.
      const body = multipartToFormData([
        { name: 'pin', value: await aesEncrypt(oldPin) },
        { name: 'new_pin', value: await aesEncrypt(newPin) },
      ]);
      const answer = await requestPinChange(body);
      // Success is an exact match of the message text; a change of wording or case in the answer
      // would count as a refusal.
      if (answer.data?.message === PIN_CHANGED) {
        setVisible(true, { type: 'success', title: translate('SGDChangePin.success'), message: translate('SGDChangePin.your_pin_has_been_changed') });
      } else {
        showErrorToast();
      }
      // Reached after a success and after a refused answer alike. A thrown error skips it, so the
      // user stays on the confirmation entry.
      setTimeout(() => navigation.navigate('SGDAccount'), BACK_TO_ACCOUNT_MS);
    } catch (error) {
      logger.warn('pin', 'Singapore PIN change failed', { status: isAxiosError(error) ? error.response?.status : undefined });
      showErrorToast();
    } finally {
      setLoading(false);
    }
  };

  const onComplete = (digits: string) => {
    const step = nextPinStep(params, digits);
    if (step.kind === 'push') {
      // `push` stacks a further entry of the same route, so going back finds the earlier one with
      // its own parameters; `navigate` serves navigators without `push`.
      const open = navigation.push ?? navigation.navigate;
      open('SGDChangePin', step.params);
    } else if (step.kind === 'mismatch') {
      // A new key remounts `InputPin`, which discards the digits it held. The route parameters
      // stay, so after 654320 against 654321 the next try is still compared with 654321.
      setAttempt((n) => n + 1);
      setVisible(true, { type: 'error', title: translate('SGDChangePin.wrong_pin'), message: translate('SGDChangePin.please_try_again') });
    } else {
      void changePin(step.oldPin, step.newPin);
    }
  };

  // Only the entry for the current PIN asks `InputPin` to validate the digits; the later two hold
  // a PIN the backend does not know yet.
  const isFirst = params.sequence === undefined;
  return (
    <View testID="SGDChangePinScreen" style={styles.page} {...({ dataSet: { sequence: params.sequence ?? 'current' } } as object)}>
      <InputPin
        key={attempt}
        isSG
        isChangePin
        title={translate(pinTitleKey(params.sequence))}
        validatePin={isFirst}
        loading={loading}
        navigation={navigation}
        handleForgotPin={() => navigation.navigate('SGDForgotPin')}
        onComplete={onComplete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 20 },
});

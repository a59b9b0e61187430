// The Singapore PIN set-up in two steps on the same route: type a PIN, then confirm it. A matching
// confirmation goes to the caller (`onCompletePin`) or ends the verification on its terms screen.
import { StyleSheet, View } from 'react-native';
import { callbackOf } from '#/app/routeCallbacks';
import { isRecord } from '#/app/helpers/isRecord';
import { translate } from '#/texts';
import { appColors, useAuthModal } from '#/ui/theme';
import { getParams, type ScreenRoute } from '../registration/navTypes';
import { StepBar } from '../registration/parts/StepBar';
import { InputPin } from './InputPin';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Only the names listed here survive the move from the first entry to the confirmation. A new
 * parameter needed after confirming, for example to find the way back, has to be added here or it
 * is lost. sequence and newPin are left out because the first step sets them itself.
 */
export const CARRIED_PARAMS = ['kycData', 'refetch', 'isLogin', 'transactionDetailsData', 'transaction', 'createRecipientData', 'recipient', 'paymentReceipt', 'payment', 'isBills'] as const;

/**
 * Carried values are typed unknown, so whoever reads one has to narrow it first, as is done for
 * kycData before the terms screen.
 */
export type SetPinParams = Partial<Record<(typeof CARRIED_PARAMS)[number], unknown>> & { sequence?: 'ConfirmPin'; newPin?: string };

export type SGDSetPinScreenProps = {
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'push'>>;
  route?: ScreenRoute<SetPinParams>;
  onCompletePin?: (pin: string) => void;
  loading?: boolean;
};

/** The route parameters that travel on to the confirmation step. */
export function carriedParams(params: SetPinParams): SetPinParams {
  const out: SetPinParams = {};
  // Only undefined is skipped; false, null and an empty string are carried on.
  for (const name of CARRIED_PARAMS) if (params[name] !== undefined) out[name] = params[name];
  return out;
}

/** The routes whose screen is this PIN pad: a first entry pushes the same route again to confirm. */
const SET_PIN_ROUTES = ['SGDSetPinScreen', 'SGDChangePinOnboarding', 'SGDBillsChangePinScreen', 'SGDSendMoneyChangePinScreen'] as const;

function setPinRouteOf(name: string | undefined): (typeof SET_PIN_ROUTES)[number] {
  // A missing or unlisted route name falls back to the plain set-up route.
  return SET_PIN_ROUTES.find((route) => route === name) ?? 'SGDSetPinScreen';
}

export function SGDSetPinScreen({ navigation, route, onCompletePin, loading = false }: SGDSetPinScreenProps) {
  const params = getParams(route);
  // The route parameters alone decide the step, so one component serves both.
  const isConfirm = params.sequence === 'ConfirmPin';
  const { setVisible } = useAuthModal();

  const complete = (pin: string) => {
    if (!isConfirm) {
      // The step's own values come after the spread. Typing 123456 opens the confirmation with
      // sequence "ConfirmPin" and newPin "123456".
      const next: SetPinParams = { ...carriedParams(params), sequence: 'ConfirmPin', newPin: pin };
      const name = setPinRouteOf(route?.name);
      // push is optional in the props. It adds another screen of the same route on top of the
      // first entry; a navigator without it gets navigate with the same parameters.
      if (navigation.push) navigation.push(name, next);
      else navigation.navigate(name, next);
      return;
    }
    // A mismatch leaves newPin untouched, so the next try is still compared with the first entry:
    // after 123456, typing 123465 shows the error and 123456 then passes.
    if (pin !== params.newPin) {
      setVisible(true, { type: 'error', title: translate('SGDPin.wrong_pin'), message: translate('SGDPin.please_try_again') });
      return;
    }
    // With a callback the caller stores the PIN and chooses the next screen. Otherwise the PIN
    // goes on to the terms screen, with kycData only if it is a record.
    if (onCompletePin) onCompletePin(pin);
    else navigation.navigate('SGDTermsConditionsScreen', { pin, kycData: isRecord(params.kycData) ? params.kycData : undefined, refetch: callbackOf<() => unknown>(params.refetch) });
  };

  return (
    <View style={styles.page} testID={isConfirm ? 'SGDSetPinScreen_confirm' : 'SGDSetPinScreen'}>
      {params.kycData ? (
        <View style={styles.bar}>
          <StepBar step={3} length={4} />
        </View>
      ) : null}
      <InputPin
        isSG
        navigation={navigation}
        validatePin={false}
        isSetPIN
        loading={loading}
        title={translate(isConfirm ? 'SGDPin.confirm_your_pin_code' : 'SGDPin.set_your_pin_code')}
        onComplete={complete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  bar: { paddingHorizontal: 20, paddingTop: 8 },
});

// The last step of a Singapore send paid from the wallet: the PIN pad, which hands the six digits to
// the submission (no PIN check of its own); a short wallet names the part the wallet pays.
import { StyleSheet, View } from 'react-native';
import { formatCurrencyFixed } from '#/app/helpers';
import { InputPin } from '#/auth';
import { translate } from '#/texts';
import { appColors } from '#/ui/theme';
import { useSGDSendMoneyPin } from './useSGDSendMoneyPin';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

export function SGDSendMoneyPinScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'replace'>>;
  route: Pick<ScreenRoute<'SGDSendMoneyPinScreen'>, 'params'>;
}) {
  const pin = useSGDSendMoneyPin(navigation, route.params ?? {});
  return (
    <View style={styles.root} testID="SGDSendMoneyPinScreen">
      <InputPin
        key={pin.entryKey}
        isSG
        navigation={navigation}
        title={translate('SGDPin.enter_your_pin')}
        subtitle={pin.isNeedTopUp ? translate('SGDPin.to_verify_your_payment_of') : undefined}
        subtitleBold={pin.isNeedTopUp ? `SGD ${String(formatCurrencyFixed(pin.balance))}` : undefined}
        loading={pin.loading}
        handleNext={(digits, setError) => void pin.handleNext(digits, setError)}
        handleForgotPin={pin.handleForgotPin}
      />
    </View>
  );
}

export default SGDSendMoneyPinScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
});

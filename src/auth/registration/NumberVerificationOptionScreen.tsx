// The full-screen choice of SMS or WhatsApp, with the VPN warning (the last answer is kept for
// five minutes, so coming back soon asks nothing).
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { submitToLabelValue } from '#/app/forms';
import { AsyncSetWARegistration, type RegisterData } from '#/app/storage';
import { appColors } from '#/ui/theme';
import { trackAuthEvent } from '../authHooks';
import { CHANNEL_ROWS, cachedVpnCheck } from './channelChoice';
import { getParams, useOnFocus, type ScreenProps } from './navTypes';
import { NumberVerificationMethodItem } from './parts/NumberVerificationMethodItem';
import { StepTitle } from './parts/StepTitle';
import { WarningBox } from './parts/WarningBox';
import { usePhrases } from './usePhrases';

/**
 * Lets the user pick the channel for the verification code and passes the registration values on
 * to the code request step. Each time the screen gains focus it runs the cached VPN check, which
 * decides whether a warning is drawn above the rows. A tap marks the row, stores the preference,
 * and navigates with the route's values plus the chosen requestType.
 */
export type NumberVerificationParams = RegisterData & { isSG?: boolean };

export function NumberVerificationOptionScreen({ navigation, route }: ScreenProps<'NumberVerificationOptionScreen'>) {
  const { tRegister } = usePhrases();
  const [vpn, setVpn] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useOnFocus(navigation, () => {
    let live = true;
    cachedVpnCheck()
      .then((shown) => {
        // An undefined answer leaves the warning as it was; true shows it and false hides it. The
        // live flag drops an answer that arrives after the focus cleanup has run.
        if (live && shown !== undefined) setVpn(shown);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  });

  const choose = (value: string) => {
    setSelected(value);
    // A second tap within the 100 ms cancels the earlier reset, so the latest choice keeps its
    // full time. While a row is selected the other rows are passed as disabled.
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setSelected(null), 100);
    trackAuthEvent('number_verification', { method: value });
    // Saving the preference isn't awaited and a failure is swallowed, so storage trouble can't
    // hold up the navigation.
    AsyncSetWARegistration(value === 'WHATSAPP').catch(() => undefined);
    // isSG is taken out here because it chooses the route and isn't part of the values.
    // requestType is written after the spread, so the tapped channel replaces an older one in the
    // parameters.
    const { isSG, ...values } = getParams(route);
    navigation.navigate(isSG ? 'SGDOTPScreen' : 'RegisterOTPScreen', { values: submitToLabelValue({ ...values, requestType: value }) });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="NumberVerificationOptionScreen">
      <StepTitle topTitle={tRegister('Verify Your Number')} topText={tRegister('Choose how to get the verification code.')} />
      {vpn ? <WarningBox style={styles.warning} customMessage={tRegister("We have detected you're using VPN, please disable before continuing")} /> : null}
      <View>
        {CHANNEL_ROWS.map((row) => (
          <NumberVerificationMethodItem key={row.value} item={{ ...row, disabled: selected !== null && selected !== row.value }} onPress={() => choose(row.value)} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 15, paddingBottom: 24 },
  warning: { marginBottom: 16 },
});

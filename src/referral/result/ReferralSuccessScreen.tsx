// The result page of one coins (points) history entry: its kind icon, the result card with the
// rows of its kind, and for a voucher or a referral reward a button onwards. It makes no request;
// everything comes from the route. Indonesia's Android back key opens Home unless the page was
// opened from the history (then the key does nothing and the header arrow goes back); Singapore's
// back key, and on iOS its leaving transition, always open the Singapore home.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { accessibleFunc } from '#/app/layout/accessibility';
import { device } from '#/platform/device';
import { ConfirmationBillsCard, type BillCardRow } from '#/ui/lists';
import { useKitTexts } from '#/ui/lists/texts';
import { BigButton, DynamicIcons, Icon, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { IconDecider } from '../history/IconDecider';
import { resultButton, resultEntry, resultRows, resultTitle, type ResultRow } from './resultRows';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * The part of the navigator's "beforeRemove" event read here. Each level down to the action's type
 * is optional, so an event without an action gives an undefined type instead of throwing.
 */
type LeavingEvent = { data?: { action?: { type?: string } }; preventDefault: () => void };
export type ResultScreenProps = {
  /**
   * `addListener` returns the function that removes the listener again. It is optional, so a plain
   * object with just `navigate` is enough to render the page.
   */
  navigation: Pick<ScreenNavigator, 'navigate'> & { addListener?: (event: 'beforeRemove', listener: (event: LeavingEvent) => void) => () => void };
  route?: Pick<ScreenRoute<'ReferralSuccessScreen' | 'SGDReferralSuccessScreen'>, 'params'>;
  isID?: boolean;
};

/**
 * Turns one result row into a card row. The order of the checks matters: a row with `lines`
 * ignores its `value`, `green` and `wallet`; a wallet row puts an icon before the value; any other
 * row shows the value alone.
 */
function cardRow(row: ResultRow): BillCardRow {
  if (row.lines) {
    // Only the first line is bold. For "Bank Central", "1234567890", "SARI DEWI" the bank stands
    // out and the number and the holder follow in regular type.
    const [bank, ...rest] = row.lines;
    return {
      title: row.title,
      customComponent: (
        <View testID={`result_row_${row.key}`} style={styles.lines}>
          <TypeVuxStdBold style={styles.lineText}>{bank}</TypeVuxStdBold>
          {rest.map((line, index) => (
            <TypeVuxStdReguler key={index} style={styles.lineText}>
              {line}
            </TypeVuxStdReguler>
          ))}
        </View>
      ),
    };
  }
  // Built once for both remaining shapes, so the green colour and the test id hold with or without
  // the wallet icon.
  const value = (
    <TypeVuxStdBold testID={`result_row_${row.key}`} style={[styles.lineText, row.green ? { color: appColors.green06 } : null]}>
      {row.value}
    </TypeVuxStdBold>
  );
  if (row.wallet) {
    return {
      title: row.title,
      customComponent: (
        <View style={styles.wallet}>
          <Icon name="wallet" size={18} color={appColors.darkBlue102} />
          {value}
        </View>
      ),
    };
  }
  return { title: row.title, customComponent: value };
}

/** The page itself, for both editions. */
export function ReferralSuccessScreenComponent({ navigation, route, isID = false }: ResultScreenProps) {
  const { isId, pick } = useKitTexts();
  // The edition is passed along because the two routes carry the entry differently: Singapore's
  // may nest it under `item`. Icons, title, rows and button are all derived from this one entry.
  const entry = resultEntry(route?.params, isID);
  // Edition and language are separate switches: `isID` is the edition, `isIndo` the user's
  // language, so a Singapore page can be read by a user whose language is Indonesian.
  const options = { isID, isIndo: isId };
  const rows = resultRows(entry, options).map(cardRow);
  // "send" leads to a transfer, "invite" to the referral page of the edition; any other result
  // leaves the card without a button.
  const button = resultButton(entry);
  const isSG = !isID;

  return (
    <View style={styles.root} testID="ReferralSuccessScreen">
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="referral_success_scroll">
        <View style={styles.bigIcon}>
          <IconDecider item={entry} size={64} isSG={isSG} testID="result_icon" />
        </View>
        <ConfirmationBillsCard
          testID="result_card"
          title={resultTitle(entry, options)}
          showTotal={false}
          isSuccessRedeem
          icon={<IconDecider item={entry} size={20} isSG={isSG} style={styles.smallIcon} testID="result_card_icon" />}
          data={{ main: rows }}
        />
        {button === 'send' ? (
          <BigButton
            accessible={accessibleFunc('result_create_transaction')}
            icon={<DynamicIcons name="paper-plane" width={18} height={18} fill="white" />}
            style={styles.button}
            onPress={() => navigation.navigate(isSG ? 'SGDSend' : 'Send')}
          >
            Create a transaction
          </BigButton>
        ) : null}
        {button === 'invite' ? (
          <BigButton
            accessible={accessibleFunc('result_invite_friends')}
            icon={<DynamicIcons name="gift" width={18} height={18} fill="white" />}
            style={styles.button}
            onPress={() => (isSG ? navigation.navigate('SGDReferralScreen') : navigation.navigate('ReferralNewScreen', { isShareable: true }))}
          >
            {pick('Invite Friends', 'Undang Teman')}
          </BigButton>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Indonesia's route: the Android back key opens Home, or is taken when opened from the history. */
export function ReferralSuccessScreen(props: Omit<ResultScreenProps, 'isID'>) {
  const { navigation, route } = props;
  // A missing route, missing params or a missing flag all count as not opened from the history, so
  // the key then opens Home.
  const fromHistory = Boolean(route?.params?.isHistoryConvertPoint);
  useFocusEffect(
    useCallback(() => {
      // Nothing is registered outside Android, so there the stack's own back behaviour stays as it
      // is.
      if (device.os !== 'android') return undefined;
      const back = device.addBackHandler(() => {
        if (!fromHistory) navigation.navigate('Home');
        // Returning true in both cases marks the key as handled. Without it the default back
        // action would run as well, after the move to Home or in place of the intended standstill.
        return true;
      });
      // Runs when the page loses focus or unmounts. A handler left behind would go on taking the
      // back key on the screens opened from here.
      return () => back.remove();
    }, [navigation, fromHistory]),
  );
  // `isID` stands after the spread, so it wins over a value of the same name in the props.
  return <ReferralSuccessScreenComponent {...props} isID />;
}

/** Singapore's route: leaving always goes to the Singapore home. */
export function SGDReferralSuccessScreen(props: Omit<ResultScreenProps, 'isID'>) {
  const { navigation } = props;
  useFocusEffect(
    useCallback(() => {
      // Android is handled by the key alone and returns before the listener below, so one press
      // cannot trigger both ways out.
      if (device.os === 'android') {
        const back = device.addBackHandler(() => {
          navigation.navigate('SGDHome');
          return true;
        });
        return () => back.remove();
      }
      // Other systems have no back key to catch, so the removal of the page itself is watched,
      // which covers the swipe as well as a back button.
      const leaving = navigation.addListener?.('beforeRemove', (event) => {
        const type = event.data?.action?.type;
        // Only going back is redirected. The move to SGDHome below can itself remove this page,
        // under another action type, and has to pass; blocking it too would keep the user here.
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // The removal is cancelled first, so the user does not land on the screen underneath
        // before SGDHome opens.
        event.preventDefault();
        navigation.navigate('SGDHome');
      });
      return () => leaving?.();
    }, [navigation]),
  );
  return <ReferralSuccessScreenComponent {...props} isID={false} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 20, paddingBottom: 40 },
  bigIcon: { alignItems: 'center', marginBottom: 24 },
  smallIcon: { marginRight: 8 },
  lines: { marginTop: 6, gap: 2 },
  lineText: { fontSize: 14, lineHeight: 20, color: appColors.darkGrey33, marginTop: 6 },
  wallet: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  button: { marginTop: 24 },
});

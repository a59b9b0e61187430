// The wallet history row: the activity's logo, its title and subtitle, the amount ("- IDR" except
// for top-ups) and the status chip. A tap opens what the activity is: an unpaid top-up's payment
// instructions (after reading the top-up), a top-up, a bill's receipt in the bill history, or the
// transaction detail.
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { asyncGetApi, isAxiosError } from '#/app/api';
import { formatCurrency } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { navigate } from '#/app/navigationRef';
import { TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { typeDecider, walletHistoryWording, type WalletActivity, type WalletHistoryEntry } from './billDeciders';
import { StatusCapsul } from './StatusCapsul';
import { useActivityListStyles } from './useActivityListStyles';
import { useHistoryTexts } from '#/recipients';
import { topUpRecord, type TopUpRecord } from '#/payment';
import type { NavigateArgs } from '#/app/routes/paramLists';

export type { WalletHistoryEntry } from './billDeciders';

/**
 * A screen name with its params as one tuple, so the result can be spread straight into
 * `navigate`.
 */
type Route = NavigateArgs<'PaymentInstructionScreen' | 'VodUviTransaction' | 'PPOBHistory' | 'TransactionDetail'>;

/** Where a tap on a wallet activity leads; an unpaid top-up first needs its own record (`readTopUp`). */
export async function walletActivityRoute(item: WalletHistoryEntry, readTopUp: (id: WalletActivity['id']) => Promise<TopUpRecord | undefined>): Promise<Route | undefined> {
  // An entry without an activity still gets a route: the kind comes from the entry's own
  // `activity_type`, and the missing fields stay undefined.
  const activity = item.activity ?? {};
  const kind = typeDecider(item.activity_type);
  // This must stay ahead of the plain top-up case below, which would otherwise catch unpaid ones
  // too. Other states skip the extra request.
  if (kind.isTopUp && activity.state === 'waiting_for_payment') {
    const topUp = await readTopUp(activity.id);
    // No record means no route, and the tap then leaves the user on the list.
    if (!topUp) return undefined;
    // With no method on the record, the bank name and the account id are passed as undefined
    // rather than throwing here.
    const method = topUp.topup_method ?? {};
    return [
      'PaymentInstructionScreen',
      {
        bank_name: method.account_bank ?? method.name,
        isTopUp: true,
        transaction: {
          ...topUp,
          davadorozov_virtual_account_id: method.virtual_account_id,
        },
      },
    ];
  }
  if (kind.isTopUp) return ['VodUviTransaction', { transaction: activity }];
  if (kind.isPPOB) return ['PPOBHistory', { id: activity.id }];
  // Whatever is neither a top-up nor a bill ends here, unknown kinds included, so an entry gets
  // undefined solely from a failed top-up read.
  return ['TransactionDetail', { id: activity.id, number: activity.number, isLocal: kind.isLocal }];
}

/** The amount a wallet row shows: "IDR" with the amount, a minus before it for all but top-ups. */
export function walletAmountText(item: WalletHistoryEntry): string {
  const activity = item.activity ?? {};
  const kind = typeDecider(item.activity_type);
  // Bills use `sender_amount`. The others use `amount` unless it is missing or zero, then
  // `total_amount`: an amount of "0.00" with a total of 50000 shows the 50000. `Number` is needed
  // because the string "0.00" is truthy.
  const amount = kind.isPPOB ? activity.sender_amount : activity.amount && Number(activity.amount) !== 0 ? activity.amount : activity.total_amount;
  return `${kind.isTopUp ? 'IDR ' : '- IDR '}${String(formatCurrency(amount ?? 0) ?? 0)}`;
}

/**
 * Turns a failure into undefined instead of rejecting. The tap handler drops its promise with
 * `void`, so a rejection from here would go unhandled. Getting the api client sits inside the
 * `try` for the same reason.
 */
async function readTopUp(id: WalletActivity['id']): Promise<TopUpRecord | undefined> {
  try {
    const api = await asyncGetApi();
    const body = await topUpRecord(api, id);
    return body?.data ?? undefined;
  } catch (error) {
    // The status is undefined when the request got no response or the error did not come from
    // axios.
    logger.warn('wallet-history', 'top-up read failed', {
      status: isAxiosError(error) ? error.response?.status : undefined,
    });
    return undefined;
  }
}

/**
 * `idx` sets the test id and gives the row at 0 its top margin. The position does not affect what
 * a tap opens.
 */
export function HistoryItem({ item, idx }: { item: WalletHistoryEntry; idx: number }) {
  const st = useActivityListStyles();
  const { width } = useWindowDimensions();
  const { tTransaction, language } = useHistoryTexts();
  const activity = item.activity ?? {};
  const { title, subtitle } = walletHistoryWording(item, language, tTransaction);
  const id = `wallet_row_${idx}`;
  // The route is worked out at tap time, so an unpaid top-up is read afresh on each tap and
  // drawing the list sends no such request.
  const open = async () => {
    const route = await walletActivityRoute(item, readTopUp);
    if (route) navigate(...route);
  };
  // The subtitle's width is the window's less 275, but at least 80: a window of 390 gives 115, and
  // one of 320 would give 45 and so gets 80. Without the floor a narrow window could squeeze the
  // text away.
  return (
    <TouchableOpacity accessibilityRole="button" accessible accessibilityLabel={id} testID={id} style={[st.mainRow, styles.row, idx === 0 ? styles.first : null]} onPress={() => void open()}>
      {item.logo ? <Image source={{ uri: item.logo }} resizeMode="contain" style={styles.image} /> : null}
      <View style={styles.middle}>
        <TypeVuxStdBold numberOfLines={1} style={st.bigText}>
          {title}
        </TypeVuxStdBold>
        <TypeVuxStdReguler numberOfLines={2} style={[st.smallText, styles.grey, { maxWidth: Math.max(width - 275, 80) }]}>
          {subtitle}
        </TypeVuxStdReguler>
      </View>
      <View style={styles.end}>
        <TypeVuxStdBold style={st.bigText}>{walletAmountText(item)}</TypeVuxStdBold>
        <StatusCapsul type={activity.state} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  first: { marginTop: 24 },
  image: { width: 40, height: 40, marginRight: 12 },
  middle: { flex: 1, marginRight: 8 },
  end: { alignItems: 'flex-end' },
  grey: { color: appColors.grey90 },
});

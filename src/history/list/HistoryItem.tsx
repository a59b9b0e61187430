// The wallet history row (least form; the wallet screens complete it): the activity's logo, a title
// and its number, the amount ("IDR", a minus except for top-ups) and the status chip. A tap opens
// what the activity is: an unpaid top-up's payment instructions, a top-up, the bill history, or
// the transaction detail.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatCurrency } from '#/app/helpers';
import { navigate } from '#/app/navigationRef';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import { StatusCapsul } from './StatusCapsul';
import { useActivityListStyles } from './useActivityListStyles';
import { useHistoryTexts } from './useHistoryTexts';

type Activity = { id?: number | string; number?: string; state?: string; amount?: number | string; total_amount?: number | string; sender_amount?: number | string; created_at?: string };
export type WalletHistoryEntry = { activity?: Activity; activity_type?: string; logo?: string; [field: string]: unknown };

const TITLES: Record<string, string> = {
  Topup: 'VodUvi Top Up',
  BillPayment: 'Bill Payment',
  Transaction: 'International Transfer',
  'Local::Batch': 'Local Transfer',
};

const UNPAID = new Set(['created', 'waiting_for_payment', 'waiting_payment']);

/** Where a tap on a wallet activity leads, with its parameters. */
export function walletActivityRoute(item: WalletHistoryEntry): [string, object] {
  const activity = item.activity ?? {};
  if (item.activity_type === 'Topup') {
    if (UNPAID.has(String(activity.state))) return ['PaymentInstructionScreen', { isTopUp: true, transaction: activity }];
    return ['VodUviTransaction', { id: activity.id, number: activity.number, isTopUp: true }];
  }
  if (item.activity_type === 'BillPayment') return ['PPOBHistory', {}];
  return ['TransactionDetail', { id: activity.id, number: activity.number, isLocal: item.activity_type === 'Local::Batch' }];
}

export function HistoryItem({ item, idx }: { item: WalletHistoryEntry; idx: number }) {
  const st = useActivityListStyles();
  const { tTransaction } = useHistoryTexts();
  const activity = item.activity ?? {};
  const amount = formatCurrency(activity.total_amount ?? activity.amount ?? activity.sender_amount ?? 0);
  const sign = item.activity_type === 'Topup' ? '' : '-';
  const id = `wallet_row_${idx}`;
  return (
    <TouchableOpacity accessible accessibilityLabel={id} testID={id} style={st.mainRow} onPress={() => navigate(...walletActivityRoute(item))}>
      <View style={styles.logo}>{item.logo ? <Image source={{ uri: item.logo }} resizeMode="contain" style={styles.image} /> : <Glyph set="MaterialIcons" name="category" size={20} color={appColors.grey90} />}</View>
      <View style={styles.middle}>
        <TypeVuxStdBold numberOfLines={1} style={st.bigText}>
          {tTransaction(TITLES[item.activity_type ?? ''] ?? item.activity_type ?? '')}
        </TypeVuxStdBold>
        <TypeVuxStdReguler numberOfLines={1} style={[st.smallText, styles.grey]}>
          {activity.number ?? ''}
        </TypeVuxStdReguler>
      </View>
      <View style={styles.end}>
        <TypeVuxStdBold style={st.bigText}>{`${sign}IDR ${String(amount)}`}</TypeVuxStdBold>
        <StatusCapsul type={activity.state} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  logo: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.greyF2, marginRight: 12 },
  image: { width: 24, height: 24 },
  middle: { flex: 1, marginRight: 8 },
  end: { alignItems: 'flex-end' },
  grey: { color: appColors.grey90 },
});

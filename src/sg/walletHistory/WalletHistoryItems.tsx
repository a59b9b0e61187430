// One movement row of the Singapore wallet history: its icon, title, message and signed amount.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatCurrency, type AmountInput } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { tSend } from '#/texts/phrases';
import { KitPicture, type KitPictureName } from '#/ui/lists';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { typePropsWalletHistory, type WalletHistoryKind, type WalletHistoryRow } from './walletHistoryRows';

/** A row as the list shows it, with the kind of the entry it was made from. */
export type ShownWalletHistoryRow = WalletHistoryRow & { kind?: WalletHistoryKind };

/**
 * Prefers the stored kind because a row's `type` is already a label: from the text for "Refund"
 * the transfer flags could not be worked out again. Computing the kind is the fallback for a row
 * that carries none.
 */
export const kindOfRow = (row: ShownWalletHistoryRow): WalletHistoryKind => row.kind ?? typePropsWalletHistory(row);

/**
 * The first match wins, so the order of the tests is part of the result.
 */
export function walletHistoryIcon(kind: WalletHistoryKind): KitPictureName {
  // A refunded bill fails this test and normally reaches the last line, which gives it the top-up
  // picture.
  if (kind.isBillPayment && !kind.isRefunded) return 'home-bills';
  // Must come before the next test, since a "Transfer" story also sets isTransaction. Refunds are
  // not excluded here, so a refunded wallet transfer keeps this picture.
  if (kind.isWalletTransfer) return 'wallet-account';
  if ((kind.isTransaction || kind.isLocalTransfer) && !kind.isRefunded) return 'home-send';
  if (kind.isPointCashout) return 'points-coin';
  return 'home-topup';
}

/** "+ SGD 12.5" or "- SGD 250": a points conversion counts its SGD value, anything else its amount. */
export function walletHistoryAmount(row: ShownWalletHistoryRow): string {
  const kind = kindOfRow(row);
  const raw = kind.isPointCashout ? row.real_value : row.amount;
  // Missing, null, empty and zero values such as "0.00" all become the number 0. Anything else
  // goes to formatCurrency as it came, so "100.0" is passed on as a string.
  const value = raw === undefined || raw === null || raw === '' || Number(raw) === 0 ? 0 : raw;
  // The sign comes from the kind, not from the amount: a refunded failure of 40 reads "+ SGD 40"
  // on its refund row and "- SGD 40" on its debit row.
  return `${kind.isMinus ? '-' : '+'} SGD ${String(formatCurrency(value as AmountInput))}`;
}

export function WalletHistoryItem({ item, onPress }: { item: ShownWalletHistoryRow; onPress?: (row: ShownWalletHistoryRow) => void }) {
  const s = useScale();
  const kind = kindOfRow(item);
  // typeFormatter has no case for wallet transfers and labels them as a top-up, or as a refund
  // when refunded; this title replaces either label.
  const title = kind.isWalletTransfer ? tSend('Quelvora Account') : item.type;
  return (
    <TouchableOpacity {...accessibleButton('wallet_history_item')} style={styles.row} onPress={() => onPress?.(item)}>
      <View testID={`wallet_history_icon_${walletHistoryIcon(kind)}`}>
        <KitPicture name={walletHistoryIcon(kind)} width={36} />
      </View>
      <View style={styles.texts}>
        <TypeVuxStdBold testID="wallet_history_title" style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkGrey33 }}>
          {title}
        </TypeVuxStdBold>
        {item.msg ? (
          <TypeVuxStdReguler testID="wallet_history_msg" style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C, marginTop: 4 }}>
            {item.msg}
          </TypeVuxStdReguler>
        ) : null}
      </View>
      <TypeVuxStdBold testID="wallet_history_amount" style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: kind.isMinus ? appColors.red : appColors.green06 }}>
        {walletHistoryAmount(item)}
      </TypeVuxStdBold>
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left between picture and amount, so a long message wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  texts: { flex: 1, marginHorizontal: 12 },
});

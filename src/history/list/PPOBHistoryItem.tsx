// The bill history row (least form; the bill screens complete it): the product's logo and label,
// the customer number ("+62" before a phone number), "IDR" with the amount and the status chip.
// A tap selects the bill and opens its receipt sheet half a second later.
import { useEffect, useRef, type RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatCurrency } from '#/app/helpers';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import { StatusCapsul } from './StatusCapsul';
import { useActivityListStyles } from './useActivityListStyles';
import { useHistoryTexts } from './useHistoryTexts';

export type BillPaymentEntry = {
  payment_type?: string;
  bill_payment_recipient?: { customer_number?: string };
  sender_amount?: number | string;
  logo?: string;
  state?: string;
  [field: string]: unknown;
};

const LABELS: Record<string, string> = {
  pulsa: 'Phone Credit',
  paket_data: 'Internet Data',
  pln_prepaid: 'PLN Token',
  pln_postpaid: 'PLN Postpaid',
  pdam: 'Water Bill',
  bpjs: 'BPJS Health',
};
const PHONE_PRODUCTS = new Set(['pulsa', 'paket_data']);

export const RECEIPT_DELAY_MS = 500;

type Openable = { open: () => void };

export type PPOBHistoryItemProps = {
  item: BillPaymentEntry;
  idx: number;
  receiptRef?: RefObject<Openable | null> | null;
  setSelected?: (item: BillPaymentEntry) => void;
};

export function PPOBHistoryItem({ item, idx, receiptRef, setSelected }: PPOBHistoryItemProps) {
  const st = useActivityListStyles();
  const { tTransaction } = useHistoryTexts();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const type = item.payment_type ?? '';
  const customer = item.bill_payment_recipient?.customer_number ?? '';
  const id = `bill_row_${idx}`;
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={id}
      testID={id}
      style={st.mainRow}
      onPress={() => {
        setSelected?.(item);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => receiptRef?.current?.open(), RECEIPT_DELAY_MS);
      }}
    >
      <View style={styles.logo}>{item.logo ? <Image source={{ uri: item.logo }} resizeMode="contain" style={styles.image} /> : <Glyph set="MaterialIcons" name="category" size={20} color={appColors.grey90} />}</View>
      <View style={styles.middle}>
        <TypeVuxStdBold numberOfLines={1} style={st.bigText}>
          {tTransaction(LABELS[type] ?? type)}
        </TypeVuxStdBold>
        <TypeVuxStdReguler numberOfLines={1} style={[st.smallText, styles.grey]}>
          {PHONE_PRODUCTS.has(type) && customer ? `+62${customer}` : customer}
        </TypeVuxStdReguler>
      </View>
      <View style={styles.end}>
        <TypeVuxStdBold style={st.bigText}>{`IDR ${String(formatCurrency(item.sender_amount ?? 0))}`}</TypeVuxStdBold>
        <StatusCapsul type={item.state} />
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

// The bill history row: the product's logo in a circle, the bill type's label, the customer number
// ("+62" before a phone number), "IDR" with the amount and the status chip.
// A tap selects the bill and opens its receipt sheet half a second later.
import { useEffect, useRef, type RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { formatCurrency } from '#/app/helpers';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import { billNumberText, billsLabelDecider } from './billDeciders';
import { StatusCapsul } from './StatusCapsul';
import { useActivityListStyles } from './useActivityListStyles';
import { useHistoryTexts } from '#/recipients';

export type BillPaymentEntry = {
  /**
   * Passed on as an empty string when missing, so the label and number helpers still receive a
   * string.
   */
  payment_type?: string;
  bill_payment_recipient?: { customer_number?: string };
  /**
   * Missing is drawn as an amount of 0.
   */
  sender_amount?: number | string;
  logo?: string;
  state?: string;
};

/**
 * The time between selecting a bill and opening its sheet, counted from the latest tap.
 */
export const RECEIPT_DELAY_MS = 500;

type Openable = { open: () => void };

export type PPOBHistoryItemProps = {
  item: BillPaymentEntry;
  idx: number;
  /**
   * Read when the timer fires, not at the tap, so a sheet that mounts during the delay still
   * opens. With no ref or an empty one, nothing opens.
   */
  receiptRef?: RefObject<Openable | null> | null;
  setSelected?: (item: BillPaymentEntry) => void;
};

export function PPOBHistoryItem({ item, idx, receiptRef, setSelected }: PPOBHistoryItemProps) {
  const st = useActivityListStyles();
  const { tTransaction } = useHistoryTexts();
  // Kept in a ref so the pending timer survives a redraw of the row, and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending opening when the row unmounts, which can happen if it scrolls out of the
  // list's window within the half second.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const { width } = useWindowDimensions();
  const type = item.payment_type ?? '';
  const customer = item.bill_payment_recipient?.customer_number ?? '';
  const id = `bill_row_${idx}`;
  // The row's width is set from the window, less 48: a window of 390 gives 342.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessible
      accessibilityLabel={id}
      testID={id}
      style={[st.mainRow, styles.row, { width: width - 48 }, idx === 0 ? styles.first : null]}
      onPress={() => {
        // Selecting comes first and at once, which gives the parent the whole delay to draw the
        // chosen bill before its sheet opens.
        setSelected?.(item);
        // Taps at 0 and 300 ms open the sheet once, at 800 ms, because the second tap restarts the
        // wait.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => receiptRef?.current?.open(), RECEIPT_DELAY_MS);
      }}
    >
      {item.logo ? (
        <View testID="bill_row_logo" style={styles.logo}>
          <Image source={{ uri: item.logo }} resizeMode="contain" style={styles.image} />
        </View>
      ) : null}
      <View style={styles.middle}>
        <TypeVuxStdBold numberOfLines={1} style={st.bigText}>
          {billsLabelDecider(type, tTransaction)}
        </TypeVuxStdBold>
        <TypeVuxStdReguler numberOfLines={1} style={[st.smallText, styles.grey]}>
          {billNumberText(type, customer)}
        </TypeVuxStdReguler>
      </View>
      <View style={styles.end}>
        <TypeVuxStdBold style={st.bigText}>{`IDR ${String(formatCurrency(item.sender_amount ?? 0))}`}</TypeVuxStdBold>
        <StatusCapsul type={item.state} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius of 20 is half the 40 box, which makes the circle. The 24 image is centred in it with
 * room to spare.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  first: { marginTop: 24 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appColors.greyF2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  image: { width: 24, height: 24 },
  middle: { flex: 1, marginRight: 8 },
  end: { alignItems: 'flex-end' },
  grey: { color: appColors.grey90 },
});

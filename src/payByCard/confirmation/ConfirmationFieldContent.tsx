// The content of the pay-by-card confirmation cards: the amount rows, the recipient's details, the
// purpose and source, the invoice preview, and the arrival band under the payment card.
import { Fragment, useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCurrency, pureNumber, type AmountInput } from '#/app/helpers/amounts';
import { InvoicePreview, InvoicePreviewBottomSheet } from '#/history';
import { PromoTag } from '#/ui/lists/PromoTag';
import { useLanguage } from '#/texts';
import { appColors, CalculatorIconDecider, DashedLine, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import { CCFeeText } from '../CCFeeText';
import { ADDITIONAL_DETAILS_FIELD_VALUE, INVOICE_IMAGE_FIELD_VALUE, PAYMENT_FIELD_VALUE, RECIPIENT_DETAIL_FIELD_VALUE } from '#/app/analytics/pbcConstants';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { dataOf } from '../details/detailsForm';
import type { UserRecipient } from '#/recipients';
import { isRecord } from '#/app/helpers';

type Fields = Record<string, unknown>;
/**
 * Zero and false count as filled; only undefined, null and the empty text do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * One line of the calculation. `message` is ready-made text, `sign` picks the icon before the
 * title, and `free` strikes the message through and adds FREE. Nothing here marks the total:
 * `PaymentSingleField` goes by position.
 */
export type PaymentSummaryRow = {
  title: string;
  message: string;
  sign?: 'x' | '+' | '=';
  withDivider?: boolean;
  subtitle?: ReactNode;
  submessage?: string;
  isPromoCCFee?: boolean;
  free?: boolean;
};

// the quote's figures come as numbers or texts; anything else reads as no figure
const figure = (value: unknown): AmountInput => (typeof value === 'number' || typeof value === 'string' ? value : undefined);
/**
 * Both `??` keep the word "undefined" off the screen: a figure that is neither number nor text
 * goes in as an empty text, and a null or undefined result prints as nothing after "IDR ".
 */
const idr = (value: unknown) => `IDR ${String(formatCurrency(figure(value) ?? '') ?? '')}`;
/**
 * A percentage of 0 counts as not given, just like one that can't be read: with fallback 2, both 0
 * and a missing value give 2, while 1.5 stays 1.5.
 */
const percentage = (value: unknown, fallback: number) => {
  const n = pureNumber(figure(value));
  return Number.isFinite(n) && n !== 0 ? n : fallback;
};

/** The amount rows of the payment card, international or local. */
export function paymentRows(calculator: unknown, isLocal: boolean): PaymentSummaryRow[] {
  // A quote that is no record still gives the full list of rows, built from the fallbacks, so
  // callers need no check for a missing quote.
  const c = isRecord(calculator) ? calculator : {};
  const promo = percentage(c.percentageCcFee, 2);
  // The fallbacks differ on purpose of the comparison below. With a current fee of 1.5 and no
  // original, the local original reads 0 and shows no promotion, while the international one reads
  // 2 and does.
  const original = isLocal ? percentage(c.oriPercentageCcFee, 0) : percentage(c.originalPercentageCcFee, 2);
  // Strictly greater: equal percentages are no promotion. The flag puts the promo tag on the card
  // fee row and, for local payments, also makes the Quelvora fee free.
  const isPromo = original > promo;
  const ccRow: PaymentSummaryRow = { title: 'Credit card fee', sign: '+', message: idr(c.ccFee), subtitle: <CCFeeText fee={original} promoFee={promo} />, isPromoCCFee: isPromo };
  // Must stay the last row in both lists, since `PaymentSingleField` gives the last one its bold
  // title and solid line.
  const total: PaymentSummaryRow = { title: 'Total payment', sign: '=', message: idr(c.totalPayment) };
  const subtotal: PaymentSummaryRow = { title: 'Subtotal', sign: '=', message: idr(c.subTotal), withDivider: true };
  if (isLocal) {
    // Read through `pureNumber`, so the text '12500' and the number 12500 show alike; 0 or an
    // unreadable fee shows 1000.
    const fee = pureNumber(figure(c.OriginalFee));
    return [
      { title: 'Amount', message: idr(c.amount) },
      // the fee before any promotion, as a plain number without thousands separators
      { title: 'Quelvora fee', sign: '+', message: `IDR ${Number.isFinite(fee) && fee !== 0 ? String(fee) : '1000'}`, free: isPromo },
      subtotal,
      ccRow,
      total,
    ];
  }
  // The code shown with the amount and the rate; a quote without a currency record leaves it
  // empty, and the rows are still built.
  const currency = isRecord(c.recipientCurrency) ? String(c.recipientCurrency.currency ?? '') : '';
  // The rows read as a sum from top to bottom: amount times rate, plus fee, gives the subtotal;
  // plus card fee, gives the total. The figures are taken from the quote and not computed here.
  // The fee comes from `transferFee` and is never struck through, as this list sets no `free`.
  return [
    { title: 'Amount', message: `${currency} ${String(formatCurrency(figure(c.amount) ?? '') ?? '')}` },
    { title: 'Exchange rate', sign: 'x', message: `1 ${currency} = IDR ${String(formatCurrency(figure(c.kurs) ?? '') ?? '')}` },
    { title: 'Quelvora fee', sign: '+', message: idr(c.transferFee) },
    subtotal,
    ccRow,
    total,
  ];
}

/** The label-value pairs of the recipient card. */
export function recipientRows(recipient: UserRecipient | null | undefined, isLocal: boolean): { label: string; value: string }[] {
  // A missing recipient reads as an empty record, which leaves one Name row with an empty value;
  // `SingleField` shows that as a dash.
  const r = isRecord(recipient) ? recipient : {};
  const rows = [{ label: 'Name', value: String((isLocal ? r.account_name : r.name) ?? '') }];
  const detail = isRecord(r.user_detail) ? r.user_detail : {};
  const universe = isRecord(detail.universe_data) ? detail.universe_data : {};
  const info = isRecord(detail.info_detail) ? detail.info_detail : {};
  // `universe_data` wins and `info_detail` fills the gaps: an empty `iban` in the first falls
  // through to the `iban` of the second.
  const code = (key: string) => (filled(universe[key]) ? universe[key] : info[key]);
  // Label and field name of each code, in the order shown. A code filled in neither record gets no
  // row, unlike the name, which has one even when empty.
  const codes: [string, string][] = [
    ['IBAN', 'iban'],
    ['BIC', 'swift_bic_code'],
    ['IFS Code', 'ifs_code'],
    ['BSB Number', 'bsb_number'],
    ['Branch Number', 'branch_number'],
    ['Bank Account Number', 'bank_account_number'],
  ];
  for (const [label, key] of codes) if (filled(code(key))) rows.push({ label, value: String(code(key)) });
  const bank = isRecord(r.local_bank) ? r.local_bank.full_name : undefined;
  // Bank name and account number appear together or not at all; one without the other adds
  // neither.
  if (isLocal && filled(bank) && filled(r.account_number)) {
    rows.push({ label: 'Bank name', value: String(bank) }, { label: 'Bank Account Number', value: String(r.account_number) });
  }
  return rows;
}

/**
 * Draws the rows by their place in the list as much as by their fields. The last one is bold,
 * under a solid line unless it has its own divider. Bottom margins close up towards the end: five
 * rows get 16, 16, 16, 12 and 0. Titles are translated here, so rows carry the English text, while
 * messages are shown as they come.
 */
export function PaymentSingleField({ array = [] }: { array?: PaymentSummaryRow[] }) {
  const { translate } = usePBCTranslation();
  return (
    <View>
      {array.map((row, index) => {
        const isLast = index === array.length - 1;
        const Title = isLast ? TypeVuxStdBold : TypeVuxStdReguler;
        const color = isLast ? appColors.black34 : appColors.grey6C;
        // Either field turns this on, but the subtitle goes under the title and the submessage
        // under the value.
        const hasSub = Boolean(row.subtitle) || Boolean(row.submessage);
        return (
          <Fragment key={`${row.title}-${index}`}>
            {row.withDivider ? <DashedLine style={styles.dashed} /> : isLast ? <View style={styles.solid} /> : null}
            <View style={[styles.row, { marginBottom: isLast ? 0 : index === array.length - 2 ? 12 : 16 }]} testID={`payment_row_${index}`}>
              <View style={styles.labelBlock}>
                {row.sign ? <CalculatorIconDecider sign={row.sign} /> : null}
                <View style={styles.labelColumn}>
                  <View style={styles.titleRow}>
                    <Title style={[styles.text, { color }]}>{translate(row.title)}</Title>
                    {row.isPromoCCFee ? <PromoTag /> : null}
                  </View>
                  {hasSub ? <TypeVuxStdReguler style={styles.sub}>{row.subtitle}</TypeVuxStdReguler> : null}
                </View>
              </View>
              <View style={styles.valueBlock}>
                {row.free ? (
                  <View style={styles.titleRow}>
                    <TypeVuxStdReguler style={styles.struck}>{row.message}</TypeVuxStdReguler>
                    <TypeVuxStdBold style={styles.free}>FREE</TypeVuxStdBold>
                  </View>
                ) : (
                  <Title style={[styles.text, { color }]} testID={`payment_row_${index}_value`}>
                    {row.message}
                  </Title>
                )}
                {hasSub && row.submessage ? <TypeVuxStdReguler style={styles.sub}>{row.submessage}</TypeVuxStdReguler> : null}
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * An empty or missing value shows as a dash, so callers may pass empty text for a detail that is
 * not known. The label is shown as given; callers translate it first.
 */
export function SingleField({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.single}>
      <TypeVuxStdReguler style={styles.singleLabel}>{label}</TypeVuxStdReguler>
      <TypeVuxStdBold style={styles.singleValue}>{value ? value : '-'}</TypeVuxStdBold>
    </View>
  );
}

/**
 * The arrival band: a lead sentence followed by the arrival in its own colour. Without
 * `moneyArrival` only the lead is shown.
 */
export function FlagMoney({ moneyArrival, isLocal = false }: { moneyArrival?: string; isLocal?: boolean }) {
  const { language_preference } = useLanguage();
  const isIndo = language_preference === 'id';
  // Two choices in one: local or international first, then Indonesian or English. Each lead ends
  // in a space because the arrival text follows it directly.
  const lead = isLocal ? (isIndo ? 'Kirim sekarang, ' : 'Instant delivery, ') : isIndo ? 'Uangmu akan sampai pada ' : 'Your money should arrive on ';
  return (
    <View style={styles.flag} testID="flag_money">
      <TypeVuxStdReguler style={styles.flagText}>
        {lead}
        <TypeVuxStdBold style={styles.flagArrival}>{moneyArrival ?? ''}</TypeVuxStdBold>
      </TypeVuxStdReguler>
    </View>
  );
}

/** The confirmation's values: the details form, the quote under `calculator`, and the invoice's preview record. */
export type ConfirmationValues = Fields & { dataImage?: ComponentProps<typeof InvoicePreview>['data'] };

/**
 * Picks one card's content by `field.value`, so the same component serves the different sections,
 * each given the whole `values` and reading its own part.
 */
export function ConfirmationFieldContent({ field, values = {}, isLocal = false }: { field?: { value?: string }; values?: ConfirmationValues; isLocal?: boolean; onChange?: unknown }) {
  const { translate } = usePBCTranslation();
  // Created before the switch, because hooks must run in the same order on each render, though
  // only the invoice case uses it.
  const preview = useRef<BottomSheetHandle | null>(null);
  switch (field?.value) {
    case PAYMENT_FIELD_VALUE:
      return <PaymentSingleField array={paymentRows(values.calculator, isLocal)} />;
    case RECIPIENT_DETAIL_FIELD_VALUE:
      return (
        <View style={styles.gap}>
          {recipientRows(dataOf(values, 'recipient') as UserRecipient | undefined, isLocal).map((row) => (
            <SingleField key={row.label + row.value} label={translate(row.label)} value={row.value} />
          ))}
        </View>
      );
    case ADDITIONAL_DETAILS_FIELD_VALUE: {
      // Reads the label of the chosen option stored under `key`. Anything without a label gives an
      // empty text, which `SingleField` turns into a dash.
      const label = (key: string) => {
        const data = dataOf(values, key);
        return isRecord(data) && data.label !== undefined && data.label !== null ? String(data.label) : '';
      };
      return (
        <View style={styles.gap}>
          <SingleField label={translate('Purpose of Remittance')} value={label('purpose')} />
          <SingleField label={translate('Source of Funds')} value={label('source')} />
        </View>
      );
    }
    // Preview and sheet show the same record. A tap on the preview opens the sheet through the
    // shared ref; `?.` makes the tap do nothing while no sheet is attached.
    case INVOICE_IMAGE_FIELD_VALUE:
      return (
        <>
          {/* the preview record is built with the invoice's own field names (file name, description), not a local batch's */}
          <InvoicePreview data={values.dataImage} isConfirmation onPress={() => preview.current?.open()} />
          <InvoicePreviewBottomSheet data={values.dataImage} bottomSheetRef={preview} />
        </>
      );
    // A missing field or an unknown value draws nothing and raises no error.
    default:
      return null;
  }
}

/**
 * The solid line is wider than its container and starts 15 to the left, so it runs past the rows;
 * the dashed one has no such offset.
 */
const styles = StyleSheet.create({
  dashed: { marginBottom: 22 },
  solid: { height: 1, backgroundColor: appColors.greyE6, width: '110%', marginLeft: -15, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelBlock: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  labelColumn: { gap: 4, flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 12, lineHeight: 16 },
  sub: { fontSize: 11, lineHeight: 12, color: appColors.grey90 },
  valueBlock: { alignItems: 'flex-end' },
  struck: { fontSize: 12, lineHeight: 18, color: appColors.grey6C, textDecorationLine: 'line-through' },
  free: { fontSize: 12, lineHeight: 18, color: appColors.green28 },
  single: { gap: 2 },
  singleLabel: { fontSize: 12, lineHeight: 16, letterSpacing: 0.2, color: appColors.grey6C },
  singleValue: { fontSize: 14, lineHeight: 20, color: appColors.black34, width: '100%' },
  flag: { backgroundColor: appColors.greyF1, paddingVertical: 12, paddingHorizontal: 16, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  flagText: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, textAlign: 'center' },
  flagArrival: { fontSize: 12, lineHeight: 16, color: appColors.pinkDA },
  gap: { gap: 16 },
});

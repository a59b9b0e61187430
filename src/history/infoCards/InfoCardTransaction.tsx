// The two framed cards at the foot of the detail page: the transaction's facts (with the copy
// button of its number) and the amounts card with its closing row and licence note. The amounts
// card redraws with the account the user pays into once the payment-methods look-up answers.
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { statusPreparer } from '#/history/record/statusPreparer';
import type { TransactionRecord } from '#/history/record/TransactionRecord';
import { LanguageContext } from '#/texts/LanguageContext';
import { isIndo } from '#/texts/translate';
import { olderPaymentMethods } from '#/payment';
import { bindPhrase, tRecipient as tRecipientTable, tSend as tSendTable } from '#/texts/phrases';
import { useKitTexts } from '#/ui/lists';
import { appColors, DashLine, TypeVuxStdBold, TypeVuxStdReguler, useScale, Icon } from '#/ui/theme';
import { isPaidByVA, receivingAccountFrom, recipientGetsDetails, transactionDetails, type InfoCardRow } from './rows';

/** Asks which account the user pays into; empty until a match arrives, and on any failure. */
export function useReceivingAccount(record: TransactionRecord, enabled = true): string {
  // Starts empty, so the cards can be drawn before the look-up answers.
  const [accountNumber, setAccountNumber] = useState('');
  // As text, the amount compares by value in the dependency list: 5 and '5' count as the same, and
  // a missing amount becomes an empty text.
  const amount = record.amount === undefined || record.amount === null ? '' : String(record.amount);
  const va = isPaidByVA(record);
  const channel = record.beneficiary_owner?.transfer_channel ?? '';
  // An effect event sees the record of the latest render without making it a dependency. A new
  // record object with the same amount, payment kind and channel therefore sends no new request.
  const readAccount = useEffectEvent(() => {
    if (!enabled) return;
    // The flag belongs to one request. Once the cleanup has set it to false, a late answer is
    // dropped, so a slow earlier look-up cannot overwrite the account of a newer one.
    let live = true;
    olderPaymentMethods(amount, false)
      .then((methods) => {
        if (live) setAccountNumber(receivingAccountFrom(methods, record));
      })
      .catch(() => {
        if (live) setAccountNumber('');
      });
    return () => {
      live = false;
    };
  });
  // asked again only when what the match depends on changes
  useEffect(() => {
    // The returned cleanup has to reach React, which runs it before the next look-up and on
    // unmount. `va` and `channel` are not passed to the request but stay in the list because the
    // match depends on them.
    return readAccount();
  }, [amount, va, channel, enabled]);
  return accountNumber;
}

/**
 * `isRecipientGets` turns the same list into the amounts card, with a dashed line above its last
 * row and the licence note below.
 */
export type InfoCardItemsProps = {
  transaction?: TransactionRecord;
  arrRemittanceData?: InfoCardRow[] | null;
  isRecipientGets?: boolean;
  atomicPressCopy?: (number: string) => void;
};

/**
 * Accepts a plain text or a list whose first item holds the text: `[{ data: 'JPY 100' }]` gives
 * 'JPY 100'. Anything else, including a number or an empty list, is drawn as an empty text.
 */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const inner = value[0]?.data;
    return typeof inner === 'string' ? inner : '';
  }
  return '';
}

/**
 * Draws one framed card from prepared rows. A row's `key` selects its icon, weight and colours,
 * while its first data entry supplies the texts and the switches for logo, strike-through and copy
 * button.
 */
export function InfoCardItems({ transaction, arrRemittanceData, isRecipientGets = false, atomicPressCopy = () => {} }: InfoCardItemsProps) {
  const s = useScale();
  const { width } = useWindowDimensions();
  const { tTransaction, language_preference } = useKitTexts();
  const tSend = bindPhrase(tSendTable, language_preference);
  const rows = Array.isArray(arrRemittanceData) ? arrRemittanceData : [];
  // Base for the column limits. On a screen 400 wide it is 320, so the title gets at least 96 and
  // the value at most 224, which together fill it. A title with an icon starts from 90, its left
  // margin of 6 making up the rest.
  const w = width - 80;
  const f14 = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  // The value's colour is chosen by comparing the entry's title, so the comparison needs the text
  // in the current language; the other choices compare the untranslated `key`.
  const recipientGetsTitle = tTransaction('Recipient gets');
  const number = typeof transaction?.number === 'string' ? transaction.number : '';
  return (
    <View style={styles.card} testID={isRecipientGets ? 'info_card_amounts' : 'info_card_transaction'}>
      {rows.map((item, index) => {
        // Only the first entry of a row is drawn. A row without one is skipped but still counts in
        // the positions below.
        const entry = item?.data?.[0];
        if (!entry) return null;
        const last = index === rows.length - 1;
        // In the amounts card the row before the last drops its gap too, because the closing row
        // brings its own space and line. With five rows, index 3 loses the gap there but keeps it
        // in the other card.
        const beforeLast = index === rows.length - 2;
        const key = item.key;
        const hasIcon = key === 'Voucher' || key === 'Points used';
        const Title = hasIcon || key === 'Recipient gets' ? TypeVuxStdBold : TypeVuxStdReguler;
        const titleColor = hasIcon ? appColors.pinkDA : key === 'Recipient gets' ? appColors.darkGrey33 : appColors.grey90;
        const Value = key === 'Recipient gets' ? TypeVuxStdBold : TypeVuxStdReguler;
        const valueColor = entry.title === recipientGetsTitle ? appColors.darkGrey33 : appColors.black34;
        const dashedLast = isRecipientGets && last;
        return (
          <View
            key={`${key}-${index}`}
            style={[!last && !(isRecipientGets && beforeLast) ? styles.gap : null, entry.isStraightDash ? styles.straight : null, dashedLast ? styles.lastRow : null]}
            testID={`info_row_${key || 'account'}`}
          >
            {dashedLast ? (
              <View style={styles.dash} testID="info_row_dash">
                <DashLine />
              </View>
            ) : null}
            <View style={[styles.row, dashedLast ? styles.lastInner : null]}>
              {/* title and value share the row by what they hold: the title wraps rather than being cut */}
              <View style={[styles.left, { minWidth: (w * 1.5) / 5 - (hasIcon ? 6 : 0) }]}>
                {hasIcon ? (
                  <Icon name={key === 'Voucher' ? 'tag' : 'coins'} size={key === 'Voucher' ? 16 : 14} color={appColors.pinkDA} style={{ marginLeft: key === 'Voucher' ? -2 : 0 }} />
                ) : null}
                <Title numberOfLines={2} style={[f14, styles.title, { color: titleColor, marginLeft: hasIcon ? 6 : 0 }]} testID="info_row_title">
                  {entry.title}
                </Title>
              </View>
              <View style={[styles.right, { maxWidth: (w * 3.5) / 5 }]}>
                {entry.logo ? (
                  <Image source={{ uri: entry.logo }} resizeMode="contain" style={{ width: entry.logo.includes('_square') ? 30 : 36, height: 20, marginRight: 4 }} testID="info_row_logo" />
                ) : null}
                <Value numberOfLines={1} style={[f14, styles.value, { color: valueColor }, entry.isFreeTransferFee ? styles.strike : null]} testID="info_row_value">
                  {valueText(entry.data)}
                </Value>
                {entry.isFreeTransferFee ? (
                  <TypeVuxStdBold style={[f14, { color: appColors.green06, marginLeft: 8 }]} testID="info_row_free">
                    {tSend('FREE')}
                  </TypeVuxStdBold>
                ) : null}
                {entry.isCopy ? (
                  <Pressable {...accessibleButton(`copy ${number}`)} style={styles.copy} onPress={() => atomicPressCopy(number)}>
                    <Icon name="copy" size={16} color={appColors.pinkDA} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          </View>
        );
      })}
      {isRecipientGets ? (
        <View style={styles.licence} testID="info_card_licence">
          <Icon name="shield-check" size={24} color={appColors.pinkDA} />
          <TypeVuxStdReguler style={{ fontSize: s.fs(10), lineHeight: s.lh(14, 10), color: appColors.darkGrey33, width: width - 100, marginLeft: 8 }}>
            {tTransaction('Quelvora is licensed remittance service, monitored by Bank Indonesia & PPATK.')}
          </TypeVuxStdReguler>
        </View>
      ) : null}
    </View>
  );
}

export type InfoCardTransactionProps = {
  transactionDetail?: TransactionRecord;
  isLocal?: boolean;
  isVIP?: boolean;
  isBatchTransaction?: boolean;
  name?: unknown;
  isRemit?: boolean;
  isSG?: boolean;
  atomicPressCopy?: (number: string) => void;
};

/** The state that decides the refund flag of the amounts card. */
export function infoCardDisplayState(record: TransactionRecord, isLocal: boolean): unknown {
  // An invoice is recognised by its number alone, so a record whose number is missing or not a
  // text is treated as a remittance.
  const isInvoice = (typeof record.number === 'string' ? record.number : '').startsWith('INV');
  if (isInvoice) return isLocal ? record.state : (record.user_state ?? null);
  // This looks at `conversion_rate_id`, whereas `recordState` on the detail screen looks at
  // `conversion_rate`, so a record carrying just one of them can be read from different fields. An
  // empty text counts as no id, a 0 as an id.
  return record.conversion_rate_id !== undefined && record.conversion_rate_id !== null && record.conversion_rate_id !== '' ? record.state_v2 : record.state;
}

/**
 * A rejected refund counts as well as an awaited, partial or complete one, so the answer means
 * that a refund was involved, not that money went back.
 */
export function isRefundDisplayState(state: unknown): boolean {
  const f = statusPreparer({ status: state });
  return f.isAwaitingRefund || f.isRefundRejected || f.isPartialRefunded || f.isRefunded;
}

/**
 * Builds both row lists from one record and gives each to its own card. The copy handler goes to
 * the facts card alone; the amounts card keeps the default that does nothing.
 */
export function InfoCardTransaction({
  transactionDetail = {},
  isLocal = false,
  isBatchTransaction = false,
  name = false,
  isRemit = false,
  isSG = false,
  atomicPressCopy = () => {},
}: InfoCardTransactionProps) {
  const context = useContext(LanguageContext);
  const { tTransaction, language_preference } = useKitTexts();
  // Without a surrounding language context the phrases are bound to the kit's language, so the
  // cards can also be drawn outside the provider.
  const tRecipient = context?.tRecipient ?? bindPhrase(tRecipientTable, language_preference);
  const isIndonesian = language_preference === 'id';
  // The parameter default covers only undefined; this also turns null into an empty record, which
  // the reads below rely on.
  const record = transactionDetail ?? {};
  const isInvoice = (typeof record.number === 'string' ? record.number : '').startsWith('INV');
  const refundStatus = isRefundDisplayState(infoCardDisplayState(record, isLocal));
  // Hooks must run on every render, so Singapore passes a disabled flag instead of skipping the
  // call. No request is sent then and the account stays empty.
  const accountNumber = useReceivingAccount(record, !isSG);
  // Dates turn Indonesian by the user's language or by `isIndo`, while `isIndonesian` follows the
  // language alone.
  const first = transactionDetails({
    transactionDetail: record,
    nameSender: name,
    isRemit,
    isBatchTransaction,
    isInvoice,
    isLocal,
    tTransaction,
    tRecipient,
    indonesianDates: isIndonesian || isIndo,
    isIndonesian,
  });
  // The account number enters only these rows. When the look-up answers, its state change renders
  // again and this list is rebuilt with the number.
  const second = recipientGetsDetails({ transactionDetail: record, isRemit, refundStatus, isLocal, isSG, accountNumber, tTransaction, isIndonesian });
  return (
    <View testID="transaction_info_cards">
      <InfoCardItems transaction={record} arrRemittanceData={first} atomicPressCopy={atomicPressCopy} />
      <InfoCardItems transaction={record} arrRemittanceData={second} isRecipientGets />
    </View>
  );
}

/**
 * `left` can grow and shrink while `right` does not shrink, so a long title wraps to its second
 * line before the value loses width. Inside `right`, the value may still shrink beside a logo or
 * the copy button.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 24, padding: 12, borderRadius: 16, borderWidth: 1, borderColor: appColors.greyE6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 8 },
  title: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 0 },
  value: { textAlign: 'right', flexShrink: 1 },
  strike: { textDecorationLine: 'line-through' },
  copy: { marginLeft: 5, marginTop: -5 },
  gap: { marginBottom: 20 },
  straight: { paddingBottom: 20, borderBottomWidth: 1, borderBottomColor: appColors.greyE6 },
  lastRow: { marginTop: 10 },
  dash: { marginLeft: 3, marginVertical: 10 },
  lastInner: { paddingTop: 10 },
  licence: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingVertical: 12, paddingLeft: 8, paddingRight: 10 },
});

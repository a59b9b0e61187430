// White shadowed cards of label and value rows for what a user is about to pay or has received,
// and the payment summary that sets an amount against a wallet or points balance.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { accessibleButton, figmaHeight } from '#/app/layout';
import { iosShadow } from '#/ui/theme/shadow';
import { formatCurrency, formatCurrencyFixed, subtractAmounts, type AmountInput } from '#/app/helpers';
import { RecipientQuelvoraWallet } from './RecipientQuelvoraWallet';
import { BillsIconDecider } from './BillsIconDecider';
import { appColors, DashedLine, Glyph, Gotham500, GothamRegular, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { GetLogo } from './DetailBox';
import { KitPicture } from './pictures';
import { useKitTexts } from './texts';
import type { AppNavigate } from '#/app/routes/paramLists';

/**
 * One row of a card. Without a `title` it is drawn as a recipient from `name` and `phone`, and its
 * other fields are ignored. With one, the value is the first present of `customComponent`,
 * `promoPrice` (beside the struck-through `msg`) and plain `msg`.
 */
export type BillCardRow = {
  title?: string;
  msg?: ReactNode;
  icon?: ReactNode;
  color?: string;
  promoPrice?: string;
  customComponent?: ReactNode;
  line?: boolean;
  name?: string;
  phone?: string | number;
};

/**
 * Two lines of a left and a right text, already formatted by the caller; they are shown as they
 * come.
 */
export type DetailAmounts = { leftTop?: string; rightTop?: string; leftBottom?: string; rightBottom?: string };
export type BillCardData = { main?: BillCardRow[]; detailAmounts?: DetailAmounts };

type ListFlags = { isSuccessRedeem?: boolean; isNotes?: boolean; isID?: boolean; textStyle?: StyleProp<TextStyle> };

/** The value of one row. */
export function MessageDecider({ item, isSuccessRedeem = false, isNotes = false, isID = false, textStyle }: ListFlags & { item: BillCardRow }) {
  const s = useScale();
  const window = useWindowDimensions();
  const font = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  // A custom component replaces the value entirely: neither the colour, the margins nor
  // `textStyle` reach it.
  if (item.customComponent) return <>{item.customComponent}</>;
  // The old price is struck through with the promotional one to its right, in a box of half the
  // window less 80: 147.5 on a 375 wide phone. `color` and `textStyle` have no effect in this
  // branch.
  if (item.promoPrice) {
    return (
      <View style={[styles.rowEnd, { width: (window.width - 80) / 2 }]}>
        <TypeVuxStdBold style={[font, styles.struck]}>{item.msg ?? ''}</TypeVuxStdBold>
        <TypeVuxStdBold style={[font, { marginLeft: 8, textAlign: 'right' }]}>{` ${item.promoPrice}`}</TypeVuxStdBold>
      </View>
    );
  }
  // The row's own colour wins; the flags only choose between the two defaults.
  const color = item.color ?? (isNotes || isSuccessRedeem ? appColors.darkGrey33 : appColors.darkBlue102);
  // `isID` gives the value a fixed width and, unless `isSuccessRedeem` is also set, the larger top
  // margin. `textStyle` comes last and so can override any of this.
  return (
    <TypeVuxStdBold
      testID="bill_row_value"
      numberOfLines={2}
      style={[
        font,
        {
          marginBottom: 6,
          color,
          marginTop: isID && !isSuccessRedeem ? 24 : 6,
          width: isID ? (window.width - 80) / 2 : undefined,
          textAlign: isSuccessRedeem ? 'left' : 'right',
        },
        textStyle,
      ]}
    >
      {item.msg ?? ''}
    </TypeVuxStdBold>
  );
}

export type DefaultBillsDetailsListProps = ListFlags & { data?: BillCardRow[]; capsulated?: boolean; column?: boolean };

/**
 * Draws the rows in the order given. The flags are handed down to `MessageDecider`, so that the
 * layout of a row and the look of its value change together.
 */
export function DefaultBillsDetailsList({ data = [], isSuccessRedeem = false, isNotes = false, capsulated = false, isID = false, column = false, textStyle }: DefaultBillsDetailsListProps) {
  const s = useScale();
  const window = useWindowDimensions();
  const rows = data.map((item, index) => {
    // The last titled row has no bottom margin, so the list ends flush with whatever its container
    // puts below it.
    const last = index === data.length - 1;
    // The title is what separates the two kinds of row, so a row with an empty title also ends up
    // here.
    if (!item.title) return <RecipientQuelvoraWallet key={index} name={item.name} phone={item.phone} addStyle={{ marginTop: 10 }} />;
    // Each of the three flags puts the value under its title, but only `isSuccessRedeem` and
    // `isNotes` align both to the start; `column` alone keeps them centred. `column` is also the
    // only one that suppresses the dashed line of a row.
    const stacked = isSuccessRedeem || isNotes || column;
    return (
      <View key={index}>
        <View
          testID={`bill_row_${index}`}
          style={[stacked ? styles.column : styles.apart, isSuccessRedeem || isNotes ? styles.start : styles.centred, { marginBottom: last ? 0 : 24, marginTop: isNotes ? 16 : 0 }]}
        >
          <TypeVuxStdReguler style={[{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.grey6C, width: (window.width - 150) / 2 }, textStyle]}>{item.title}</TypeVuxStdReguler>
          <View style={styles.rowEnd}>
            {item.icon ?? null}
            <MessageDecider item={item} isSuccessRedeem={isSuccessRedeem} isNotes={isNotes} isID={isID} textStyle={textStyle} />
          </View>
        </View>
        {item.line && !column ? (
          <View testID={`bill_row_${index}_line`}>
            <DashedLine width={window.width - 40} style={{ marginBottom: 24, marginHorizontal: -12 }} />
          </View>
        ) : null}
      </View>
    );
  });
  // Only a capsulated list brings its own shadowed frame. `ConfirmationBillsCard` leaves it off
  // because it already draws a card around the rows.
  return <View style={capsulated ? [iosShadow, styles.capsulated] : null}>{rows}</View>;
}

/**
 * An empty string counts as absent, while a text such as "0" is present and gets shown.
 */
const present = (text?: string) => typeof text === 'string' && text !== '';

/** Which amount texts are present. */
export const booleanProps = (data: DetailAmounts = {}) => ({
  hasLeftTop: present(data.leftTop),
  hasRightTop: present(data.rightTop),
  hasLeftBottom: present(data.leftBottom),
  hasRightBottom: present(data.rightBottom),
});

export function BillsAmountDetail({ data = {} }: { data?: DetailAmounts }) {
  const s = useScale();
  const flags = booleanProps(data);
  const top = flags.hasLeftTop || flags.hasRightTop;
  const bottom = flags.hasLeftBottom || flags.hasRightBottom;
  // With none of the four texts there is no view at all, so no empty box or margin is left behind.
  if (!top && !bottom) return null;
  return (
    <View testID="bills_amount_detail">
      {top ? (
        <View style={styles.apart}>
          {flags.hasLeftTop ? <GothamRegular style={{ fontSize: s.fs(12) }}>{data.leftTop}</GothamRegular> : null}
          {flags.hasRightTop ? <GothamRegular style={{ fontSize: s.fs(12) }}>{data.rightTop}</GothamRegular> : null}
        </View>
      ) : null}
      {bottom ? (
        <View style={[styles.apart, { marginTop: figmaHeight(8) }]}>
          {flags.hasLeftBottom ? <Gotham500 style={{ fontSize: s.fs(14), color: '#252525' }}>{data.leftBottom}</Gotham500> : null}
          {flags.hasRightBottom ? <Gotham500 style={{ fontSize: s.fs(14), color: '#252525' }}>{data.rightBottom}</Gotham500> : null}
        </View>
      ) : null}
    </View>
  );
}

export type ConfirmationBillsCardProps = {
  title?: string;
  data?: BillCardData;
  showTotal?: boolean;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isSuccessRedeem?: boolean;
  testID?: string;
};

/**
 * A card with an optional heading, the rows of `data.main` and an optional total. The fallback
 * icon is chosen from the title, and the title is compared with a translated text to tighten its
 * margin, so callers must pass it already translated. Without a title the icon is dropped too.
 * `showTotal` alone decides on the separating line, so a card without amounts should turn it off.
 */
export function ConfirmationBillsCard({ title, data = {}, showTotal = true, icon, containerStyle, isSuccessRedeem = false, testID = 'confirmation_bills_card' }: ConfirmationBillsCardProps) {
  const s = useScale();
  const { tReferral } = useKitTexts();
  return (
    <View testID={testID} style={[iosShadow, styles.card, containerStyle]}>
      {title ? (
        <View style={styles.centredRow}>
          {icon ?? <BillsIconDecider title={title} isSmall />}
          <TypeVuxStdBold style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), marginBottom: title === tReferral('Transaction cashback') ? -4 : 0 }}>{title}</TypeVuxStdBold>
        </View>
      ) : null}
      <View style={{ marginTop: title ? 12 : 0 }}>
        <DefaultBillsDetailsList data={data.main ?? []} isSuccessRedeem={isSuccessRedeem} />
      </View>
      {showTotal ? (
        <>
          <View style={styles.totalLine} />
          <BillsAmountDetail data={data.detailAmounts} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `isBold` changes only the label; the value is bold either way. The value's test ID is derived
 * from the row's, as in `summary_amount_value`.
 */
export function LeftRightText({ left = '', right = '', isBold = false, testID }: { left?: string; right?: ReactNode; isBold?: boolean; testID?: string }) {
  const s = useScale();
  const font = { fontSize: s.fs(14), lineHeight: s.lh(22, 14) };
  const Left = isBold ? TypeVuxStdBold : TypeVuxStdReguler;
  return (
    <View testID={testID} style={[styles.apart, styles.centred, { marginTop: 24 }]}>
      <Left style={[font, { color: isBold ? appColors.black25 : appColors.grey6C }]}>{left}</Left>
      <TypeVuxStdBold testID={testID ? `${testID}_value` : undefined} style={font}>
        {right}
      </TypeVuxStdBold>
    </View>
  );
}

/**
 * The three layout flags are tested in the order `isSendMoney`, `isPaymentMethod`,
 * `isLoyaltyPoint`, and the first one set wins; with none set the card compares a wallet balance
 * with the amount. `isFromBillPayment` does not affect the layout: it is only passed on to the
 * top-up screen.
 */
export type PaymentSummaryCardProps = {
  title?: string;
  balance?: number;
  amount?: number;
  navigation?: { navigate: AppNavigate } | null;
  containerStyle?: StyleProp<ViewStyle>;
  isFromBillPayment?: boolean;
  isSendMoney?: boolean;
  isPaymentMethod?: boolean;
  isLoyaltyPoint?: boolean;
  icon?: ReactNode;
};

/**
 * Covers an empty or missing text as well as a bare "0", so that both formatters below can print a
 * zero of their own.
 */
const isZeroText = (text: unknown) => !text || text === '0';
/** Singapore dollars as the summary shows them: "SGD " and two decimals with thousands commas. */
const sgd = (value: AmountInput) => {
  // The prefix must stay four characters long, space included: the summary card cuts it off with
  // `slice(4)` before it subtracts two shown figures.
  const text = formatCurrencyFixed(value);
  return `SGD ${isZeroText(text) ? '0.00' : text}`;
};
/**
 * Points carry no prefix, so their texts go into the subtraction as they are.
 */
const points = (value: AmountInput) => {
  const text = formatCurrency(value);
  return isZeroText(text) ? '0' : String(text);
};
/** The difference of two shown figures, each read back from its formatted text (exact decimals). */
const shownDifference = (minuend: string, subtrahend: string) => subtractAmounts(minuend, subtrahend);

export const paymentSummaryStyle = StyleSheet.create({
  card: { marginVertical: 26, padding: 12, borderRadius: 12, shadowRadius: 5 },
  line: { height: 1, backgroundColor: appColors.greyEA, marginTop: 16 },
  topUp: { borderWidth: 1, borderColor: appColors.teal, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
});

/**
 * Picks one of four bodies and puts it in a shared card. Differences are taken between the
 * formatted figures rather than the raw numbers, so that the rows on screen add up for the user
 * even where formatting has rounded.
 */
export function PaymentSummaryCard({
  title,
  balance = 0,
  amount = 0,
  navigation,
  containerStyle,
  isFromBillPayment = false,
  isSendMoney = false,
  isPaymentMethod = false,
  isLoyaltyPoint = false,
  icon,
}: PaymentSummaryCardProps) {
  const s = useScale();
  const window = useWindowDimensions();
  const { tReferral } = useKitTexts();
  // Strictly less: a balance equal to the amount is enough, and then the remaining figure is shown
  // as zero. The raw numbers are compared here, not the formatted texts.
  const isShort = balance < amount;
  // Only a missing title falls back to the default; an empty string is kept and leaves the heading
  // blank.
  const heading = title ?? tReferral('Payment Details');
  const titleText = (extra?: TextStyle) => <TypeVuxStdBold style={[{ fontSize: s.fs(16), lineHeight: s.lh(24, 16) }, extra]}>{heading}</TypeVuxStdBold>;
  const valueFont = { fontSize: s.fs(14), lineHeight: s.lh(22, 14) };
  // Takes an untranslated label and translates it itself, unlike `LeftRightText`, which expects a
  // translated one. The value arrives formatted, and turns red with a warning glyph when the
  // balance is short.
  const balanceRow = (label: string, value: string) => (
    <View testID="summary_balance" style={[styles.apart, styles.centred, { marginTop: 24 }]}>
      <TypeVuxStdReguler style={[valueFont, { color: appColors.grey6C }]}>{tReferral(label)}</TypeVuxStdReguler>
      <View style={styles.centredRow}>
        <TypeVuxStdBold testID="summary_balance_value" style={[valueFont, { color: isShort ? appColors.flamingoRed : appColors.darkBlue102, marginRight: isShort ? 6 : 0 }]}>
          {value}
        </TypeVuxStdBold>
        {isShort ? <Glyph testID="summary_short" set="MaterialIcons" name="error-outline" size={16} color={appColors.flamingoRed} /> : null}
      </View>
    </View>
  );

  let body: ReactNode;
  if (isSendMoney) {
    // The wallet pays the smaller of balance and amount, and PayNow the rest. For 100 with a
    // balance of 30 the rows read SGD 100.00, SGD 30.00 and SGD 70.00; with a balance of 100 or
    // more the PayNow row is left out.
    body = (
      <>
        <View style={styles.centredRow}>
          {icon ?? null}
          {titleText()}
        </View>
        <LeftRightText testID="summary_amount" left={tReferral('Amount to Pay')} right={sgd(amount)} />
        <LeftRightText testID="summary_wallet" left={tReferral('Pay from Wallet')} right={sgd(isShort ? balance : amount)} />
        {isShort ? (
          <>
            <View style={paymentSummaryStyle.line} />
            <LeftRightText testID="summary_paynow" left={tReferral('Pay with PayNow')} right={sgd(shownDifference(sgd(amount).slice(4), sgd(balance).slice(4)))} />
          </>
        ) : null}
      </>
    );
  } else if (isPaymentMethod) {
    // The top-up figure is the amount less the balance, so this layout suits a balance below the
    // amount: 100 to pay with 30 in the wallet gives SGD 70.00.
    body = (
      <>
        {titleText()}
        <LeftRightText testID="summary_amount" left={tReferral('Amount to Pay')} right={sgd(amount)} />
        <LeftRightText testID="summary_wallet" left={tReferral('Your Wallet')} right={sgd(balance)} />
        <LeftRightText testID="summary_top_up_amount" isBold left={tReferral('Top Up Amount')} right={sgd(shownDifference(sgd(amount).slice(4), sgd(balance).slice(4)))} />
      </>
    );
  } else if (isLoyaltyPoint) {
    // The same comparison in points: 500 available with 200 to convert leaves 300. When the points
    // do not suffice, the dashed line and the remaining row are both left out and the red balance
    // is the only sign.
    body = (
      <>
        <View style={styles.centredRow}>
          <KitPicture name="points-coin" width={24} />
          {titleText({ marginLeft: 12 })}
        </View>
        {balanceRow('Available points', points(balance))}
        <LeftRightText testID="summary_convert" left={tReferral('Points to convert')} right={points(amount)} />
        {isShort ? null : (
          <>
            <View testID="summary_dash">
              <DashedLine width={window.width - 40} style={{ marginTop: 24, marginLeft: -12, marginBottom: 0 }} />
            </View>
            <LeftRightText testID="summary_remaining" left={tReferral('Remaining points')} right={points(shownDifference(points(balance), points(amount)))} />
          </>
        )}
      </>
    );
  } else {
    // The last row depends on the balance: a short one gets the top-up button, a sufficient one
    // the remaining balance, so 100 against 30 shows SGD 70.00. `navigation` may be missing, in
    // which case a press on the button does nothing.
    body = (
      <>
        <View style={[styles.centredRow, { justifyContent: 'flex-start' }]}>
          <GetLogo isTransaction />
          {titleText({ marginLeft: 6 })}
        </View>
        {balanceRow('Available Balance', sgd(balance))}
        <LeftRightText testID="summary_amount" left={tReferral('Amount to Pay')} right={sgd(amount)} />
        <DashedLine width={window.width - 40} style={{ marginTop: 24, marginHorizontal: -12 }} />
        {isShort ? (
          <TouchableOpacity
            {...accessibleButton('top_up')}
            onPress={() => navigation?.navigate('SGDTopUp', { isFromBillPayment })}
            style={[paymentSummaryStyle.topUp, { marginTop: figmaHeight(16) }]}
          >
            <TypeVuxStdBold style={{ color: appColors.teal, fontSize: s.fs(16), lineHeight: s.lh(24, 16) }}>{tReferral('Top Up')}</TypeVuxStdBold>
          </TouchableOpacity>
        ) : (
          <LeftRightText testID="summary_remaining" left={tReferral('Remaining Balance')} right={sgd(shownDifference(sgd(balance).slice(4), sgd(amount).slice(4)))} />
        )}
      </>
    );
  }
  // `containerStyle` comes last, so a caller can override the card's margins and padding.
  return (
    <View testID="payment_summary_card" style={[iosShadow, paymentSummaryStyle.card, containerStyle]}>
      {body}
    </View>
  );
}

/**
 * The cards' padding of 12 is what the dashed lines' margins of -12 cancel, so that a line runs
 * from edge to edge. Their width, the window less 40, likewise assumes a card set 20 in from both
 * sides, as `capsulated` does. Change these values together.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, padding: 12, borderRadius: 12 },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
  start: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  struck: { marginBottom: 6, color: '#c2c2c2', textDecorationLine: 'line-through', textAlign: 'right' },
  totalLine: { height: 1, backgroundColor: '#eaeaea', marginTop: 16, marginHorizontal: 16 },
  capsulated: { marginHorizontal: 20, marginTop: 24, padding: 12, borderRadius: 12 },
});

// The cards of a Singapore result page: the header under the success drawing, the PLN token card
// that copies the token, the detail block (top rows, the in-app recipient, the rows list) and the
// amount block at the bottom.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { iosShadow } from '#/ui/theme/shadow';
import { clipboard } from '#/platform/clipboard';
import { RecipientQuelvoraWallet } from '#/recipients';
import { isIndo } from '#/texts';
import { tSend } from '#/texts/phrases';
import { BillsAmountDetail, DefaultBillsDetailsList, GetLogo, type BillCardRow, type DetailAmounts } from '#/ui/lists';
import { appColors, Icon, Picture, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';

/**
 * Shown by the header when its text is undefined or null; an empty string does not bring it up.
 */
export const THANK_YOU_TEXT = 'Thank you for using Quelvora!';
/** How long the token card's own notice stays. */
export const TOKEN_TOAST_MS = 3000;

/**
 * All optional: with no props the header is the success drawing over the thank-you text. An empty
 * title or amount is left out, and the margins of what follows change with it: the amount sits 8
 * below a title but 24 below the bare drawing.
 */
export type SuccessBillHeaderProps = { amount?: string; text?: string; title?: string; isSuccessful?: boolean };

/** The success drawing (a failure drawing when `isSuccessful` is false), the title when given, the amount and the text under it. */
export function SuccessBillHeader({ amount = '', text, title, isSuccessful = true }: SuccessBillHeaderProps) {
  const s = useScale();
  return (
    <View style={styles.header} testID="success_bill_header">
      <Picture name={isSuccessful ? 'success' : 'error'} width={64} height={64} testID={isSuccessful ? 'header_success_drawing' : 'header_failure_drawing'} />
      {title ? (
        <TypeVuxStdBold testID="header_title" style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), marginTop: 16, color: appColors.darkGrey33 }}>
          {title}
        </TypeVuxStdBold>
      ) : null}
      {amount ? (
        <TypeVuxStdBold testID="header_amount" style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), marginTop: title ? 8 : 24, color: appColors.darkGrey33 }}>
          {amount}
        </TypeVuxStdBold>
      ) : null}
      <TypeVuxStdReguler testID="header_text" style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C, marginTop: amount ? 4 : 12, textAlign: 'center' }}>
        {text === undefined || text === null ? THANK_YOU_TEXT : text}
      </TypeVuxStdReguler>
    </View>
  );
}

/** The token as shown: each blank a dash. */
export const tokenShown = (token: string) => token.replace(/ /g, '-');

/**
 * Draws the token with dashes but copies the value it was given, blanks included. The whole card
 * is the button, and its notice is local state that a timer takes down again, independent of any
 * app-wide message.
 */
export function TokenBillCard({ token_number = '' }: { token_number?: string }) {
  const s = useScale();
  // The width is set from the window, less 20 on each side to line up with the detail cards: a
  // window of 375 gives a card of 335. The hook follows rotation and resizing.
  const window = useWindowDimensions();
  const [isToastShown, setToastShown] = useState(false);
  // Kept in a ref because changing the timer must not cause a render, and because both copy and
  // the unmount clean-up need the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a running timer when the card goes away, so that it does not set state on an unmounted
  // card. Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The order matters: write to the clipboard, drop the old timer, show the notice, start the new
  // timer.
  const copy = async () => {
    // Awaited first, so the notice does not claim a copy that has not finished.
    await clipboard.setString(token_number);
    // A second press restarts the wait. Pressed at 0 and again at 2000 ms, the notice stays until
    // 5000; without this line the first timer would take it down at 3000.
    clearTimeout(timer.current);
    setToastShown(true);
    timer.current = setTimeout(() => setToastShown(false), TOKEN_TOAST_MS);
    // Not awaited, as the notice does not depend on the tracking.
    void eventsTracker('copy_topup_account_number', { token_number });
  };

  return (
    <>
      <TouchableOpacity {...accessibleButton('token_bill_card')} onPress={() => void copy()} style={[iosShadow, styles.tokenCard, { width: window.width - 40 }]}>
        <View style={styles.tokenTexts}>
          <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>{isIndo ? 'Nomor Token' : 'Token Number'}</TypeVuxStdReguler>
          <TypeVuxStdBold testID="token_number" style={{ fontSize: s.fs(16), lineHeight: s.lh(24, 16), color: appColors.darkGrey33 }}>
            {tokenShown(token_number)}
          </TypeVuxStdBold>
        </View>
        <View style={styles.copy}>
          <TypeVuxStdBold style={{ fontSize: s.fs(14), color: appColors.pinkDA, marginRight: 6 }}>{isIndo ? 'Salin' : 'Copy'}</TypeVuxStdBold>
          <Icon name="copy" size={20} color={appColors.pinkDA} />
        </View>
      </TouchableOpacity>
      {isToastShown ? (
        <View style={[styles.tokenToast, { width: window.width - 40 }]} testID="token_toast" pointerEvents="none">
          <TypeVuxStdBold style={{ fontSize: s.fs(14), color: appColors.white, textAlign: 'center' }}>Token copied to clipboard</TypeVuxStdBold>
        </View>
      ) : null}
    </>
  );
}

/**
 * One label and value pair. Missing texts are drawn as empty, and topRowColor combines colored and
 * color into the value's colour.
 */
export type BillTopRow = { left?: string; right?: string; colored?: boolean; color?: string };

/**
 * The three data props are independent sections, drawn in the order top, recipient, bottom; each
 * is left out when it is empty or missing. capsulated gives the block its white rounded card and
 * shadow, and column stacks each label over its value.
 */
export type DefaultBillsDetailsProps = {
  topData?: BillTopRow[];
  recipientData?: { name?: string | null; phone?: string | number | null } | null;
  bottomData?: BillCardRow[];
  capsulated?: boolean;
  isNotes?: boolean;
  textStyle?: StyleProp<TextStyle>;
  column?: boolean;
  testID?: string;
};

/** The colour of a top row's value. */
export function topRowColor({ colored, color }: BillTopRow, capsulated: boolean): string | undefined {
  // A row's own color wins in each branch; the branches differ only in the fallback. With no
  // color, a colored row is teal, even in a capsule.
  if (colored) return color ?? appColors.teal;
  // A plain row in a capsule falls back to dark blue. Outside a capsule the result may be
  // undefined, which sets no colour on the text.
  if (capsulated) return color ?? appColors.darkBlue102;
  return color;
}

/**
 * Shared by the bill receipt and the success page, which differ mainly in column. Spacing between
 * sections depends on what stands above: the recipient gets a top margin only after top rows, and
 * the bottom list only after top rows or a recipient, so the first section drawn adds none.
 */
export function DefaultBillsDetails({
  topData = [],
  recipientData,
  bottomData = [],
  capsulated = false,
  isNotes = false,
  textStyle,
  column = false,
  testID = 'bills_details',
}: DefaultBillsDetailsProps) {
  const s = useScale();
  // Picks one of three layouts for the top rows. Capsulated alone puts the label left and the
  // value right on one line; with column the value goes under the label, aligned left; with
  // neither, the pair is stacked and centred.
  const isApart = capsulated && !column;
  return (
    <View testID={testID} style={[styles.details, capsulated ? [iosShadow, styles.capsule] : null]}>
      {topData.map((row, index) => (
        <View
          key={index}
          testID={`${testID}_top_${index}`}
          style={[isApart ? styles.apartRow : { alignItems: column ? 'flex-start' : 'center' }, { marginBottom: index === topData.length - 1 ? 0 : 24 }]}
        >
          <TypeVuxStdReguler style={{ fontSize: s.fs(capsulated ? 14 : 12), lineHeight: s.lh(20, capsulated ? 14 : 12), color: appColors.grey6C }}>{row.left ?? ''}</TypeVuxStdReguler>
          <TypeVuxStdBold
            testID={`${testID}_top_${index}_value`}
            style={[{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: topRowColor(row, capsulated) }, isApart ? styles.rightValue : { marginTop: 4 }]}
          >
            {row.right ?? ''}
          </TypeVuxStdBold>
        </View>
      ))}
      {recipientData ? (
        <View testID={`${testID}_recipient`} style={{ marginTop: topData.length ? 24 : 0 }}>
          <View style={styles.logoRow}>
            <GetLogo isTransaction />
            <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), marginLeft: 8 }}>{tSend('Recipient Details')}</TypeVuxStdBold>
          </View>
          <RecipientQuelvoraWallet name={recipientData.name} phone={recipientData.phone} addStyle={{ marginTop: 12 }} />
        </View>
      ) : null}
      {bottomData.length > 0 ? (
        <View style={{ marginTop: topData.length || recipientData ? 12 : 0 }}>
          <DefaultBillsDetailsList data={bottomData} isNotes={isNotes} textStyle={textStyle} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Adds only the outer margins around BillsAmountDetail and passes data on unchanged, undefined
 * included.
 */
export function SuccessBottomBills({ data }: { data?: DetailAmounts }) {
  return (
    <View style={styles.bottom}>
      <BillsAmountDetail data={data} />
    </View>
  );
}

/**
 * The token notice is positioned absolutely with a raised zIndex, so it lies over the cards and
 * moves nothing when it comes or goes. rightValue may shrink, which lets a long value wrap instead
 * of pushing its label out of the row.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 24, paddingHorizontal: 20 },
  tokenCard: {
    alignSelf: 'center',
    marginTop: 24,
    borderRadius: 16,
    backgroundColor: appColors.white,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tokenTexts: { flex: 1 },
  copy: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  tokenToast: { position: 'absolute', top: 8, alignSelf: 'center', backgroundColor: appColors.darkGrey33, borderRadius: 8, padding: 12, zIndex: 10 },
  details: { marginHorizontal: 20, marginTop: 24 },
  capsule: { padding: 12, borderRadius: 12, backgroundColor: appColors.white },
  apartRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rightValue: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  bottom: { marginHorizontal: 20, marginBottom: 40 },
});

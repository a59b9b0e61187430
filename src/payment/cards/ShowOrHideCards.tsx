// Heading blocks with numbered steps, and the collapsible step cards of the Rapyd virtual account.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { bankBooleans } from '#/ui/lists';
import { DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';
import type { VirtualAccountRecord } from '../records';
import { usePaymentTexts } from './paymentTexts';

/**
 * Each part is optional and drawn only when it has content, so a block can be just a heading or
 * just steps. `isSlider` switches to larger headings and larger, greyer steps.
 */
export type PaymentInstructionsProps = {
  title?: string;
  titleDesc?: string;
  descStyle?: StyleProp<TextStyle>;
  data?: readonly string[];
  isSlider?: boolean;
};

/**
 * Numbers come from the position in the list, starting at 1, so the steps must arrive in order and
 * without numbers of their own.
 */
function Steps({ data, isSlider }: { data: readonly string[]; isSlider: boolean }) {
  const s = useScale();
  // The line height is derived from the size: 14 goes with 20, and 12 goes with 18.
  const size = isSlider ? 14 : 12;
  const f = { fontSize: s.fs(size), lineHeight: s.lh(size + 6, size), color: isSlider ? appColors.grey6C : appColors.darkGrey33 };
  return (
    <View>
      {data.map((step, i) => (
        <View key={i} style={styles.step}>
          <TypeVuxStdReguler style={[f, styles.number]}>{`${i + 1}.`}</TypeVuxStdReguler>
          <TypeVuxStdReguler style={[f, styles.flex]}>{step}</TypeVuxStdReguler>
        </View>
      ))}
    </View>
  );
}

export function PaymentInstructions({ title, titleDesc, descStyle, data, isSlider = false }: PaymentInstructionsProps) {
  const s = useScale();
  // Size of the `titleDesc` line only, with a line height 8 above it: 20 with 28, or 16 with 24.
  // `title` stays at 22 in both modes, and `descStyle` is applied last, so it can override these
  // values.
  const sub = isSlider ? 20 : 16;
  return (
    <View style={styles.block}>
      {title ? <TypeVuxStdBold style={{ fontSize: s.fs(22), lineHeight: s.lh(30, 22), color: appColors.darkBlue102 }}>{title}</TypeVuxStdBold> : null}
      {titleDesc ? <TypeVuxStdBold style={[{ fontSize: s.fs(sub), lineHeight: s.lh(sub + 8, sub), color: appColors.darkBlue102 }, descStyle]}>{titleDesc}</TypeVuxStdBold> : null}
      {data?.length ? <Steps data={data} isSlider={isSlider} /> : null}
    </View>
  );
}

export function ShowOrHideCardAtomic({ title, data = [], isSlider = false }: { title: string; data?: readonly string[]; isSlider?: boolean }) {
  const s = useScale();
  // Each card holds its own flag and starts closed, so opening one leaves the other as it was. The
  // steps are mounted only while open.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <TouchableOpacity {...accessibleButton(title)} onPress={() => setOpen((v) => !v)} style={styles.cardHead}>
        <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkBlue102 }}>{title}</TypeVuxStdBold>
        <DynamicIcons name="caret-right" fill={appColors.pinkDA} width={18} height={18} style={open ? styles.caretUp : styles.caretDown} testID={open ? 'caret_up' : 'caret_down'} />
      </TouchableOpacity>
      {open ? <Steps data={data} isSlider={isSlider} /> : null}
    </View>
  );
}

export type ShowOrHideCardsProps = { bank_name?: string; vaData?: VirtualAccountRecord | null; isVA?: boolean; isSlider?: boolean };

/** "How to make the payment" of the Rapyd virtual account (the one bank whose steps it holds). */
export function ShowOrHideCards({ bank_name, vaData, isSlider = false }: ShowOrHideCardsProps) {
  // The texts hook must run before the early return below. Placed after it, the number of hooks
  // would change when `bank_name` changes between renders, which React does not allow.
  const { pick, tSend } = usePaymentTexts();
  if (!bankBooleans(bank_name).isRapydVA) return null;
  // Becomes text for the step that quotes it in both lists; a missing record or number gives an
  // empty string, so the cards can be drawn before the account is known.
  const number = vaData?.account_number ? String(vaData.account_number) : '';
  // Built on each render, so the steps follow the current language and account number. The array
  // order is the numbering the user sees: inserting a step shifts all later numbers.
  const internet = [
    tSend('Login your account from your mobile.', 'Internet Banking'),
    tSend('Insert your User ID and Password.'),
    tSend('Select VIRTUAL ACCOUNT.'),
    tSend('Input 16 digit virtual account number', number),
    tSend('Select the type of account you are using to transfer. And press “Continue”'),
    tSend('Reconfirm the transaction.'),
    tSend('Enter the authentication token.'),
    tSend('Payment succeed.', 'I-Banking'),
  ];
  // Differs from the internet list in its middle steps, which pick a bank and a recipient before
  // the same account number is entered at step 5.
  const mobile = [
    tSend('Login your account from your mobile.', 'Mobile Banking'),
    tSend('Select BANK TRANSFER'),
    tSend('Choose DBS on the bank field'),
    tSend('Input “Rapyd Holdings” on the recipient name field'),
    tSend('Input 16 digit virtual account number', number),
    tSend('Input payment amount.'),
    tSend('Confirm your transfer'),
    tSend('Payment succeed.', 'M-Banking'),
  ];
  // The heading block gets no steps of its own and so draws only its title line; the steps sit in
  // the two collapsible cards.
  return (
    <View testID="show_or_hide_cards">
      <PaymentInstructions titleDesc={pick('How to make the payment', 'Panduan Pembayaran')} isSlider={isSlider} />
      <ShowOrHideCardAtomic title="Internet Banking" data={internet} isSlider={isSlider} />
      <ShowOrHideCardAtomic title="Mobile Banking" data={mobile} isSlider={isSlider} />
    </View>
  );
}

/**
 * The fixed width of `number` lines up the step texts, and `flex` lets long ones wrap beside it.
 * Both caret styles turn the same right-pointing icon: 90 degrees points it down for a closed
 * card, -90 up for an open one.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  step: { flexDirection: 'row', marginTop: 8 },
  number: { width: 20 },
  flex: { flex: 1 },
  card: { borderWidth: 1, borderColor: appColors.greyE6, borderRadius: 12, padding: 16, marginBottom: 12 },
  caretUp: { transform: [{ rotate: '-90deg' }] },
  caretDown: { transform: [{ rotate: '90deg' }] },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

// How to pay an open Singapore wallet top-up, one panel per method (bank transfer, PayNow, cash in a
// store), with their shared parts, the single-use reminder and the partner's explanation sheets.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { longDateFormatter } from '#/app/dates';
import { formatCurrencyFixed, type AmountInput } from '#/app/helpers';
import { accessibleButton, pureAccessible } from '#/app/layout';
import { saveScreenShot, type TransactionRecord } from '#/history';
import { CountdownTimer } from '#/payment';
import { clipboard } from '#/platform/clipboard';
import { onPressChat } from '#/help';
import { isIndo, translate, tTransaction } from '#/texts';
import { InfoDanger, PaymentSummaryCard } from '#/ui/lists';
import { appColors, BigButton, BottomSheetKit, Checkbox, Glyph, Illustration, Picture, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import { methodDecider } from './topUpRules';
import type { SGDTopUpRecord } from '../records';
import type { UserProfile } from '#/app/store';

/** The payment partner that holds the collection accounts, and the bank the transfers go to. */
export const PARTNER_NAME = 'Rapyd Holdings Pte. LTD';
/**
 * Fixed text for the bank row, not read from the top-up. The key under which the account number is
 * looked up carries the same name, so the two have to change together.
 */
export const COLLECTION_BANK = 'DBS';
/** How long a notice of these panels stays on the screen. */
export const NOTICE_MS = 3000;

/** A phrase of the top-up pages. */
export const t = (key: string) => translate(`SGDTopUp.${key}`);
/** The transaction table's English sentence, whatever the language. */
export const tt = (sentence: string) => tTransaction(sentence).trim();
/** An amount in Singapore dollars, with its cents. */
export const sgd = (value: unknown) => `SGD ${String(formatCurrencyFixed((value ?? 0) as AmountInput) || '0.00')}`;
/**
 * Gives '' when the top-up, its table or the entry is missing. A value that is not text also gives
 * '': a number is not converted.
 */
const textCode = (data: SGDTopUpRecord | undefined, name: string) => {
  const value = data?.textual_code?.[name];
  return typeof value === 'string' ? value : '';
};
/**
 * The result goes unchanged into an image's `uri`, so the entry must already be a complete one,
 * such as a `data:` URI. An empty result makes `QrCard` leave the image out.
 */
const visualCode = (data: SGDTopUpRecord | undefined, name: string) => {
  const value = data?.visual_code?.[name];
  return typeof value === 'string' && value ? value : '';
};

/**
 * The caller's style comes second and adds to the base. With `lineGap` the top margin becomes 24,
 * while the bottom keeps the 16 of `marginVertical`.
 */
export function Line({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

/**
 * Numbers come from the position, so the caller's order is the order of the steps. The key joins
 * index and text, which keeps two rows with the same text distinct: 'a', 'a' gives '0-a' and
 * '1-a'.
 */
export function BulletedList({ title, items }: { title: string; items: readonly string[] }) {
  return (
    <View testID="bulleted_list">
      <TypeVuxStdBold style={styles.listTitle}>{title}</TypeVuxStdBold>
      {items.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.listRow} testID={`bullet_${index + 1}`}>
          <View style={styles.badge}>
            <TypeVuxStdBold style={styles.badgeText}>{String(index + 1)}</TypeVuxStdBold>
          </View>
          <TypeVuxStdReguler style={styles.listText}>{item}</TypeVuxStdReguler>
        </View>
      ))}
    </View>
  );
}

/**
 * The payment window's countdown. Reaching zero calls `timesUp` (the expiry of the page), so a
 * person who keeps the page open learns that this code no longer pays.
 */
export function Timer({ title = t('make_a_transfer_in'), remainingTime, timesUp }: { title?: string; remainingTime?: number; timesUp?: () => void }) {
  // Holds the callback outside the effect. If `timesUp` were a dependency, a parent passing a new
  // function on each render would restart the wait from the full `remainingTime` each time.
  const onEnd = useRef(timesUp);
  // Refreshed on every render, so the timeout calls the latest callback and not the one from the
  // render that started it.
  onEnd.current = timesUp;
  useEffect(() => {
    // A missing, zero or negative time starts no timeout, so `timesUp` is not called from here for
    // a window that was already over when the panel opened; the countdown then starts at 0.
    if (remainingTime === undefined || remainingTime <= 0) return undefined;
    // `remainingTime` is in seconds and `setTimeout` takes milliseconds: 60 becomes 60000. This
    // timeout alone triggers the expiry; the visible countdown gets no callback and only displays.
    const timer = setTimeout(() => onEnd.current?.(), remainingTime * 1000);
    // Runs on unmount and before a changed `remainingTime` starts its own timeout, so a deadline
    // that no longer applies cannot fire.
    return () => clearTimeout(timer);
  }, [remainingTime]);
  return (
    <View style={styles.timer} testID="topup_timer">
      <TypeVuxStdBold style={styles.timerTitle}>{title}</TypeVuxStdBold>
      {/* the countdown reads its start once: a new start value starts it again */}
      <CountdownTimer key={String(remainingTime)} timestamp={remainingTime !== undefined && remainingTime > 0 ? remainingTime : 0} textStyle={styles.timerCount} testID="topup_countdown" />
    </View>
  );
}

/**
 * Content only, without state or a way to close itself; `PartnerSheet` supplies the sheet around
 * it.
 */
export function RapydPopUpInfo() {
  return (
    <View style={styles.popUp} testID="partner_info">
      <TypeVuxStdBold style={styles.sheetTitle}>{tt('Who is Rapyd Holding Pte. LTD?')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.paragraph}>{tt('Rapyd Holding Pte. LTD is our partner that helps us build this payment solution')}</TypeVuxStdReguler>
    </View>
  );
}

/**
 * The caller owns the ref and opens the sheet with `sheet.current?.open()`. Each caller draws its
 * own `PartnerSheet`, so a ref must not be shared between two of them.
 */
function PartnerSheet({ sheet }: { sheet: React.RefObject<BottomSheetHandle | null> }) {
  return (
    <BottomSheetKit ref={sheet} height={200} draggable closeOnDragDown testID="partner_sheet">
      <RapydPopUpInfo />
    </BottomSheetKit>
  );
}

/**
 * Draws just the scrollable content and has no visibility of its own: the panels place it inside a
 * `BottomSheetKit`, which opens and closes it. A second or third paragraph that is missing or
 * empty takes no space, and the contact button comes last in either case.
 */
export function ExplanationModal({ title, firstParagraph, secondParagraph, thirdParagraph }: { title: string; firstParagraph: string; secondParagraph?: string; thirdParagraph?: string }) {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.explanation} testID="explanation">
      <TypeVuxStdBold style={styles.sheetTitle}>{title}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.paragraph}>{firstParagraph}</TypeVuxStdReguler>
      {secondParagraph ? <TypeVuxStdReguler style={styles.paragraph}>{secondParagraph}</TypeVuxStdReguler> : null}
      {thirdParagraph ? <TypeVuxStdReguler style={styles.paragraph}>{thirdParagraph}</TypeVuxStdReguler> : null}
      <TouchableOpacity {...accessibleButton('contact_us')} style={styles.outlined} onPress={() => void onPressChat()}>
        <TypeVuxStdBold style={styles.outlinedText}>{t('contact_us')}</TypeVuxStdBold>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * `onPress` decides the form of the box. With it, the box is a button with a copy label, named by
 * `testID` or 'bank_info'; without it, the box is a plain view carrying `testID`. In both forms
 * the text itself is found under `testID` plus '_value', for example 'topup_bank_value'.
 */
export function BankInfoButton({ title, text, onPress, withPopUp = false, testID }: { title: string; text: string; onPress?: () => void; withPopUp?: boolean; testID?: string }) {
  // Created even when `withPopUp` is false, because hooks must run in the same order on each
  // render; the sheet itself is mounted only with the pop-up.
  const sheet = useRef<BottomSheetHandle | null>(null);
  // Built once and placed in either wrapper below, so the pressable and the plain form cannot
  // drift apart.
  const box = (
    <>
      <TypeVuxStdBold style={styles.boxText} testID={testID ? `${testID}_value` : undefined}>
        {text}
      </TypeVuxStdBold>
      {onPress ? <TypeVuxStdBold style={styles.copy}>{t('copy')}</TypeVuxStdBold> : null}
    </>
  );
  // The info icon sits in the title row, outside the pressable box, so tapping it opens the
  // partner sheet without also copying the value.
  return (
    <View style={styles.infoButton}>
      <View style={styles.row}>
        <TypeVuxStdReguler style={styles.grey}>{title}</TypeVuxStdReguler>
        {withPopUp ? (
          <TouchableOpacity {...accessibleButton('partner_pop_up')} onPress={() => sheet.current?.open()} style={styles.infoIcon}>
            <Glyph set="MaterialIcons" name="info-outline" size={16} color={appColors.teal} />
          </TouchableOpacity>
        ) : null}
      </View>
      {onPress ? (
        <TouchableOpacity {...accessibleButton(testID ?? 'bank_info')} style={styles.box} onPress={onPress}>
          {box}
        </TouchableOpacity>
      ) : (
        <View style={styles.box} testID={testID}>
          {box}
        </View>
      )}
      {withPopUp ? <PartnerSheet sheet={sheet} /> : null}
    </View>
  );
}

/**
 * Shared by the bank-transfer and PayNow panels. Without a top-up, the reference is empty and the
 * date formatter receives '', while the account name still shows because it is a constant.
 */
export function ReferenceAndDate({ data }: { data?: SGDTopUpRecord }) {
  // Separate from the ref inside `BankInfoButton`: the bank-transfer panel contains both, and each
  // info icon opens its own sheet.
  const sheet = useRef<BottomSheetHandle | null>(null);
  // A plain function called during render and not a component, so it must not use hooks. `extra`
  // is drawn after the flexible text column, which pushes it to the right edge; only the account
  // name passes one.
  const row = (label: string, value: string, testID: string, extra?: ReactNode) => (
    <View style={styles.refRow}>
      <View style={styles.flex}>
        <TypeVuxStdReguler style={styles.smallGrey}>{label}</TypeVuxStdReguler>
        <TypeVuxStdBold testID={testID}>{value}</TypeVuxStdBold>
      </View>
      {extra}
    </View>
  );
  // `String()` around the reference and the date lets the record hold them as something other than
  // text.
  return (
    <View testID="reference_and_date">
      {row(tt('Reference ID'), String(data?.reference_id ?? ''), 'topup_reference')}
      {row(t('date'), longDateFormatter(data?.created_at ? String(data.created_at) : '', true, isIndo), 'topup_date')}
      {row(
        tt('Account name'),
        PARTNER_NAME,
        'topup_account_name',
        <TouchableOpacity {...accessibleButton('partner_info_button')} onPress={() => sheet.current?.open()}>
          <Glyph set="MaterialIcons" name="info-outline" size={18} color={appColors.pinkDA} />
        </TouchableOpacity>,
      )}
      <PartnerSheet sheet={sheet} />
    </View>
  );
}

/**
 * One shape for all three panels, so a page can choose a panel and pass the same props. Not each
 * panel reads each field: the bank transfer ignores `transaction` and `profile`, and the QR panels
 * ignore `toast`.
 */
export type PanelProps = {
  /**
   * Optional: the lookups and rows accept its absence and show empty codes and an empty reference.
   */
  data?: SGDTopUpRecord;
  /**
   * Seconds, not milliseconds; `Timer` does the conversion.
   */
  remainingTime?: number;
  /**
   * Handed on to `Timer`, which calls it when the time runs out while the panel is mounted.
   */
  timesUp?: () => void;
  /**
   * The waiting send this top-up is meant to pay. Its presence adds the payment summary to the QR
   * panels and changes the cash panel's wording from topping up to paying.
   */
  transaction?: TransactionRecord;
  /**
   * Only its `balance` is read, for the payment summary.
   */
  profile?: UserProfile;
  /** Shows a short confirmation in the screen's notice area. */
  toast?: (message: string) => void;
};

/** "Save as photo": one save at a time; the event is logged whatever the save's outcome. */
function useSavePanel() {
  // The panel attaches this to its outermost view, so the whole panel is handed to the screenshot
  // and not just the QR code.
  const view = useRef<View | null>(null);
  // Drives the button's disabled state and faded look; the guard against a second save is `busy`.
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` reads as false until the next render. Two quick taps
  // could both see the old state, but the second one finds `busy.current` already true.
  const busy = useRef(false);
  const save = async () => {
    // A tap during a running save is dropped: it is not queued and logs no event.
    if (busy.current) return;
    // Must be set before the first `await`, since another tap can arrive as soon as the function
    // yields.
    busy.current = true;
    setSaving(true);
    try {
      await saveScreenShot(view.current);
    } finally {
      // In `finally`, so it runs whether the save resolves or throws. It is not awaited, so slow
      // analytics cannot keep the button disabled.
      void eventsTracker('sg_save_qr_code');
      // Released together with the state, otherwise no further save would be possible until the
      // panel is mounted again.
      busy.current = false;
      setSaving(false);
    }
  };
  // The caller has to attach `view` as a ref and give `saving` and `save` to `SaveButton`; the
  // three work only together.
  return { view, saving, save };
}

/**
 * The card keeps its size when `uri` is empty, so the layout below does not jump once the code
 * arrives.
 */
function QrCard({ uri, testID }: { uri: string; testID: string }) {
  // The card is 186 wide with 12 of padding on each side, which leaves 162 for the image;
  // `contain` keeps the code's proportions, so it is not stretched or cropped.
  return <View style={styles.qrCard}>{uri ? <Image source={{ uri }} style={styles.qr} testID={testID} resizeMode="contain" /> : null}</View>;
}

/**
 * Holds no state of its own: `saving` and `save` come from the `useSavePanel` call of the panel
 * that draws it.
 */
function SaveButton({ label, saving, save }: { label: string; saving: boolean; save: () => Promise<void> }) {
  // `disabled` blocks presses once the new state is rendered, `aria-disabled` exposes that state
  // to assistive technology, and `busy` in the hook covers the moment before the render.
  return (
    <TouchableOpacity {...accessibleButton('save_as_photo')} disabled={saving} aria-disabled={saving} style={[styles.save, saving && styles.disabled]} onPress={() => void save()}>
      <Glyph set="MaterialIcons" name="file-download" size={18} color={appColors.darkBlue102} />
      <TypeVuxStdBold style={styles.saveText}>{label}</TypeVuxStdBold>
    </TouchableOpacity>
  );
}

/**
 * Uses the send's amount, not the top-up's. Text is converted, so '1300' becomes 1300, and
 * whatever does not convert falls back to 0: 'n/a' gives NaN, then 0, so the card never receives
 * NaN.
 */
const summaryOf = (profile: UserProfile | undefined, transaction: TransactionRecord) => (
  <PaymentSummaryCard isSendMoney balance={Number(profile?.balance ?? 0) || 0} amount={Number(transaction.amount ?? 0) || 0} containerStyle={styles.summary} />
);

/**
 * The only panel that copies values, and so the only one that uses `toast`. It has no save button
 * and nothing is captured from it.
 */
export function BankTransferInstruction({ data, remainingTime, timesUp, toast }: PanelProps) {
  // Opens the explanation of the single-use account number; the partner sheets further down have
  // their own refs.
  const sheet = useRef<BottomSheetHandle | null>(null);
  // Limits the sheet to 80% of the window, at most 450: a window 500 high gives 400, one 800 high
  // would give 640 and is held at 450.
  const { height } = useWindowDimensions();
  const accountNumber = textCode(data, 'DBS Account No');
  // Shared by the account number and account name rows, which differ only in value, notice, event
  // name and payload.
  const copy = async (value: string, message: string, event: string, payload: Record<string, string>) => {
    // Awaited first, so the notice and the event follow only a copy that succeeded; if this
    // rejects, neither happens.
    await clipboard.setString(value);
    toast?.(message);
    // Not awaited: the notice is already showing, and nothing here depends on the event being
    // delivered.
    void eventsTracker(event, payload);
  };
  // The single-use warning stands above the account details, so it is met before there is anything
  // to copy.
  return (
    <View testID="BankTransferInstruction">
      <View style={styles.yellowStrip}>
        <Glyph set="MaterialIcons" name="warning" size={18} color={appColors.yellowEE} />
        <TypeVuxStdReguler style={styles.flex}>
          {t('you_must_use_the_account_number_for_one_transaction_only')}
          {'. '}
          <TypeVuxStdBold {...pureAccessible('see_why')} style={styles.link} onPress={() => sheet.current?.open()}>
            {t('see_why')}
          </TypeVuxStdBold>
        </TypeVuxStdReguler>
      </View>
      <TypeVuxStdBold style={styles.heading}>{t('please_transfer_to')}</TypeVuxStdBold>
      <BankInfoButton title={t('bank')} text={COLLECTION_BANK} testID="topup_bank" />
      <BankInfoButton
        title={t('account_number')}
        text={accountNumber}
        testID="topup_account_number"
        onPress={() => void copy(accountNumber, t('account_number_copied_to_clipboard'), 'sg_copy_topup_account_number', { account_number: accountNumber })}
      />
      <BankInfoButton
        title={t('account_name')}
        text={PARTNER_NAME}
        testID="topup_partner_name"
        withPopUp
        onPress={() => void copy(PARTNER_NAME, t('account_name_copied_to_clipboard'), 'sg_copy_topup_account_name', { account_name: PARTNER_NAME })}
      />
      <ReferenceAndDate data={data} />
      <Line />
      <Timer title={t('make_a_transfer_in')} remainingTime={remainingTime} timesUp={timesUp} />
      <BulletedList title={t('top_up_method')} items={[1, 2, 3, 4, 5].map((n) => t(`bank_instruction_${n}`))} />
      <BottomSheetKit ref={sheet} height={Math.min(450, height * 0.8)} draggable closeOnDragDown testID="account_number_sheet">
        <ExplanationModal
          title={t('one_account_number_for_one_transaction')}
          firstParagraph={t('every_transaction_will_have_a_unique_account_number_you_will_still_be_able_to_pass_the_payment_on_your_mobile_bank_but_it_won_t_be_reflected_to_your_wallet')}
          secondParagraph={t('if_you_accidentally_reuse_the_same_account_number_please_contact_our_customer_service')}
        />
      </BottomSheetKit>
    </View>
  );
}

/**
 * Unlike the cash panel, the wording stays the same with a waiting send; only the summary is
 * added.
 */
export function PayNowInstruction({ data, remainingTime, timesUp, transaction, profile }: PanelProps) {
  // Opened from the warning strip, to explain why the QR code works once.
  const sheet = useRef<BottomSheetHandle | null>(null);
  const { view, saving, save } = useSavePanel();
  // The ref on this outer view is what `save` captures, and `styles.capture` gives it a white
  // background of its own. Moving the ref inwards would leave parts such as the amount or
  // reference out of the photo.
  return (
    <View ref={view} style={styles.capture} testID="PayNowInstruction">
      <InfoDanger text={tt('You must use the QR code for one transaction only.')} bold={tt('See why?')} onPress={() => sheet.current?.open()} />
      <TypeVuxStdReguler style={styles.centre}>{tt('Top Up')}</TypeVuxStdReguler>
      <TypeVuxStdBold style={styles.amount} testID="topup_amount">
        {sgd(data?.amount)}
      </TypeVuxStdBold>
      <QrCard uri={visualCode(data, 'PayNow QR')} testID="paynow_qr" />
      <SaveButton label={tt('Save as photo')} saving={saving} save={save} />
      <View style={styles.card}>
        <ReferenceAndDate data={data} />
      </View>
      <Line />
      <Timer title={tt('Make a transfer before')} remainingTime={remainingTime} timesUp={timesUp} />
      {transaction ? summaryOf(profile, transaction) : null}
      <BulletedList title={tt('How to Top Up')} items={[t('paynow_instruction_1'), t('paynow_instruction_2')]} />
      <BottomSheetKit ref={sheet} height={250} draggable closeOnDragDown testID="qr_sheet">
        <ExplanationModal
          title={tt('Single-use QR Code')}
          firstParagraph={tt('Every transaction will have a unique QR code. If you accidentally reuse the same QR code, please contact our customer service.')}
        />
      </BottomSheetKit>
    </View>
  );
}

/**
 * Has no explanation sheet and no reference rows; the instruction is a single text instead of a
 * numbered list.
 */
export function CashCollectionInstruction({ data, remainingTime, timesUp, transaction, profile }: PanelProps) {
  // Each panel calls the hook itself, so the busy flag and the captured view belong to this panel
  // alone.
  const { view, saving, save } = useSavePanel();
  // For wording written here in both languages instead of looked up by key: `pick('Pay', 'Bayar')`
  // gives 'Bayar' when `isIndo` is true and 'Pay' otherwise.
  const pick = (en: string, id: string) => (isIndo ? id : en);
  // `transaction` is tested separately for the label, the timer title and the summary; the three
  // must agree, or the panel would speak of a payment without showing it.
  return (
    <View ref={view} style={styles.capture} testID="CashCollectionInstruction">
      <View style={styles.greyStrip}>
        <Glyph set="MaterialIcons" name="warning" size={18} color={appColors.yellowEE} />
        <TypeVuxStdReguler style={styles.flex}>{t('this_qr_code_is_only_available_for_one_transaction')}</TypeVuxStdReguler>
      </View>
      <TypeVuxStdReguler style={styles.centre}>{transaction ? pick('Pay', 'Bayar') : pick('Top Up', 'Isi Saldo')}</TypeVuxStdReguler>
      <TypeVuxStdBold style={styles.amount} testID="topup_amount">
        {sgd(data?.amount)}
      </TypeVuxStdBold>
      <QrCard uri={visualCode(data, 'socash_qr_base64')} testID="socash_qr" />
      <SaveButton label={t('save_as_photo')} saving={saving} save={save} />
      <Timer title={transaction ? pick('Make a payment in', 'Lakukan pembayaran dalam') : t('make_a_transfer_in')} remainingTime={remainingTime} timesUp={timesUp} />
      <Line style={styles.lineGap} />
      {transaction ? summaryOf(profile, transaction) : null}
      <TypeVuxStdBold style={styles.listTitle}>{t('top_up_method')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.listText}>{t('socash_instruction')}</TypeVuxStdReguler>
    </View>
  );
}

/** The single-use reminder of a method; closing it without "Okay" hands no values. */
export function ReminderModal({ type, closeModal, visible }: { type?: string | null; closeModal: (values?: { checkbox: boolean }) => void; visible: boolean }) {
  // Lives as long as the component is mounted, not as long as the modal is visible: a tick made
  // before dismissing is still there if the same instance is shown again.
  const [checkbox, setCheckbox] = useState(false);
  const { height } = useWindowDimensions();
  // The pictures, title and message below all follow from this one decision about `type`.
  const { isPayNow, isCashCollection, isUsingQR } = methodDecider(type);
  // The picture for a method that is neither PayNow nor cash. Its height follows the window, a
  // third of it: 900 gives 300.
  let picture: ReactNode = <Illustration name="documents" width={200} height={Math.round(height / 3)} />;
  // PayNow is tested first, so it would win if both flags were set.
  if (isPayNow) picture = <Picture name="paynow" width={200} height={200} />;
  else if (isCashCollection) picture = <Illustration name="documents" width={200} height={200} />;
  // Depends on `isUsingQR` and not on the single method, so methods paid by QR code share one
  // wording and the others speak of the account number.
  const title = isUsingQR ? tt('This is a single-use QR code') : t('you_must_use_the_account_number_for_one_transaction_only');
  const message = isUsingQR
    ? tt('You can only use this QR code for one transaction and will receive a new one every time you top up.')
    : t('we_will_create_a_new_account_number_everytime_you_top_up');
  // The system's close request and a tap on the backdrop both call `closeModal` without values;
  // "Okay" passes `{ checkbox }` even when it is unticked, so the caller must check the value and
  // not just its presence. The inner `Pressable` has an empty handler on purpose: it takes taps on
  // the card, which would otherwise reach the backdrop and close the reminder.
  return (
    <Modal transparent visible={visible} onRequestClose={() => closeModal()} animationType="fade">
      <Pressable style={styles.backdrop} testID="reminder_backdrop" onPress={() => closeModal()}>
        <Pressable style={styles.reminder} testID="ReminderModal" onPress={() => undefined}>
          <View style={styles.centreBox}>{picture}</View>
          <TypeVuxStdBold style={styles.reminderTitle}>{title}</TypeVuxStdBold>
          <TypeVuxStdReguler style={styles.reminderText}>{message}</TypeVuxStdReguler>
          <Checkbox
            name="check_box_confirmation_true"
            accessible={{ accessibilityLabel: 'check_box_confirmation_true', testID: 'check_box_confirmation_true', accessible: true }}
            value={checkbox}
            setFieldValue={(v) => setCheckbox(v === true)}
            label={isIndo ? 'Jangan ingatkan lagi' : "Don't remind me in the future"}
          />
          <BigButton accessible={accessibleButton('reminder_okay')} onPress={() => closeModal({ checkbox })} style={styles.okay}>
            {tt('Okay')}
          </BigButton>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Some entries depend on each other: `boxText` takes the free width so that `copy` sits at the
 * right end, and `qr` fills whatever `qrCard` leaves after its padding, so resizing the card
 * resizes the code.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: appColors.grey6C },
  smallGrey: { color: appColors.grey6C, fontSize: 12, lineHeight: 16 },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: appColors.greyEA,
    marginVertical: 16,
  },
  lineGap: { marginTop: 24 },
  listTitle: { fontSize: 16, lineHeight: 24, marginBottom: 16 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 12,
    backgroundColor: appColors.lightPink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 11,
  },
  badgeText: { fontSize: 10, lineHeight: 12, color: appColors.darkBlue102 },
  listText: {
    fontSize: 12,
    lineHeight: 16,
    color: appColors.grey6C,
    width: '90%',
  },
  timer: {
    backgroundColor: appColors.lightCyan,
    borderRadius: 10,
    padding: 12,
    marginVertical: 12,
    alignItems: 'center',
  },
  timerTitle: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  timerCount: {
    color: appColors.pinkDA,
    fontSize: 30,
    lineHeight: 42,
    textAlign: 'center',
  },
  popUp: { padding: 24 },
  sheetTitle: {
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 12,
  },
  paragraph: { fontSize: 14, lineHeight: 20, marginBottom: 12 },
  explanation: { padding: 24 },
  outlined: {
    borderWidth: 2,
    borderColor: appColors.pinkDA,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  outlinedText: { color: appColors.pinkDA },
  infoButton: { marginBottom: 12 },
  infoIcon: { marginLeft: 6 },
  box: {
    borderWidth: 1,
    borderColor: appColors.greyEA,
    borderRadius: 4,
    padding: 12,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { flex: 1 },
  copy: { color: appColors.teal },
  refRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  yellowStrip: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: '#FFF6E6',
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  greyStrip: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: appColors.greyEA,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  link: { color: appColors.teal, textDecorationLine: 'underline' },
  heading: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    marginBottom: 16,
  },
  capture: { backgroundColor: appColors.white },
  centre: { textAlign: 'center', marginTop: 12, color: appColors.grey6C },
  amount: {
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 28,
    marginVertical: 4,
  },
  qrCard: {
    alignSelf: 'center',
    width: 186,
    height: 186,
    borderRadius: 12,
    backgroundColor: appColors.lightCyan,
    padding: 12,
    marginVertical: 12,
  },
  qr: { width: '100%', height: '100%' },
  save: {
    alignSelf: 'center',
    width: 186,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: appColors.darkBlue102,
    borderRadius: 8,
    paddingVertical: 8,
    marginBottom: 16,
  },
  saveText: { color: appColors.darkBlue102 },
  disabled: { opacity: 0.5 },
  card: {
    borderRadius: 12,
    padding: 12,
    backgroundColor: appColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  summary: { marginTop: 30 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  reminder: { backgroundColor: appColors.white, borderRadius: 15, padding: 24 },
  centreBox: { alignItems: 'center', marginBottom: 12 },
  reminderTitle: {
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 8,
  },
  reminderText: {
    textAlign: 'center',
    color: appColors.grey6C,
    marginBottom: 16,
  },
  okay: {
    height: 54,
    borderRadius: 12,
    backgroundColor: appColors.pinkDA,
    marginTop: 12,
  },
});

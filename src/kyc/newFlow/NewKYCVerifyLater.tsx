// The verify-later sheet: why the person leaves the verification, one reason (or their own words
// for the free-text reason), sent to the backend before going home.
import type { AppNavigate } from '#/app/routes/paramLists';
import { useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { logger } from '#/platform/logger';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { useLanguage } from '#/ui/theme/language';
import { TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold } from '#/ui/theme/typography';
import { useKYCEvents } from '../camera/useKYCEvents';
import type { KycFeedback } from '../records';
import { sendVerifyLaterReason } from '../requests';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * The local name for a reason record; the code here reads its `id` and its texts under `value.en`
 * and `value.id`.
 */
export type KYCFeedbackOption = KycFeedback;

/** The free-text reason. */
export const FREE_TEXT_REASON = 6;
/**
 * The free-text box is mounted only by the render that follows the choice. Scrolling in the same
 * tick would go to the end of a list that does not hold the box yet, so the scroll waits this
 * long.
 */
export const SCROLL_AFTER_CHOICE_MS = 100;

/** Whether "Submit Response" may be pressed. */
export function canSubmitFeedback(selected: number | null, text: string): boolean {
  // Compared with null and not by truthiness, so a reason whose id is 0 would still count as
  // chosen.
  if (selected === null) return false;
  // Blanks at the ends do not count towards the minimum: " abcd " trims to 4 characters and is
  // refused, " abcde " trims to 5 and passes.
  if (selected === FREE_TEXT_REASON) return text.trim().length >= 5;
  return true;
}

/**
 * The sheet has two ways out. A sent answer leaves through `navigate`, while the verify-now button
 * closes the sheet through `backActionRef`. The choice, the typed text and the busy flag live
 * here, so they last as long as the component stays mounted.
 */
export function NewKYCVerifyLater({ data, backActionRef, navigate }: { data: KYCFeedbackOption[]; backActionRef: RefObject<{ close: () => void } | null>; navigate: AppNavigate }) {
  const { pick, isId } = useLanguage();
  const { sendKYCEvent } = useKYCEvents();
  const [selectedOption, setSelectedOption] = useState<number | null>(null);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const list = useRef<ScrollView>(null);
  // Gives '' when the option is not found or lacks a text in the current language; there is no
  // fallback to the other language.
  const reasonText = (option?: KYCFeedbackOption) => (isId ? option?.value?.id : option?.value?.en) ?? '';

  // Runs for each row, not just the free-text one, so any choice scrolls the list to its end.
  const choose = (id: number) => {
    setSelectedOption(id);
    // The list may be unmounted when the timer fires; the optional call then does nothing.
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_CHOICE_MS);
  };

  const handleSubmit = async () => {
    if (selectedOption === null || busy) return;
    // The selected id decides what is sent. Words typed before switching to another reason stay in
    // `text` but are left out, and they show again if the free-text row is chosen once more.
    const reason = selectedOption === FREE_TEXT_REASON ? text : reasonText(data.find((o) => o.id === selectedOption));
    setBusy(true);
    try {
      // The event and the move to Home wait for this call. If it rejects, neither happens: the
      // sheet stays open with the choice and the text kept, so the person can press again.
      await sendVerifyLaterReason({ kyc_feedback_id: selectedOption, reason });
      sendKYCEvent('submit_kyc_dropoff');
      navigate('Home');
    } catch (error) {
      logger.warn('kyc', `verify-later answer not sent: ${failureReason(error) ?? error}`);
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // loading and the guard at the top would refuse each later press.
      setBusy(false);
    }
  };

  return (
    <View style={styles.body} testID="NewKYCVerifyLater">
      <TypeVuxStdBold style={styles.title}>{pick('Verify your account later?', 'Lanjutkan verifikasi akun nanti?')}</TypeVuxStdBold>
      <TypeVuxStdSemiBold style={styles.subtitle}>{pick('Please tell us why', 'Tolong beri tahu kami alasannya')}</TypeVuxStdSemiBold>
      <ScrollView ref={list} style={styles.list} keyboardShouldPersistTaps="handled">
        {data.map((option) => {
          // One flag drives the ring, the dot and the state told to screen readers, so they cannot
          // disagree.
          const chosen = option.id === selectedOption;
          return (
            <TouchableOpacity
              key={option.id}
              testID={`feedback_${option.id}`}
              style={styles.row}
              onPress={() => choose(option.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
            >
              <View style={[styles.radio, chosen ? styles.radioOn : null]}>{chosen ? <View style={styles.dot} /> : null}</View>
              <TypeVuxStdReguler style={styles.reason}>{reasonText(option)}</TypeVuxStdReguler>
            </TouchableOpacity>
          );
        })}
        {selectedOption === FREE_TEXT_REASON ? (
          <View style={styles.free}>
            <TextInput
              testID="feedback_free_text"
              value={text}
              onChangeText={setText}
              maxLength={50}
              multiline
              autoCorrect={false}
              submitBehavior="blurAndSubmit"
              placeholder={pick('E.g., It’s not the right moment to do it', 'Contoh: Situasinya kurang kondusif')}
              style={styles.input}
            />
            <TypeVuxStdReguler style={styles.hint}>{pick('Minimum 5 characters', 'Minimal 5 karakter')}</TypeVuxStdReguler>
          </View>
        ) : null}
      </ScrollView>
      <BigButton testID="feedback_submit" width={0} style={styles.button} disabled={!canSubmitFeedback(selectedOption, text)} loading={busy} onPress={() => void handleSubmit()}>
        {pick('Submit Response', 'Kirim Tanggapan')}
      </BigButton>
      <View style={styles.gap} />
      <BigButton
        testID="feedback_verify_now"
        width={0}
        style={[styles.button, styles.outline]}
        backgroundColor={appColors.white}
        textColor={appColors.pinkDA}
        onPress={() => {
          // With an empty ref nothing closes, yet the event below is still sent.
          backActionRef.current?.close();
          sendKYCEvent('cancel_kyc_dropoff');
        }}
      >
        {pick('No, I’ll verify my account now', 'Tidak, lanjutkan sekarang')}
      </BigButton>
    </View>
  );
}

/**
 * The radio is a 20-point circle with a 2-point border, which leaves 16 inside; the 12-point dot
 * then has 2 points of space on each side. Change these sizes together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, backgroundColor: appColors.white },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102 },
  subtitle: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, marginVertical: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: appColors.greyBB, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: appColors.pinkDA },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: appColors.pinkDA },
  reason: { marginLeft: 12, fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, flex: 1 },
  free: { marginLeft: 25 },
  input: { borderWidth: 1, borderColor: appColors.greyBB, borderRadius: 8, padding: 8, minHeight: 60 },
  hint: { fontSize: 12, lineHeight: 16, color: appColors.greyBB, marginTop: 4 },
  button: { width: '100%' },
  outline: { borderWidth: 1, borderColor: appColors.pinkDA },
  gap: { height: 10 },
});

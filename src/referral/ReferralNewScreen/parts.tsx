// The pieces of the referral page: the counts row, the rewards banner, the code box with its copy
// control, the collapsible how-to card and the code-entry card.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DataStatus, ReferralScheme } from '#/app/store';
import { DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold, appColors } from '#/ui/theme';
import { howToSteps } from './referralPageTexts';

/**
 * Matched to the how-to steps by position and also used as their React keys, so the names must
 * differ from one another and there must be at least as many as howToSteps returns, which is four.
 * A fifth step would get neither an icon name nor a key.
 */
const HOW_TO_ICONS = ['referral-verified', 'referral-link', 'referral-rewards', 'referral-pink-star'] as const;

/**
 * One side of the counts row. The testID serves three ends: it is the React key, the id of the
 * pressable half, and the stem of the count's id, as in referral_completed and
 * referral_completed_count.
 */
type Half = { title: string; icon: string; count: number; onPress: () => void; testID: string };

/**
 * Builds both halves from one template, so a change to the markup reaches completed and ongoing
 * alike. The halves stay pressable while the counts load, since loading swaps the number for a
 * spinner and disables nothing.
 */
export function ReferralHeader({
  completed,
  ongoing,
  loading,
  isID,
}: {
  /**
   * The caller supplies the count and the press handler; the title, icon and testID are left out
   * of the type because they are filled in below.
   */
  completed: Omit<Half, 'title' | 'icon' | 'testID'>;
  ongoing: Omit<Half, 'title' | 'icon' | 'testID'>;
  /**
   * One flag for both halves: the page sets it while either list is loading, so a count that is
   * already known also waits behind the spinner.
   */
  loading: boolean;
  isID: boolean;
}) {
  // The array order is the order on screen, and the divider is drawn before an entry with an index
  // above 0, so it stands between the two halves and not at the left edge.
  const halves: Half[] = [
    { ...completed, title: isID ? 'Berhasil' : 'Completed', icon: 'referral-completed', testID: 'referral_completed' },
    { ...ongoing, title: isID ? 'Sedang Diproses' : 'Ongoing', icon: 'referral-ongoing', testID: 'referral_ongoing' },
  ];
  return (
    <View style={styles.header} testID="ReferralHeader">
      {halves.map((half, index) => (
        <View key={half.testID} style={styles.halfWrap}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity style={styles.half} onPress={half.onPress} testID={half.testID}>
            <View style={styles.fill}>
              <TypeVuxStdReguler style={styles.halfTitle}>{half.title}</TypeVuxStdReguler>
              <View style={styles.row}>
                <DynamicIcons name={half.icon} width={16} height={16} fill={appColors.darkBlue102} />
                {loading ? (
                  <ActivityIndicator size="small" color={appColors.pinkDA} style={styles.countSpinner} />
                ) : (
                  <TypeVuxStdBold style={styles.count} testID={`${half.testID}_count`}>{`${half.count} ${isID ? 'referral' : 'referrals'}`}</TypeVuxStdBold>
                )}
              </View>
            </View>
            <DynamicIcons name="chevron-right" width={16} height={16} fill={appColors.black25} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows a line that bannerText has already chosen. That function falls back to an invitation, so
 * the text is not empty on this page. Anything longer than two lines is cut off, which matters
 * when the wording or the amounts grow.
 */
export function ReferralBanner({ text }: { text: string }) {
  return (
    <View style={styles.banner} testID="ReferralBanner">
      <DynamicIcons name="referral-star" width={24} height={24} />
      <TypeVuxStdSemiBold style={styles.bannerText} numberOfLines={2}>
        {text}
      </TypeVuxStdSemiBold>
    </View>
  );
}

export function ReferralCodeBox({ referralCode, onPressCopy, loading, isID }: { referralCode: string; onPressCopy: () => void; loading: boolean; isID: boolean }) {
  // An empty code hides the whole box, and this test comes before the loading one. The spinner
  // therefore appears just while a code already held is being loaded again; on a first load
  // nothing is drawn until the code arrives. It also means the copy control cannot be pressed with
  // an empty code.
  if (!referralCode) return null;
  return (
    <View style={styles.codeBox} testID="ReferralCodeBox">
      <View style={styles.fill}>
        <TypeVuxStdReguler style={styles.codeLabel}>{isID ? 'Kode Referral' : 'Referral Code'}</TypeVuxStdReguler>
        {loading ? (
          <ActivityIndicator size="small" color={appColors.pinkDA} style={styles.codeSpinner} />
        ) : (
          <TypeVuxStdBold style={styles.code} testID="referral_code">
            {referralCode}
          </TypeVuxStdBold>
        )}
      </View>
      <View style={styles.codeDivider} />
      <TouchableOpacity style={styles.copy} onPress={onPressCopy} testID="copy_referral_code">
        <DynamicIcons name="clipboard" width={18} height={18} fill={appColors.pinkDA} />
        <TypeVuxStdSemiBold style={styles.copyText}>Copy</TypeVuxStdSemiBold>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Turns the scheme into a card that can be folded. The folded state belongs to this component and
 * the texts come from the props, so new scheme data changes the wording without opening or closing
 * the card.
 */
export function ReferralHowTo({ data, status, isID, onPressTerms }: { data: ReferralScheme | undefined; status: DataStatus; isID: boolean; onPressTerms: () => void }) {
  // Must stay above the early return below, because React needs the same hooks to run on each
  // render. As the component stays mounted through a reload, a card the user has folded is still
  // folded afterwards.
  const [open, setOpen] = useState(true);
  // Loading is the one status that holds the card back. After a failed load the card is still
  // drawn from whatever data there is; with undefined data the third English step reads "will get
  // 0 voucher(s)".
  if (status === 'loading') return <ActivityIndicator testID="referral_how_to_loading" color={appColors.pinkDA} style={styles.howToSpinner} />;
  const steps = howToSteps(data, isID);
  // A step with a bold part is drawn as nested text, so its three pieces flow as one sentence,
  // such as "Earn ", "50,000 points & 2 voucher(s)" and the condition after it. The spaces at the
  // joins are part of the step's strings. That form has no line limit, while plain steps are cut
  // at two lines, the Indonesian fourth step among them. The testIDs count from 1.
  return (
    <View style={styles.howTo} testID="ReferralHowTo">
      <TouchableOpacity style={styles.howToTitleRow} onPress={() => setOpen((now) => !now)} testID="referral_how_to_toggle">
        <TypeVuxStdBold style={styles.howToTitle}>{isID ? 'Cara dapat hadiah dari referral' : 'How to earn rewards from referral?'}</TypeVuxStdBold>
        <DynamicIcons name={open ? 'chevron-up' : 'chevron-down'} width={16} height={16} fill={appColors.pinkDA} />
      </TouchableOpacity>
      {open ? (
        <View>
          <View style={styles.howToDivider} />
          {steps.map((step, index) => (
            <View key={HOW_TO_ICONS[index]} style={styles.step} testID={`referral_step_${index + 1}`}>
              <View style={styles.stepIcon}>
                <DynamicIcons name={HOW_TO_ICONS[index]} width={18} height={18} fill={appColors.pinkDA} />
              </View>
              {step.bold !== undefined ? (
                <TypeVuxStdReguler style={styles.stepText}>
                  {step.text}
                  <TypeVuxStdBold style={styles.stepText}>{step.bold}</TypeVuxStdBold>
                  {step.after}
                </TypeVuxStdReguler>
              ) : (
                <TypeVuxStdReguler style={styles.stepText} numberOfLines={2}>
                  {step.text}
                </TypeVuxStdReguler>
              )}
            </View>
          ))}
          <TouchableOpacity onPress={onPressTerms} testID="referral_terms">
            <TypeVuxStdSemiBold style={styles.terms}>{isID ? 'Cek Syarat & Ketentuan' : 'Check our Terms & Conditions'}</TypeVuxStdSemiBold>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no redemption rule of its own: the page mounts it while a code may be redeemed, and its
 * press handler opens the sheet there.
 */
export function ReferralCodeEntry({ isID, onPress }: { isID: boolean; onPress: () => void }) {
  // The decorative mark is placed over the card's corner and drawn after the control, so
  // pointerEvents is none to let touches through to what lies beneath it.
  return (
    <View testID="referral_code_entry">
      <View style={styles.entryDivider} />
      <View style={styles.entry}>
        <TypeVuxStdBold style={styles.entryTitle}>{isID ? 'Diundang teman lewat referral? ' : 'Referred by a friend?'}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.entryLine}>{isID ? 'Dapatkan 2 voucher gratis biaya transfer!' : "Get reward by entering your friend's code."}</TypeVuxStdReguler>
        <TouchableOpacity style={styles.entryControl} onPress={onPress} testID="enter_referral_code">
          <TypeVuxStdSemiBold style={styles.entryControlText}>{isID ? 'Masukkan kode referral ' : 'Enter referral code'}</TypeVuxStdSemiBold>
          <DynamicIcons name="chevron-right" width={14} height={14} fill={appColors.pinkDA} />
        </TouchableOpacity>
        <View style={styles.entryMark} pointerEvents="none">
          <DynamicIcons name="quelvora-vector" width={56} height={56} fill={appColors.pinkDA} />
        </View>
      </View>
    </View>
  );
}

/**
 * The cards share a side margin of 16 and a radius of 12, which keeps their edges in line, so
 * change these together. The step icon is a circle because its radius of 16 is half its width of
 * 32. The entry mark hangs 8 past the right and bottom edges, and the card's hidden overflow clips
 * it, leaving 48 of its 56 in view each way.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  header: { flexDirection: 'row', backgroundColor: appColors.white, borderRadius: 12, marginHorizontal: 16, paddingVertical: 12 },
  halfWrap: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  divider: { width: 1, backgroundColor: appColors.greyC2 },
  halfTitle: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  count: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, marginLeft: 6 },
  countSpinner: { marginLeft: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.white, borderRadius: 12, marginHorizontal: 16, marginTop: 12, padding: 12 },
  bannerText: { flex: 1, fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, marginLeft: 8 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.greyC2,
    backgroundColor: appColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  codeLabel: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  code: { fontSize: 18, lineHeight: 24, color: appColors.darkBlue102, marginTop: 2 },
  codeSpinner: { alignSelf: 'flex-start', marginTop: 4 },
  codeDivider: { width: 1, alignSelf: 'stretch', backgroundColor: appColors.greyC2, marginHorizontal: 12 },
  copy: { alignItems: 'center' },
  copyText: { fontSize: 12, lineHeight: 16, color: appColors.pinkDA, marginTop: 2 },
  howToSpinner: { marginTop: 16 },
  howTo: { borderWidth: 1, borderColor: appColors.greyC2, backgroundColor: appColors.white, borderRadius: 12, marginHorizontal: 16, marginTop: 12, padding: 12 },
  howToTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  howToTitle: { flex: 1, fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  howToDivider: { height: 1, backgroundColor: appColors.greyC2, marginVertical: 12 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  stepIcon: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: appColors.pinkDA, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  stepText: { flex: 1, fontSize: 12, lineHeight: 18, color: appColors.black25 },
  terms: { fontSize: 12, lineHeight: 16, color: appColors.pinkDA, textAlign: 'center', textDecorationLine: 'underline', marginTop: 4 },
  entryDivider: { height: 8, backgroundColor: appColors.greyC2, opacity: 0.3, marginTop: 16 },
  entry: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: appColors.white, overflow: 'hidden' },
  entryTitle: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  entryLine: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginTop: 4 },
  entryControl: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  entryControlText: { fontSize: 14, lineHeight: 20, color: appColors.pinkDA, marginRight: 4 },
  entryMark: { position: 'absolute', right: -8, bottom: -8, opacity: 0.3 },
});

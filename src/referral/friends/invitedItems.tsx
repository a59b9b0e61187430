// The rows of the invited-friends screens: a pending friend's card with its own reminder and
// progress dots, a completed friend's card with the reward, and the empty state of each kind.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { InitialAndCountryCircle } from '#/home';
import { DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, appColors, showToast } from '#/ui/theme';
import { completedRewardFigure, displayName, isVerifiedFriend, nameOnly, remindFriend } from './friendRows';
import type { ReferredUser } from '#/app/store';

/** Row texts: the user's language, or English always (the Singapore screen). */
export type InvitedTexts = { isId: boolean };
/**
 * Takes the language from the texts handed to the row instead of the user's setting, which is how
 * a screen can force English. English comes first, then Indonesian.
 */
const pick = ({ isId }: InvitedTexts, en: string, id: string) => (isId ? id : en);

/**
 * The busy flag belongs to the card, so reminders to different friends can run side by side;
 * `ReferralListScreen`, by contrast, allows one for its whole list. A missing friend is accepted
 * and gives a blank name and the unverified progress.
 */
export function PendingReferralItem({ item, texts }: { item: ReferredUser | null | undefined; texts: InvitedTexts }) {
  const [busy, setBusy] = useState(false);
  const name = displayName(item);
  const verified = isVerifiedFriend(item);
  const remind = async () => {
    // Backs up the disabled button: while a request runs, another press on this card sends
    // nothing.
    if (busy) return;
    setBusy(true);
    try {
      // A refused or failed reminder comes back as false and shows nothing. The blank before the
      // name is part of each translated phrase.
      if (await remindFriend(item)) showToast({ type: 'success', message: `${pick(texts, 'Reminder sent to ', 'Pengingat berhasil dikirim ke ')}${name}` });
    } finally {
      // Runs after success, failure or an exception alike, so the card cannot stay stuck with its
      // spinner.
      setBusy(false);
    }
  };
  // Marks the step the friend has to take next; filled dots are finished steps and grey ones lie
  // further ahead.
  const ring = { backgroundColor: appColors.white, borderWidth: 2, borderColor: appColors.pinkDA };
  // A verified friend gets filled, filled, ring; an unverified one gets filled, ring, grey. The
  // ring must sit at the same position as `next`, which picks the bold label.
  const dots = [{ backgroundColor: appColors.pinkDA }, verified ? { backgroundColor: appColors.pinkDA } : ring, verified ? ring : { backgroundColor: appColors.greyEA }];
  // One bar follows each of the first two dots and is pink when it leads to a finished step or to
  // the ring. The first is therefore always pink, the second only for a verified friend.
  const bars = [appColors.pinkDA, verified ? appColors.pinkDA : appColors.greyEA];
  const next = verified ? 2 : 1;
  // The order must match the dots, since `next` indexes both rows: 1 highlights "Verify", 2 "Send
  // Money". The labels are also the keys, so they have to differ.
  const labels = [pick(texts, 'Registered', 'Bergabung'), pick(texts, 'Verify', 'Verifikasi'), pick(texts, 'Send Money', 'Kirim Uang')];
  // The first two cells stretch and carry a bar after their dot, while the last holds only its
  // dot. That gives two bars between three dots and puts the final dot at the right edge.
  return (
    <View style={styles.card} testID="pending_referral_item">
      <View style={styles.row}>
        <InitialAndCountryCircle item={{ name }} circleSize={32} />
        <TypeVuxStdBold style={styles.name} numberOfLines={1}>
          {name}
        </TypeVuxStdBold>
        <TouchableOpacity testID="pending_remind" accessibilityRole="button" accessibilityState={{ disabled: busy }} disabled={busy} onPress={() => void remind()} style={styles.remind}>
          {busy ? (
            <ActivityIndicator size="small" color={appColors.pinkDA} />
          ) : (
            <>
              <DynamicIcons name="notifications" width={14} height={14} fill={appColors.pinkDA} />
              <TypeVuxStdBold style={styles.remindText}>{pick(texts, 'Remind', 'Ingatkan')}</TypeVuxStdBold>
            </>
          )}
        </TouchableOpacity>
      </View>
      <View style={styles.progress}>
        {dots.map((dot, index) => (
          <View key={index} style={[styles.dotCell, index < 2 ? styles.grow : null]}>
            <View style={[styles.dot, dot]} testID={`progress_dot_${index}`} />
            {index < 2 ? <View style={[styles.bar, { backgroundColor: bars[index] }]} /> : null}
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((label, index) =>
          index === next ? (
            <TypeVuxStdBold key={label} testID="next_step" style={[styles.label, { color: appColors.darkPastelBlue }]}>
              {label}
            </TypeVuxStdBold>
          ) : (
            <TypeVuxStdReguler key={label} style={[styles.label, { color: appColors.grey90 }]}>
              {label}
            </TypeVuxStdReguler>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * `isSG` changes only the figure: "+50,000" without it, "+7" or "+5" with it, depending on the
 * friend's date. A friend without a name is shown blank instead of by e-mail. The card and row
 * styles are merged on one view, so its contents lie side by side.
 */
export function CompletedReferralItem({ item, isSG }: { item: ReferredUser | null | undefined; isSG: boolean }) {
  const name = nameOnly(item);
  return (
    <View style={[styles.card, styles.row]} testID="completed_referral_item">
      <InitialAndCountryCircle item={{ name }} />
      <TypeVuxStdBold style={styles.name}>{name}</TypeVuxStdBold>
      <DynamicIcons name="referral-rewards" width={16} height={16} fill={appColors.green06} />
      <TypeVuxStdBold style={styles.reward} testID="completed_reward">{`+${completedRewardFigure(item, isSG)}`}</TypeVuxStdBold>
    </View>
  );
}

/**
 * The kind chooses the message and `texts` the language, so both invited-friends screens can use
 * it unchanged. It offers no button.
 */
export function InvitedEmptyState({ isPending, texts }: { isPending: boolean; texts: InvitedTexts }) {
  const title = isPending
    ? pick(texts, 'You’re not waiting for anyone', 'Enggak ada undangan yang tertunda ✨')
    : pick(texts, 'You haven’t invited anyone :(', 'Kamu belum undang siapa-siapa :(');
  const text = isPending
    ? pick(texts, "Nobody is holding you up. Let's invite a few of your friends to Quelvora!", 'Yuk, undang temanmu yang lain buat gabung ke Quelvora!')
    : pick(texts, 'You can see all of your friends who have joined with your referral code here', 'Kamu bisa melihat semua temanmu yang sudah gabung pakai kode referral-mu di sini.');
  return (
    <View style={styles.empty} testID="invited_empty_state">
      <DynamicIcons name="referral-ongoing" width={96} height={96} fill={appColors.greyBB} />
      <TypeVuxStdBold style={styles.emptyTitle}>{title}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.emptyText}>{text}</TypeVuxStdReguler>
    </View>
  );
}

/**
 * In React Native a border counts towards the width, so the 2-point ring is as large as a filled
 * dot, 12 across. The `minWidth` of `remind` stops the button from collapsing when the spinner
 * takes the place of icon and text.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 12, padding: 16, borderRadius: 12, backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.greyEA },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12, fontSize: 14, color: appColors.darkBlue102 },
  remind: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.pinkDA,
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
    minWidth: 80,
    justifyContent: 'center',
  },
  remindText: { color: appColors.pinkDA, fontSize: 12, marginLeft: 4 },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 24 },
  dotCell: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  bar: { flex: 1, height: 2 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 11, width: 72, textAlign: 'center' },
  reward: { color: appColors.green06, marginLeft: 4, fontSize: 14 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40, backgroundColor: appColors.white },
  emptyTitle: { fontSize: 16, color: appColors.darkBlue102, marginTop: 16, textAlign: 'center' },
  emptyText: { fontSize: 14, color: appColors.grey90, marginTop: 8, textAlign: 'center' },
});

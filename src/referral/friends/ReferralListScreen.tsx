// The friends who registered with the user's code, completed or ongoing: rows from the referral
// state (loaded by the referral page), pull to refresh, and on the ongoing list one reminder at a
// time with a three-step progress line per friend.
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ReferredUser } from '#/app/store';
import { InitialAndCountryCircle } from '#/home';
import { BackButton, BACK_ICON_STYLE, GeneralErrorPlaceholder, useGetPoints, useReferralEvents } from '#/points';
import { useKitTexts } from '#/ui/lists/texts';
import { BigButton, DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, appColors, showToast } from '#/ui/theme';
import { useGetReferral } from '../data/useGetReferral';
import { displayName, ongoingRewardText, remindFriend } from './friendRows';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

export type ReferralListParams = { type?: string; data?: unknown };

export function ReferralListScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route?: Pick<ScreenRoute<'ReferralListScreen'>, 'params'> }) {
  // Only the exact value 'completed' selects the completed list. Missing params, an empty params
  // object or another string shows the ongoing one, as one of the tests does with empty params.
  const isCompleted = route?.params?.type === 'completed';
  const { isId, tReferral } = useKitTexts();
  const referral = useGetReferral();
  const events = useReferralEvents();
  const { pointsBalance } = useGetPoints();
  // Follows only the pull gesture. The load status in the referral state is separate and drives
  // the footer, so the two indicators can change independently.
  const [refreshing, setRefreshing] = useState(false);
  // Locks the Remind buttons of the whole list, while `remindingIndex` only picks the row that
  // shows the spinner. The two are set and cleared together in `onPressRemind`.
  const [reminding, setReminding] = useState(false);
  const [remindingIndex, setRemindingIndex] = useState<number | null>(null);

  // Rows and status have to come from the same list: the footer judges by the status alone and
  // never looks at how many rows there are.
  const rows: ReferredUser[] = isCompleted ? referral.completedReferralData : referral.ongoingReferralData;
  const status = isCompleted ? referral.completedReferralDataStatus : referral.ongoingReferralDataStatus;
  // The balance may be absent or carry a code that is not a string; both become a blank code, so
  // the share page is handed a string either way.
  const referralCode = typeof pointsBalance?.referral_code === 'string' ? pointsBalance.referral_code : '';

  // The callback is memoised because a focus effect runs again whenever it receives a new function
  // while the screen is focused. An inline function would send a page view on every render, for
  // instance each time a reminder starts or ends.
  useFocusEffect(
    useCallback(() => {
      events.pageView(isCompleted ? 'referral_completed' : 'referral_ongoing');
    }, [events, isCompleted]),
  );

  // Reloads through the same referral state that the rows are read from, so nothing is returned or
  // stored here apart from the spinner flag.
  const refresh = async () => {
    setRefreshing(true);
    // A rejected load is swallowed so that the next line still runs; otherwise the pull spinner
    // would keep turning and the press would leave an unhandled rejection.
    await referral.getReferral().catch(() => undefined);
    setRefreshing(false);
  };

  // `index` is the friend's position in the rows of the render that was pressed. The friend is
  // looked up before the first await, so the toast names the person who was reminded even if a
  // refresh replaces the list meanwhile.
  const onPressRemind = async (index: number) => {
    if (reminding) return;
    setReminding(true);
    // Counts the press, whatever comes of it. A reminder the backend accepts is tracked a second
    // time, with the friend's ids, inside `remindFriend`.
    events.remindReferral();
    setRemindingIndex(index);
    const friend = rows[index];
    try {
      // `remindFriend` answers false for a failed request instead of throwing, so a failure shows
      // no toast and the button simply becomes usable again.
      if (await remindFriend(friend)) showToast({ type: 'success', message: tReferral('Reminder sent to', displayName(friend)) });
    } finally {
      // Both resets sit in the finally block because an exception that skipped them would leave
      // every Remind button disabled until the screen is mounted again.
      setRemindingIndex(null);
      setReminding(false);
    }
  };

  const title = isCompleted ? (isId ? 'Referral Berhasil' : 'Completed Referrals') : isId ? 'Referral Sedang Diproses' : 'Ongoing Referrals';
  // Multiplies one friend's reward by the number of ongoing friends: 500 points over 3 friends
  // reads "1,500 points", and with nobody ongoing it reads "500 points". Only the ongoing subtitle
  // shows it.
  const reward = ongoingRewardText(referral.referralSchemeData, referral.ongoingReferralData.length, isId);
  // In Indonesian a word precedes the bold reward, while the English sentence opens with the
  // reward itself. The blanks around it are kept inside the quoted strings, since JSX drops
  // whitespace at line breaks.
  const subtitle = isCompleted ? (
    <TypeVuxStdReguler style={styles.subtitle}>
      {isId
        ? 'Berikut daftar teman yang bergabung dengan kodemu dan telah memenuhi persyaratan referral.'
        : 'These friends registered with your code and have met the minimum transaction requirement.'}
    </TypeVuxStdReguler>
  ) : (
    <TypeVuxStdReguler style={styles.subtitle} testID="ongoing_subtitle">
      {isId ? 'Hadiah ' : ''}
      <TypeVuxStdBold style={styles.subtitle}>{reward}</TypeVuxStdBold>
      {isId ? ' menunggu—yuk ingatkan temanmu untuk mulai kirim uang!' : ' are waiting—let’s remind your friend to complete a transaction!'}
    </TypeVuxStdReguler>
  );

  // Sits below the rows, so during a load the spinner appears under friends that are already
  // listed. The states exclude one another, and the placeholder for nobody depends on the status
  // 'empty', not on an empty array.
  const footer = () => {
    if (status === 'loading') return <ActivityIndicator size="large" color={appColors.pinkDA} style={styles.spinner} testID="referral_list_loading" />;
    if (status === 'error') return <GeneralErrorPlaceholder />;
    // With the status 'available', for example, the rows speak for themselves and the footer draws
    // nothing.
    if (status !== 'empty') return null;
    return isCompleted ? (
      <Empty
        title={isId ? 'Belum ada teman yang berhasil diundang' : 'There’s no completed referrals'}
        text={
          isId
            ? 'Yuk mulai undang atau ingatkan teman yang sudah mendaftar tapi belum bertransaksi!'
            : "Start inviting or remind your friends on the 'Ongoing Referrals' page to complete a transaction!"
        }
      />
    ) : (
      <Empty
        title={isId ? 'Belum ada undangan yang tertunda' : 'There’s no ongoing referrals'}
        text={isId ? 'Yuk undang teman-temanmu pakai Quelvora untuk dapatkan 500 poin!' : "Nobody is holding you up. Let's invite your friends to Quelvora!"}
      >
        <BigButton testID="empty_invite_friends" onPress={() => navigation.navigate('ShareableContent', { referralCode, isID: true })}>
          {isId ? 'Undang Teman' : 'Invite Friends'}
        </BigButton>
      </Empty>
    );
  };

  // After an error the list is given no rows even if the state still holds some, so the
  // placeholder stands alone under the title. Keys append the position to the id, which keeps them
  // unique when ids are missing or repeated: friend 2 in second place is "2-1". `renderItem` is a
  // new function on each render, and that is what makes FlatList redraw its rows when `reminding`
  // changes; a memoised one would need `extraData` to keep the buttons up to date.
  return (
    <View style={styles.page} testID="ReferralListScreen">
      <View style={styles.header}>
        <BackButton iconStyle={BACK_ICON_STYLE} onPress={() => navigation.goBack()} />
      </View>
      <FlatList
        testID="referral_list"
        data={status === 'error' ? [] : rows}
        keyExtractor={(item, index) => `${String(item?.user_id ?? '')}-${index}`}
        ListHeaderComponent={
          <View style={styles.titles}>
            <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold>
            {subtitle}
          </View>
        }
        renderItem={({ item, index }) =>
          isCompleted ? (
            <View style={styles.completedRow} testID="completed_referral_row">
              <InitialAndCountryCircle item={{ name: displayName(item) }} circleSize={32} />
              <TypeVuxStdBold style={styles.name}>{displayName(item)}</TypeVuxStdBold>
            </View>
          ) : (
            <OngoingRow friend={item} isId={isId} disabled={reminding} spinning={remindingIndex === index} onRemind={() => void onPressRemind(index)} />
          )
        }
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[appColors.pinkDA]} tintColor={appColors.pinkDA} />}
      />
    </View>
  );
}

/**
 * The wrapper around `children` is left out when there are none, so the completed variant, which
 * has no button, gets no extra margin at the bottom.
 */
function Empty({ title, text, children }: { title: string; text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.empty} testID="referral_list_empty">
      <DynamicIcons name="referral-ongoing" width={96} height={96} fill={appColors.greyBB} />
      <TypeVuxStdBold style={styles.emptyTitle}>{title}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.emptyText}>{text}</TypeVuxStdReguler>
      {children ? <View style={styles.emptyButton}>{children}</View> : null}
    </View>
  );
}

/**
 * Holds no state of its own. The screen passes `disabled` to all rows but `spinning` to just one,
 * so the friend being reminded shows a spinner while the other buttons only turn grey.
 */
function OngoingRow({ friend, isId, disabled, spinning, onRemind }: { friend: ReferredUser; isId: boolean; disabled: boolean; spinning: boolean; onRemind: () => void }) {
  const name = displayName(friend);
  const verified = friend?.user?.state === 'verified';
  // The first step is always done and the last never, as a friend on this list has registered but
  // not completed; only the middle one varies. State 'verified' gives green, green, grey;
  // 'waiting_for_verification' gives green, grey, grey.
  const steps = [
    { label: isId ? 'Bergabung' : 'Registered', done: true },
    { label: isId ? 'Verifikasi' : 'Verified', done: verified },
    { label: isId ? 'Kirim Uang' : 'Send Money', done: false },
  ];
  // The connecting line comes before the steps so that the icons are painted over it. The labels
  // serve as keys and therefore have to differ within each language.
  return (
    <View style={styles.card} testID="ongoing_referral_row">
      <View style={styles.cardTop}>
        <InitialAndCountryCircle item={{ name }} />
        <TypeVuxStdBold style={styles.name} numberOfLines={1}>
          {name}
        </TypeVuxStdBold>
        <TouchableOpacity
          testID="remind_button"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onRemind}
          style={[styles.remind, { backgroundColor: disabled ? appColors.greyBB : appColors.pinkDA }]}
        >
          {spinning ? <ActivityIndicator size="small" color={appColors.white} /> : <TypeVuxStdBold style={styles.remindText}>{isId ? 'Ingatkan' : 'Remind'}</TypeVuxStdBold>}
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.steps}>
        <View style={styles.stepLine} />
        {steps.map((step) => (
          <View key={step.label} style={styles.step} testID={step.done ? 'step_done' : 'step_pending'}>
            <DynamicIcons name="checkmark-circle" width={18} height={18} fill={step.done ? appColors.green06 : appColors.greyBB} />
            <TypeVuxStdReguler style={[styles.stepLabel, { color: step.done ? appColors.darkBlue102 : appColors.grey90 }]}>{step.label}</TypeVuxStdReguler>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `stepLine` is 2 high at offset 8, so its middle lies at 9, half the height of the 18-point
 * icons; resize one and the other must follow. The `minWidth` of `remind` keeps the button from
 * shrinking when the spinner replaces its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white, paddingTop: 20 },
  header: { paddingHorizontal: 20, paddingVertical: 12 },
  titles: { paddingHorizontal: 20, paddingBottom: 16 },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102 },
  subtitle: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, marginTop: 4 },
  completedRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  name: { flex: 1, marginLeft: 12, fontSize: 14, color: appColors.darkBlue102 },
  card: { marginHorizontal: 20, marginBottom: 12, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: appColors.greyEA },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  remind: { minWidth: 72, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  remindText: { color: appColors.white, fontSize: 12 },
  divider: { height: 1, backgroundColor: appColors.greyEA, marginVertical: 12 },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  stepLine: { position: 'absolute', top: 8, left: 30, right: 30, height: 2, backgroundColor: appColors.greyEA },
  step: { alignItems: 'center', width: 80 },
  stepLabel: { fontSize: 11, marginTop: 4, textAlign: 'center' },
  spinner: { marginVertical: 24 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  emptyTitle: { fontSize: 16, color: appColors.darkBlue102, marginTop: 16, textAlign: 'center' },
  emptyText: { fontSize: 14, color: appColors.grey90, marginTop: 8, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', marginTop: 20 },
});

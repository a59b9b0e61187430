// The Singapore invited friends: segmented tabs over the lists handed in by the referral summary,
// replaced by the fetched lists after a pull to refresh. Rows are always in English.
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useKitTexts } from '#/ui/lists/texts';
import { TopTabHook, appColors } from '#/ui/theme';
import { useLoyaltyPoints } from '../data/loyaltyReferralHooks';
import { CompletedReferralItem, InvitedEmptyState, PendingReferralItem } from './invitedItems';
import { invitedRows } from './ReferralInvitedFriendsScreen';
import type { ScreenRoute } from '#/app/routes/paramLists';

type Route = Pick<ScreenRoute<'SGDReferralInvitedFriendsScreen'>, 'params'>;
/**
 * Covers the rows and the empty state only; the tab titles go through `pick` and still follow the
 * user's language.
 */
const ENGLISH = { isId: false };

/**
 * Opening the screen sends no request: `getReferredUsers` is called only by the pull gesture.
 */
export function SGDReferralInvitedFriendsScreen({ route }: { route?: Route }) {
  const { pick } = useKitTexts();
  const [tab, setTab] = useState(0);
  const { referredUsers, loadingReferred, getReferredUsers } = useLoyaltyPoints();
  // Tied to the order of `tabs` below: position 0 is completed, position 1 pending. Reordering one
  // without the other would put the lists under the wrong titles.
  const isPending = tab === 1;
  const handed = route?.params?.referredUsers;
  // Each kind falls back by itself. A fetched array wins even when it is empty, so friends handed
  // in do not reappear after a refresh that found none.
  const rows = invitedRows(isPending ? referredUsers.pending : referredUsers.completed, isPending ? handed?.pending : handed?.completed);
  const tabs = [{ title: pick('Completed', 'Berhasil') }, { title: pick('Pending', 'Dalam Proses') }];
  // Both tabs share one FlatList, so the key starts with the kind: friend 1 in first place is
  // "c-1-0" or "p-1-0".
  return (
    <View style={styles.page} testID="SGDReferralInvitedFriendsScreen">
      <TopTabHook data={tabs} activeIndex={tab} onPress={({ index }) => setTab(index)} />
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${isPending ? 'p' : 'c'}-${String(item?.user_id ?? '')}-${index}`}
        renderItem={({ item }) => (isPending ? <PendingReferralItem item={item} texts={ENGLISH} /> : <CompletedReferralItem item={item} isSG />)}
        ListEmptyComponent={<InvitedEmptyState isPending={isPending} texts={ENGLISH} />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loadingReferred} onRefresh={() => void getReferredUsers()} colors={[appColors.pinkDA]} tintColor={appColors.pinkDA} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 24 },
});

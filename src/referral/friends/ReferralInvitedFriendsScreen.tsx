// One page of the Indonesian invited-friends tabs: it fetches both lists when created and lists
// the pending or the completed friends, with pull to refresh.
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useKitTexts } from '#/ui/lists/texts';
import { appColors } from '#/ui/theme';
import { useLoyaltyPoints } from '../data/loyaltyReferralHooks';
import { CompletedReferralItem, InvitedEmptyState, PendingReferralItem } from './invitedItems';
import type { ReferredUser } from '#/app/store';
import type { ScreenRoute } from '#/app/routes/paramLists';

type Route = Pick<ScreenRoute<'ReferralInvitedFriendsScreen' | 'ReferralInvitedFriendCompleted' | 'ReferralInvitedFriendPending'>, 'params'>;

/** The fetched list of a kind, else the one handed in, else none (both hold the friends as the backend sent them). */
export function invitedRows(fetched: unknown, handedIn: unknown): ReferredUser[] {
  if (Array.isArray(fetched)) return fetched;
  return Array.isArray(handedIn) ? handedIn : [];
}

export function ReferralInvitedFriendsScreen({ route }: { route?: Route }) {
  const isPending = route?.params?.isPending === true;
  const { isId } = useKitTexts();
  const { referredUsers, loadingReferred, getReferredUsers } = useLoyaltyPoints();
  useEffect(() => {
    void getReferredUsers();
  }, [getReferredUsers]);
  const handed = route?.params?.referredUsers;
  const rows = invitedRows(isPending ? referredUsers.pending : referredUsers.completed, isPending ? handed?.pending : handed?.completed);
  return (
    <View style={styles.page} testID={isPending ? 'invited_pending_page' : 'invited_completed_page'}>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${String(item?.user_id ?? '')}-${index}`}
        renderItem={({ item }) => (isPending ? <PendingReferralItem item={item} texts={{ isId }} /> : <CompletedReferralItem item={item} isSG={false} />)}
        ListEmptyComponent={<InvitedEmptyState isPending={isPending} texts={{ isId }} />}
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

// The signed-in user's notifications, page by page in the backend's order: "Mark all as read",
// pull-to-refresh, and a press that marks the entry read and opens what it points to.
import { isAxiosError } from '#/app/api';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { closeNotificationList } from './closeNotificationList';
import { device } from '#/platform/device';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { eventsTracker } from '#/app/analytics';
import { ChooseCitizenContext } from '#/app/contexts';
import { customDateFormatter } from '#/app/dates';
import { accessibleButton, isLargeDevice } from '#/app/layout';
import { logger } from '#/platform/logger';
import { redirectNotification } from './redirectNotification';
import type { NotificationRedirectData } from '#/app/notifications';
import { getNotifications, useAppDispatch, useProfile } from '#/app/store';
import { useLanguage } from '#/texts';
import { NotificationList, NotificationListShimmer, TransitionView } from '#/ui/lists';
import { appColors, AuthModalContext, ErrorScreen, LoadingModal, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { contentFormatter, numberFromTitle, type NotificationRecord } from './notificationTexts';
import { useNotificationList } from './useNotificationList';
import { markAllNotificationsRead, markNotificationRead } from '../requests';

/**
 * Both props have fallbacks: without isSG the screen works on the other backend, and without
 * getNumberSG the number comes from the entry's title in either edition.
 */
export type NotificationListScreenProps = {
  isSG?: boolean;
  /**
   * Resolves to undefined when the lookup fails, which the press below treats as an empty number.
   * The setLoading it receives drives this screen's loading modal.
   */
  getNumberSG?: (id: string | number | null | undefined, setLoading?: (loading: boolean) => void, type?: string | null) => Promise<string | undefined>;
};

/**
 * Originator types whose number is fetched with getNumberSG, and only when isSG is set. Entries of
 * other types take the number out of their title.
 */
const NUMBER_LOOKUP_TYPES = ['Transaction', 'Transfer'];

/** "07 Aug 2023 | 17:05": the date as written, the time in the device's zone. */
export function notificationDateLine(createdAt: string | null | undefined): string {
  // Checked before dayjs sees the value, because dayjs(undefined) means the current time and would
  // put today's clock on an undated entry.
  if (!createdAt) return '';
  const time = dayjs(createdAt);
  // An unparsable date gets "00:00", since format would otherwise print "Invalid Date".
  return `${customDateFormatter(createdAt)} | ${time.isValid() ? time.format('HH:mm') : '00:00'}`;
}

/** While the list has focus, the phone's back key closes it as its header's close icon does. */
function useCloseOnBack(isSG: boolean) {
  const navigation = useNavigation();
  // The handler lives only while the list has focus. useCallback is needed here: a new function on
  // each render would make useFocusEffect remove and add the handler every time.
  useFocusEffect(
    useCallback(() => {
      const subscription = device.addBackHandler(() => {
        closeNotificationList(navigation, isSG);
        // Returning true follows React Native's convention for a press that was handled, so the
        // default back action does not run as well.
        return true;
      });
      // Runs on blur and on unmount. Without it the back key would still close the list from a
      // screen opened on top of it.
      return () => subscription.remove();
    }, [navigation, isSG]),
  );
}

/** The page keeps to the screen's height and scrolls inside its list, so the list knows when its end comes near. */
function useOwnScroll() {
  const navigation = useNavigation();
  // A layout effect sets the card style before the first paint, so the list is not measured
  // against a card that grows with its content.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: styles.list });
  }, [navigation]);
}

export function NotificationListScreen({ isSG = false, getNumberSG }: NotificationListScreenProps) {
  useOwnScroll();
  useCloseOnBack(isSG);
  const s = useScale();
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { data: profile } = useProfile();
  const language = useLanguage();
  const { tGeneral, tKYC, tNewKYC, language_preference } = language;
  const isIndo = language_preference === 'id';
  const citizen = useContext(ChooseCitizenContext);
  const { setVisible } = useContext(AuthModalContext);
  // getData and loadMore fill the entries. The screen holds no copy of them, so every change to
  // read marks has to come back through a reload.
  const { entries, unread, refreshing, error, getData, loadMore } = useNotificationList(isSG);
  // a number lookup or an opening in progress: shown, and a second press waits for it
  const [loading, setLoading] = useState(false);
  // A ref rather than state: it changes at once, while a state value would stay false for a second
  // tap that lands before the next render.
  const pressing = useRef(false);

  // Loads on mount, and again if the hook hands out a new getData.
  useEffect(() => {
    void getData(true);
  }, [getData]);

  // The store keeps its own notification data apart from this list, so both are refreshed after a
  // mark.
  const refreshSlice = useCallback(() => void dispatch(getNotifications()), [dispatch]);

  // The backend is told first, so that the two reloads after it read the new state. If marking
  // fails, neither reload runs, the list stays as it was and only the HTTP status is logged.
  const markAll = useCallback(async () => {
    try {
      await markAllNotificationsRead(isSG);
      refreshSlice();
      await getData(false, true);
    } catch (failure) {
      logger.warn('notifications', 'mark all as read failed', { status: isAxiosError(failure) ? failure.response?.status : undefined });
    }
  }, [isSG, getData, refreshSlice]);

  // The steps run in a fixed order: find the number, mark the entry read, send the event, then
  // open the target. Only a failed mark stops the chain early on purpose.
  const readNotification = useCallback(
    async (entry: NotificationRecord) => {
      const type = entry.originator_type ?? '';
      let number: string | undefined = '';
      if (isSG && NUMBER_LOOKUP_TYPES.includes(type) && getNumberSG) {
        // A failed lookup gives undefined, which becomes "" so that the entry is still marked and
        // opened. A Singapore "Transfer" takes this path; a Singapore "User" entry takes the one
        // below.
        number = (await getNumberSG(entry.originator_id, setLoading, type)) ?? '';
      } else {
        number = numberFromTitle(entry.title);
      }
      // An entry that is already read skips the request and both reloads and goes straight to the
      // event.
      if (!entry.is_read) {
        try {
          await markNotificationRead(isSG, entry.id);
        } catch (failure) {
          // a failed mark ends the press: nothing is sent and nothing opens
          logger.warn('notifications', 'mark as read failed', { status: isAxiosError(failure) ? failure.response?.status : undefined });
          return;
        }
        // Neither reload is awaited, so opening the target does not wait for the list to come
        // back.
        refreshSlice();
        void getData(false);
      }
      void eventsTracker(isSG ? 'sg_read_notification' : 'read_notification', { notification_type: type });
      // The profile may not have loaded yet. Its fields are then undefined in the record, and the
      // press goes on.
      const user = profile ?? {};
      // User entries carry their state in the type, so "User" with state "verified" becomes
      // "user_verified". Both id fields hold the same originator_id.
      const record: NotificationRedirectData = {
        type: type === 'User' ? `user_${entry.originator_state ?? ''}` : type,
        transaction_id: entry.originator_id,
        payment_id: entry.originator_id,
        number,
        state: user.state,
        user_detail: user.user_detail,
        country_of_nationality: user.country_of_nationality,
        is_suspend: user.is_suspend,
        isLocalPBC: Boolean(entry.meta?.is_local_pbc),
      };
      // Awaited so that the press guard in itemOnPress stays closed until the redirect has
      // settled. The arguments are positional, and the two false values and the phrase functions
      // are easy to swap by mistake.
      await redirectNotification(
        false,
        record,
        entry.message,
        false,
        isSG,
        { fontScale: window.fontScale, width: window.width, height: window.height, large: isLargeDevice(window.width, window.height) },
        language_preference,
        (sentence, param) => tKYC(sentence, param),
        (sentence, param) => tNewKYC(sentence, param),
        (citizenship) => citizen?.setCitizenship(citizenship),
        setVisible,
        setLoading,
      );
    },
    [citizen, getData, getNumberSG, isSG, language_preference, profile, refreshSlice, setVisible, tKYC, tNewKYC, window],
  );

  /** One press at a time: a second tap while an entry opens is ignored. */
  const itemOnPress = useCallback(
    async (entry: NotificationRecord) => {
      // The test and the assignment below run with no await between them, so two quick taps cannot
      // both get through.
      if (pressing.current) return;
      pressing.current = true;
      try {
        await readNotification(entry);
      } finally {
        // The finally block also covers the early return after a failed mark and any thrown error.
        // Without it one failure would leave the list ignoring presses, or the modal showing.
        pressing.current = false;
        setLoading(false);
      }
    },
    [readNotification],
  );

  // Placed after all the hooks, because React needs the same hooks to run in the same order on
  // every render. The retry calls getData(false), as pull-to-refresh does.
  if (error) {
    return (
      <View style={styles.fill} testID="NotificationListScreen">
        <ErrorScreen error={error} refetch={() => void getData(false)} />
      </View>
    );
  }

  // The full shimmer stands in only while there is nothing to show. Once there are entries, the
  // list stays mounted and keeps its scroll position, and the shimmer moves to its footer.
  const showShimmerOnly = refreshing && entries.length === 0;
  return (
    <View style={styles.fill} testID="NotificationListScreen">
      <LoadingModal loading={loading} />
      {unread !== undefined && unread > 0 ? (
        <TouchableOpacity onPress={() => void markAll()} style={styles.markAll} {...accessibleButton('mark_all_as_read')} testID="mark_all_as_read">
          <TypeVuxStdBold style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.pinkDA }}>{tGeneral('Mark all as read', `(${unread})`)}</TypeVuxStdBold>
        </TouchableOpacity>
      ) : null}
      {showShimmerOnly ? (
        <View testID="notification_shimmer">
          <NotificationListShimmer />
        </View>
      ) : (
        <FlatList
          testID="notification_list"
          style={styles.list}
          data={entries}
          keyExtractor={(_, index) => String(index)}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void getData(false)} />}
          contentContainerStyle={entries.length <= 7 ? { minHeight: window.height } : undefined}
          ListEmptyComponent={
            refreshing ? null : (
              <View style={styles.empty}>
                <TypeVuxStdReguler testID="notification_empty" style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.grey6C }}>
                  {tGeneral("There's no notification yet")}
                </TypeVuxStdReguler>
              </View>
            )
          }
          ListFooterComponent={refreshing ? <NotificationListShimmer /> : null}
          renderItem={({ item, index }) => {
            // Texts are worked out at render time from the raw entry, so a change of language
            // rewrites the rows without a new request.
            const { title, content } = contentFormatter(item, (sentence, param) => tGeneral(sentence, param), isSG, isIndo);
            return (
              <TransitionView index={index}>
                <NotificationList
                  index={index}
                  date={notificationDateLine(item.created_at)}
                  type={item.originator_type ?? ''}
                  is_read={Boolean(item.is_read)}
                  state={item.originator_state ?? ''}
                  suspend={item.value?.action === 'suspend'}
                  title={title}
                  content={content}
                  onPress={() => void itemOnPress(item)}
                />
              </TransitionView>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The list style is used twice, for the navigator's card and for the FlatList, so a change to it
 * affects both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  list: { flex: 1 },
  markAll: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
});

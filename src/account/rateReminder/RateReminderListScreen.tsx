// The user's exchange-rate reminders: switched-on ones first, newest first; each opens for editing
// (and deletion through the form's header), its switch turns it on or off, and the button below
// starts a new one. An empty list offers to create one after every load.
import { isAxiosError } from '#/app/api';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { withMultipart } from '#/payment';
import { useActionTypeEvent } from '#/points';
import { multipartToFormData } from '#/recipients';
import { useLanguage } from '#/texts';
import { Icon, Illustration, TypeVuxStdBold, TypeVuxStdReguler, appColors, showErrorToast, showToast, useSetVisibleHook } from '#/ui/theme';
import { LinesShimmer, TransitionView } from '#/ui/lists';
import { usePullToRefresh } from '#/ui/lists/usePullToRefresh';
import { RateReminderItems } from './RateReminderItems';
import { orderReminders, type RateReminder } from './rateReminderRules';
import { deleteRateReminder, rateReminders, updateRateReminder } from '../requests';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export { REMINDERS_PATH } from '../requests';

function RateReminderListShimmer() {
  return (
    <View testID="rate_reminder_shimmer" style={styles.shimmer}>
      {[0, 1, 2].map((i) => (
        <LinesShimmer key={i} width="100%" height={40} style={styles.shimmerRow} />
      ))}
    </View>
  );
}

export function RateReminderListScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  const { tGeneral } = useLanguage();
  const { setVisible } = useSetVisibleHook();
  const { viewRateReminderScreenAction } = useActionTypeEvent();
  // Holds the rows as last loaded. It is replaced only by a successful load, never edited in place
  // by the switch or the deletion.
  const [list, setList] = useState<RateReminder[]>([]);
  // Starts true so that the first render shows the shimmer and not the empty note.
  const [loading, setLoading] = useState(true);
  // Number of the newest load. If load 1 is still waiting when load 2 starts, the counter stands
  // at 2 and the late answer of load 1 is dropped.
  const loadSeq = useRef(0);
  // Turns false on unmount; load checks it before it touches state, opens the dialog or shows its
  // toast.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const openCreate = useCallback((refetch: () => void) => navigation.navigate('SetRateReminder', { refetch }), [navigation]);

  // Fetches, orders and stores the reminders. Its own catch handles failures, so callers may await
  // it without a try. Its identity can change with its dependencies, which is why callers reach it
  // through loadRef.
  const load = useCallback(async () => {
    const seq = ++loadSeq.current;
    setLoading(true);
    try {
      const answer = await rateReminders();
      // Returning here still runs the finally block, which therefore repeats the same test.
      if (!live.current || seq !== loadSeq.current) return;
      const data = answer?.data;
      // An answer that is not an array counts as an empty list and so leads to the dialog below.
      const ordered = orderReminders(Array.isArray(data) ? data : []);
      setList(ordered);
      // Holds for reloads too, for example after the last reminder was deleted.
      if (ordered.length === 0) {
        setVisible(true, {
          type: 'success',
          image: <Illustration name="calculator" width={120} />,
          title: tGeneral('Create Rate Reminder'),
          message: tGeneral('Create a rate reminder and get notified when the rate matches your desired rate.'),
          primaryButton: tGeneral('Create Reminder'),
          // Looks up loadRef when the form calls back, so the newest load runs and not the one
          // that opened this dialog.
          primaryOnPress: () => openCreate(() => void loadRef.current()),
          secondaryButton: tGeneral('Later'),
        });
      }
    } catch (error) {
      // Logs the HTTP status when there is one, as in "list not loaded: 500", and "no answer"
      // otherwise. The stored rows are left as they were.
      logger.warn('rate reminder', `list not loaded: ${(isAxiosError(error) ? error.response?.status : undefined) ?? 'no answer'}`);
      if (live.current) showErrorToast();
    } finally {
      // Only the newest load may end the loading state; an older one would hide the shimmer while
      // its successor is still waiting.
      if (live.current && seq === loadSeq.current) setLoading(false);
    }
  }, [openCreate, setVisible, tGeneral]);
  const loadRef = useRef(load);
  // Keeps the ref on the latest load after each change.
  useEffect(() => {
    loadRef.current = load;
  }, [load]);
  // Keeps one identity for the life of the screen, so it can be handed to the form and the pull
  // handler without going stale.
  const reload = useCallback(() => void loadRef.current(), []);

  // loaded once when first shown; the form calls `refetch` after a save or on its back action
  useEffect(() => {
    // Going through the ref keeps the dependency list empty, so a new load function does not cause
    // another request.
    void loadRef.current();
  }, []);

  // Runs on each focus, unlike the single load above. The callback is memoised because a new
  // function on each render would run the effect again.
  useFocusEffect(
    useCallback(() => {
      void viewRateReminderScreenAction();
    }, [viewRateReminderScreenAction]),
  );

  // Saves the opposite of the stored value and then reloads. The row is not changed beforehand, so
  // after a failed save the switch still shows what was stored.
  const toggle = async (item: RateReminder) => {
    // A missing is_active counts as off, so the first press turns the reminder on.
    const next = !(item.is_active === true);
    setLoading(true);
    try {
      // Form fields are text, hence the String call: an active reminder sends "false".
      await withMultipart(() => updateRateReminder(item.id, multipartToFormData([{ name: 'is_active', value: String(next) }])));
      void eventsTracker('toggle_rate_reminder', { toggle: next });
      // Reached only once the save succeeded. If this reload fails, load shows its own toast and
      // the catch below is not entered.
      await loadRef.current();
    } catch (error) {
      logger.warn('rate reminder', `switch not saved: ${(isAxiosError(error) ? error.response?.status : undefined) ?? 'no answer'}`);
      showErrorToast();
    } finally {
      // Needed above all after a failed save, when no load ran that would clear the flag.
      if (live.current) setLoading(false);
    }
  };

  // Handed to the form as its action. It only opens the confirmation; the request waits for the
  // primary button.
  const askDelete = (item: RateReminder) => {
    setVisible(true, {
      type: 'error',
      image: <Illustration name="documents" width={120} />,
      title: tGeneral('Delete Reminder?'),
      message: tGeneral('Are you sure to delete this rate reminder?'),
      primaryButton: tGeneral('Delete'),
      primaryOnPress: () => {
        // The press handler returns at once, and failures are caught inside because nobody awaits
        // this promise.
        void (async () => {
          try {
            await deleteRateReminder(item.id);
            showToast({ message: tGeneral('Reminder deleted'), type: 'delete' });
            // Returning to a list that is still mounted does not load it again, so the deleted row
            // would stay without this call.
            reload();
            navigation.navigate('RateReminderList');
          } catch (error) {
            logger.warn('rate reminder', `not deleted: ${(isAxiosError(error) ? error.response?.status : undefined) ?? 'no answer'}`);
            showErrorToast();
          }
        })();
      },
      secondaryButton: tGeneral('Cancel'),
    });
  };

  const pull = usePullToRefresh(reload);
  // An empty list during loading means "not known yet", so the note waits until loading has ended.
  const empty = !loading && list.length === 0;
  // During a reload the old rows stay in place and the shimmer appears below them, as the list
  // footer. Row keys combine id and position, so a repeated id does not clash.
  return (
    <View testID="RateReminderListScreen" style={styles.root}>
      <View style={styles.list} {...pull.panHandlers}>
        <FlatList
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          testID="rate_reminder_list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={list}
          keyExtractor={(item, i) => `${String(item.id)}_${i}`}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} colors={[appColors.pinkDA]} tintColor={appColors.pinkDA} />}
          ListHeaderComponent={<TypeVuxStdBold style={styles.title}>{tGeneral('Rate Reminder')}</TypeVuxStdBold>}
          ListFooterComponent={
            loading ? (
              <RateReminderListShimmer />
            ) : empty ? (
              <View testID="rate_reminder_empty" style={styles.empty}>
                <Illustration name="calculator" width={140} />
                <TypeVuxStdReguler style={styles.emptyText}>{tGeneral("You haven't set any reminder yet")}</TypeVuxStdReguler>
              </View>
            ) : null
          }
          renderItem={({ item, index }) => (
            <TransitionView index={index}>
              <RateReminderItems
                item={item}
                onPress={() => navigation.navigate('SetRateReminder', { item, refetch: reload, action: () => askDelete(item) })}
                onToggle={() => void toggle(item)}
              />
            </TransitionView>
          )}
        />
      </View>
      <View style={styles.footer}>
        <TouchableOpacity {...accessibleButton('add_rate_reminder')} style={styles.add} onPress={() => openCreate(reload)}>
          <Icon name="plus" size={28} color={appColors.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The add button is a circle: its radius of 28 is half of its 56-point side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 20, color: appColors.darkBlue102, marginTop: 8, marginBottom: 12 },
  shimmer: { gap: 12, marginTop: 8 },
  shimmerRow: { borderRadius: 8 },
  empty: { alignItems: 'center', marginTop: 48, gap: 12 },
  emptyText: { fontSize: 14, color: appColors.grey6C, textAlign: 'center' },
  footer: { alignItems: 'flex-end', padding: 16 },
  add: { width: 56, height: 56, borderRadius: 28, backgroundColor: appColors.pinkDA, alignItems: 'center', justifyContent: 'center' },
});

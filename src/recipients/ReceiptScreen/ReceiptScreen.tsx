// The Indonesian recipient list in its roles: the two tabs of the recipients tab (international and
// local), the recipient choice of a transfer (`SelectRecipient`), the local pickers and the picker
// embedded in the local batch transfer. A route that brings both a transfer and a recipient (redo,
// quick send, retry) only shows a loading page while the pick of that recipient runs.
import type { AppNavigation, ScreenRoute } from '#/app/routes/paramLists';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '#/texts';
import { RecipientListShimmer } from '#/ui/lists';
import { appColors, BottomSheetKit, CustomStatusBar, ErrorScreen, FlexBigButton, LoadingScreen, type BottomSheetHandle } from '#/ui/theme';
import { accessibleButton } from '#/app/layout';
import type { NavigationLike } from '../navigationTypes';
import { RecipientListButton } from '../RecipientListButton';
import { RecipientListTopComponent } from '../RecipientListTopComponent';
import { RecipientSectionComponent, type ListRecipient } from '../RecipientSectionComponent';
import { RemitRecipientType } from '../RemitRecipientType';
import { SelectedRecipientModal } from '../SelectedRecipientModal';
import { useReceiptScreen } from './useReceiptScreen';

/**
 * All props are optional because there are two kinds of caller: a navigator passes `route` and
 * `navigation`, while a host that embeds the list passes `isModal` and the fields after it.
 */
export type ReceiptScreenProps = {
  /** The list's route in any of its roles (none when embedded in the local batch's sheet). */
  route?: Partial<Pick<ScreenRoute<'SelectRecipient' | 'SelectRecipientLocal' | 'RecipientRemit' | 'RecipientLocal' | 'Send_local'>, 'name' | 'params'>> | null;
  /**
   * When left out, the navigator around the screen is used.
   */
  navigation?: NavigationLike;
  /** Embedded in the local batch transfer's sheet. */
  isModal?: boolean;
  /**
   * The host's own array, edited in place as rows are chosen. It is taken over on the first
   * render, so a different array passed later has no effect.
   */
  existingRecipients?: ListRecipient[];
  handleAddRecipient?: () => void;
  /**
   * The sheet with the add form; it is opened 500 ms after the list's sheet was told to close.
   */
  addRecipientRef?: React.RefObject<BottomSheetHandle | null>;
  /**
   * The sheet this list sits in, closed before the add form opens.
   */
  selectRecipientRef?: React.RefObject<BottomSheetHandle | null>;
};

/**
 * Lays out what `useReceiptScreen` returns and keeps no state of its own. The role decides the
 * frame: a loading page for a preselected recipient, otherwise the top part, the list and, for
 * choices of several recipients, a way to continue.
 */
export function ReceiptScreen({ route, navigation: givenNavigation, isModal = false, existingRecipients, handleAddRecipient, addRecipientRef, selectRecipientRef }: ReceiptScreenProps) {
  // Called even when a navigation is passed in, since hooks must run in the same order on each
  // render. The screen therefore needs a navigation context in both cases.
  const hookNavigation = useNavigation<AppNavigation>();
  const navigation: NavigationLike = givenNavigation ?? hookNavigation;
  const { tSend } = useLanguage();
  // The fallback object is new on each render, which does no harm because the hook takes the
  // fields out and depends on those, not on the object.
  const screen = useReceiptScreen({ params: route?.params ?? {}, navigation, isModal, existingRecipients, handleAddRecipient, addRecipientRef, selectRecipientRef });

  // This return has to stay below the hook call: the effect that runs the pick lives in the hook
  // and must be set up while the loading page shows.
  if (screen.isPreselected) {
    return (
      <View testID="ReceiptScreen" style={styles.frame}>
        <LoadingScreen />
      </View>
    );
  }

  const loadedList = screen.localMode ? screen.localRecipients : screen.recipients;
  // An error takes the place of rows already loaded. The shimmer needs both loading and an empty
  // list, so while page 2 is on its way with 10 rows present, the list stays mounted and keeps its
  // scroll position.
  const body = screen.error ? (
    <ErrorScreen error={screen.error} refetch={screen.refreshList} />
  ) : !screen.loading || loadedList.length > 0 ? (
    <RecipientSectionComponent
      recipientSection={screen.recipientSection}
      recipients={screen.recipients}
      localRecipients={screen.localRecipients}
      total={screen.total}
      page={screen.page}
      loading={screen.loading}
      error={screen.error}
      value={screen.query}
      newArr={screen.newArr}
      isSection={screen.isSection}
      isLocal={screen.isLocal}
      localTransaction={screen.localTransaction}
      isModal={isModal}
      transaction={screen.transaction}
      isC2B={!!screen.transaction?.isC2B}
      selected={screen.selected}
      max={screen.batchMaximum}
      checker={screen.checker}
      setChecker={screen.setChecker}
      selectRecipientRef={selectRecipientRef}
      route={route}
      navigation={navigation}
      redirectRecipient={screen.onRedirectRecipient}
      getRecipientNextPage={screen.getRecipientNextPage}
      refreshList={screen.refreshList}
      getRecipients={screen.refreshList}
      setLoading={screen.setLoading}
    />
  ) : (
    <View testID="recipient_list_loading">
      <RecipientListShimmer />
    </View>
  );

  // Embedded, the footer hands the choice to the host; in a local transfer it leads on with the
  // selected recipients. Elsewhere there is no footer, because tapping a row is itself the choice.
  // Both sheets are mounted in each role so that their refs can be opened from the hook or the
  // footer.
  return (
    <View testID="ReceiptScreen" style={styles.frame}>
      {screen.transaction || screen.localTransaction ? <CustomStatusBar darkMode /> : null}
      <RecipientListTopComponent
        transaction={screen.transaction}
        isModal={isModal}
        localTransaction={screen.localTransaction}
        max={screen.batchMaximum}
        getWallet={screen.transaction?.currWallet}
        specialLimit={screen.specialLimit}
        maximumLimit={screen.maximumLimit}
        value={screen.query}
        setValue={screen.setQuery}
        loading={screen.loading}
        selectedFilter={screen.filter}
        setSelectedFilter={screen.setFilter}
        isC2B={!!screen.transaction?.isC2B}
        isLocal={screen.isLocal}
        onPressAdd={screen.onPressAdd}
      />
      <View style={styles.body}>{body}</View>
      {isModal ? (
        <View style={styles.bottom}>
          <FlexBigButton disabled={screen.selected.length === 0} onPress={handleAddRecipient} accessible={accessibleButton('embedded_continue')}>
            {tSend('Continue')}
          </FlexBigButton>
        </View>
      ) : screen.localTransaction ? (
        <RecipientListButton selected={screen.selected} loading={screen.loading} recipientSheetRef={screen.recipientSheetRef} setChecker={screen.setChecker} navigation={navigation} />
      ) : null}
      <BottomSheetKit ref={screen.recipientSheetRef} height={600} closeOnDragDown animationType="fade" openDuration={500} closeDuration={500} testID="selected_recipients_sheet">
        <SelectedRecipientModal selected={screen.selected} loading={screen.loading} recipientSheetRef={screen.recipientSheetRef} setChecker={screen.setChecker} navigation={navigation} />
      </BottomSheetKit>
      <BottomSheetKit ref={screen.typeSheetRef} height={350} closeOnDragDown animationType="fade" openDuration={500} closeDuration={500} testID="add_recipient_type_sheet">
        <RemitRecipientType onPress={screen.onPickAddType} isAddRecipient />
      </BottomSheetKit>
    </View>
  );
}

/**
 * `body` takes the height left over by the top part and the footer. The embedded footer uses 80 in
 * all: 56 of its own and a margin of 12 above and below.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  bottom: { height: 56, paddingHorizontal: 16, marginVertical: 12 },
});

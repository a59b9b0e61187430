// Step 2 of the Singapore send flow: the user's saved recipients of the right type, or, for the
// in-app account transfer, other users' accounts found by Singapore phone number. A pick hands the
// send state and a small recipient record to the purpose step or the local confirmation.
import { forwardRef, useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { RecipientItem, type RecipientRow, SearchRecipientField, navigateAddRecipient, sectionListDefaultProps, useSectionListLogic } from '#/recipients';
import { DraggableBottomSheet, RecipientListShimmer } from '#/ui/lists';
import { appColors, BigButton, Picture, ProgressBar, TypeVuxStdBold, TypeVuxStdReguler, useScale, type BottomSheetHandle } from '#/ui/theme';
import type { SGSendRecord } from '../records';
import type { LocalMethod } from '../local/localSend';
import { nextTransactionSeq, type PickedRow } from './recipientPick';
import { useSearchRecipientLogic } from './searchRecipientLogic';
import { routeCallback } from '#/app/routeCallbacks';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

export const NOT_FOUND_SHEET_HEIGHT = 425;
const SHEET_MS = 500;

/** The send state and, from the local calculator, its delivery method; none when the list opens outside a send. */
export type SGDRecipientListParams = {
  /**
   * Null, a missing key and an empty object all count as no send: the screen then shows neither
   * the step bar nor the titles, and a row press opens the detail.
   */
  transaction?: SGSendRecord | null;
  /**
   * A method named 'quelvora' switches the list to phone search; a method of whatever name hides
   * the four-step progress bar.
   */
  method?: LocalMethod | null;
};

export type SGDRecipientListScreenProps = {
  route?: Pick<ScreenRoute<'SGDSelectRecipient'>, 'params'> | null;
  navigation: Pick<ScreenNavigator, 'navigate'>;
  C2BScreen?: boolean;
};

/**
 * The screen passes its list's own loading state, so the button shows loading while a page is
 * being fetched. Its onClose only closes the sheet; the typed number stays in the search field for
 * the user to correct.
 */
type NotFoundSheetProps = { loading: boolean; onClose: () => void };

/** The sheet that says a phone number belongs to no app account. */
const NotFoundSheet = forwardRef<BottomSheetHandle, NotFoundSheetProps>(function NotFoundSheet({ loading, onClose }, ref) {
  const s = useScale();
  return (
    <DraggableBottomSheet ref={ref} height={NOT_FOUND_SHEET_HEIGHT} closeOnDragDown openDuration={SHEET_MS} closeDuration={SHEET_MS} keyboardAvoidingViewEnabled={false}>
      <View testID="phone_not_found_sheet" style={styles.sheet}>
        <Picture name="contacts" width={96} />
        <TypeVuxStdBold style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), color: appColors.darkBlue102, marginTop: 16, textAlign: 'center' }}>Unregistered Phone Number</TypeVuxStdBold>
        <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.grey6C, marginTop: 8, textAlign: 'center' }}>
          The receiver’s phone number is not registered with Quelvora Account
        </TypeVuxStdReguler>
        <View style={styles.sheetButton}>
          <BigButton loading={loading} onPress={onClose} accessible={accessibleButton('change_recipient')}>
            Change Recipient
          </BigButton>
        </View>
      </View>
    </DraggableBottomSheet>
  );
});

/**
 * Ties two hooks together: the search hook owns the typed text and its settled copy, and the list
 * hook turns the settled copy, the mode and the country into sections. The flags derived from the
 * route params decide the layout, the kind of request and what a row press does.
 */
export function SGDRecipientListScreen({ route, navigation, C2BScreen = false }: SGDRecipientListScreenProps) {
  const s = useScale();
  const params = route?.params ?? {};
  // An empty object is truthy, so without the key count `{}` would pass for a running send and
  // bring up the step bar and the send titles.
  const transaction = params.transaction && Object.keys(params.transaction).length ? params.transaction : undefined;
  const method = params.method ?? undefined;
  const inSendFlow = Boolean(transaction);
  const isC2B = C2BScreen || Boolean(transaction?.isC2B);
  const isQuelvora = method?.name === 'quelvora';
  // a local send carries its currency record; an international one keeps it in its detail and its country id
  const countryId = transaction?.recipientCurrency?.id ?? transaction?.transactionDetail?.recipientCurrency?.id ?? transaction?.recipient_country_id ?? '';
  // The handle stays null until the sheet mounts. It is read when open is called, not when the
  // object is built, so an early call does nothing. The memo keeps one object across renders, so
  // the list hook doesn't see a new input each time.
  const notFoundRef = useRef<BottomSheetHandle | null>(null);
  const notFoundModal = useMemo(() => ({ open: () => notFoundRef.current?.open() }), []);

  const search = useSearchRecipientLogic(isC2B, isQuelvora);
  // The list hook gets the settled search, not the typed text, so keystrokes less than 500 ms
  // apart don't change its input. Its `phone` flag follows the delivery method alone, even where
  // the search field's own phone flag also asks for a running send.
  const logic = useSectionListLogic({
    isC2B,
    transaction: transaction ?? null,
    navigate: navigation.navigate,
    countryId,
    search: search.debouncedSearch,
    phone: isQuelvora,
    notFoundModal,
    method,
  });
  const { initGetData } = logic;

  // A new settled search, business flag or mode loads the first page again.
  useEffect(() => {
    // A new identity of initGetData also reruns this effect, so it has to stay the same between
    // renders that change none of the hook's inputs; otherwise the first page would load again
    // after such a render.
    void initGetData();
  }, [search.debouncedSearch, isC2B, isQuelvora, initGetData]);

  const refetch = useCallback(() => void initGetData(), [initGetData]);
  // Builds a route holding the transaction alone, because nextTransactionSeq takes wallet_id out
  // of it to choose the recipient's record and its currency to choose the next screen. The
  // delivery method is not handed on.
  const pick = useCallback((item: PickedRow) => nextTransactionSeq({ item, navigation, route: { params: { transaction } } }), [navigation, transaction]);

  // In a send the row itself is the choice; outside one it opens the recipient's detail. The
  // tracking promise is not awaited, so analytics can't hold back the navigation.
  const handlePress = useCallback(
    (row: RecipientRow & { action?: () => void }) => {
      if (inSendFlow) {
        pick(row as PickedRow);
        void eventsTracker('select_existing_recipient', { recipient_name: row.name });
        return;
      }
      // The detail receives the row's fields plus a registered refetch, through which the list can
      // be loaded again after a change there.
      navigation.navigate('SGDRecipientDetail', { ...row, refetch: routeCallback(refetch), isTransaction: false });
    },
    [inSendFlow, navigation, pick, refetch],
  );

  // A row with a phoneNumber is picked at once, without a look at inSendFlow. Null, missing or
  // empty, it leads to the sending variant of the detail, told apart by isTransaction: true.
  const handlePressIcon = useCallback(
    (row: RecipientRow) => {
      if (row.phoneNumber) {
        pick(row as PickedRow);
        return;
      }
      navigation.navigate('SGDRecipientDetailSend', { ...row, refetch: routeCallback(refetch), isTransaction: true });
    },
    [navigation, pick, refetch],
  );

  // Hands over the mode, the send state and the method, so that the new recipient is added for the
  // same kind of transfer, and refetch to bring the list up to date.
  const handlePressAddButton = useCallback(() => {
    void eventsTracker('sg_navigate_add_recipient');
    navigateAddRecipient({ isC2B, isQuelvora, transaction, navigate: navigation.navigate, method, refetch });
  }, [isC2B, isQuelvora, method, navigation.navigate, refetch, transaction]);

  // The underscored names are taken out only to keep them from the rest object, which is spread
  // onto SectionList. A new non-list value returned by the hook has to be taken out here as well.
  const { sections, loading, initGetData: _load, setEmpty: _setEmpty, empty: _empty, error: _error, ...listProps } = logic;

  // The shimmer stands in only while loading with no sections yet. A reload with rows on screen
  // keeps the list and hides just its letter headers, so the rows don't vanish during a search.
  // The step bar needs a send without a method, so a local send has titles but no bar.
  return (
    <View testID="SGDRecipientListScreen" style={styles.root}>
      {inSendFlow && !method ? (
        <View style={styles.progress}>
          <ProgressBar title="Choose Recipient" step={2} length={4} testID="recipient_step" />
        </View>
      ) : null}
      {inSendFlow ? (
        <View style={styles.titles}>
          <TypeVuxStdBold style={{ fontSize: s.fs(20), lineHeight: s.lh(28, 20), color: appColors.darkBlue102 }}>Recipients</TypeVuxStdBold>
          {isQuelvora ? (
            <TypeVuxStdReguler style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.grey6C, marginTop: 4 }}>Input recipient’s phone number</TypeVuxStdReguler>
          ) : null}
        </View>
      ) : null}
      <SearchRecipientField
        onPress={handlePressAddButton}
        onChange={search.onChange}
        phone={inSendFlow && isQuelvora}
        search={search.search}
        loading={loading}
        accessibleText={search.accessibleText}
        onPressReset={search.onPressReset}
      />
      {!loading || sections.length ? (
        <SectionList
          testID="recipient_section_list"
          {...sectionListDefaultProps}
          {...listProps}
          sections={sections}
          renderSectionHeader={({ section }) =>
            loading ? null : <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkGrey33, marginTop: 16 }}>{String(section.key)}</TypeVuxStdBold>
          }
          renderItem={({ item, index }) => (
            <RecipientItem item={item as RecipientRow} index={index} showDots={inSendFlow} phone={isQuelvora} onPress={handlePress} onPressIcon={handlePressIcon} />
          )}
        />
      ) : (
        <View style={styles.shimmer} testID="recipient_list_shimmer">
          <RecipientListShimmer />
        </View>
      )}
      <NotFoundSheet ref={notFoundRef} loading={loading} onClose={() => notFoundRef.current?.close()} />
    </View>
  );
}

export default SGDRecipientListScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  progress: { paddingHorizontal: 24, paddingTop: 8 },
  titles: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  shimmer: { paddingHorizontal: 24 },
  sheet: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  sheetButton: { alignSelf: 'stretch', marginTop: 24 },
});

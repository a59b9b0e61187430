// The recipient list of the Indonesian screen: the Quick Send row, the recipients in letter
// sections (or flat, when sorted by the date added), paging at the end of the scroll, pull to
// refresh, and in the local pickers a multi-select up to the batch maximum on the host's shared
// list. A Quick Send card of the tabs starts a new transfer to its recipient.
import { createElement, useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { EmptyScreenActivity } from '#/recipients/EmptyScreenActivity';
import { useLanguage } from '#/texts';
import { RecipientListShimmer, useRowLayout } from '#/ui/lists';
import { KeptSectionList, LongFlatList } from '#/ui/lists/daySectionList';
import { appColors, authModalDefaults, ErrorScreen, Glyph, showErrorToast, TypeVuxStdBold, TypeVuxStdReguler, useAuthModal, useScale, type BottomSheetHandle } from '#/ui/theme';
import { DEFAULT_BATCH_MAXIMUM, firstScreenCells, rowShapeOf, rowTextsOf, selectionLimit, selectionMarker, toggleSelected, toggleSelection, type ListRecipient } from './listRows';
import type { NavigationLike } from './navigationTypes';
import { NewAddedComponent } from './NewAddedComponent';
import { RecepientListItem } from './RecepientListItem';
import { RecipientListCell } from './recipientCell';
import { sendAgainToRecipient } from './recipientSendAgain';
import type { RecipientSection } from './recordBuilders';
import { failureReason } from '#/app/helpers/isRecord';

export { DEFAULT_BATCH_MAXIMUM, toggleSelected };
export type { ListRecipient };

/** The wait between closing the selection sheet and the limit modal, and between "Back" and the sheet. */
export const LIMIT_MODAL_DELAY_MS = 500;

export type RecipientSectionComponentProps = {
  /**
   * Drawn when isSection is true. Paging still counts recipients or localRecipients, so the host
   * has to keep the flat list and the sections in step.
   */
  recipientSection?: RecipientSection<ListRecipient>[];
  recipients?: ListRecipient[];
  localRecipients?: ListRecipient[];
  total?: number;
  /**
   * Matters to the sectioned list's pull-to-refresh spinner, which shows while page 1 loads and
   * stays hidden while later pages do.
   */
  page?: number;
  loading?: boolean;
  error?: string;
  value?: string;
  newArr?: ListRecipient[];
  isSection?: boolean;
  isLocal?: boolean;
  localTransaction?: boolean;
  isModal?: boolean;
  /**
   * Here it is tested for being present and passed on to the Quick Send row; its fields are not
   * read.
   */
  transaction?: unknown;
  isC2B?: boolean;
  /** The chosen local recipients; changed in place. */
  selected?: ListRecipient[];
  max?: number | null;
  /**
   * Redraw marker. The selected list keeps its identity when its contents change, so this value is
   * what tells the lists and the memoised rows to draw again.
   */
  checker?: unknown;
  setChecker?: (value: unknown) => void;
  /**
   * The sheet that is closed when a pick in the modal is refused, and opened again from the limit
   * modal's Back button.
   */
  selectRecipientRef?: React.RefObject<BottomSheetHandle | null>;
  route?: { name?: string } | null;
  navigation?: NavigationLike;
  redirectRecipient?: (item: ListRecipient) => void;
  getRecipientNextPage?: () => void;
  refreshList?: () => void;
  getRecipients?: () => void;
  setLoading?: (loading: boolean) => void;
};

/**
 * Lets the handlers below call optional callbacks without a check; being one shared function, it
 * also keeps their dependencies stable.
 */
const nothing = () => undefined;
/**
 * One shared array as the default. A fresh [] in the parameters would be a new value on each
 * render and would make the memoised layout and callbacks start over.
 */
const EMPTY: never[] = [];

export function RecipientSectionComponent({
  recipientSection = EMPTY,
  recipients = EMPTY,
  localRecipients = EMPTY,
  total = 0,
  page = 1,
  loading = false,
  error = '',
  value = '',
  newArr = EMPTY,
  isSection = true,
  isLocal = false,
  localTransaction = false,
  isModal = false,
  transaction,
  isC2B = false,
  selected = EMPTY,
  max,
  checker,
  setChecker = nothing,
  selectRecipientRef,
  route,
  navigation,
  redirectRecipient = nothing,
  getRecipientNextPage = nothing,
  refreshList = nothing,
  getRecipients = nothing,
  setLoading = nothing,
}: RecipientSectionComponentProps) {
  const s = useScale();
  const { tRecipient } = useLanguage();
  const { setVisible } = useAuthModal();
  const { abPBCVariantB } = usePBCUserVariant();
  // Chooses the local records and their texts. It is wider than isPicker: isLocal alone shows
  // local recipients, but pressing one opens it through redirectRecipient instead of ticking it.
  const localMode = isLocal || localTransaction || isModal;
  const isPicker = localTransaction || isModal;
  // A picker wins over a transaction: with both, rows show check boxes and not the detail button.
  const inSendFlow = !!transaction && !isPicker;
  const loaded = localMode ? localRecipients : recipients;
  const limit = selectionLimit(max);
  // Tells events from the modal sheet apart from those of the full screen, as in
  // 'slider_select_recipient_local' and 'select_recipient_local'.
  const prefix = isModal ? 'slider_' : '';

  const onEndReached = useCallback(() => {
    // With a total of 45 and 20 rows loaded the next page is asked for; at 45 it is not. The
    // loading test stops repeated end-of-scroll calls from asking again while a page is under way.
    if (!loading && total > loaded.length) getRecipientNextPage();
  }, [getRecipientNextPage, loaded.length, loading, total]);

  const showLimitModal = useCallback(() => {
    setVisible(true, {
      ...authModalDefaults,
      type: 'error',
      image: createElement(Glyph, { set: 'MaterialIcons', name: 'group-off', size: 72, color: appColors.pinkDA }),
      title: tRecipient('Recipients has exceeded limit'),
      message: createElement(
        TypeVuxStdReguler,
        { testID: 'limit_message', style: { textAlign: 'center', color: appColors.darkGrey33 } },
        tRecipient('You can only transfer to'),
        createElement(TypeVuxStdBold, null, tRecipient('x recipients', limit)),
        tRecipient('at once.'),
      ),
      primaryButton: tRecipient('Back'),
      // Outside the modal no sheet was closed, so Back has nothing to reopen. Inside it, the wait
      // lets this modal go before the sheet comes up.
      primaryOnPress: () => {
        if (isModal) setTimeout(() => selectRecipientRef?.current?.open(), LIMIT_MODAL_DELAY_MS);
      },
    });
  }, [isModal, limit, selectRecipientRef, setVisible, tRecipient]);

  // Adds or removes a recipient for both the list rows and the Quick Send row, so the two follow
  // the same limit and change the same selected list.
  const selectedLocalRecipient = useCallback(
    (item: ListRecipient, index: number, fromQuickSend = false) => {
      if (fromQuickSend) void eventsTracker(`${prefix}add_new_recipient_local`);
      // The outcome steers the rest: 'refused' leads to the limit modal, 'removed' to the deselect
      // event, and anything else counts as a selection.
      const result = toggleSelection(selected, item, index, limit);
      if (result === 'refused') {
        void eventsTracker(`${prefix}select_more_than_limit_recipient`);
        // The sheet has to make way first; the modal follows after LIMIT_MODAL_DELAY_MS, so the
        // two are not opened and closed at the same moment.
        if (isModal) selectRecipientRef?.current?.close();
        setTimeout(showLimitModal, LIMIT_MODAL_DELAY_MS);
      } else void eventsTracker(result === 'removed' ? `${prefix}deselect_recipient_local` : `${prefix}select_recipient_local`);
      // Runs after a refusal too, so the host hears of each press. It comes after toggleSelection
      // because the marker is built from the list as it stands after the change. The spread passes
      // a copy carrying the index and leaves the record alone.
      setChecker(selectionMarker(result, { ...item, index }, selected, limit));
    },
    [isModal, limit, prefix, selectRecipientRef, selected, setChecker, showLimitModal],
  );

  // Starts a repeat transfer from a Quick Send card. Failures end here in a log entry and a toast,
  // which is why the caller can drop the promise.
  const redirectRedo = useCallback(
    async (item: ListRecipient) => {
      // Leaves before setLoading, so the host's loading flag is not touched when there is nowhere
      // to navigate.
      if (!navigation) return;
      setLoading(true);
      try {
        await sendAgainToRecipient({ record: item, isLocal: localMode, navigation, abPBCVariantB, isQuickSend: true });
      } catch (failure) {
        logger.error('recipients', `send again failed: ${failureReason(failure) ?? failure}`);
        showErrorToast();
      } finally {
        // In finally, so the flag is cleared after a failure as well as a success; otherwise the
        // list would stay in its loading state.
        setLoading(false);
      }
    },
    [abPBCVariantB, localMode, navigation, setLoading],
  );

  const onRowPress = useCallback(
    (item: ListRecipient, index: number) => {
      // The detail button does not pass through here: it calls redirectRecipient directly.
      if (isPicker) selectedLocalRecipient(item, index);
      else redirectRecipient(item);
    },
    [isPicker, redirectRecipient, selectedLocalRecipient],
  );

  // a row's texts, worked out once per record: the list draws its mounted rows again on every step of a scroll
  const rowTexts = useMemo(() => rowTextsOf(localMode, tRecipient), [localMode, tRecipient]);
  // a row's height follows from its shape, so the list is given the rows' positions instead of
  // measuring each it mounts
  const shapeOf = useCallback((item: ListRecipient) => rowShapeOf(item, rowTexts(item), inSendFlow ? 'detail' : isPicker ? 'check' : 'star'), [inSendFlow, isPicker, rowTexts]);
  // Wraps the flat list as a single section, so useRowLayout takes the same input in both forms;
  // the memo keeps that input the same until the rows change.
  const flatRows = useMemo(() => [{ data: loaded }], [loaded]);
  const { measure, getItemLayout, cellStyle } = useRowLayout(isSection ? recipientSection : flatRows, { shapeOf, flat: !isSection });
  const initialCells = useMemo(() => firstScreenCells(recipientSection, s.height), [recipientSection, s.height]);

  const renderRow = useCallback(
    ({ item, index }: { item: ListRecipient; index: number }) => {
      // every drawn row learns whether it is picked and where it stands
      item.selected = selected.some((row) => String(row.id) === String(item.id));
      item.index = index;
      const { title, bank, line } = rowTexts(item);
      // The same shape feeds the layout calculation, the measuring callback and the cell style. If
      // they used different shapes, the computed positions would drift from the drawn rows.
      const shape = shapeOf(item);
      return (
        <RecepientListItem
          item={item}
          index={index}
          recipient={title}
          bank={bank}
          account={line}
          isTransaction={inSendFlow}
          isLocalTransaction={isPicker}
          isLocalRecipient={isLocal}
          isC2B={isC2B}
          selected={item.selected}
          checker={checker}
          onPress={onRowPress}
          detailOnPress={redirectRecipient}
          onLayout={measure('row', shape)}
          cell={cellStyle(shape)}
        />
      );
    },
    [checker, inSendFlow, isC2B, isLocal, isPicker, onRowPress, redirectRecipient, rowTexts, selected, measure, shapeOf, cellStyle],
  );

  // Null when there are no new recipients, which the flat list also uses to choose its top
  // spacing. The checker goes along as extraData because selected is changed in place.
  const quickSend = useMemo(
    () =>
      newArr.length ? (
        <NewAddedComponent
          arr={newArr}
          selected={selected}
          selectedLocalRecipient={selectedLocalRecipient}
          onPressRemit={(item) => void redirectRedo(item)}
          redirectRecipient={redirectRecipient}
          transaction={inSendFlow ? transaction : undefined}
          isLocal={isLocal}
          localTransaction={localTransaction}
          isModal={isModal}
          loading={loading}
          extraData={checker}
        />
      ) : null,
    [checker, inSendFlow, isLocal, isModal, loading, localTransaction, newArr, redirectRecipient, redirectRedo, selected, selectedLocalRecipient, transaction],
  );

  // An error comes before loading, so the error screen stays while a retry runs as long as the
  // host keeps the error set. After that, a search text decides between the "can't find" message
  // and the invitation to add a first recipient.
  const empty = error ? (
    <ErrorScreen error={error} refetch={getRecipients} />
  ) : loading ? (
    <RecipientListShimmer />
  ) : (
    <View testID="recipient_list_empty">
      <EmptyScreenActivity
        loading={loading}
        error={error}
        refreshList={refreshList}
        query={value}
        currentScreen={route?.name}
        isSG={false}
        woButton
        img={
          value ? (
            <View testID="recipient_not_found_picture" style={styles.picture}>
              <Glyph set="MaterialIcons" name="search-off" size={56} color={appColors.pinkDA} />
            </View>
          ) : (
            <View testID="recipient_empty_picture" style={[styles.picture, { width: 150, height: 150, borderRadius: 75 }]}>
              <Glyph set="MaterialIcons" name="people-outline" size={64} color={appColors.pinkDA} />
            </View>
          )
        }
        title={value ? 'We can’t find anything' : tRecipient('There’s nothing here')}
        msg={value ? 'Let’s try another keyword!' : tRecipient('Let’s add your first recipient to the list!')}
      />
    </View>
  );
  // Room under the last row: a picker gets 325 with a Quick Send row and 200 without, the send
  // flow gets 100, and other screens get 200.
  const spaceBelow = isPicker ? (newArr.length ? 325 : 200) : inSendFlow ? 100 : 200;
  const footer = loading ? <RecipientListShimmer /> : <View style={{ height: spaceBelow }} />;
  // The index keeps keys apart when records share a key or have none: 'ab' at index 3 gives 'ab3',
  // a missing key gives '3'. A row that changes position therefore gets a new key and is mounted
  // afresh.
  const rowKey = (item: ListRecipient, index: number) => `${item.key ?? ''}${index}`;

  if (isSection) {
    return (
      <KeptSectionList
        testID="recipient_sections"
        sections={recipientSection}
        CellRendererComponent={RecipientListCell}
        extraData={checker}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => (
          <View onLayout={measure('header', 'section')}>
            <TypeVuxStdBold testID={`section_${section.key}`} style={[styles.header, { fontSize: s.fs(14) }]}>
              {section.key}
            </TypeVuxStdBold>
          </View>
        )}
        stickySectionHeadersEnabled
        // the list keeps its first cells mounted wherever it is scrolled: only those of a first screen
        initialNumToRender={initialCells}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        // small render batches keep a fast scroll through thousands of recipients free of long stalls
        maxToRenderPerBatch={4}
        windowSize={7}
        getItemLayout={getItemLayout}
        ListHeaderComponent={quickSend}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={loading && page === 1} onRefresh={refreshList} />}
        contentContainerStyle={styles.content}
      />
    );
  }
  // Unlike the sectioned form, the refresh spinner shows during loading of later pages too. The 16
  // points of spacing sit below the Quick Send row when there is one, and above the content
  // otherwise.
  return (
    <LongFlatList
      testID="recipient_flat_list"
      data={loaded}
      CellRendererComponent={RecipientListCell}
      extraData={checker}
      keyExtractor={rowKey}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListHeaderComponent={quickSend ? <View style={{ marginBottom: 16 }}>{quickSend}</View> : null}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refreshList} />}
      contentContainerStyle={[styles.content, quickSend ? null : { marginTop: 16 }]}
    />
  );
}

/**
 * The header needs its solid background because it sticks to the top while rows scroll beneath it.
 * The picture's radius is half its side, so a caller that changes the size must change both, as
 * the empty state does with 150 and 75.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  header: { paddingVertical: 6, backgroundColor: appColors.white, color: appColors.pinkDA },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: appColors.lightPinkFD, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
});

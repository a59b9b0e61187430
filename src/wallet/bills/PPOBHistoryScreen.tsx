// The bill payment history: the search, the filter bar, the day-grouped list of payments and the
// receipt sheet of the one pressed (or of the payment id the screen was opened with).
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { HistoryFilters } from '#/recipients';
import { SectionActivityList, type BillPaymentEntry } from '#/history';
import { ActivityListShimmer } from '#/ui/lists';
import { appColors, BottomSheetKit, CustomSearch, CustomStatusBar, TypeVuxStdBold, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import type { BillPayment } from '../records';
import { PPOBReceipt } from './PPOBReceipt';
import { useBillTexts } from './useBillTexts';
import { RECEIPT_OPEN_MS, usePPOBHistory } from './usePPOBHistory';
import type { ScreenRoute } from '#/app/routes/paramLists';

/**
 * The hook holds the rows, search text, filters and chosen payment, and the screen passes its
 * setters to the controls. A row chosen in the list becomes `h.selected`, which fills the receipt
 * sheet and sets its height. Closing the sheet calls `h.reload`, the same function the list uses
 * to refresh.
 */
export function PPOBHistoryScreen({ route }: { route: Pick<ScreenRoute<'PPOBHistory'>, 'params'> }) {
  const { t } = useBillTexts();
  // One handle shared three ways: the sheet fills it, while the hook and the list receive it so
  // that either can reach the sheet. It has to exist before the hook is called.
  const receipt = useRef<BottomSheetHandle | null>(null);
  // The id is undefined when the screen is opened without params, as in a plain visit to the
  // history.
  const h = usePPOBHistory(route.params?.id, receipt);
  // The shimmer stands in only while there is nothing to show. A reload with 20 rows on screen
  // keeps the list mounted, and with it the scroll position; a finished load with 0 rows shows the
  // empty message instead.
  const showPlaceholder = h.loading && h.rows.length === 0;
  // The sheet is mounted from the start, empty until a payment is selected. It is 560 high for a
  // `pln_token` payment and 510 otherwise, also with none selected. Its timing is the constant
  // exported beside the hook, so both sides use one duration.
  return (
    <View testID="PPOBHistoryScreen" style={styles.root}>
      <CustomStatusBar darkMode />
      <View style={styles.top}>
        <TypeVuxStdBold style={styles.title}>{t('Payment History')}</TypeVuxStdBold>
        <View testID="search_ppob_history">
          <CustomSearch
            label={t('Search transaction')}
            placeholder={t('Search transaction')}
            value={h.query}
            loading={h.isSearching}
            accessible={{
              accessibilityLabel: 'search_ppob_history',
              testID: 'search_ppob_history',
              accessible: true,
            }}
            onChangeText={h.setQuery}
            onPressReset={() => h.setQuery('')}
          />
        </View>
      </View>
      <HistoryFilters screen="ppob" selectedFilter={h.filters} setSelectedFilter={h.setFilters} />
      <View style={styles.body}>
        {showPlaceholder ? (
          <View testID="ppob_history_placeholder">
            <ActivityListShimmer />
          </View>
        ) : (
          <SectionActivityList
            isPPOB
            data={h.rows}
            loading={h.loading}
            receiptRef={receipt}
            setSelected={(item: BillPaymentEntry) => h.setSelected(item as BillPayment)}
            refreshList={h.reload}
            onEndReached={h.onEndReached}
            woTop
            customEmptyList={
              h.loading ? null : (
                <View testID="ppob_history_empty" style={styles.empty}>
                  <TypeVuxStdReguler>{t("There's no transaction yet")}</TypeVuxStdReguler>
                </View>
              )
            }
            customFooter={h.loading ? null : <View style={styles.footer} />}
          />
        )}
      </View>
      <BottomSheetKit
        ref={receipt}
        testID="receipt_sheet"
        height={h.selected?.payment_type === 'pln_token' ? 560 : 510}
        draggable
        closeOnDragDown
        closeOnPressMask
        animationType="fade"
        openDuration={RECEIPT_OPEN_MS}
        closeDuration={RECEIPT_OPEN_MS}
        onClose={h.reload}
      >
        {h.selected ? <PPOBReceipt payment={h.selected} /> : null}
      </BottomSheetKit>
    </View>
  );
}

/**
 * `footer` is an empty block 90 high that ends the list once loading is over, leaving space below
 * the last payment.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  top: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  title: { fontSize: 20, marginBottom: 12 },
  body: { flex: 1, paddingHorizontal: 20 },
  empty: { alignItems: 'center', paddingTop: 40 },
  footer: { height: 90 },
});

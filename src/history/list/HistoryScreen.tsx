// The user's history of transfers, shown twice by the History tab: international transfers (with
// invoices paid by card for pay-by-card users) and local batches. A search field, the filter bar
// and the day-grouped list, which loads further pages as the user scrolls.
import { StyleSheet, View } from 'react-native';
import { ActivityListShimmer } from '#/ui/lists';
import { appColors, CustomSearch, CustomStatusBar } from '#/ui/theme';
import { HistoryFilters, EmptyScreenActivity, useHistoryTexts } from '#/recipients';
import { SectionActivityList } from './SectionActivityList';
import { useHistoryScreen } from './useHistoryScreen';

/**
 * Holds no state itself. One `useHistoryScreen` result feeds the search field, the filter bar and
 * the list, so all three act on the same query, filter and rows. `isLocal` from the hook picks the
 * event name and the filter set.
 */
export function HistoryScreen() {
  const { tTransaction } = useHistoryTexts();
  const h = useHistoryScreen();
  // Placeholders replace the list just when there are no rows yet. During a refresh or a further
  // page the list stays mounted, which keeps its rows and scroll position.
  const showPlaceholder = h.loading && h.data.length === 0;
  // The field shows `query`, which follows the typing, while the list and its empty view get
  // `listQuery`. While loading, the empty view is passed as null, which the list takes as not
  // given and answers with its own placeholders. The footer is likewise left to the list during a
  // load. `dataSet` is spread through a cast to get it past the view's declared props.
  return (
    <View testID="HistoryScreen" {...({ dataSet: { route: h.routeName } } as object)} style={styles.root}>
      <CustomStatusBar darkMode />
      <View testID="search_history_list" style={styles.search}>
        <CustomSearch
          label={tTransaction('Search transaction')}
          placeholder={tTransaction('Search transaction')}
          value={h.query}
          loading={h.loading}
          event={h.isLocal ? 'search_transactions_local' : 'search_transactions'}
          accessible={{ accessibilityLabel: 'search_history_list', testID: 'search_history_list', accessible: true }}
          onChangeText={h.setQuery}
          onPressReset={() => h.setQuery('')}
        />
      </View>
      <HistoryFilters screen={h.isLocal ? 'local' : 'remit'} selectedFilter={h.selectedFilter} setSelectedFilter={h.setSelectedFilter} isPayByCard={h.isPayByCard} />
      <View style={styles.body}>
        {showPlaceholder ? (
          <View testID="history_placeholder" style={styles.placeholder}>
            <ActivityListShimmer />
          </View>
        ) : (
          <SectionActivityList
            data={h.data}
            page={h.page}
            loading={h.loading}
            error={h.error}
            onPress={h.onPress}
            refreshList={h.refreshList}
            onEndReached={h.onEndReached}
            query={h.listQuery}
            woTop
            customEmptyList={
              h.loading ? null : (
                <EmptyScreenActivity
                  loading={h.loading}
                  error={h.error}
                  refreshList={h.refreshList}
                  query={h.listQuery}
                  currentScreen={h.routeName}
                  isSG={false}
                  navigate={h.navigate}
                  isLocal={h.isLocal}
                />
              )
            }
            customFooter={h.loading ? null : <View testID="history_footer" style={styles.footer} />}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The search field and the list share a side padding of 20 so their edges line up. The footer
 * leaves 90 of free space below the last row once loading ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  search: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  body: { flex: 1, paddingHorizontal: 20 },
  placeholder: { paddingTop: 8 },
  footer: { height: 90 },
});

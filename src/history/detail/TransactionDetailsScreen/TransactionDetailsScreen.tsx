// One transaction of any kind: remittance, Singapore transfer, local batch or invoice paid by card.
// The status header, the banner and the places of the timeline, invoice preview, batch list, info
// cards and action bar, over the loading and error view.
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { PBCNudge } from '#/history/PBCNudge';
import { textOf } from '#/history/record/TransactionRecord';
import { TransitionView, useKitTexts } from '#/ui/lists';
import { appColors, CustomStatusBar, ErrorScreen } from '#/ui/theme';
import { Status } from '../Status/Status';
import { TransactionBanner } from '../TransactionBanner/TransactionBanner';
import { ActionButtonsSlot, BatchListSlot, DetailSheetsSlot, InfoCardsSlot, InvoicePreviewSlot, TimelineSlot, type DetailSlotProps } from './slots';
import { usePullToRefresh } from '#/ui/lists/usePullToRefresh';
import { useDetailScreenActions } from '#/history/actions/DetailActionBar';
import { useTransactionDetails } from './useTransactionDetails';

/**
 * The Singapore flag comes from whoever renders the screen, not from the route, and counts as
 * false when left out. It shapes the derived values, the actions and the slots, but not the
 * backend path: `detailAddress` picks the transfers path from a number beginning with "TRF".
 */
export type TransactionDetailsScreenProps = { isSG?: boolean };

export function TransactionDetailsScreen({ isSG = false }: TransactionDetailsScreenProps) {
  // Runs first because the actions hook below takes its whole result. Kind and values are derived
  // on every render, so they exist even before an answer has arrived.
  const detail = useTransactionDetails({ isSG });
  const { tTransaction } = useKitTexts();
  const { kind, record, values, loading, refetch } = detail;
  // Pull handling is split over two views: the pan handlers sit on the wrapper around the scroll
  // view, and `onScroll` on the scroll view itself. The pull, the refresh control and the error
  // view's retry all run the same `refetch`.
  const pull = usePullToRefresh(() => void refetch());
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render. The banner, batch list, action bar and sheets all share this one object.
  const actions = useDetailScreenActions(detail, isSG);

  // The two flags are never both true, because `showLoading` requires that nothing failed. A route
  // without an id therefore goes straight to the error view. Once a load has completed, a refetch
  // no longer sets `showLoading`, so the page stays up with its small spinner; `busy` still brings
  // back the full-screen one.
  if (detail.failed || detail.showLoading) {
    // Taking this branch unmounts the scroll view and the sheets, so state held inside them is
    // lost. State kept by the hooks above survives, as the screen itself stays mounted.
    return (
      <View style={styles.fullScreen} testID="TransactionDetailsScreen">
        <CustomStatusBar darkMode />
        {detail.showLoading ? (
          <ActivityIndicator size="large" color={appColors.pinkDA} testID="transaction_detail_loading" />
        ) : (
          <ErrorScreen error={tTransaction('Error retrieving data')} refetch={() => void refetch()} />
        )}
      </View>
    );
  }

  // Shared by every slot and spread first, so a prop written after it wins. The kind flags come
  // from the route parameters, while the status comes from the derived values.
  const slot: DetailSlotProps = { record, status: values.status, isSG, isLocal: kind.isLocal, isInvoice: kind.isInvoice, values };

  // The action bar follows the content as a sibling, so it is drawn over it and does not scroll.
  // The sheets sit outside the bar's condition and stay mounted when the bar is hidden.
  return (
    <View style={styles.page} testID="TransactionDetailsScreen">
      <CustomStatusBar darkMode />
      <TransitionView style={styles.fill} testID="transaction_detail_content">
        <Status
          status={values.status}
          number={textOf(record.number)}
          amount={values.headerAmount}
          isLocal={kind.isLocal}
          isNewRemittenceID={values.isNewRemittanceID}
          isBatchTransaction={values.isBatchTransaction}
          recipientCurrency={values.recipientCurrency}
          partialRefundedAmount={record.refund_data?.amount}
          isSG={isSG}
        />
        <View style={styles.fill} {...pull.panHandlers} testID="transaction_detail_pull_area">
          <ScrollView
            style={styles.fill}
            // the view runs to the screen's foot; its content ends clear of the action bar floating there
            contentContainerStyle={[styles.content, { paddingBottom: values.showActionBar ? values.bottomMargin : 32 }]}
            showsVerticalScrollIndicator={false}
            onScroll={pull.onScroll}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} colors={[appColors.pinkDA, appColors.darkBlue102]} />}
            testID="transaction_detail_scroll"
          >
            {loading ? <ActivityIndicator color={appColors.pinkDA} style={styles.refreshing} testID="transaction_detail_refreshing" /> : null}
            {kind.isRemittancePage ? <PBCNudge pageTitle="trx_detail" customStyle={styles.nudge} /> : null}
            <TransactionBanner
              status={values.status}
              transactionDetail={record}
              handleShareable={actions.handleShareable}
              isBatchTransaction={values.isBatchTransaction}
              isLocal={kind.isLocal}
              isVA={values.isVA}
              isSG={isSG}
              isHistoryTransaction
            />
            <TimelineSlot {...slot} notes={textOf(record.notes)} isRemit={values.hasConversionRate} />
            {kind.isInvoice ? <InvoicePreviewSlot {...slot} /> : null}
            {values.isBatchTransaction ? <BatchListSlot {...slot} actions={actions} /> : null}
            <InfoCardsSlot {...slot} isVIP={detail.isVIP} name={textOf(detail.profile.name)} isRemit={kind.isRemittancePage} />
          </ScrollView>
        </View>
      </TransitionView>
      {values.showActionBar ? (
        <View style={styles.actionBar} testID="transaction_detail_action_bar">
          <ActionButtonsSlot {...slot} disableRetry={detail.disableRetry} refundLoading={detail.refundLoading} actions={actions} />
        </View>
      ) : null}
      <DetailSheetsSlot {...slot} refundItem={detail.refundItem} actions={actions} />
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so a change to its height or
 * padding must be matched by `values.bottomMargin`. With no spinner above it, the nudge starts 24
 * - 8 = 16 below the top of the scroll content.
 */
const styles = StyleSheet.create({
  fullScreen: { flex: 1, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  content: { paddingTop: 24 },
  refreshing: { marginBottom: 12 },
  nudge: { marginBottom: 24, marginTop: -8 },
  // the bar stands on the screen's foot in the page's white, so nothing scrolled under it shows
  actionBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 20, paddingBottom: 36, backgroundColor: appColors.white },
});

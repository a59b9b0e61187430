// The detail page's action bar and its sheets, bound to the page's record, flags and setters.
import { useNavigation } from '@react-navigation/native';
import { useProfile } from '#/app/store';
import { downloadImage, shareImageWithHeadersSingleAndRemit, type ReceiptContext } from '../receipts/receiptHandlers';
import type { TransactionRecord } from '#/history/record/TransactionRecord';
import { useKitTexts } from '#/ui/lists';
import type { TransactionDetailParams } from '../detail/detailRoute';
import type { DetailValues } from '../detail/detailValues';
import { RefundSheet } from '../refund/RefundSheet';
import { RetrySheet } from '../retry/RetryModal';
import { CustomButtonDecider } from './CustomButtonDecider';
import { walletWithoutTopUp } from './barRules';
import { shareReceipeBatch } from './receiptActions';
import { useDetailActions, type DetailActions, type RefundItem } from './useDetailActions';
import type { AppNavigation } from '#/app/routes/paramLists';

/** What the detail page's data hook gives the actions. */
export type DetailHandles = {
  params: TransactionDetailParams;
  /**
   * The id here is preferred over the one in the route params, which steps in when this one is
   * null or undefined.
   */
  kind: { id?: unknown; isLocal: boolean; isInvoice: boolean };
  record: TransactionRecord;
  values: DetailValues;
  refetch: () => unknown;
  /**
   * Passed on to the receipt handlers and the batch share, which work outside the refund's own
   * loading flag.
   */
  setBusy: (busy: boolean) => void;
  refundLoading: boolean;
  setRefundLoading: (loading: boolean) => void;
  disableRetry: boolean;
  /**
   * Doubles as the open state of the refund sheet: an item opens it, undefined closes it.
   */
  refundItem: RefundItem | undefined;
  setRefundItem: (item: RefundItem | undefined) => void;
  storedConnection?: unknown;
  bankValidation?: boolean;
  ab_test_3?: string;
  abPBCVariantB?: boolean;
};

/**
 * Carries the page's handles along with the actions, so the bar and the sheets need one prop and
 * cannot be given actions of one record and data of another.
 */
export type BoundDetailActions = DetailActions & { detail: DetailHandles; isSG: boolean };

/**
 * Flattens the page's handles into the arguments of useDetailActions. The bar and the sheets
 * should receive the same returned object, because the bar's handleRetry and the sheets' retryOpen
 * both come from it.
 */
export function useDetailScreenActions(detail: DetailHandles, isSG: boolean): BoundDetailActions {
  const navigation = useNavigation<AppNavigation>();
  const { pick } = useKitTexts();
  const actions = useDetailActions({
    navigation,
    record: detail.record,
    routeId: detail.kind.id ?? detail.params?.id,
    status: detail.values.status,
    isSG,
    isLocal: detail.kind.isLocal,
    isInvoice: detail.kind.isInvoice,
    isBatchTransaction: detail.values.isBatchTransaction,
    isVA: detail.values.isVA,
    refetch: detail.refetch,
    setRefundLoading: detail.setRefundLoading,
    refundItem: detail.refundItem,
    setRefundItem: detail.setRefundItem,
    storedConnection: detail.storedConnection,
    bankValidation: detail.bankValidation,
    ab_test_3: detail.ab_test_3,
    abPBCVariantB: detail.abPBCVariantB,
    pick,
  });
  // detail and isSG come after the spread, so they win should an action ever have the same name.
  return { ...actions, detail, isSG };
}

export function DetailActionBar({ actions }: { actions: BoundDetailActions }) {
  const { detail, isSG } = actions;
  const { values, record } = detail;
  const { pick } = useKitTexts();
  const { data: profile } = useProfile();
  // The receipt handlers get everything they need in one object, as they are plain functions and
  // cannot call hooks themselves. The record's own number comes before the one from the route,
  // which covers a record that has none.
  const receipt: ReceiptContext = {
    id: detail.kind.id ?? detail.params?.id,
    number: record.number ?? detail.params?.number,
    isInvoice: detail.kind.isInvoice,
    isLocal: detail.kind.isLocal,
    record: record,
    isSG,
    profile,
    setBusy: detail.setBusy,
    pick,
  };
  // Pay needs both the page's flag and a record that walletWithoutTopUp does not rule out: with
  // voduvi_id 9 the state created hides it, while waiting_for_payment keeps it. The void marks
  // handlers whose promise is dropped on purpose, so they have to deal with their own errors.
  return (
    <CustomButtonDecider
      status={values.status}
      data={record}
      isSG={isSG}
      isInvoice={detail.kind.isInvoice}
      isLocal={detail.kind.isLocal}
      isBatchTransaction={values.isBatchTransaction}
      showPaymentInstruction={values.showPaymentInstruction && !walletWithoutTopUp(record)}
      showRetryButton={values.showRetryButton}
      showRefundButton={values.showRefundButton}
      disableRetry={detail.disableRetry}
      refundLoading={detail.refundLoading}
      handleRefund={actions.handleRefund}
      handleRetry={() => void actions.handleRetry()}
      handleRedo={actions.handleRedo}
      navigateToInstruction={() => void actions.navigateToInstruction()}
      shareReceipeBatch={() => void shareReceipeBatch(record.transactions, detail.setBusy)}
      shareImageWithHeadersSingleAndRemit={() => void shareImageWithHeadersSingleAndRemit(receipt)}
      downloadImage={() => void downloadImage(receipt)}
    />
  );
}

/**
 * The refund sheet is mounted just while there is an item, so whatever was typed into it is gone
 * at the next opening. The retry sheet stays mounted and is steered by its open flag, so its state
 * can outlive a close.
 */
export function DetailActionSheets({ actions }: { actions: BoundDetailActions }) {
  const { detail, isSG } = actions;
  return (
    <>
      {detail.refundItem ? <RefundSheet item={detail.refundItem} isSG={isSG} onSubmit={actions.submitRefund} onClose={() => detail.setRefundItem(undefined)} /> : null}
      <RetrySheet transaction={detail.record} open={actions.retryOpen} onClose={actions.closeRetry} />
    </>
  );
}

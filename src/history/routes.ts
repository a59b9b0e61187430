// The parameters of the history tabs and of the transaction detail.
import type { TransactionDetailParams } from './detail/detailRoute';

/** The history tab's list: the local batches when `isLocal`, else the international transfers. */
export type HistoryListParams = { isLocal?: boolean };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    RemitHistory: HistoryListParams | undefined;
    LocalHistory: HistoryListParams | undefined;
    TransactionDetail: TransactionDetailParams | undefined;
    /** The Singapore edition's route of the same detail page. */
    SGDTransactionDetails: TransactionDetailParams | undefined;
  }
}

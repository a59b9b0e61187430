// The places of the detail page whose content comes with the detail content and action features:
// each draws nothing yet and receives what the page will hand it.
import type { TransactionRecord } from '#/history/record/TransactionRecord';
import type { DetailValues } from '../detailValues';
import { DetailActionBar, DetailActionSheets, type BoundDetailActions } from '#/history/actions/DetailActionBar';
import { askRating as askRatingOnce } from '#/history/actions/askRating';
import { ProgressScreen } from '#/history/timeline/ProgressScreen';
import { DetailInfoCards } from '#/history/infoCards/DetailInfoCards';
import { DetailBatchList } from '#/history/batch/DetailBatchList';
import { DetailInvoicePreview, type InvoiceData } from '#/history/invoice/InvoicePreview';

export type DetailSlotProps = {
  record: TransactionRecord;
  status: string | null;
  isSG: boolean;
  isLocal: boolean;
  isInvoice: boolean;
  values: DetailValues;
};

/** The status timeline. */
export function TimelineSlot({ status, notes, record, isRemit, isInvoice, isLocal }: DetailSlotProps & { notes: string; isRemit: boolean }) {
  return <ProgressScreen status={status} notes={notes} transactionDetail={record} isRemit={isRemit} isInvoice={isInvoice} isLocal={isLocal} />;
}

/** The preview card of an invoice's attachment. */
export function InvoicePreviewSlot({ record, isLocal }: DetailSlotProps) {
  return <DetailInvoicePreview data={record as InvoiceData} isLocal={isLocal} />;
}

/** The list of the transfers of a batch, grouped by state. */
export function BatchListSlot({ record, actions }: DetailSlotProps & { actions?: BoundDetailActions }) {
  return <DetailBatchList record={record} actions={actions} />;
}

/** The two cards of amounts, fees, rates and account details. */
export function InfoCardsSlot({ record, isLocal, isSG, values, isVIP, name, isRemit }: DetailSlotProps & { isVIP: boolean; name: string; isRemit: boolean }) {
  return <DetailInfoCards record={record} isLocal={isLocal} isSG={isSG} isVIP={isVIP} isBatchTransaction={values.isBatchTransaction} name={name} isRemit={isRemit} />;
}

/** The buttons of the action bar. */
export function ActionButtonsSlot({ actions }: DetailSlotProps & { disableRetry: boolean; refundLoading: boolean; actions?: BoundDetailActions }) {
  return actions ? <DetailActionBar actions={actions} /> : null;
}

/** The refund form, the retry choice and the invoice attachment, each in its sheet. */
export function DetailSheetsSlot({ actions }: DetailSlotProps & { refundItem: unknown; actions?: BoundDetailActions }) {
  return actions ? <DetailActionSheets actions={actions} /> : null;
}

/** Asks for an app rating after completion and blocks a retry for some countries. */
export function askRating(args: { response: unknown; setDisableRetry: (disabled: boolean) => void; setIsModalOpen: (open: boolean) => void }): void {
  void askRatingOnce(args);
}

// The batch list as the detail page shows it: a completed transfer's tap downloads that transfer's
// receipt through the page's receipt download.
import { useProfile } from '#/app/store';
import type { BoundDetailActions } from '#/history/actions/DetailActionBar';
import { downloadImage, type ReceiptContext } from '#/history/receipts/receiptHandlers';
import type { TransactionRecord } from '#/history/record/TransactionRecord';
import { useKitTexts } from '#/ui/lists';
import ListBottomBatchComponent from './ListBottomBatchComponent';

type Fields = Record<string, unknown>;

/**
 * Without `actions.detail` there is no receipt context, and the list then gets no download
 * handler: its cards still open, but a tap on a completed transfer does nothing.
 */
export function DetailBatchList({ record, actions }: { record: TransactionRecord; actions?: BoundDetailActions }) {
  const { pick } = useKitTexts();
  const { data: profile } = useProfile();
  const detail = actions?.detail;
  // The id comes from the detail's kind and the number from the record; the route parameters fill
  // in only where these are null or undefined.
  const receipt: ReceiptContext | null = detail
    ? {
        id: detail.kind.id ?? detail.params?.id,
        number: (record as Fields).number ?? detail.params?.number,
        isInvoice: detail.kind.isInvoice,
        isLocal: detail.kind.isLocal,
        record: record as Fields,
        isSG: actions.isSG,
        profile,
        setBusy: detail.setBusy,
        pick,
      }
    : null;
  // The page's context is bound here, so the list passes on just the tapped transfer.
  return <ListBottomBatchComponent dataArray={record.transactions} downloadImage={receipt ? (transfer) => void downloadImage(receipt, transfer as Fields) : undefined} />;
}

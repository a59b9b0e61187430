// The parameters of the recipient routes: the list in its roles, one recipient's detail and the
// add-recipient form.
import type { RecipientDetailParams } from './detail/RecipientDetailScreen';
import type { AddRecipientParams } from './records';
import type { ReceiptParams } from './ReceiptScreen/useReceiptScreen';

/** The list: the transfer it picks for (with its limits), or the local list; the local calculator asks to come back to it. */
export type RecipientListParams = ReceiptParams & { redirectCalculator?: boolean };

/** One recipient's detail; the header's "Delete" hides while `loading` is set. */
export type RecipientDetailRouteParams = RecipientDetailParams & { loading?: boolean };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    SelectRecipient: RecipientListParams | undefined;
    SelectRecipientLocal: RecipientListParams | undefined;
    RecipientRemit: RecipientListParams | undefined;
    RecipientLocal: RecipientListParams | undefined;
    Send_local: RecipientListParams | undefined;
    ReceiptDetail: RecipientDetailRouteParams | undefined;
    ReceiptDetailSend: RecipientDetailRouteParams | undefined;
    AddRecipientScreen: AddRecipientParams | undefined;
  }
}

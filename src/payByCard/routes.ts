// The parameters of the pay-by-card routes: the local calculator, the detail forms, the
// confirmations and the card page.
import type { RecordId } from '#/app/api/recordId';
import type { RedoData, UserRecipient } from '#/recipients';
import type { Coupon } from '#/send';
import type { CalculatorValues } from './calculator/useSendInvoiceScreen';
import type { InvoiceFile } from './details/detailsForm';
import type { LocalPBCQuote } from './local/localInvoice';
import type { PBCCalculatorValues, RemitTransaction } from './remittance/usePBCCalculatorValues';

/** The photo the camera hands back to the detail form that opened it. */
export type InvoiceFormData = { file?: InvoiceFile };

/** The local calculator (tab "pbc_local"): a redo starts from the amount of the transfer it repeats (its `redoData` holds the amount alone). */
export type LocalInvoiceParams = { redoData?: Pick<RedoData, 'amount'> | null; isRedoTransaction?: boolean; isPayByCard?: boolean; localTransaction?: boolean };

/**
 * What the local payment tabs ("local_payment") carry on to the card calculator: a redo's amount and
 * kind. Their callers also mark the transfer as local (`localTransaction`, `isLocal`), which the
 * tabs do not read.
 */
export type LocalPaymentTabsParams = Pick<LocalInvoiceParams, 'redoData' | 'isRedoTransaction' | 'localTransaction'> & { isLocal?: boolean };

/** The local invoice's detail form: the calculator's quote with its note. */
export type LocalInvoiceDetailParams = { ratesData?: LocalPBCQuote; formData?: InvoiceFormData };

/** The local confirmation: the same quote. */
export type LocalInvoiceConfirmParams = { ratesData?: LocalPBCQuote };

/** The invoice's detail form: the calculator's values, with what the calculator's route carried. */
export type InternationalTransferDetailsParams = { calculatorValues?: CalculatorValues; formData?: InvoiceFormData };

/** The invoice confirmation: the calculator's voucher to start with (the stored one follows). */
export type InternationalTransferConfirmParams = { calculatorValues?: { coupon?: Coupon | null } | null };

/** A remittance paid by card: the transfer the send flow built, with its recipient, purpose and source. */
export type TransactionDetailPBCParams = { transaction?: RemitTransaction; recipient?: UserRecipient | null; purpose?: unknown; source?: unknown; formData?: InvoiceFormData };

/** The remittance's invoice confirmation: its card quote and what the send flow chose. */
export type InvoiceTransferConfirmParams = { transaction?: Partial<PBCCalculatorValues>; recipient?: UserRecipient | null; purpose?: unknown; source?: unknown };

/** The card page: the gateway's link and the transaction it pays (the page cannot open without them; either may come empty). */
export type CardPageParams = { uri: string | null | undefined; id: RecordId | null | undefined; number?: string | null; isFromLocal?: boolean };

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    pbc_local: LocalInvoiceParams | undefined;
    local_payment: LocalPaymentTabsParams | undefined;
    local_invoice_detail: LocalInvoiceDetailParams | undefined;
    local_invoice_confirm: LocalInvoiceConfirmParams | undefined;
    international_transfer_details: InternationalTransferDetailsParams | undefined;
    international_transfer_confirm: InternationalTransferConfirmParams | undefined;
    transaction_detail_pbc: TransactionDetailPBCParams | undefined;
    invoice_transfer_confirm: InvoiceTransferConfirmParams | undefined;
    international_transfer_card_binding: CardPageParams;
  }
}

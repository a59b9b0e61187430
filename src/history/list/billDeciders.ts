// What a bill payment type and a wallet activity are, and how their rows name them: the four bill
// types' flags and labels, the wallet activity kinds, and a wallet row's title and subtitle.
import type { TransactionState } from '#/app/api/records';
import type { Phrase } from '#/recipients';

/**
 * The flags overlap: a known type sets two, one for its family (`isPLN` or `isPhoneData`) and one
 * for the product within it.
 */
export type PaymentTypeFlags = {
  isData: boolean;
  isPLN: boolean;
  isPhoneData: boolean;
  isPostpaid: boolean;
  isToken: boolean;
  isTopup: boolean;
};

/**
 * Compares exactly, letter case included, unlike `typeDecider`. A null, missing or unknown type
 * leaves every flag false.
 */
export function paymentTypeDecider(paymentType?: string | null): PaymentTypeFlags {
  const type = paymentType ?? '';
  return {
    isData: type === 'phone_data',
    isPLN: type === 'pln_token' || type === 'pln_postpaid',
    isPhoneData: type === 'phone_topup' || type === 'phone_data',
    isPostpaid: type === 'pln_postpaid',
    isToken: type === 'pln_token',
    isTopup: type === 'phone_topup',
  };
}

/**
 * The values are phrases handed to the translator, so rewording one here also changes what it
 * looks up.
 */
const LABELS: Record<string, string> = {
  pln_token: 'PLN Token',
  pln_postpaid: 'PLN Postpaid',
  phone_topup: 'Phone Top Up',
  phone_data: 'Phone Data',
};

/** The label of a bill payment type in the user's language; empty for any other type. */
export function billsLabelDecider(paymentType: string | null | undefined, translate: Phrase): string {
  // A missing type is looked up as an empty key, which the table lacks, so the translator is not
  // called.
  const label = LABELS[paymentType ?? ''];
  return label ? translate(label) : '';
}

/** A customer number as rows show it: "+62" before a phone number, a meter number bare. */
export function billNumberText(paymentType: string | null | undefined, customerNumber: string | null | undefined): string {
  // The prefix depends on how the type begins, not on a list of types: "phone_topup" with "81234"
  // gives "+6281234".
  const number = customerNumber ?? '';
  return String(paymentType ?? '').startsWith('phone') ? `+62${number}` : number;
}

/**
 * At most one flag is true, and none for an unknown kind.
 */
export type ActivityKind = {
  isTopUp: boolean;
  isPPOB: boolean;
  isLocal: boolean;
  isRemit: boolean;
};

export function typeDecider(activityType?: string | null): ActivityKind {
  const type = String(activityType ?? '').toLowerCase();
  return {
    isTopUp: type === 'topup',
    isPPOB: type === 'billpayment',
    isLocal: type === 'local::batch',
    isRemit: type === 'transaction',
  };
}

type Named = { firstname?: string | null; lastname?: string | null };
/**
 * One shape serves the four kinds, so every field is optional. `walletHistoryWording` reads only
 * those of the kind at hand.
 */
export type WalletActivity = {
  id?: number | string;
  number?: string;
  state?: TransactionState | null;
  amount?: number | string | null;
  total_amount?: number | string | null;
  sender_amount?: number | string | null;
  payment_method?: string | null;
  payment_type?: string | null;
  product?: { operator?: string | null } | null;
  bill_payment_recipient?: { customer_number?: string | null } | null;
  recipient_detail?: Named | null;
  transactions?: { recipient_details?: { account_name?: string | null } | null }[] | null;
  created_at?: string | null;
};
/**
 * `activity_type` decides how `activity` is read.
 */
export type WalletHistoryEntry = {
  activity?: WalletActivity | null;
  activity_type?: string | null;
  logo?: string | null;
  /** The activity's own `created_at`, copied up by the page's request. */
  created_at?: string | null;
};

const isId = (language: string) => language === 'id';

/**
 * Product names are the same in both languages. The operator appears only in the phone ones: "Top
 * Up Telkomsel".
 */
function billProduct(activity: WalletActivity): string {
  const operator = activity.product?.operator ?? '';
  switch (activity.payment_type) {
    case 'pln_token':
      return 'PLN Token';
    case 'pln_postpaid':
      return 'PLN Postpaid';
    case 'phone_topup':
      return `Top Up ${operator}`;
    // Takes "phone_data" and also any type not named above.
    default:
      return `Phone Data ${operator}`;
  }
}

/** A wallet row's title and subtitle. */
export function walletHistoryWording(entry: WalletHistoryEntry, language: string, translate: Phrase): { title: string; subtitle: string } {
  const activity = entry.activity ?? {};
  const kind = typeDecider(entry.activity_type);
  // Here `id` means that the language is Indonesian, not a record's identifier.
  const id = isId(language);
  if (kind.isTopUp) {
    // Any method other than "manual_transfer", a missing one included, reads as a virtual account.
    const method = activity.payment_method === 'manual_transfer' ? 'Bank transfer' : 'Virtual account';
    // The method is translated first and then placed in the translated sentence: "Bank transfer"
    // becomes "Metode transfer bank" in Indonesian.
    return {
      title: id ? 'Isi Saldo VodUvi' : 'VodUvi Top Up',
      subtitle: translate('x method', translate(method)),
    };
  }
  if (kind.isPPOB) {
    const number = billNumberText(activity.payment_type, activity.bill_payment_recipient?.customer_number);
    return {
      title: id ? 'Pulsa & Tagihan' : 'Phone & Bills',
      subtitle: `${billProduct(activity)}${id ? ' ke ' : ' to '}${number}`,
    };
  }
  const transferTo = id ? 'Transfer ke' : 'Transfer to';
  if (kind.isRemit) {
    const who = activity.recipient_detail ?? {};
    // The separating spaces stay when a name is missing, so "Ann" alone gives "Transfer to Ann "
    // with a trailing space.
    return {
      title: id ? 'Transfer Internasional' : 'International Transfer',
      subtitle: `${transferTo} ${who.firstname ?? ''} ${who.lastname ?? ''}`,
    };
  }
  if (kind.isLocal) {
    const transfers = Array.isArray(activity.transactions) ? activity.transactions : [];
    const firstName = transfers[0]?.recipient_details?.account_name ?? '';
    // The first recipient is named, so the count is one less than the transfers: three give "+ 2
    // others", two take the fixed singular, and one or none adds nothing.
    const others = transfers.length > 2 ? translate('+ x others', transfers.length - 1) : transfers.length === 2 ? (id ? '+ 1 lainnya' : '+ 1 other') : '';
    return {
      title: id ? 'Transfer Lokal' : 'Local Transfer',
      subtitle: `${transferTo} ${firstName} ${others}`,
    };
  }
  // An unknown kind gets empty texts rather than an error, so its row can still be drawn.
  return { title: '', subtitle: '' };
}

// The notification list as the backend sends it (both editions). Every field may be missing.

/** The facts of a "v2" entry, from which the app writes its texts. */
export type NotificationValue = {
  recipient?: number | string | null;
  first_recipient?: string | null;
  action?: 'suspend' | 'unsuspend' | string | null;
  amount_receipt?: number | string | null;
  receipt_currency?: string | null;
  sender_amount?: number | string | null;
  sender_currency?: string | null;
  refund_amount?: number | string | null;
};

/** The texts of an entry in both languages, and whether it is about a local invoice paid by card. */
export type NotificationMeta = {
  heading_eng?: string | null;
  heading_idn?: string | null;
  content_eng?: string | null;
  content_idn?: string | null;
  is_local_pbc?: boolean | null;
};

/** One entry of the notification list. */
export type NotificationRecord = {
  /** Named in the mark-as-read path. */
  id?: number | string;
  /** What the entry is about: a transaction, transfer, top-up, payment or reward purchase. */
  originator_id?: number | string | null;
  /** "Transaction", "Transfer", "Local::Batch", "User", "LoyaltyEventNotif", … */
  originator_type?: string | null;
  /** The originator's state when the entry was made ("waiting_for_payment", "verified", …). */
  originator_state?: string | null;
  title?: string | null;
  message?: string | null;
  is_read?: boolean | null;
  /** ISO date-time text. */
  created_at?: string | null;
  /** "v2" marks entries whose texts the app writes itself from `value`. */
  version?: string | null;
  value?: NotificationValue | null;
  meta?: NotificationMeta | null;
};

/** GET "api/notifications[?page=N]": one page of entries, with the counts over all pages. */
export type NotificationListAnswer = {
  data?: NotificationRecord[];
  /** Entries in all pages. */
  total?: number | string;
  /** Unread entries in all pages. */
  unread?: number | string;
};

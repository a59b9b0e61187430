// The Singapore bill payments stored for a user, read by the bill and wallet history routes.
import { recordsOf } from './userRecords.mjs';

/** The bill payments stored for a user, oldest first. */
export function billPaymentsOf(app, uid) {
  const records = recordsOf(app, uid);
  records.sg_bill_payments ??= [];
  return records.sg_bill_payments;
}

// What a bill payment carries once the biller has answered: the token of a prepaid electricity
// bill exists only after the money has gone through, so it is written when the bill completes.

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A 20-digit electricity token in groups of four, the same for the same bill. */
export function tokenFor(id) {
  const digits = String((BigInt(Number(id) || 0) * 48271n + 5167390281736450981n) % 10n ** 20n).padStart(20, '0');
  return /** @type {RegExpMatchArray} */ (digits.match(/\d{4}/g)).join('-');
}

/** Fills the biller's answer of a bill that has just completed (a top-up or a bill of another type is left alone). */
export function settleBill(record) {
  if (!isRecord(record) || record.state !== 'completed' || record.payment_type !== 'pln_token') return record;
  const details = isRecord(record.details) ? record.details : {};
  if (!details.token) record.details = { ...details, token: tokenFor(record.id) };
  return record;
}

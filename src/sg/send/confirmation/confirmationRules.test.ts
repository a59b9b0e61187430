/*
 * Pins down the rules behind the local send, from the quote request to the record that is finally
 * sent, along with the checks on amount, notes and balance. One record built by
 * `transactionFormatter` serves as the shared starting point for the row and final-record cases.
 * The rules are called directly with plain objects, so no screen is rendered and no request is
 * made. Many cases sit exactly on a limit or use decimals that binary floating point cannot hold,
 * since that is where a small change to a rule would show.
 */
import { describe, expect, it } from 'vitest';
import { getRatesRequestFormatter, localAmountToPay, localQuoteValues, transactionFormatter } from '../local/localSend';
import { balanceChecker, finalLocalRecord, invalidChecker, localRecipientRows, localTransactionRows, notesFormatter } from './confirmationRules';

/**
 * The amounts go in as strings and come out as numbers, while the fee stays the string '0.55'.
 * Tests that need a variation spread this into a new object, so the shared one stays unchanged.
 */
const local = transactionFormatter({ fee: '0.55', notesMaxCharacter: 35, user_id: 606, amount: '100.55', amountReceived: '100', wallet_id: 3 });

describe('the local quote and record', () => {
  it('asks in the backend field order, the amount a number (0 when unreadable)', () => {
    // Compared as JSON text because that also fixes the order of the keys, which an object
    // comparison would ignore. The input '1,250.5' also shows that the thousands comma is dropped,
    // giving 1250.5.
    expect(JSON.stringify(getRatesRequestFormatter({ user_id: 606, transaction_method_name: 'paynow', amountReceived: '1,250.5' }))).toBe(
      '{"user_id":606,"mode":"destination_amount","transaction_method_name":"paynow","source":{"country":"SGP","currency":"SGD"},"destination":{"country":"SGP","currency":"SGD","amount":1250.5}}',
    );
    expect(getRatesRequestFormatter({ user_id: 1, transaction_method_name: undefined, amountReceived: 'abc' }).destination.amount).toBe(0);
  });

  it('hands the picker numbers, both country ids 184 and the method id', () => {
    expect(local).toMatchObject({
      amount: 100.55,
      amount_received: 100,
      sender_country_id: 184,
      recipient_country_id: 184,
      wallet_id: 3,
      transactionDetail: { transactionFee: '0.55', notesMaxCharacter: 35 },
    });
  });

  // The price is received plus fee, with blank or unreadable text counted as 0, so '' with '0.55'
  // gives '0.55'. The row 0.1 plus 0.2 guards against plain number addition, which would give
  // 0.30000000000000004 instead of '0.3'.
  it.each([
    ['250', '0.55', '250.55'],
    ['', '0.55', '0.55'],
    ['0.1', '0.2', '0.3'],
    ['abc', '0.0', '0'],
  ])('prices %s with fee %s on the device as %s', (received, fee, expected) => {
    expect(localAmountToPay(received, fee)).toBe(expected);
  });

  it('a quote without limits keeps the start limits', () => {
    expect(localQuoteValues({ transfer_fee: '0.0', amount_received: 20, notes_length: 35 }).limit).toMatchObject({
      defaultDailyLimit: 5000,
      defaultYearlyLimit: 30000,
      isDailyLimitReached: false,
      isYearlyLimitReached: false,
    });
    // The remaining amount is the string '0.0', which is truthy in JavaScript, so a plain truth
    // test on it would wrongly find something left to spend.
    expect(localQuoteValues({ daily_limit: true, daily_amount_limit: 5000, daily_remaining_amount: '0.0' }).limit.isDailyLimitReached).toBe(true);
  });
});

describe('invalidChecker', () => {
  // Rows built on this country id meet the rupiah ceiling. The row with id 184 passes 60,000,000
  // to show that the ceiling depends on the recipient's country and not on the amount alone.
  const idr = { recipient_country_id: 95 };
  // Each row holds a title, the record, the notes limit and the expected result: false for a pass,
  // otherwise a piece of the error text. The last row breaks two rules at once, 36 colons against
  // a limit of 35, to fix which message wins.
  it.each([
    ['IDR 50,000,000 received passes', { ...idr, amount_received: 50000000 }, 35, false],
    ['IDR 50,000,001 is too large', { ...idr, amount_received: 50000001 }, 35, 'Amount too large'],
    ['a Singapore send has no rupiah bound', { recipient_country_id: 184, amount_received: 60000000 }, 35, false],
    ['letters, digits, blanks, full stops and hyphens pass', { notes: 'Rent for Jan-2025 no. 4' }, 35, false],
    ['a colon fails', { notes: 'Rent: Jan' }, 35, 'letters'],
    ['an accented letter fails', { notes: 'café' }, 35, 'letters'],
    ['blanks only fail', { notes: '   ' }, 35, 'letters'],
    ['exactly the limit passes', { notes: 'a'.repeat(35) }, 35, false],
    ['one more fails on length', { notes: 'a'.repeat(36) }, 35, "can't exceed 35"],
    ['no limit, no length check', { notes: 'a'.repeat(80) }, 0, false],
    ['length is checked before characters', { notes: ':'.repeat(36) }, 35, "can't exceed"],
  ])('%s', (_case, record, limit, expected) => {
    const result = invalidChecker(record, limit);
    // Title and message are joined so that a row can name a piece of either. If the checker
    // wrongly passes the record, `result` is false and the assertion fails, as it should.
    if (expected === false) expect(result).toBe(false);
    else expect(result && `${result.title} ${result.message}`).toContain(expected);
  });

  it('a typed newline reaches the backend as a space', () => {
    expect(notesFormatter('line one\nline two')).toBe('line one line two');
    // Undefined stays undefined here; the confirmation screens turn it into an empty string
    // themselves.
    expect(notesFormatter(undefined)).toBeUndefined();
  });
});

describe('balanceChecker', () => {
  // The top-up is the amount minus the balance, with a missing balance counted as 0. It is not cut
  // off at zero: 200 against 100.55 gives '-99.45', so read `isNeedTopUp` before using the figure.
  // Plain subtraction of 40.1 from 100.3 lands just under 60.2, which the last row would catch.
  it.each([
    [40, 100.55, true, '60.55'],
    [100.55, 100.55, false, '0'],
    [200, 100.55, false, '-99.45'],
    [undefined, 100.55, true, '100.55'],
    [40.1, 100.3, true, '60.2'],
  ])('balance %s against %s: top-up %s for %s', (balance, amount, isNeedTopUp, topUpAmount) => {
    expect(balanceChecker({ userData: { balance }, transaction: { amount } })).toMatchObject({ isNeedTopUp, topUpAmount, balance: balance ?? 0 });
  });
});

describe('the local confirmation', () => {
  // The bank and PayNow recipients have the same keys and differ only in their values, while the
  // in-app one has a phone and a `recipient_user_id` and no bank fields.
  const bank = { name: 'Tan Wei', bank_name: 'DBS', bank_account_number: '1234567890', beneficiary_relationship: '' };
  const payNow = { name: 'Lim Mei', bank_name: 'PayNow', bank_account_number: '+6591234567', beneficiary_relationship: '' };
  const inApp = { name: 'Sari', phone: '91234567', recipient_user_id: 77 };

  it('rows: the fee "0.0" is Free; PayNow titles its number NRIC / Phone Number / UEN; an in-app account is one block', () => {
    // The rows come in a fixed order: amount received, fee, amount to pay. The checks by index
    // below depend on that order.
    expect(localTransactionRows({ ...local, transactionDetail: { transactionFee: '0.0' } }).map((r) => r.msg)).toEqual(['SGD 100.00', 'Free', 'SGD 100.55']);
    expect(localTransactionRows(local)[1].msg).toBe('SGD 0.55');
    expect(localRecipientRows(payNow)[2]).toEqual({ title: 'NRIC / Phone Number / UEN', msg: '+6591234567' });
    expect(localRecipientRows(bank)[2].title).toBe('Account Number');
    expect(localRecipientRows(inApp)).toEqual([{ name: 'Sari', phone: '91234567' }]);
  });

  // Bank and PayNow recipients are named by `recipient_id` and carry an empty `compliance`; an
  // in-app account is named by `recipient_user_id` and carries the fee, without `amount_received`.
  // The PayNow row keeps 'Rent' because the rule passes on the notes it is given; leaving them
  // empty for PayNow is done by the screen.
  it.each([
    ['bank', bank, { user_id: 606, recipient_id: 12, sender_country_id: 184, recipient_country_id: 184, amount: 100.55, amount_received: 100, compliance: {}, notes: 'Rent' }],
    ['PayNow', payNow, { user_id: 606, recipient_id: 12, sender_country_id: 184, recipient_country_id: 184, amount: 100.55, amount_received: 100, compliance: {}, notes: 'Rent' }],
    ['in-app account', inApp, { user_id: 606, recipient_user_id: 77, amount: 100.55, fee: '0.55', sender_country_id: 184, recipient_country_id: 184, notes: 'Rent' }],
  ])('the final record of a %s recipient', (_kind, recipient, expected) => {
    const picked = { ...local, recipient_id: recipient === inApp ? undefined : 12 };
    // Deletes from the copy made above, so `local` keeps its wallet id for the other tests.
    delete picked.wallet_id;
    // `toEqual` fails on an extra key that has a value, so a field that slips into the final
    // record is caught too.
    expect(finalLocalRecord(picked, recipient, 'Rent')).toEqual(expected);
  });
});

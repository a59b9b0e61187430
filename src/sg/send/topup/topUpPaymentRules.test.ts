/*
 * Checks the payment page's decisions mostly as tables of input and expected result, without
 * rendering anything. The time is passed in as a fixed value, so the results do not depend on the
 * clock. Only the last test goes further than return values: it writes a reminder flag and reads
 * it back.
 */
import { describe, expect, it } from 'vitest';
import { backNavigationDecider, canPayFromWallet, finalBalance, reminderFlags, remainingSeconds, sendPaths } from './topUpPaymentRules';
import { GetCashCollectionReminder, GetLocalBankTransferReminder, GetPayNowReminder, HidePayNowReminder } from '#/app/storage/onceFlags';

const NOW = Date.parse('2026-12-30T12:00:00.000Z');

describe('the top-up payment page', () => {
  it.each([
    [{ isFromBillPayment: true, isFromSendMoney: true }, 'SGDBillsConfirmation'],
    [{ isFromBillPayment: true }, 'SGDBillsConfirmation'],
    [{ isFromSendMoney: true }, 'SGDHome'],
    [{}, 'SGDHome'],
  ])('a flow started with %j returns to %s', (flags, route) => {
    expect(backNavigationDecider(flags)).toBe(route);
  });

  // Fractions round up, so 200 ms still counts as 1 second, and a past time stays negative instead
  // of becoming 0.
  it.each([
    ['an hour ahead', '2026-12-30T13:00:00.000Z', 3600],
    ['a part of a second ahead is a whole second', '2026-12-30T12:00:00.200Z', 1],
    ['already past', '2026-12-30T11:59:00.000Z', -60],
    ['no expiration', undefined, undefined],
    ['an unreadable expiration', 'soon', undefined],
  ])('seconds left, %s', (_case, expiration, seconds) => {
    expect(remainingSeconds(expiration, NOW)).toBe(seconds);
  });

  // Both sides are compared in whole cents, 6055 against 6055 in the first row; an unreadable side
  // means no payment.
  it.each([
    ['a balance equal to the amount', 60.55, '60.55', true],
    ['one cent less', 60.54, '60.55', false],
    ['more than enough, as text', '100', 60.55, true],
    ['no amount', 100, undefined, false],
    ['an unreadable balance', 'n/a', '10', false],
  ])('the wallet pays the send: %s', (_case, balance, amount, pays) => {
    expect(canPayFromWallet(balance, amount)).toBe(pays);
  });

  it('the final balance is exact to the cent and never negative', () => {
    // Computed as 10010 − 6055 = 3955 cents, which avoids a floating-point remainder.
    expect(finalBalance(100.1, '60.55')).toBe(39.55);
    expect(finalBalance(10, '60.55')).toBe(0);
  });

  // The number's prefix picks the base path, and slashes inside an id are encoded so it stays one
  // segment.
  it.each([
    ['a transaction', { id: 7, number: 'QV000007' }, { read: '/api/transactions/7', pay: '/api/transactions/7/proceed_transaction' }],
    ['an in-app transfer', { id: 8, number: 'TRF000008' }, { read: '/api/transfers/8', pay: '/api/transfers/8/proceed_transaction' }],
    ['an id that is not a plain segment', { id: '9/../x', number: 'QV9' }, { read: '/api/transactions/9%2F..%2Fx', pay: '/api/transactions/9%2F..%2Fx/proceed_transaction' }],
    ['no id', { number: 'TRF1' }, undefined],
  ])('the paths of %s', (_case, transaction, paths) => {
    expect(sendPaths(transaction)).toEqual(paths);
  });

  it('each method keeps its own reminder flag', async () => {
    expect(reminderFlags('sg_paynow_bank').isDue).toBe(GetPayNowReminder);
    expect(reminderFlags('sg_socash_cash').isDue).toBe(GetCashCollectionReminder);
    expect(reminderFlags('sg_fast_bank').isDue).toBe(GetLocalBankTransferReminder);
    expect(reminderFlags('sg_paynow_bank').hide).toBe(HidePayNowReminder);
    // Hiding one method's reminder must leave the others due.
    await HidePayNowReminder();
    expect(await reminderFlags('sg_paynow_bank').isDue()).toBe(false);
    expect(await reminderFlags('sg_socash_cash').isDue()).toBe(true);
  });
});

/*
 * Checks when the wallet is offered, when it covers the total and when a remittance must be
 * created first. Each case gives the transaction with its flags and a wallet, and names the fields
 * of the answer it is about. The fixtures share a balance of 250000, and the totals are placed
 * below, at and above it.
 */
import { describe, expect, it } from 'vitest';
import { walletOffer } from './walletOffer';

const enabled = { id: 9001, state: 'enabled' as const, balance: 250000 };
/**
 * The totals are texts here, which the code under test turns into numbers before comparing.
 */
const bill = { type: 'ppob', total_amount: '21500' };
/**
 * 252500 is 2500 more than the balance: the row is still shown but does not cover. The id and
 * number make it a created batch; without them a local batch is not offered.
 */
const batch = { id: 5, number: 'TRX-LCL-5', total_amount: '252500' };
const remittance = { id: 6, number: 'TRX-6', amount: '100000', total_amount: '100000' };

describe('the wallet row of the method choice', () => {
  it.each([
    ['a bill the balance covers', { transaction: bill, isPPOB: true }, enabled, { shown: true, covers: true }],
    ['a batch above the balance', { transaction: batch, isLocal: true }, enabled, { shown: true, covers: false }],
    ['a created remittance', { transaction: remittance }, enabled, { shown: true, covers: true, needsCreate: false }],
    ['a remittance not created yet (its confirmation creates it)', { transaction: { amount: '100000', total_amount: '100000' } }, enabled, { shown: true, covers: true, needsCreate: true }],
    ['a rate-change retry', { transaction: { ...remittance, rate_difference_parent_id: 3 } }, enabled, { shown: false }],
    ['a batch not created', { transaction: { total_amount: '1000' }, isLocal: true }, enabled, { shown: false }],
    ['a top-up (the wallet cannot top itself up)', { transaction: { total_amount: '50000', fee: 2500 }, isTopUp: true }, enabled, { shown: false, covers: false }],
    ['a suspended wallet', { transaction: bill, isPPOB: true }, { ...enabled, state: 'suspended' as const }, { shown: false, covers: false }],
    ['a wallet without a balance', { transaction: bill, isPPOB: true }, { ...enabled, balance: null }, { shown: false, covers: false }],
    ['a wallet without an id', { transaction: bill, isPPOB: true }, { ...enabled, id: undefined }, { shown: false, covers: false }],
    ['a bill without a total', { transaction: { type: 'ppob' }, isPPOB: true }, enabled, { shown: true, covers: false }],
    ['a bill exactly the balance', { transaction: { type: 'ppob', total_amount: '250000' }, isPPOB: true }, enabled, { shown: true, covers: true }],
  ])('%s', (_name, given, wallet, expected) => {
    // The flags start as false and the case's own values override them, so a case without flags is
    // a remittance. The match is partial: a field the case does not name is not checked.
    expect(walletOffer({ wallet, isLocal: false, isTopUp: false, isPPOB: false, ...given })).toMatchObject(expected);
  });
});

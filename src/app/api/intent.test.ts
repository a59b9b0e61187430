/*
 * Checks the life of an intent key and the two judgements made after a lost answer: whether a
 * failure leaves the outcome unknown, and whether a record found later can belong to the intent.
 * The holder is driven directly with a clock the test moves, then through the React hook, whose
 * fingerprint arrives as a prop. Failures are library errors built by hand, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { createIntentHolder, intentFingerprint, intentHeaders, isUnknownOutcome, madeByIntent, makeIntentKey, useIntentKey } from './intent';
import { NO_BASE_ADDRESS, REGION_STOPPED } from './interceptors';

/**
 * Every status gets the same error code on purpose-neutral terms: once a response carries a
 * numeric status, isUnknownOutcome decides by it and never reads the code.
 */
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

describe('the intent key', () => {
  it('is 32 hex digits of fresh random bytes each time', () => {
    const a = makeIntentKey();
    // The fixed length depends on padding: a byte of 5 must become "05", or the key would be
    // shorter than 32 digits.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(makeIntentKey()).not.toBe(a);
  });

  it('goes in the Idempotency-Key header, per step when named', () => {
    expect(intentHeaders('k1')).toEqual({ 'Idempotency-Key': 'k1' });
    expect(intentHeaders('k1', 'recipient')).toEqual({ 'Idempotency-Key': 'k1-recipient' });
  });

  it.each([
    ['a repeat of the same transfer', 'A', 'A', true],
    ['another amount, recipient, voucher or method', 'A', 'B', false],
  ])('is kept or made anew: %s', (_name, first, second, same) => {
    const holder = createIntentHolder();
    const one = holder.intentFor(first);
    // The holder remembers one intent only, so asking for B replaces A, and asking for A again
    // would make a third key.
    expect(holder.intentFor(second).key === one.key).toBe(same);
  });

  it('is made only when asked, with the time the intent began, and gone once dropped', () => {
    let now = 1000;
    const holder = createIntentHolder(() => now);
    expect(holder.peek()).toBeUndefined();
    const one = holder.intentFor('A');
    expect(one.startedAt).toBe(1000);
    now = 2000;
    // A repeat keeps the first start time; were it moved to 2000, a record created by the first
    // attempt at 1500 would look older than its own intent.
    expect(holder.intentFor('A').startedAt).toBe(1000);
    holder.drop();
    expect(holder.peek()).toBeUndefined();
    const next = holder.intentFor('A');
    expect(next.key).not.toBe(one.key);
    expect(next.startedAt).toBe(2000);
  });

  it('the hook keeps the key across renders and follows the fingerprint', () => {
    const { result, rerender } = renderHook(({ fp }) => useIntentKey(fp), { initialProps: { fp: 'A' } });
    const first = result.current.getIntent().key;
    rerender({ fp: 'A' });
    expect(result.current.getIntent().key).toBe(first);
    rerender({ fp: 'B' });
    const changed = result.current.getIntent().key;
    expect(changed).not.toBe(first);
    // Dropping clears the holder without a render, so the next call makes a new key for the same
    // fingerprint B.
    act(() => result.current.dropIntentKey());
    expect(result.current.getIntent().key).not.toBe(changed);
  });

  it('fingerprints do not depend on the order of the parts', () => {
    expect(intentFingerprint({ amount: '10.00', recipient: 3 })).toBe(intentFingerprint({ recipient: 3, amount: '10.00' }));
    // Undefined and null are both written as null; a part left out altogether would give a
    // different text.
    expect(intentFingerprint({ amount: '10.00', voucher: undefined })).toBe(intentFingerprint({ amount: '10.00', voucher: null }));
    expect(intentFingerprint({ amount: '10.00' })).not.toBe(intentFingerprint({ amount: '10.01' }));
  });
});

describe('isUnknownOutcome', () => {
  // Rows without a response are judged by their error code, the others by status alone.
  it.each([
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), true],
    ['no answer (dropped connection)', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['502', answered(502), true],
    ['503', answered(503), true],
    ['504', answered(504), true],
    ['500', answered(500), false],
    ['422', answered(422), false],
    ['401', answered(401), false],
    ['stopped before sending (edition)', new AxiosError('stopped', REGION_STOPPED), false],
    ['stopped before sending (no host)', new AxiosError('no host', NO_BASE_ADDRESS), false],
    ['a plain error', new Error('the saved recipient has no id'), false],
    ['nothing', undefined, false],
  ])('%s → %s', (_name, error, unknown) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});

describe('a record found after a lost answer', () => {
  const began = Date.parse('2026-12-30T05:00:00Z');
  const at = (ms: number) => new Date(began + ms).toISOString();
  // The start time itself counts as inside the intent, while one second earlier fails even when
  // the amounts agree.
  it.each<[string, { created_at?: unknown; amount?: unknown }, unknown, boolean]>([
    ['made after the intent began, same amount as text', { created_at: at(1000), amount: '4.55' }, 4.55, true],
    ['made the moment it began, amount written with cents', { created_at: at(0), amount: 10 }, '10.00', true],
    ['made a second before it began (an earlier payment of the same bill)', { created_at: at(-1000), amount: 10 }, 10, false],
    ['a cent apart', { created_at: at(1000), amount: '4.56' }, 4.55, false],
    ['amounts with thousands commas', { created_at: at(1000), amount: '1,234.50' }, 1234.5, true],
    ['without a creation time', { amount: 10 }, 10, false],
    ['without an amount', { created_at: at(1000) }, 10, false],
  ])('%s → %s', (_case, record, amount, mine) => {
    // Amounts are compared as whole cents: "4.55" and 4.55 both give 455, "4.56" gives 456. A
    // missing creation time parses to NaN and never matches.
    expect(madeByIntent(record, amount, began)).toBe(mine);
  });
});

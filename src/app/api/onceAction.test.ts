/*
 * Drives the once-action with stubbed sends that succeed, fail or hang, and checks the outcome of
 * each press. Keys are collected in the order of the sends, so comparing the first two tells
 * whether the second press repeated the intent or began a new one. Each test makes its own action,
 * because an unanswered intent stays in it from one press to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { createOnceAction } from './onceAction';

/**
 * The error code is the same for every status, so the 504 and the 422 differ only in status and
 * message.
 */
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });
const dropped = () => new AxiosError('Network Error', 'ERR_NETWORK');
const keyOf = (headers: Record<string, string>) => headers['Idempotency-Key'];

describe('an action done once', () => {
  it('answered: done, and the next press is a new intent with a new key', async () => {
    const action = createOnceAction();
    const keys: string[] = [];
    const send = async (headers: Record<string, string>) => (keys.push(keyOf(headers)), 'ok');
    expect(await action.run({ fingerprint: 'refund:1', send })).toEqual({ kind: 'done', value: 'ok', existing: false });
    await action.run({ fingerprint: 'refund:1', send });
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it.each([
    ['a dropped connection', dropped(), 'unknown'],
    ['a gateway 504', answered(504), 'unknown'],
    ['a refusal (422)', answered(422), 'failed'],
  ])('%s: %s', async (_name, error, kind) => {
    const action = createOnceAction();
    // Finds nothing, so the second press goes on to `send`; a found value would end it there, with
    // no second key to compare.
    const lookUp = vi.fn(async () => undefined);
    const keys: string[] = [];
    let fail = true;
    const send = async (headers: Record<string, string>) => {
      keys.push(keyOf(headers));
      if (fail) throw error;
      return 'ok';
    };
    expect((await action.run({ fingerprint: 'retry:7', send, lookUp })).kind).toBe(kind);
    fail = false;
    expect(await action.run({ fingerprint: 'retry:7', send, lookUp })).toMatchObject({ kind: 'done', existing: false });
    // only after an unknown outcome is the record looked at, and the repeat carries the same key
    expect(lookUp).toHaveBeenCalledTimes(kind === 'unknown' ? 1 : 0);
    expect(keys[1] === keys[0]).toBe(kind === 'unknown');
  });

  it('after an unknown outcome a look that finds it done goes on without asking again, even for a changed request', async () => {
    const action = createOnceAction();
    const send = vi.fn(async () => {
      throw dropped();
    });
    await action.run({ fingerprint: 'refund:1:account-a', send });
    // Receives the intent kept from the account-a press, although the fingerprint is now
    // account-b's.
    const lookUp = vi.fn(async (intent: { startedAt: number }) => (intent.startedAt > 0 ? 'refunded' : undefined));
    expect(await action.run({ fingerprint: 'refund:1:account-b', send, lookUp })).toEqual({ kind: 'done', value: 'refunded', existing: true });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a press while it runs does nothing', async () => {
    const action = createOnceAction();
    let release: (value: string) => void = () => undefined;
    const send = vi.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const first = action.run({ fingerprint: 'submit:3', send });
    // `run` gets as far as calling `send` before its first wait, so the flag is already up and
    // `release` already holds the real resolver.
    expect(action.isRunning()).toBe(true);
    expect(await action.run({ fingerprint: 'submit:3', send })).toEqual({ kind: 'busy' });
    release('ok');
    expect((await first).kind).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
    expect(action.isRunning()).toBe(false);
  });
});

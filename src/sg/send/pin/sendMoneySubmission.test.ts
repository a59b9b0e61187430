/*
 * Runs the submission functions against a scripted backend: a case lists the answers the posts
 * will get, makes the call, then checks both its outcome and the requests recorded on the way. The
 * intent object ties consecutive calls together, since the functions write the key, the saved
 * recipient and the unknown-outcome flag into it, and several cases compare it before and after.
 * The first group covers the choice of endpoint, the reading of an answer's body and the retry
 * rules; the second covers saving and removing a recipient and looking up a top-up.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { CreateRecipientData } from '../recipients/recipientFormRules';
import {
  addRecipient,
  bodyVerdict,
  deleteRecipient,
  findTopUpOf,
  newSendIntent,
  postWithPin,
  submissionTarget,
  wrongPinCount,
  SubmissionRefused,
  type SubmissionDeps,
} from './sendMoneySubmission';
import type { SGDCreateAnswer, SGDSubmissionRead } from '../records';

/**
 * An `Error` makes the fake post throw, as a request without a usable answer would; an object is
 * delivered as the body, whose own `status` field carries the backend's verdict.
 */
type Answer = { status?: number; message?: string; data?: unknown } | Error;

/** Deps answering each post in turn from `answers`, recording what was sent. */
function fakeDeps(answers: Answer[], gets: Record<string, unknown> = {}) {
  const posts: { path: string; body: any; headers: Record<string, string> }[] = [];
  const deletes: string[] = [];
  // Numbers the ciphers, so a fresh encryption can be told from a reused one: the same PIN gives
  // `cipher-123456-1`, then `cipher-123456-2`.
  let n = 0;
  const deps: SubmissionDeps = {
    encrypt: vi.fn(async (pin: string) => `cipher-${pin}-${(n += 1)}`),
    post: async (path, body, headers) => {
      posts.push({ path, body, headers });
      // Takes the answer off the caller's array. Once the list is used up the post resolves with
      // null data, which `bodyVerdict` refuses for want of an id.
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return { data: (next ?? null) as SGDCreateAnswer | null };
    },
    get: async (path) => {
      // A path that was not listed rejects, which lets a test reach the `catch` of a read.
      if (!(path in gets)) throw new Error('no answer');
      return { data: gets[path] as SGDSubmissionRead };
    },
    del: async (path) => {
      deletes.push(path);
    },
  };
  return { deps, posts, deletes };
}

const record = { id: 91, state: 'completed' };
const transaction = { user_id: 606, recipient_id: 12, amount: 100.55, amount_received: 100, compliance: {}, notes: '' };

describe('the post of a send', () => {
  it('a saved recipient posts a transaction, an in-app account a transfer', () => {
    expect(submissionTarget(transaction)).toEqual({ path: '/api/transactions', key: 'transaction', type: 'transaction' });
    // An empty string counts as no recipient id, so the in-app account decides the path.
    expect(submissionTarget({ recipient_user_id: 77, recipient_id: '' })).toEqual({ path: 'api/transfers', key: 'transfer', type: 'transfer' });
  });

  it.each([
    ['200 with a record is the created send', [{ status: 200, data: record }], 'ok', 1],
    ['422 "bad decrypt" comes back for the sign-out', [{ status: 422, message: 'bad decrypt' }], 'bad decrypt', 1],
    [
      '422 "wrong final block length" posts once more, encrypted afresh',
      [
        { status: 422, message: 'wrong final block length' },
        { status: 200, data: record },
      ],
      'ok',
      2,
    ],
    [
      'a second "wrong final block length" fails',
      [
        { status: 422, message: 'wrong final block length' },
        { status: 422, message: 'wrong final block length' },
      ],
      'wrong final block length',
      2,
    ],
    ['422 with another message fails with it', [{ status: 422, message: 'Insufficient limit' }], 'Insufficient limit', 1],
    ['201 fails', [{ status: 201, message: 'Accepted later', data: record }], 'Accepted later', 1],
    ['200 without a record fails', [{ status: 200, data: null }], '', 1],
  ])('%s', async (_case, answers, outcome, postCount) => {
    // The copy keeps the table row intact, because the fake shifts answers off the array it is
    // given.
    const { deps, posts } = fakeDeps([...answers] as Answer[]);
    const intent = newSendIntent();
    // Read before the call, since `postWithPin` replaces the key on the same intent object when it
    // retries.
    const firstKey = intent.key;
    // Folds both endings into one string: "bad decrypt" resolves with its body, while the other
    // refusals reject with `SubmissionRefused` and give their message, empty for a 200 without a
    // record.
    const result = await postWithPin('123456', transaction, intent, deps).then(
      (body) => (body.message === 'bad decrypt' ? 'bad decrypt' : 'ok'),
      (error: unknown) => (error instanceof SubmissionRefused ? error.backendMessage : 'other'),
    );
    expect(result).toBe(outcome);
    expect(posts).toHaveLength(postCount);
    expect(posts[0].body).toEqual({ pin: 'cipher-123456-1', transaction });
    if (postCount === 2) {
      expect(posts[1].body.pin).toBe('cipher-123456-2');
      expect(posts[1].headers['Idempotency-Key']).not.toBe(posts[0].headers['Idempotency-Key']);
      expect(intent.key).not.toBe(firstKey);
    }
  });

  it('a dropped answer leaves the outcome unknown and the next post repeats the key', async () => {
    // Carries no response, so nothing tells whether the backend handled the post.
    const dropped = new AxiosError('Network Error', 'ERR_NETWORK');
    const { deps, posts } = fakeDeps([dropped, { status: 200, data: record }]);
    const intent = newSendIntent();
    // The very same error object must come out, because the caller classifies it again to choose
    // between keeping and renewing the intent.
    await expect(postWithPin('123456', transaction, intent, deps)).rejects.toBe(dropped);
    expect(intent.postUnknown).toBe(true);
    await postWithPin('123456', transaction, intent, deps);
    // Equal headers mean an equal idempotency key: a thrown error leaves `intent.key` alone,
    // unlike the "wrong final block length" retry.
    expect(posts[1].headers).toEqual(posts[0].headers);
    expect(intent.postUnknown).toBe(false);
  });

  it('reads the wrong-PIN count of a refused post', () => {
    const refused = new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 422,
      data: { message: 'Pin is not matched', data: { input_pin_count: 2 } },
    } as never);
    expect(wrongPinCount(refused)).toBe(2);
    // `undefined` means the failure is not about the PIN at all; a PIN refusal that lacks a count
    // would give 0 instead.
    expect(wrongPinCount(new SubmissionRefused(422, 'other'))).toBeUndefined();
    expect(bodyVerdict({ status: 200, data: { id: 1 } })).toEqual({ ok: true });
  });
});

describe('the recipient of a send', () => {
  const newRecipient: CreateRecipientData = {
    user_recipient: { country_id: 1, recipient_type: 'personal', bank_name: 'DBS', transaction_method: 1, user_detail_attributes: { payer_id: 1, universe_data: {} } },
  };
  it('saves once per intent, answers nothing when it cannot, and never deletes without an id', async () => {
    const { deps, posts, deletes } = fakeDeps([
      { status: 200, data: { id: 55 } },
      { status: 200, data: {} },
    ]);
    const intent = newSendIntent();
    expect(await addRecipient(newRecipient, intent, deps)).toBe(55);
    // Answered from `intent.recipientId` without a post, so the second scripted answer is still
    // there for the new intent below, where its missing id gives `undefined`.
    expect(await addRecipient(newRecipient, intent, deps)).toBe(55);
    expect(posts).toHaveLength(1);
    expect(await addRecipient(newRecipient, newSendIntent(), deps)).toBeUndefined();
    await deleteRecipient({ recipient_id: '' }, deps);
    await deleteRecipient({ recipient_id: 55 }, deps);
    expect(deletes).toEqual(['/api/user_recipients/55']);
  });

  it('finds the top-up a transaction already has', async () => {
    const { deps } = fakeDeps([], { '/api/topup/get_last_topup?transaction_id=91': { status: 200, data: { id: 7, transaction_id: 91 } } });
    expect(await findTopUpOf(91, deps)).toEqual({ id: 7, transaction_id: 91 });
    // The fake has no answer for 92 and throws; the lookup swallows that and reports no top-up.
    expect(await findTopUpOf(92, deps)).toBeUndefined();
  });
});

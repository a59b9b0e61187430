/*
 * Starts several storage helpers without waiting in between and checks that the result is the same
 * as if they had run one after another. The tests share `store`, which is installed afresh before
 * each test and restored after it, so each begins with an empty store. Most go through the public
 * helpers and look at the value read back or at the raw snapshot; one drives the key queue
 * directly. The last group covers a key that is generated on first request, where overlapping
 * callers have to end up with the same one.
 */
import { settingsDecrypt } from '#/app/crypto';
import { installSeededRandom } from '#/platform/random/seededRandom';
import { installMemoryStore, type MemoryStore } from '#/platform/storage/memoryStore';
import { onKey } from './keyQueue';
import * as S from './index';

// The memory store settles every call on a later turn, so overlapping helpers interleave at each store access, as
// they do on a device.
let store: MemoryStore & { restore(): void };
beforeEach(() => {
  store = installMemoryStore();
});
afterEach(() => store.restore());

describe('overlapping read-then-write helpers lose no update', () => {
  it('merges', async () => {
    // All three saves begin before any has written. If each read the object outside the queue of
    // its key, all would start from nothing and the last write would leave only its own field.
    await Promise.all([S.AsyncSaveKYCSG({ a: 1 }), S.AsyncSaveKYCSG({ b: 2 }), S.AsyncSaveKYCSG({ c: 3 })]);
    expect(await S.AsyncGetKYCSG()).toEqual({ a: 1, b: 2, c: 3 });
  });

  it('appends, in call order', async () => {
    await Promise.all([1, 2, 3, 4].map((id) => S.AsyncSaveBanksConnection({ transaction_id: id })));
    expect((await S.AsyncGetBanksConnection()).map((e) => e.transaction_id)).toEqual([1, 2, 3, 4]);
  });

  it('event sets', async () => {
    await Promise.all(['x', 'y', 'z'].map((name) => S.AsyncSetSendEvents(name)));
    expect(await S.AsyncGetSendEvents()).toEqual({ x: true, y: true, z: true });
  });

  it('toggles', async () => {
    // The answers alternate only if each toggle sees what the one before it stored; three toggles
    // from the same reading would all answer alike.
    expect(await Promise.all([S.toggleABTesting(), S.toggleABTesting(), S.toggleABTesting()])).toEqual(['variant', 'default', 'variant']);
  });

  it('recent lists and one-per-bank lists', async () => {
    await Promise.all(['A', 'B', 'C', 'D'].map((l) => S.SaveRecentCountries({ label: l, currency: 'USD' })));
    expect((await S.GetRecentCountries()).map((c) => c.label)).toEqual(['B', 'C', 'D']);
    await Promise.all([S.AsyncSaveBOConnection({ bo_id: 1, bank_name: 'A' }), S.AsyncSaveBOConnection({ bo_id: 2, bank_name: 'B' }), S.AsyncSaveBOConnection({ bo_id: 3, bank_name: 'A' })]);
    expect(await S.AtomicAsyncGetArr('BOConnection')).toEqual([
      { bo_id: 2, bank_name: 'B' },
      { bo_id: 3, bank_name: 'A' },
    ]);
  });

  it('a removal that follows a merge is not undone by it', async () => {
    // Were the removal to run ahead of the merge, the merge would write { a: 1 } back afterwards.
    await Promise.all([S.AsyncSaveKYCSG({ a: 1 }), S.AsyncDeleteKYCSG()]);
    expect(await S.AsyncGetKYCSG()).toEqual({});
  });

  it('a ciphered value and the removal asked right after it land in that order, and two ciphered values too', async () => {
    // The set has to encipher before it can write and the removal has nothing to prepare, so call
    // order holds only if the place in the queue is taken at the call.
    await Promise.all([S.AsyncSetNavigateTo('promo'), S.AsyncResetNavigateTo()]);
    expect(store.snapshot().navigateTo).toBeUndefined();
    await Promise.all([S.AsyncSetEmail('first@example.com'), S.AsyncSetEmail('second@example.com')]);
    expect(await S.AsyncGetEmail()).toBe('second@example.com');
  });

  it('a ciphered value read right after a write that nobody waited for is the value written', async () => {
    void S.AsyncSaveCFToken('token-1');
    expect(await S.AsyncGetCFToken(true)).toBe('token-1');
    void S.AsyncSetEmail('ana@example.com');
    expect(await S.AsyncGetEmail()).toBe('ana@example.com');
  });

  it('a failed step does not stop the later ones of its key', async () => {
    store.failWrites({ key: 'KYCID' });
    // The refused write loses { a: 1 } for good: the second save merges into what is stored, which
    // is nothing.
    const results = await Promise.allSettled([S.AsyncSaveKYCID({ a: 1 }), S.AsyncSaveKYCID({ b: 2 })]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(await S.AsyncGetKYCID()).toEqual({ b: 2 });
  });

  it('different keys do not wait for each other', async () => {
    const order: string[] = [];
    let release = () => {};
    // `release` gets its real function only when the queue starts this step. If "b" waited for
    // "a", the next await would never finish, because `release` is called after it.
    const slow = onKey('a', () => new Promise<void>((resolve) => (release = resolve)).then(() => void order.push('a')));
    await onKey('b', async () => void order.push('b'));
    release();
    await slow;
    expect(order).toEqual(['b', 'a']);
  });
});

describe('the PIN key', () => {
  let random: ReturnType<typeof installSeededRandom>;
  beforeEach(() => {
    random = installSeededRandom(7);
  });
  afterEach(() => random.restore());

  it('is made once when several callers ask at once', async () => {
    const keys = await Promise.all([S.AsyncGetKey(), S.AsyncGetKey(), S.AsyncGetKey(), S.AsyncGetKey()]);
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(random.requests).toEqual([16, 8]); // the key, then the salt of its cipher text
    // A single write shows that the other callers got the generated key without storing one of
    // their own.
    expect(store.calls.filter((c) => c.op === 'set')).toHaveLength(1);
    expect(await settingsDecrypt(store.snapshot().key)).toBe(keys[0]);
  });

  it('stays the same, and is replaced when its stored text does not decrypt', async () => {
    const first = await S.AsyncGetKey();
    expect(await S.AsyncGetKey()).toBe(first);
    store.seed({ key: 'U2FsdGVkX1+AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=' });
    // The new key differs from `first`, so the answer follows the stored text and not a copy kept
    // in memory, and both callers agree on the replacement.
    const [a, b] = await Promise.all([S.AsyncGetKey(), S.AsyncGetKey()]);
    expect(a).toBe(b);
    expect(a).not.toBe(first);
  });

  it('a failing store write reaches the caller; the next call makes a key', async () => {
    store.failWrites({ key: 'key' });
    await expect(S.AsyncGetKey()).rejects.toThrow('refused');
    expect(await S.AsyncGetKey()).toMatch(/^[0-9a-f]{32}$/);
  });
});

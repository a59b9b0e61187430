/*
 * Checks the device store that writes to the page's localStorage, and the replaceable front
 * through which other code reaches a store. One test puts a memory store in place and takes it out
 * again; the others call the device store directly. All of them share one localStorage, so it is
 * emptied after each test.
 */
import { asyncStorageStore, keyValueStore, setKeyValueStore } from './index';
import { createMemoryStore } from './memoryStore';

afterEach(() => localStorage.clear());

it('the browser store keeps texts per key and reads them back in one batch', async () => {
  await asyncStorageStore.setItem('open mail', 'done');
  await asyncStorageStore.setItem('isSG', 'true');
  await asyncStorageStore.removeItem('isSG');
  expect(await asyncStorageStore.getItem('isSG')).toBeNull();
  expect(await asyncStorageStore.getAllKeys()).toEqual(['open mail']);
  expect(await asyncStorageStore.multiGet(['open mail', 'none'])).toEqual([
    ['open mail', 'done'],
    ['none', null],
  ]);
});

it('another store can stand in and the previous one comes back', async () => {
  const memory = createMemoryStore({ a: '1' });
  const restore = setKeyValueStore(memory);
  expect(await keyValueStore.getItem('a')).toBe('1');
  // The rule covers set and remove alike, so the refused set and the refused remove use up both
  // failures and the third write succeeds.
  memory.failWrites({ key: 'a', times: 2 });
  await expect(keyValueStore.setItem('a', '2')).rejects.toThrow('refused');
  await expect(keyValueStore.removeItem('a')).rejects.toThrow('refused');
  await keyValueStore.setItem('a', '3');
  // Refused calls are listed too, because the memory store records a call before it checks its
  // failure rules.
  expect(memory.calls.map((c) => c.op)).toEqual(['get', 'set', 'remove', 'set']);
  restore();
  // Null, not '3': that write went to the memory store only.
  expect(await keyValueStore.getItem('a')).toBeNull();
});

it('the browser store keeps each text in the page storage under its own key, as the stored data of earlier builds', async () => {
  localStorage.setItem('language_preference', 'id');
  expect(await asyncStorageStore.getItem('language_preference')).toBe('id');
  await asyncStorageStore.setItem('hasLoggedIn', 'true');
  expect(localStorage.getItem('hasLoggedIn')).toBe('true');
});

it('a refusal of the page storage rejects the call and keeps what was stored', async () => {
  await asyncStorageStore.setItem('kept', 'yes');
  const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });
  try {
    await expect(asyncStorageStore.setItem('kept', 'no')).rejects.toThrow('quota');
  } finally {
    // Restored even when the expectation fails, or later writes would still be refused.
    full.mockRestore();
  }
  expect(await asyncStorageStore.getItem('kept')).toBe('yes');
});

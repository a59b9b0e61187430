/*
 * Exercises the stored flow records through the storage index, mostly one awaited call at a time,
 * so what counts here is the rule of each record and not the timing. A typical test saves through
 * one helper and reads through its partner; where the stored form itself matters, it seeds the
 * memory store or inspects its snapshot. `store` is replaced before each test, so no record
 * carries over.
 */
import { installMemoryStore, type MemoryStore } from '#/platform/storage/memoryStore';
import * as S from './index';

let store: MemoryStore & { restore(): void };
beforeEach(() => {
  store = installMemoryStore();
});
afterEach(() => store.restore());

const country = (label: string, currency: string) => ({ id: label, iso_name: label, value: label, label, currency, recent: true });
const labels = async () => (await S.GetRecentCountries()).map((c) => `${c.label}/${c.currency}`);

describe('recent countries', () => {
  it('keep the last three, newest last, and move a repeated country to the end', async () => {
    // The saves are awaited in turn to fix the order. At D the list already holds three, so A is
    // dropped and B, C, D remain.
    for (const l of ['A', 'B', 'C', 'D']) await S.SaveRecentCountries(country(l, 'USD'));
    expect(await labels()).toEqual(['B/USD', 'C/USD', 'D/USD']);
    // B with USD is already listed, so it is taken out of its place and appended: C, D, B.
    await S.SaveRecentCountries(country('B', 'USD'));
    expect(await labels()).toEqual(['C/USD', 'D/USD', 'B/USD']);
  });

  it('a label with two currencies gives way to the new entry when one of them comes again', async () => {
    await S.SaveRecentCountries(country('SG', 'SGD'));
    await S.SaveRecentCountries(country('SG', 'USD'));
    expect(await labels()).toEqual(['SG/SGD', 'SG/USD']);
    // The pair SG and USD is found, and then every entry labelled SG is removed, not only the
    // matching one. The SGD entry goes too, and the new one stands alone.
    await S.SaveRecentCountries(country('SG', 'USD'));
    expect(await labels()).toEqual(['SG/USD']);
  });
});

it('object keys merge on save and forget only on delete', async () => {
  await S.AsyncSaveKYCSG({ b: 2 });
  await S.AsyncSaveKYCSG({ a: 1, b: 3 });
  expect(await S.AsyncGetKYCSG()).toEqual({ a: 1, b: 3 });
  await S.AsyncDeleteKYCSG();
  expect(await S.AsyncGetKYCSG()).toEqual({});
  // With the key gone, the reader gives the caller's own fallback in place of the default empty
  // object.
  expect(await S.AsyncGetObj('KYCSG', { none: true })).toEqual({ none: true });
});

describe('the Singapore verification form', () => {
  const form = { id_number: 'S1234567D', full_name: 'Tan Jason', bod: '1990-05-07' };
  // Lists the form values that can be read directly in the stored text. It is also empty when
  // nothing is stored, so each test that uses it reads the form back as well.
  const inTheClear = () => Object.values(form).filter((value) => store.snapshot().KYCSG?.includes(value));

  it('is stored ciphered and read back whole', async () => {
    await S.AsyncSaveKYCSG(form);
    expect(inTheClear()).toEqual([]);
    expect(await S.AsyncGetKYCSG()).toEqual(form);
  });

  // Both ways in open the plain text first: the read seals the form as it was, the save seals it
  // with `id_type` laid over it. That extra field is why the last check matches the form as a
  // subset.
  it.each([
    ['a read', async () => expect(await S.AsyncGetKYCSG()).toEqual(form)],
    ['a save', async () => S.AsyncSaveKYCSG({ id_type: 'PASSPORT' })],
  ])('a plain entry of an earlier version loses nothing, and %s rewrites it ciphered', async (_name, first) => {
    store.seed({ KYCSG: JSON.stringify(form) });
    await first();
    expect(inTheClear()).toEqual([]);
    expect(await S.AsyncGetKYCSG()).toMatchObject(form);
  });

  it('a damaged entry reads as an empty form and stays for a later save to replace', async () => {
    store.seed({ KYCSG: 'not a form' });
    // The text neither parses as an object nor opens as cipher text, so the form is empty. The
    // read hands the same text back to the store, and only the save below replaces it.
    expect(await S.AsyncGetKYCSG()).toEqual({});
    await S.AsyncSaveKYCSG({ id_type: 'NRIC' });
    expect(await S.AsyncGetKYCSG()).toEqual({ id_type: 'NRIC' });
  });
});

it('event sets collect names', async () => {
  await S.AsyncSetKYCEvents('take_photo_front_id');
  await S.AsyncSetKYCEvents('see_kyc_instruction');
  expect(await S.AsyncGetKYCEvents()).toEqual({ take_photo_front_id: true, see_kyc_instruction: true });
});

describe('bank connections', () => {
  it('lookups give the newest entry of a transaction', async () => {
    await S.AsyncSaveBanksConnection({ transaction_id: 7, bo_id: 1, bank_name: 'A', isVA: false, local_bank_id: 3 });
    await S.AsyncSaveBanksConnection({ transaction_id: 8, bo_id: 2, bank_name: 'B', isVA: true, local_bank_id: 4 });
    await S.AsyncSaveBanksConnection({ transaction_id: 7, bo_id: 5, bank_name: 'A', isVA: true, local_bank_id: 3 });
    // Two entries belong to transaction 7 and the search runs from the end, so `bo_id` 5 is found
    // before 1. The `isVA` of the query plays no part: the entry returned has it true.
    expect(await S.AsyncIsBankConnected({ transaction_id: 7, isVA: false })).toMatchObject({ bo_id: 5 });
    // Ids match as text when both are strings or numbers, so '7' finds 7.
    expect(await S.AsyncIsBankConnected({ transaction_id: '7' })).toMatchObject({ bo_id: 5 });
    expect(await S.AsyncIsBankConnected({ transaction_id: 9 })).toBeUndefined();
    // Bank B is in the list, but under transaction 8; only the newest entry of transaction 7 is
    // compared.
    expect(await S.AsyncIsBankConnectedViaBankName({ transaction_id: 7, bank_name: 'B' })).toBe(false);
    expect(await S.AsyncIsBankConnectedViaBankName({ transaction_id: 7, bank_name: 'A' })).toBe(true);
  });

  it('forgetting a transaction removes its entries from both lists', async () => {
    await S.AsyncSaveBanksConnection({ transaction_id: 7, bank_name: 'A' });
    await S.AsyncSaveBanksConnection({ transaction_id: 8, bank_name: 'B' });
    await S.AsyncSaveBanksConnectionCONFIRMED({ transaction_id: 7, bank_name: 'A', receiptDetailData: {} });
    await S.AsyncFilterOutBanksConnectionCombo({ transaction_id: 7 });
    expect(await S.AsyncIsBankConnectedCONFIRMED({ transaction_id: 7 })).toBeUndefined();
    expect(await S.AsyncGetBanksConnection()).toEqual([{ transaction_id: 8, bank_name: 'B' }]);
  });

  it('filter-out fails when its reader gives no list', async () => {
    // The cast lets a reader that resolves to an object past the type check. The error is thrown
    // inside the update step, before there is a list to write.
    await expect(S.AtomicAsyncFilterOutBanksConnection(async () => ({}) as never, 7, 'BanksConnection')).rejects.toThrow('not a list');
  });

  it("keep one sender's account per bank, the newer", async () => {
    await S.AsyncSaveBOConnection({ bo_id: 1, bank_name: 'A' });
    await S.AsyncSaveBOConnection({ bo_id: 2, bank_name: 'B' });
    await S.AsyncSaveBOConnection({ bo_id: 3, bank_name: 'A' });
    expect(await S.AtomicAsyncGetArr('BOConnection')).toEqual([
      { bo_id: 2, bank_name: 'B' },
      { bo_id: 3, bank_name: 'A' },
    ]);
    expect(await S.AsyncIsBOConnected('C')).toBeUndefined();
  });
});

describe('recent payments', () => {
  it('removeDuplicatePayments keeps an entry only of another type with another customer or phone', () => {
    const list = [
      { type: 'pln', customer_id: '1', phone_number: 'p' },
      { type: 'pulsa', customer_id: '1', phone_number: 'p' },
      { type: 'pulsa', customer_id: '2', phone_number: 'q' },
    ];
    // The first entry goes for having the same type. The third goes because its customer is also
    // '2' and the new payment has no phone number to differ by. Only the second differs in both
    // type and customer.
    expect(S.removeDuplicatePayments({ type: 'pln', customer_id: '2' }, list)).toEqual([list[1]]);
    expect(S.removeDuplicatePayments(undefined, undefined)).toEqual([]);
  });

  it('hold at most nine, newest first', async () => {
    // Types and customers are all different, so no entry is dropped as a duplicate and only the
    // cut to nine removes any: t0 and t1, the oldest.
    for (let i = 0; i < 11; i += 1) await S.AsyncSaveRecentPayment({ type: `t${i}`, customer_id: `${i}` });
    const list = await S.AsyncGetRecentPayments();
    expect(list.map((p) => p.type)).toEqual(['t10', 't9', 't8', 't7', 't6', 't5', 't4', 't3', 't2']);
  });
});

describe('once-flags and small values', () => {
  it('reminders stay hidden once closed', async () => {
    expect(await S.GetPayNowReminder()).toBe(true);
    await S.HidePayNowReminder();
    expect(await S.GetPayNowReminder()).toBe(false);
    // Whatever text is stored under this key counts as already shown.
    store.seed({ rateReminderToast: 'anything' });
    expect(await S.ShowRateReminderToast()).toBe(false);
  });

  it('guided tours and the VIP modal keep their status under their own keys', async () => {
    await S.AsyncSetGuidedTourStatusByType('home', 'hide');
    await S.AsyncSetShowModalStatusByType('vip_home', 'shown');
    expect(store.snapshot()).toEqual({ guidedTourStatusHome: 'hide', guidedTourStatusVIPHome: 'shown' });
  });

  it('the e-mail verification history nests the earlier value', async () => {
    // The value read before the save is passed in as history. The first save finds null and gives
    // ['5', null]; the second wraps that whole pair. The ids come back as text.
    await S.AsyncSetErrorEmailVerification({ id: 5, historicalAsyncEmailVerif: await S.AsyncGetErrorEmailVerification() });
    await S.AsyncSetErrorEmailVerification({ id: 6, historicalAsyncEmailVerif: await S.AsyncGetErrorEmailVerification() });
    expect(await S.AsyncGetErrorEmailVerification()).toEqual(['6', ['5', null]]);
  });

  // Each row holds a setter call, its getter and the expected answer. The setters are wrapped in
  // functions because the table is built before `beforeEach` has installed a store. The `false`
  // row shows that a stored false is not mistaken for a missing value.
  it.each([
    [() => S.AsyncSetFailedPhotoAttempts('2'), S.AsyncGetFailedPhotoAttempts, '2'],
    [() => S.AsyncSetPointUtilization(false), S.AsyncGetPointUtilization, false],
    [() => S.SaveReviewState(true), S.GetReviewState, true],
    [() => S.AsyncSaveLastAmountInput('amountReceived'), S.AsyncGetLastAmountInput, 'amountReceived'],
    [() => S.AsyncSetTimer(7), S.AsyncGetTimer, 7],
    [() => S.AsyncSetPressOpenMail(), S.AsyncGetPressOpenMail, 'done'],
  ] as const)('%#: stored and read back', async (set, get, answer) => {
    await set();
    expect(await get()).toEqual(answer);
  });

  it('DeleteBankDetails stores the list it is given', async () => {
    // The argument is the list that is to remain, not the entries to remove, and the key itself
    // stays.
    await S.DeleteBankDetails([1]);
    expect(await S.GetBankDetails()).toEqual([1]);
  });
});

/*
 * Checks what the storage getters answer when a key is missing, holds damaged text or cannot be
 * read, with each test running against its own in-memory store. One table pairs getters with their
 * stored key and both expected answers, and three parameterised tests walk through it, calling the
 * getter with nothing stored, with GARBAGE seeded, and with the read refused. The remaining groups
 * cover cases the table cannot express: JSON that parses but has the wrong shape, flag texts that
 * merely resemble "true", and type names that map to no key.
 */
import { installMemoryStore, type MemoryStore } from '#/platform/storage/memoryStore';
import * as S from './index';

/**
 * Shared by all tests here and replaced before each one, so it must be used inside a test body,
 * not while the table is being built.
 */
let store: MemoryStore & { restore(): void };
// Installing a new store for each test keeps a value or a refused read set up by one row from
// reaching the next.
beforeEach(() => {
  store = installMemoryStore();
});
// Undoes the installation even after a failed test, because the hook runs either way.
afterEach(() => store.restore());

// A damaged value: not JSON, not a cipher text of ours.
const GARBAGE = 'not {json';

// [getter, stored key, answer when missing, answer for GARBAGE]
const table: [string, () => Promise<unknown>, string, unknown, unknown][] = [
  ['getAppType', S.getAppType, 'isSG', false, false],
  ['getApiMode', S.getApiMode, 'apiMode', 'default', GARBAGE],
  ['getABTestingMode', S.getABTestingMode, 'abTestingMode', 'default', GARBAGE],
  ['AsyncGetABTestResult', S.AsyncGetABTestResult, 'abTestResult', '', GARBAGE],
  ['asyncGetIsDevMode', S.asyncGetIsDevMode, 'isDevMode', false, false],
  ['asyncGetIsIndoMode', S.asyncGetIsIndoMode, 'isIndoMode', false, false],
  ['asyncGetKoreanModalReleaseDate', S.asyncGetKoreanModalReleaseDate, 'krModalReleaseDate', null, GARBAGE],
  ['AsyncIsUserHasloggedIn', S.AsyncIsUserHasloggedIn, 'hasLoggedIn', false, false],
  ['AsyncIsUserLoggedIn', S.AsyncIsUserLoggedIn, 'loggedIn', false, false],
  ['AsyncGetCredentials', S.AsyncGetCredentials, 'credentials', false, false],
  ['AsyncGetEmail', S.AsyncGetEmail, 'email', '', ''],
  ['AsyncUserHasActivateBiometric', S.AsyncUserHasActivateBiometric, 'biometric', false, false],
  ['AsyncGetLoginType', S.AsyncGetLoginType, 'loginType', null, GARBAGE],
  ['AsyncGetRegisterAccessToken', S.AsyncGetRegisterAccessToken, 'registerToken', null, null],
  ['AsyncGetMultipart', S.AsyncGetMultipart, 'multipart', false, false],
  ['AsyncGetRegisterData', S.AsyncGetRegisterData, 'registerData', null, null],
  ['AsyncGetPhoneNumber', S.AsyncGetPhoneNumber, 'PhoneNumber', '', ''],
  ['AsyncGetCFToken(true)', () => S.AsyncGetCFToken(true), 'cf_token', '', ''],
  ['AsyncGetForgotEmail', S.AsyncGetForgotEmail, 'emailForgot', null, GARBAGE],
  ['AsyncIsWARegistration', S.AsyncIsWARegistration, 'waRegistration', false, false],
  ['AsyncGetLastResendTime', S.AsyncGetLastResendTime, 'lastOtpResendTime', null, GARBAGE],
  ['AsyncGetLastVPNCheck', S.AsyncGetLastVPNCheck, 'lastVPNCheck', {}, {}],
  ['AsyncGetVIP', S.AsyncGetVIP, 'VIP', null, GARBAGE],
  ['AsyncGetNavigateTo', S.AsyncGetNavigateTo, 'navigateTo', {}, {}],
  ['AsyncGetLanguageUser', S.AsyncGetLanguageUser, 'languageUser', null, GARBAGE],
  ['AsyncGetAvatar', S.AsyncGetAvatar, 'avatar', null, GARBAGE],
  ['AsyncGetKYCSG', S.AsyncGetKYCSG, 'KYCSG', {}, {}],
  ['AsyncGetKYCID', S.AsyncGetKYCID, 'KYCID', {}, {}],
  ['AsyncGetKYCCard', S.AsyncGetKYCCard, 'KYCCard', {}, {}],
  ['AsyncGetKYCDifferentIDType', S.AsyncGetKYCDifferentIDType, 'KYCDifferentIDType', false, false],
  ['AsyncGetKYCDifferentIdTypeSGObj', S.AsyncGetKYCDifferentIdTypeSGObj, 'KYCDifferentIdTypeSGObj', {}, {}],
  ['AsyncGetPendingKYCData', S.AsyncGetPendingKYCData, 'pendingKYCData', null, null],
  ['AsyncGetKYCEvents', S.AsyncGetKYCEvents, 'kycEvents', {}, {}],
  ['AsyncGetFailedPhotoAttempts', S.AsyncGetFailedPhotoAttempts, 'failedPhotoAttempts', 0, GARBAGE],
  ['getCitizenship', S.getCitizenship, 'Citizenship', null, GARBAGE],
  ['AsyncGetTimer', S.AsyncGetTimer, 'Timer', null, null],
  ['AsyncGetSendEvents', S.AsyncGetSendEvents, 'sendEvents', {}, {}],
  ['AsyncGetPointUtilization', S.AsyncGetPointUtilization, 'point_utilization', null, null],
  ['AsyncGetVoucherData', S.AsyncGetVoucherData, 'voucher_used', null, null],
  ['AsyncGetLastAmountInput', S.AsyncGetLastAmountInput, 'lastAmountInput', 'amount', GARBAGE],
  ['GetRecentCountries', S.GetRecentCountries, 'recent', [], []],
  ['AsyncGetRecentPayments', S.AsyncGetRecentPayments, 'recentPayments', [], []],
  ['AsyncGetBanksConnection', S.AsyncGetBanksConnection, 'BanksConnection', [], []],
  ['AsyncIsBankConnected', () => S.AsyncIsBankConnected({ transaction_id: 7 }), 'BanksConnection', undefined, undefined],
  ['AsyncIsBankConnectedCONFIRMED', () => S.AsyncIsBankConnectedCONFIRMED({ transaction_id: 7 }), 'BanksConnectionCONFIRMED', undefined, undefined],
  ['AsyncIsBankConnectedViaBankName', () => S.AsyncIsBankConnectedViaBankName({ transaction_id: 7, bank_name: 'A' }), 'BanksConnection', false, false],
  ['AsyncIsBOConnected', () => S.AsyncIsBOConnected('A'), 'BOConnection', undefined, undefined],
  ['GetReviewState', S.GetReviewState, 'isReview', false, false],
  ['GetBankDetails', S.GetBankDetails, 'banks', [], []],
  ['GetBankLogos', S.GetBankLogos, 'bankLogos', [], []],
  ['GetBOFormData', S.GetBOFormData, 'BOform', {}, {}],
  ['GetMigrationFormData', S.GetMigrationFormData, 'MigrationForm', {}, {}],
  ['GetPayNowReminder', S.GetPayNowReminder, 'payNowReminder', true, true],
  ['GetLocalBankTransferReminder', S.GetLocalBankTransferReminder, 'localBankTransferReminder', true, true],
  ['GetCashCollectionReminder', S.GetCashCollectionReminder, 'cashCollectionReminder', true, true],
  ['GetUniqueCodeReminder', S.GetUniqueCodeReminder, 'uniqueCodeReminder', true, true],
  ['ShowRateReminderToast', S.ShowRateReminderToast, 'rateReminderToast', true, false],
  ['AsyncGetGuidedTourStatusByType(kyc)', () => S.AsyncGetGuidedTourStatusByType('kyc'), 'guidedTourStatusKYC', null, GARBAGE],
  ['AsyncGetGuidedTourStatusByType(vip)', () => S.AsyncGetGuidedTourStatusByType('vip'), 'guidedTourStatusVIP', null, GARBAGE],
  ['AsyncGetShowModalStatusByType(vip_home)', () => S.AsyncGetShowModalStatusByType('vip_home'), 'guidedTourStatusVIPHome', null, GARBAGE],
  ['AsyncGetShowModalPBC', S.AsyncGetShowModalPBC, 'hasSeenPBCModal', null, GARBAGE],
  ['AsyncGetShowPBCLocal', S.AsyncGetShowPBCLocal, 'hasSeenPBCLocal', null, GARBAGE],
  ['AsyncGetModalPbcPayment', S.AsyncGetModalPbcPayment, 'hasSeenPBCModalPayment', null, GARBAGE],
  ['AsyncGetGuidePBC', S.AsyncGetGuidePBC, 'guidePBC', null, GARBAGE],
  ['AsyncGetGuideLocalPBC', S.AsyncGetGuideLocalPBC, 'guideLocalPBC', null, GARBAGE],
  ['AsyncGetPressOpenMail', S.AsyncGetPressOpenMail, 'open mail', null, GARBAGE],
  ['AsyncGetErrorEmailVerification', S.AsyncGetErrorEmailVerification, 'id', null, null],
  ['AsyncGetStateEmail', S.AsyncGetStateEmail, 'email-verification', null, GARBAGE],
  ['AsyncGetClickedHelpMenu', S.AsyncGetClickedHelpMenu, 'clicked', null, GARBAGE],
  ['AsyncGetShowModalKYC', S.AsyncGetShowModalKYC, 'kycModal', null, GARBAGE],
];

// The three tests use the same rows but different columns, so the order of a row's five entries
// matters: label, getter, key, missing answer, damaged answer. Getters that take an argument are
// wrapped in an arrow function so that each can be called as `get()`.
describe('every getter has a fixed answer', () => {
  it.each(table)('%s: missing', async (_name, get, _key, missing) => {
    expect(await get()).toEqual(missing);
  });

  // The damaged answer depends on how the value is kept. Plain text has no format to break, so
  // getApiMode returns GARBAGE itself, while a JSON or cipher getter falls back to its default.
  // Getters that compare text differ again: GetPayNowReminder stays true because GARBAGE is not
  // "shown", but ShowRateReminderToast turns false because something is stored.
  it.each(table)('%s: damaged value', async (_name, get, key, _missing, damaged) => {
    // Seeding puts the raw text under the key without going through a setter, so cipher getters
    // really meet text they cannot decrypt.
    store.seed({ [key]: GARBAGE });
    expect(await get()).toEqual(damaged);
  });

  // A failing store must not look like a missing value. AsyncGetEmail, for example, awaits its
  // read outside the `try`, so its '' fallback covers a failed decryption but not a refused read;
  // moving the read inside would break this test.
  it.each(table)('%s: a refused read fails the caller', async (_name, get, key) => {
    store.failReads({ key });
    await expect(get()).rejects.toThrow('refused');
  });
});

// These texts are valid JSON, so parsing succeeds and only a shape check can turn them down: a
// list where a record is expected, a record where a list is expected, or a bare string or number.
describe('values of the wrong shape count as damaged', () => {
  // `as const` keeps each row a fixed tuple, so key, text, getter and answer keep their own types.
  // In the first row '[1,2]' is an array, not a record, and AsyncGetKYCSG gives {}.
  it.each([
    ['KYCSG', '[1,2]', S.AsyncGetKYCSG, {}],
    ['recent', '{"a":1}', S.GetRecentCountries, []],
    ['BOConnection', '"text"', () => S.AsyncIsBOConnected('A'), undefined],
    ['pendingKYCData', '7', S.AsyncGetPendingKYCData, null],
    ['point_utilization', '"yes"', S.AsyncGetPointUtilization, null],
  ] as const)('%s = %s', async (key, text, get, answer) => {
    store.seed({ [key]: text });
    expect(await get()).toEqual(answer);
  });
});

describe('flags are set only by the exact text "true"', () => {
  // The comparison neither trims nor ignores case: ' true' and 'TRUE' both count as false, and so
  // does the empty text, which is stored but is not "true".
  it.each(['false', 'TRUE', 'True', '1', '', ' true'])('%j', async (text) => {
    // Four flags get the same text at once, so a single run per text covers four getters.
    store.seed({ isSG: text, multipart: text, biometric: text, isDevMode: text });
    expect([await S.getAppType(), await S.AsyncGetMultipart(), await S.AsyncUserHasActivateBiometric(), await S.asyncGetIsDevMode()]).toEqual([false, false, false, false]);
  });
});

describe('unknown tour and modal types', () => {
  it('read and write nothing', async () => {
    // 'vip_home' is known as a modal type but not as a tour type, and 'kyc' the other way round,
    // so each setter is given a type that belongs to its counterpart.
    await S.AsyncSetGuidedTourStatusByType('vip_home', 'show');
    await S.AsyncSetShowModalStatusByType('kyc', 'shown');
    expect(await S.AsyncGetGuidedTourStatusByType('vip_home')).toBeUndefined();
    expect(await S.AsyncGetShowModalStatusByType('home')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare index into the key table would find a
    // function instead of nothing. The lookup has to accept own entries alone.
    expect(await S.AsyncGetGuidedTourStatusByType('toString')).toBeUndefined();
    // The store records reads as well as writes, so an empty list shows that an unknown type is
    // dropped before the store is touched, not merely that it yields undefined.
    expect(store.calls).toEqual([]);
  });
});

import { installSecureStoreStandIn, type SecureStoreStandIn } from '#/platform/secureStore/standIn';
import { installMemoryStore, type MemoryStore } from '#/platform/storage/memoryStore';
import * as S from './index';

let store: MemoryStore & { restore(): void };
let secure: SecureStoreStandIn;
beforeEach(() => {
  store = installMemoryStore();
  secure = installSecureStoreStandIn();
});
afterEach(() => {
  store.restore();
  secure.restore();
});

/** The biometric log-in credential of the last e-mail log-in, as the log-in stores it. */
const keepCredential = (email: string) => secure.setGenericPassword(email, 'Passw0rd!', { service: S.BIOMETRIC_CREDENTIAL_SERVICE, accessControl: 'BiometryCurrentSet' });
const credentialOf = () => secure.entries.get(S.BIOMETRIC_CREDENTIAL_SERVICE)?.username;

/**
 * Has to write every key in PER_USER_KEYS. The tests where the same account returns compare the
 * leftovers with the full list, so a key added there but not here makes them fail.
 */
async function leaveUserData() {
  await S.AsyncSaveKYCSG({ name: 'A' });
  await S.AsyncSaveKYCID({ nik: '1' });
  await S.AsyncSaveKYCCard({ foto_ktp: 'x' });
  await S.AsyncSetKYCDifferentIDType();
  await S.AsyncSetKYCDifferentIdTypeSGObj({ a: 1 });
  await S.AsyncSaveBanksConnection({ transaction_id: 1, bank_name: 'A' });
  await S.AsyncSaveBanksConnectionCONFIRMED({ transaction_id: 1, bank_name: 'A' });
  await S.AsyncSaveBOConnection({ bo_id: 9, bank_name: 'A' });
  await S.AsyncSetPendingKYCData({ array: [], reasons: 'blurry' });
  await S.AsyncSetRegisterData({ email: 'enc' });
  await S.AsyncSetRegisterAccessToken('reg');
  await S.SaveRecentCountries({ id: 1, currency: 'SGD', iso_name: 'Singapore', value: 1, label: 'Singapore', recent: true } as never);
  await S.AsyncSetSendEvents('open_sla_detail');
  await S.AsyncSetKYCEvents('take_photo_front_id');
  await S.SaveReviewState(true);
  await S.AsyncCitizenship('WNI');
  await S.AsyncSavePhoneNumber('+6281234567');
  await S.AsyncSaveForgotEmail('a@x.id');
  await S.AsyncSetFailedPhotoAttempts('2');
  await S.AsyncSetTimer(7);
  await S.AsyncSaveRecentPayment({ type: 'pln', customer_id: '1', phone_number: '1' } as never);
  await S.SaveBankDetails([{ id: 1 }]);
  await S.SaveBOFormData({ a: 1 });
  await S.SaveMigrationFormData({ a: 1 });
  await S.AsyncSetVoucherData({ code: 'HEMAT25' });
  await S.AsyncSetPointUtilization(true);
  await S.AsyncSetStateEmail('a@x.id');
  await S.AsyncSetErrorEmailVerification({ id: 7 });
  await store.setItem('nps_id', JSON.stringify({ id: 7 }));
  await S.AsyncSetAvatar('https://quelvora.test/a.png');
}
/** What a later sign-in of the same account keeps: everything but the unfinished registration. */
const kept = () => S.PER_USER_KEYS.filter((key) => !(S.REGISTRATION_KEYS as readonly string[]).includes(key));
/**
 * Filters the list rather than the store, so the result has the order of PER_USER_KEYS and can be
 * compared with kept() however the data was written.
 */
const leftover = () => S.PER_USER_KEYS.filter((key) => key in store.snapshot());

describe('sign-in clean-up', () => {
  it.each([
    ['e-mail after e-mail', 'email', 'b@x.id'],
    ['Google after e-mail', 'google', ''],
    ['Apple after e-mail', 'apple', ''],
  ])('%s: another account clears the previous user data', async (_name, loginType, email) => {
    // On the empty store this sign-in itself counts as another address and switches biometric
    // log-in off, so the switch, the credential and the data must come after it.
    await S.AsyncOnSignIn({ accountId: 'uid-a', email: 'a@x.id', loginType: 'email' });
    await S.AsyncActivateBiometric();
    await keepCredential('a@x.id');
    await leaveUserData();
    // 'uid-b' against the remembered 'uid-a' is enough to clear, whatever the log-in type. The
    // e-mail remembered next is the row's own, empty for Google and Apple.
    expect(await S.AsyncOnSignIn({ accountId: 'uid-b', email, loginType })).toEqual({ cleared: true });
    expect(leftover()).toEqual([]);
    expect(await S.AsyncUserHasActivateBiometric()).toBe(false);
    expect(credentialOf()).toBeUndefined();
    expect(await S.AsyncGetEmail()).toBe(email);
  });

  it('the same account signing in again keeps its drafts and biometric log-in', async () => {
    await S.AsyncOnSignIn({ accountId: 'uid-a', email: 'a@x.id', loginType: 'email' });
    await S.AsyncActivateBiometric();
    await keepCredential('a@x.id');
    await leaveUserData();
    // Id and address both match, so nothing is cleared and biometric log-in stays on. The
    // registration keys go all the same, which is why kept() leaves them out.
    expect(await S.AsyncOnSignIn({ accountId: 'uid-a', email: 'a@x.id', loginType: 'email' })).toEqual({ cleared: false });
    expect(leftover()).toEqual(kept());
    expect(await S.AsyncUserHasActivateBiometric()).toBe(true);
    expect(credentialOf()).toBe('a@x.id');
  });

  it('switching biometric log-in off removes the credential it would unlock', async () => {
    await S.AsyncActivateBiometric();
    await keepCredential('a@x.id');
    await S.AsyncDeactivateBiometric();
    expect(await S.AsyncUserHasActivateBiometric()).toBe(false);
    expect(credentialOf()).toBeUndefined();
  });

  it('the same account by Google keeps its drafts but switches biometric log-in off', async () => {
    await S.AsyncOnSignIn({ accountId: 'uid-a', loginType: 'google' });
    await S.AsyncActivateBiometric();
    await leaveUserData();
    // The id matches and a social sign-in doesn't compare addresses, so the drafts stay; biometric
    // log-in is switched off for being social alone.
    expect(await S.AsyncOnSignIn({ accountId: 'uid-a', loginType: 'google' })).toEqual({ cleared: false });
    expect(leftover()).toEqual(kept());
    expect(await S.AsyncUserHasActivateBiometric()).toBe(false);
  });

  it('with no account remembered, a social sign-in clears and an e-mail sign-in compares the address', async () => {
    await S.AsyncSetEmail('a@x.id');
    await leaveUserData();
    // With no id remembered the address decides, and it matches. This call also stores 'uid-a' as
    // the last account.
    expect(await S.AsyncOnSignIn({ accountId: 'uid-a', email: 'a@x.id', loginType: 'email' })).toEqual({ cleared: false });
    // Takes away the id just stored, so the Apple sign-in, which brings no id either, is judged by
    // its log-in type and clears.
    await store.removeItem('lastAccountId');
    expect(await S.AsyncOnSignIn({ accountId: null, loginType: 'apple' })).toEqual({ cleared: true });
    expect(leftover()).toEqual([]);
  });
});

it('sign-out removes the session copies and every per-user key, and keeps what recognises the next user', async () => {
  await S.AsyncOnSignIn({ accountId: 'uid-a', email: 'a@x.id', loginType: 'email' });
  await S.AsyncSetUserHasLoggedIn();
  await S.AsyncSetUserLoggedIn();
  await S.AsyncSaveVIP('VIP');
  await S.AsyncSetLoginType('email');
  await S.AsyncSetNavigateTo('send');
  await S.AsyncSaveCredentials({ uid: 'u' });
  await S.saveAppType('true');
  await leaveUserData();
  // Empties the call log after the set-up, so its first entries are those of the sign-out.
  store.calls.length = 0;
  await S.AsyncOnSignOut();
  // the session's keys first, in their order
  expect(store.calls.slice(0, S.SIGN_OUT_KEYS.length).map((c) => c.key)).toEqual([...S.SIGN_OUT_KEYS]);
  expect(leftover()).toEqual([]);
  // The marks that stay, such as this one, the app type and the e-mail, are in neither removal
  // list; the next sign-in needs the e-mail for its comparison.
  expect(await S.AsyncIsUserHasloggedIn()).toBe(true);
  expect(await S.AsyncGetVIP()).toBeNull();
  expect(await S.AsyncGetPendingKYCData()).toBeNull();
  expect(await S.AsyncGetRegisterData()).toBeNull();
  expect(await S.AsyncGetRegisterAccessToken()).toBeNull();
  expect(await S.getAppType()).toBe(true);
  expect(await S.AsyncGetEmail()).toBe('a@x.id');
  // A removed draft reads as an empty object here, where the values above read as null.
  expect(await S.AsyncGetKYCSG()).toEqual({});
});

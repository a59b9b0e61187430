/*
 * Exercises checkPin through its real encryption and requests against the test sandbox. Each test
 * starts with a signed-in Singapore user whose PIN key has been sent to the backend. The sandbox
 * then either answers by itself or returns a planted fault, and its request log shows what was
 * sent and how often.
 */
import { apiSG } from '#/app/api';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { AsyncGetKey } from '#/app/storage';
import { setSignInProvider, signIn as provider } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { MAX_PIN_RETRIES, checkPin } from './pinValidator';

const sandbox = setUpTestSandbox();
let restore: () => void;

beforeEach(async () => {
  // Setting the provider returns the function that undoes it, which afterEach calls so the next
  // test starts from the earlier one.
  restore = setSignInProvider(createBrowserSignIn());
  await provider.signInWithEmailAndPassword('verified.sg@quelvora.test', 'Passw0rd!');
  await apiSG.put('/api/users/update_pin_key', { pin_key: await AsyncGetKey() });
});
afterEach(() => restore());

describe('the Singapore PIN check', () => {
  it('percent-encodes the encoded PIN, so every check of the right PIN matches', async () => {
    // Base64 holds "+" and "/" often enough that twenty checks would hit a mangled one unencoded.
    for (let i = 0; i < 20; i += 1) expect(await checkPin('123456', true)).toEqual({ kind: 'valid' });
    const sent = await sandbox.requests('/api/users/pin');
    expect(sent).toHaveLength(20);
    // slice(4) cuts off "pin=", whose own equals sign would otherwise match the pattern.
    expect(sent.every((r) => !/[+/=]/.test(r.rawQuery.slice(4)))).toBe(true);
  });

  it('hands on the failed-attempt count of a wrong PIN', async () => {
    // The two checks depend on their order: the second count is 2 because the first failure was
    // already counted.
    expect(await checkPin('000000', true)).toEqual({ kind: 'invalid', failedCount: 1 });
    expect(await checkPin('111111', true)).toEqual({ kind: 'invalid', failedCount: 2 });
  });

  it('asks again with a fresh IV after "wrong final block length", at most three more times', async () => {
    // Two planted answers use up two attempts; the third request gets the real answer, hence three
    // requests for one valid result.
    await sandbox.control('POST', 'faults', { path: '/api/users/pin', status: 200, body: { message: 'wrong final block length' }, times: 2 });
    expect(await checkPin('123456', true)).toEqual({ kind: 'valid' });
    // The first 16 characters of each sent PIN are compared; three different ones show that every
    // retry encrypts anew instead of resending.
    const ivs = (await sandbox.requests('/api/users/pin')).map((r) => String(r.query.pin).slice(0, 16));
    expect(ivs).toHaveLength(3);
    expect(new Set(ivs).size).toBe(3);

    await sandbox.control('DELETE', 'faults');
    // Without times the fault is expected to last through every attempt, so the loop runs out.
    await sandbox.control('POST', 'faults', { path: '/api/users/pin', status: 200, body: { message: 'wrong final block length' } });
    expect((await checkPin('123456', true)).kind).toBe('failed');
    // The log still holds the three earlier requests, so the total is 3 + 1 + 3 = 7.
    expect(await sandbox.requests('/api/users/pin')).toHaveLength(3 + 1 + MAX_PIN_RETRIES);
  });

  it('signs out on "bad decrypt" and gives nothing on a failed request', async () => {
    // The status is 200 here, so the message alone leads to the sign-out; the 500 below makes the
    // request itself fail.
    await sandbox.control('POST', 'faults', { path: '/api/users/pin', status: 200, body: { message: 'bad decrypt' }, times: 1 });
    expect(await checkPin('123456', true)).toEqual({ kind: 'signOut' });
    await sandbox.control('POST', 'faults', { path: '/api/users/pin', status: 500, body: {}, times: 1 });
    expect((await checkPin('123456', true)).kind).toBe('failed');
  });
});

/*
 * Checks the pure decisions behind the phone steps with tables of cases: which request path a
 * sign-up uses, how the phone text is put together, and in which order the code channels are
 * offered. Only the formatter reads storage, for the Indonesian-number mode, so a fresh memory
 * store is installed before each test and the earlier one put back after it. The path and channel
 * tables depend on their arguments alone.
 */
import { asyncSetIsIndoMode } from '#/app/storage';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { channelRows } from './channelChoice';
import { phoneNumberFormatter } from './phoneNumberFormatter';
import { registerPhonePath, urlDecider } from './urlDecider';

let store: ReturnType<typeof installMemoryStore>;
beforeEach(() => {
  store = installMemoryStore();
});
afterEach(() => store.restore());

describe('the code paths of each kind of sign-up', () => {
  // The v2 path needs everything at once: not Singapore, an e-mail login or none named, no old
  // account and no user id. Each of the last four rows breaks one of these conditions and falls
  // back to the older path.
  it.each([
    // isSG, login type, old registered user, user id → first code path
    [false, undefined, false, undefined, '/api/request_otps/register_phone_v2'],
    [false, 'email', false, undefined, '/api/request_otps/register_phone_v2'],
    [false, 'google', false, undefined, '/api/request_otps/register_phone'],
    [false, 'email', false, 42, '/api/request_otps/register_phone'],
    [false, 'email', true, undefined, '/api/request_otps/register_phone'],
    [true, undefined, false, undefined, '/api/request_otps/register_phone'],
  ])('Singapore %s, login %s, old %s, user %s: %s', (isSG, type, old, userId, path) => {
    expect(registerPhonePath(isSG, type, old, userId)).toBe(path);
  });

  // Verify and resend must come from the same family, so both are checked per row. The last row
  // shows that a forgotten PIN outranks the edition: with Singapore also true the paths are still
  // the PIN ones.
  it.each([
    [false, false, 'email', false, '/api/request_otps/verify_v2', '/api/request_otps/resend_v2'],
    [false, false, 'apple', false, '/api/request_otps/verify', '/api/request_otps/resend'],
    [false, false, 'email', true, '/api/request_otps/verify', '/api/request_otps/resend'],
    [false, true, 'email', false, '/api/request_otps/verify', '/api/request_otps/resend'],
    [true, true, 'email', false, '/api/pin/verify', '/api/pin/resend'],
  ])('forgot PIN %s, Singapore %s, %s, old %s', (forgotPin, isSG, type, old, verify, resend) => {
    expect(urlDecider(forgotPin, isSG, type, old)).toEqual({ urlOnFulFill: verify, urlResendOTP: resend });
  });
});

describe('phoneNumberFormatter', () => {
  // A given code wins over both the edition and the mode, as the "+44" row shows. Without one, the
  // mode turns Singapore's "+65" into "+62". The last row covers a code kept without its plus:
  // "62" becomes "+62".
  it.each([
    [false, false, undefined, '+62 81234567'],
    [true, false, undefined, '+65 81234567'],
    [true, true, undefined, '+62 81234567'],
    [false, true, { value: '+44', label: 'United Kingdom' }, '+44 81234567'],
    [true, false, '62', '+62 81234567'],
  ])('Singapore %s, Indonesian-number mode %s, code %j: %s', async (isSG, indoMode, code, text) => {
    await asyncSetIsIndoMode(indoMode ? 'true' : 'false');
    expect(await phoneNumberFormatter('81234567', code, isSG)).toBe(text);
  });
});

describe('the channel rows', () => {
  // Flattens rows to texts such as "SMS:enabled", with "-" for a missing status, so that one
  // comparison checks both sequence and status.
  const order = (rows: { value: string; status?: string }[]) => rows.map((r) => `${r.value}:${r.status ?? '-'}`);
  // A disabled SMS drops below WhatsApp, while a disabled WhatsApp stays second. An empty
  // configuration keeps both rows without a status and reports the result as not complete.
  it.each([
    [{ sms_otp: 'enabled', whatsapp_otp: 'enabled' }, false, ['SMS:enabled', 'WHATSAPP:enabled'], true],
    [{ sms_otp: 'enabled', whatsapp_otp: 'disabled' }, false, ['SMS:enabled', 'WHATSAPP:disabled'], true],
    [{ sms_otp: 'disabled', whatsapp_otp: 'enabled' }, false, ['WHATSAPP:enabled', 'SMS:disabled'], true],
    [{}, false, ['SMS:-', 'WHATSAPP:-'], false],
    // the Singapore edition loads no Indonesian configuration; its codes can still be sent again
    [{}, true, ['SMS:enabled', 'WHATSAPP:enabled'], true],
  ])('%j (Singapore %s)', (config, isSG, expected, complete) => {
    const result = channelRows(config, isSG);
    expect(order(result.rows)).toEqual(expected);
    expect(result.complete).toBe(complete);
  });
});

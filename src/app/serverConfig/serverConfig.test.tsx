/*
 * Checks how server configuration is turned into records, read, and shared between screens. Raw
 * answers first go through the converters and the readers directly; then the hooks run inside one
 * provider against a sandbox backend; at the end, public configuration requests are made side by
 * side to see which of them are joined. The hook tests steer the sandbox with control calls, which
 * must come before the request they are meant to change. They then read its request log to prove
 * what went out, so both the state on screen and the number of requests count as behaviour.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { saveAppType } from '#/app/storage';
import { installSignInStandIn, type SignInStandIn } from '#/platform/signIn/standIn';
import {
  GlobalConfigProvider,
  cameraQuality,
  invoiceMinimumAmount,
  isBankValidationOn,
  isLocalMaintenance,
  isLocalTransferEnabled,
  isPayWithPointsOn,
  isTurnstileActive,
  isVersionUnsupported,
  localMaximumTransactionEachBatch,
  localMinimumTransaction,
  localNotesCharactersLimit,
  otpChannelOpacity,
  requestPublicConfig,
  sightengineMaxFailures,
  toGlobalConfig,
  toLocalInterbankConfig,
  toPublicConfig,
  useGlobalConfig,
  useGlobalPublicConfig,
  useLocalInterbankConfig,
  type PublicConfig,
} from './index';

const sandbox = setUpTestSandbox();
let auth: SignInStandIn;
beforeEach(() => {
  auth = installSignInStandIn();
});
afterEach(() => auth.restore());

/**
 * The hooks of one render sit under the same provider, so a test can see that they share a record.
 * Rendering without it is a case of its own, tested further down.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <GlobalConfigProvider>{children}</GlobalConfigProvider>;

describe('readers fall back to the behaviour for an absent field', () => {
  // The switches differ in what they accept. Bank validation needs the exact text 'true', so
  // 'TRUE' and the boolean true both read as off, while points payment is on for 'yes' and off for
  // 0. Camera quality takes the numeric text '0.8' as 0.8 but answers 0.5 for 7 and for 'sharp'.
  it.each`
    reader                    | record                                              | expected
    ${isBankValidationOn}     | ${{}}                                               | ${false}
    ${isBankValidationOn}     | ${{ bank_validation: 'true' }}                      | ${true}
    ${isBankValidationOn}     | ${{ bank_validation: 'TRUE' }}                      | ${false}
    ${isBankValidationOn}     | ${{ bank_validation: true }}                        | ${false}
    ${isPayWithPointsOn}      | ${{}}                                               | ${false}
    ${isPayWithPointsOn}      | ${{ pay_with_points_feature: 0 }}                   | ${false}
    ${isPayWithPointsOn}      | ${{ pay_with_points_feature: 'yes' }}               | ${true}
    ${cameraQuality}          | ${{}}                                               | ${0.5}
    ${cameraQuality}          | ${{ camera_quality: '0.8' }}                        | ${0.8}
    ${cameraQuality}          | ${{ camera_quality: 7 }}                            | ${0.5}
    ${cameraQuality}          | ${{ camera_quality: 'sharp' }}                      | ${0.5}
    ${sightengineMaxFailures} | ${{}}                                               | ${'2'}
    ${sightengineMaxFailures} | ${{ sightengine_max_failures: 3 }}                  | ${'3'}
    ${sightengineMaxFailures} | ${{ sightengine_max_failures: 'many' }}             | ${'2'}
    ${isLocalTransferEnabled} | ${{}}                                               | ${false}
    ${isLocalTransferEnabled} | ${{ local_transfer: 'enabled' }}                    | ${true}
    ${invoiceMinimumAmount}   | ${{ invoice_transaction_minimum_amount: '500000' }} | ${500000}
    ${invoiceMinimumAmount}   | ${{ invoice_transaction_minimum_amount: [1] }}      | ${undefined}
  `('$reader.name of general $record → $expected', ({ reader, record, expected }) => {
    // Each row runs converter and reader together, as the app's records do. toBe also fixes the
    // type: sightengineMaxFailures answers text, so the number 3 must come out as '3', while
    // invoiceMinimumAmount turns the text '500000' into a number.
    expect(reader(toGlobalConfig(record))).toBe(expected);
  });

  // The version check and the Turnstile switch want opposite types: a version is unsupported just
  // for the boolean false, Turnstile is active for the text 'true' and not for the boolean. An
  // absent version field therefore doesn't block anyone. The segmentation field must be parseable
  // JSON but stays text: '{oops' is dropped, '[]' is kept as the string '[]'.
  it.each`
    reader                                                               | record                                     | expected
    ${isVersionUnsupported}                                              | ${{}}                                      | ${false}
    ${isVersionUnsupported}                                              | ${{ is_version_supported: false }}         | ${true}
    ${isVersionUnsupported}                                              | ${{ is_version_supported: 'false' }}       | ${false}
    ${isTurnstileActive}                                                 | ${{ turnstile_fe_active: 'true' }}         | ${true}
    ${isTurnstileActive}                                                 | ${{ turnstile_fe_active: true }}           | ${false}
    ${(c: PublicConfig) => otpChannelOpacity(c, 'sms_otp')}              | ${{ sms_otp: 'enabled' }}                  | ${1}
    ${(c: PublicConfig) => otpChannelOpacity(c, 'whatsapp_otp')}         | ${{ whatsapp_otp: 'disabled' }}            | ${0.8}
    ${(c: PublicConfig) => otpChannelOpacity(c, 'whatsapp_otp')}         | ${{}}                                      | ${0.8}
    ${(c: PublicConfig) => toPublicConfig(c).random_number_segmentation} | ${{ random_number_segmentation: '{oops' }} | ${undefined}
    ${(c: PublicConfig) => toPublicConfig(c).random_number_segmentation} | ${{ random_number_segmentation: '[]' }}    | ${'[]'}
  `('public $record → $expected', ({ reader, record, expected }) => {
    expect(reader(toPublicConfig(record))).toBe(expected);
  });

  // The notes limit has a default, 15, used for an absent field and for an object. The amounts
  // have none: 'ten' gives undefined, so a caller must handle a missing limit itself.
  it.each`
    reader                              | record                                             | expected
    ${isLocalMaintenance}               | ${{ local_maintenance: 'enabled' }}                | ${true}
    ${isLocalMaintenance}               | ${{}}                                              | ${false}
    ${localNotesCharactersLimit}        | ${{}}                                              | ${15}
    ${localNotesCharactersLimit}        | ${{ local_notes_characters_limit: '30' }}          | ${30}
    ${localNotesCharactersLimit}        | ${{ local_notes_characters_limit: {} }}            | ${15}
    ${localMinimumTransaction}          | ${{ local_minimum_transaction: '10000' }}          | ${10000}
    ${localMaximumTransactionEachBatch} | ${{ local_maximum_transaction_each_batch: 'ten' }} | ${undefined}
  `('local-transfer $record → $expected', ({ reader, record, expected }) => {
    expect(reader(toLocalInterbankConfig(record))).toBe(expected);
  });

  // An array is an object to typeof, so [1, 2] is the case that a plain object check would let
  // through. The converters answer an empty record here instead of throwing, which lets the
  // readers fall back to their defaults.
  it.each([null, 'text', [1, 2], 42, undefined])('a record that is %j becomes the empty record', (data) => {
    expect(toGlobalConfig(data)).toEqual({});
    expect(toPublicConfig(data)).toEqual({});
    expect(toLocalInterbankConfig(data)).toEqual({});
  });

  it('keeps fields it does not know', () => {
    // Only the bad value of a known field goes: 'x' is no camera quality, so the reader would
    // answer its default afterwards. toEqual treats a property set to undefined like an absent
    // one, so either form passes.
    expect(toGlobalConfig({ new_switch: 'on', camera_quality: 'x' })).toEqual({ new_switch: 'on' });
  });
});

describe('the accessors', () => {
  it('show is_version_supported false from the public configuration', async () => {
    // The minimum is above the 3.27.0 that the hook sends, which makes the sandbox answer that the
    // version is not supported.
    await sandbox.control('POST', 'config', { minimum_version: '4.0.0' });
    const { result } = renderHook(() => useGlobalPublicConfig('3.27.0'), { wrapper });
    await waitFor(() => expect(result.current.publicConfig.is_version_supported).toBe(false));
    expect(isVersionUnsupported(result.current.publicConfig)).toBe(true);
    expect(result.current.isLoadingGlobalPublicConfig).toBe(false);
    const [request] = await sandbox.requests('/api/public_config');
    // The hook's argument must travel as current_version, since the answer depends on it.
    expect(request).toMatchObject({ base: '/id', query: { current_version: '3.27.0' } });
  });

  it('refetch() without a version asks with no query, and the answer replaces the record whole', async () => {
    await sandbox.control('POST', 'config', { public_config: { is_version_supported: false } });
    const { result } = renderHook(() => useGlobalPublicConfig('3.27.0'), { wrapper });
    await waitFor(() => expect(result.current.publicConfig.is_version_supported).toBe(false));
    // The first answer left is_version_supported at false. After this second one the field must be
    // gone: merging the new answer into the old record would keep the false and go on reporting
    // the version as unsupported.
    await sandbox.control('POST', 'config', { public_config: { is_version_supported: null, sms_otp: 'disabled' } });
    await act(() => result.current.refetch());
    expect(result.current.publicConfig).not.toHaveProperty('is_version_supported');
    expect(result.current.publicConfig.sms_otp).toBe('disabled');
    const log = await sandbox.requests('/api/public_config');
    // The empty second query shows that refetch() does not fall back to the version the hook was
    // called with; a caller who wants the version checked has to pass it again.
    expect(log.map((r) => r.rawQuery)).toEqual(['current_version=3.27.0', '']);
  });

  it('keep the previous public configuration when a request fails, and end loading', async () => {
    const { result } = renderHook(() => useGlobalPublicConfig(), { wrapper });
    // A loaded value has to be there before the fault is set, otherwise keeping the old record and
    // having an empty one would look the same.
    await waitFor(() => expect(result.current.publicConfig.sms_otp).toBe('enabled'));
    await sandbox.control('POST', 'faults', { path: '/api/public_config', status: 500, body: { message: 'down' } });
    // Awaiting refetch here also proves that it resolves on a 500; a rejection would fail the test
    // before the checks below.
    await act(() => result.current.refetch('3.27.0'));
    expect(result.current.publicConfig.sms_otp).toBe('enabled');
    expect(result.current.isLoadingGlobalPublicConfig).toBe(false);
  });

  it.each`
    name                | hook                       | path
    ${'general'}        | ${useGlobalConfig}         | ${'/api/config'}
    ${'local-transfer'} | ${useLocalInterbankConfig} | ${'/api/local_transfer_configs'}
  `('keep the shared $name record on a failure and empty it on an answer without data', async ({ hook, path }) => {
    // Holds what each reader got at its latest render, by name, so the records of several mounted
    // components can be compared from outside.
    const seen: Record<string, unknown> = {};
    function Reader({ name }: { name: string }) {
      seen[name] = hook();
      return null;
    }
    // The names serve as keys, so a rerender with a longer list leaves the mounted readers in
    // place and mounts just the added one. Its mount sends one new request, which is how the test
    // triggers each further answer.
    const tree = (readers: string[]) => (
      <GlobalConfigProvider>
        {readers.map((name) => (
          <Reader key={name} name={name} />
        ))}
      </GlobalConfigProvider>
    );
    const view = render(tree(['first']));
    await waitFor(() => expect(Object.keys(seen.first as object).length).toBeGreaterThan(0));
    const loaded = seen.first;

    // The fault is good for one request, the one the second reader makes on mounting. The first
    // reader already has its record and doesn't ask again.
    await sandbox.control('POST', 'faults', { path, status: 500, body: {}, times: 1 });
    view.rerender(tree(['first', 'second']));
    await waitFor(async () => expect(await sandbox.requests(path)).toHaveLength(2));
    // The log shows that the request arrived, not that its failure was handled. A kept record
    // gives no change to wait for, so a short pause lets the failure land before the comparison.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen.first).toEqual(loaded);

    // A 200 without data counts as an answer, not as a failure, so it replaces the record with an
    // empty one, also for the readers that had loaded earlier.
    await sandbox.control('POST', 'faults', { path, status: 200, body: { message: 'no data here' }, times: 1 });
    view.rerender(tree(['first', 'second', 'third']));
    await waitFor(() => expect(seen.first).toEqual({}));
    // Identity, not just equal content: the readers get the same object from the provider.
    expect(seen.third).toBe(seen.first);
    view.unmount();
  });

  // Unlike public configuration requests under way, those for the general record are not joined:
  // two users of the hook mean two requests, though both answers end up in one object.
  it('two users of the general configuration make two requests into one shared record', async () => {
    const { result } = renderHook(() => [useGlobalConfig(), useGlobalConfig()], { wrapper });
    await waitFor(() => expect(isBankValidationOn(result.current[0])).toBe(true));
    expect(result.current[1]).toBe(result.current[0]);
    expect(await sandbox.requests('/api/config')).toHaveLength(2);
  });

  it('request nothing in the Singapore edition', async () => {
    // The edition has to be stored before the hooks mount, because they decide at that point
    // whether to ask.
    await saveAppType('true');
    const { result } = renderHook(() => ({ config: useGlobalConfig(), local: useLocalInterbankConfig(), ...useGlobalPublicConfig('3.27.0') }), { wrapper });
    // A request that never goes out can't be waited for, so the test gives the hooks 50 ms to send
    // one before looking at the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({ config: {}, local: {}, publicConfig: {}, isLoadingGlobalPublicConfig: false });
    expect(isTurnstileActive(result.current.publicConfig)).toBe(false);
    expect(isBankValidationOn(result.current.config)).toBe(false);
    expect(localMaximumTransactionEachBatch(result.current.local)).toBeUndefined();
    // The word 'config' occurs in the paths of all three records, so this one filter covers the
    // general, the public and the local-transfer request.
    expect((await sandbox.requests()).filter((r) => r.path.includes('config'))).toEqual([]);
  });

  // No wrapper is passed, so the hooks run on what they give without a provider. Loading must be
  // false there, or a screen would wait for an answer that doesn't come.
  it('outside the provider give empty records', () => {
    const { result } = renderHook(() => ({ config: useGlobalConfig(), ...useGlobalPublicConfig() }));
    expect(result.current).toMatchObject({ config: {}, publicConfig: {}, isLoadingGlobalPublicConfig: false });
  });
});

describe('public configuration requests under way', () => {
  // requests still under way from the test before must not take these tests' faults
  beforeEach(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    await sandbox.control('POST', 'reset');
  });
  // Turns a call's outcome into a plain value. A rejection would otherwise end Promise.all at the
  // first failure, and the other callers' outcomes could not be compared.
  const settle = (call: Promise<unknown>) =>
    call.then(
      (answer) => ({ answer }),
      (failure: { response?: { status?: number } }) => ({ status: failure.response?.status }),
    );

  it.each([
    { outcome: 'an answer', fault: { status: 200, body: { data: { sms_otp: 'disabled' } } }, expected: { answer: { record: { sms_otp: 'disabled' } } } },
    { outcome: 'a failure', fault: { status: 500, body: { message: 'down' } }, expected: { status: 500 } },
  ])('are one request whose $outcome reaches every caller of the same address; a call after it asks again', async ({ fault, expected }) => {
    // The delay keeps the first request open while the other calls are made. The fault serves two
    // requests, one for each version; the call made afterwards gets the normal answer, so it
    // succeeds in the failure row too.
    await sandbox.control('POST', 'faults', { path: '/api/public_config', delayMs: 100, times: 2, ...fault });
    const [first, second, otherVersion] = await Promise.all([settle(requestPublicConfig('3.27.0')), settle(requestPublicConfig('3.27.0')), settle(requestPublicConfig('3.28.0'))]);
    // another version is another address: a request of its own
    expect([first, second, otherVersion]).toEqual([expected, expected, expected]);
    // Three calls, two requests. The list is sorted because the order in which the two addresses
    // arrive is not part of the rule.
    expect((await sandbox.requests('/api/public_config')).map((r) => r.rawQuery).sort()).toEqual(['current_version=3.27.0', 'current_version=3.28.0']);

    // Sharing ends with the request: the earlier answer is not reused, so the count goes from two
    // to three.
    await requestPublicConfig('3.27.0');
    expect(await sandbox.requests('/api/public_config')).toHaveLength(3);
  });

  it('give every screen that asks at once the record, each ending its own loading', async () => {
    await sandbox.control('POST', 'config', { public_config: { sms_otp: 'disabled' } });
    const { result } = renderHook(() => [useGlobalPublicConfig('3.27.0'), useGlobalPublicConfig('3.27.0'), useGlobalPublicConfig('3.27.0')], { wrapper });
    // Loading is tracked by each user of the hook, so one joined request has to end it three
    // times. Waiting for all pairs at once would time out if a joined caller were left loading.
    await waitFor(() =>
      expect(result.current.map((reader) => [reader.publicConfig.sms_otp, reader.isLoadingGlobalPublicConfig])).toEqual([
        ['disabled', false],
        ['disabled', false],
        ['disabled', false],
      ]),
    );
    expect(await sandbox.requests('/api/public_config')).toHaveLength(1);
  });
});

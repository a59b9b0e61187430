/*
 * Mounts the providers through `renderHook` and checks what a consumer inside and outside them
 * reads, with table tests of the pure helpers in between. The region and unread-count tests go
 * through storage and a sandbox backend. They store the edition, sign in and seed data before
 * rendering, because the provider and the hook start their reads on mount. The starting value is
 * asserted synchronously, the loaded one through `waitFor`.
 */
import { renderHook, waitFor, act } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { saveAppType } from '#/app/storage';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import {
  ChooseCitizenContext,
  CitizenContext,
  NewNotifButtonNormalContext,
  NotifContext,
  RegionContext,
  RegionProvider,
  citizenshipOf,
  getNotificationData,
  notificationBadgeText,
  unreadFrom,
} from './index';

const sandbox = setUpTestSandbox();

describe('RegionProvider', () => {
  it.each`
    stored       | region
    ${undefined} | ${'ID'}
    ${'false'}   | ${'ID'}
    ${'true'}    | ${'SG'}
  `('with isSG $stored ends on $region, starting from "ID"', async ({ stored, region }) => {
    // The save has to finish before the render: `RegionProvider` reads the app type once, so a
    // later save would go unnoticed.
    if (stored) await saveAppType(stored);
    const wrapper = ({ children }: { children?: ReactNode }) => <RegionProvider>{children}</RegionProvider>;
    const { result } = renderHook(() => useContext(RegionContext), { wrapper });
    // The stored type arrives through a promise, so even the "true" row shows "ID" on the first
    // render.
    expect(result.current.region).toBe('ID');
    await waitFor(() => expect(result.current.region).toBe(region));
  });

  it('outside its provider is an empty record', () => {
    expect(renderHook(() => useContext(RegionContext)).result.current).toEqual({});
  });
});

describe('citizenship', () => {
  // "95" passes because the field goes through `Number`; a missing field or profile becomes NaN,
  // which equals no id and so gives "WNA".
  it.each`
    profile                             | citizenship
    ${{ country_of_nationality: 95 }}   | ${'WNI'}
    ${{ country_of_nationality: '95' }} | ${'WNI'}
    ${{ country_of_nationality: 178 }}  | ${'WNA'}
    ${{}}                               | ${'WNA'}
    ${undefined}                        | ${'WNA'}
  `('$profile starts verification as $citizenship', ({ profile, citizenship }) => {
    expect(citizenshipOf(profile)).toBe(citizenship);
  });

  it('starts with no choice and keeps the one made', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => <CitizenContext>{children}</CitizenContext>;
    const { result } = renderHook(() => useContext(ChooseCitizenContext), { wrapper });
    expect(result.current?.citizenship).toBe('');
    act(() => result.current?.setCitizenship('WNA'));
    expect(result.current?.citizenship).toBe('WNA');
    // Rendered without the wrapper, so the context's default comes back; this is why consumers
    // need `?.`.
    expect(renderHook(() => useContext(ChooseCitizenContext)).result.current).toBeUndefined();
  });
});

describe('unread count', () => {
  it.each`
    count  | badge
    ${0}   | ${''}
    ${1}   | ${'1'}
    ${99}  | ${'99'}
    ${120} | ${'99+'}
  `('$count shows "$badge"', ({ count, badge }) => {
    expect(notificationBadgeText(count)).toBe(badge);
  });

  // "4" is converted to 4; -1 is an integer but fails the `>= 0` check; "many" and a missing
  // figure both become NaN.
  it.each`
    body                  | count
    ${{ unread: 3 }}      | ${3}
    ${{ unread: '4' }}    | ${4}
    ${{ unread: -1 }}     | ${undefined}
    ${{ unread: 'many' }} | ${undefined}
    ${{}}                 | ${undefined}
    ${'text'}             | ${undefined}
  `('the count of $body is $count', ({ body, count }) => {
    expect(unreadFrom(body)).toBe(count);
  });

  // Holds the function that undoes the provider swap, for `afterEach` to call.
  let restoreSignIn: () => void;
  beforeEach(() => {
    restoreSignIn = setSignInProvider(createBrowserSignIn());
  });
  afterEach(() => restoreSignIn());

  const wrapper = ({ children }: { children?: ReactNode }) => <NewNotifButtonNormalContext>{children}</NewNotifButtonNormalContext>;
  // Calls the hook twice under one provider, as two screen elements would: each call has its own
  // effect and request, but both read the same shared count.
  const useBellAndList = () => ({ bell: getNotificationData(), list: getNotificationData(), context: useContext(NotifContext) });

  it.each`
    edition | base
    ${'id'} | ${'/id'}
    ${'sg'} | ${'/sg'}
  `('each element asks the $edition backend once when first shown', async ({ edition, base }) => {
    // The "id" row stores nothing, since a missing app type already means that edition.
    if (edition === 'sg') await saveAppType('true');
    const { uid } = await signIn.signInWithEmailAndPassword(`verified.${edition}@quelvora.test`, 'Passw0rd!');
    // The two entries are seeded for the signed-in user and give the count of 2 awaited below.
    await sandbox.control('POST', 'notifications', { uid, entries: [{ message: 'a' }, { message: 'b' }] });
    const { result } = renderHook(useBellAndList, { wrapper });
    expect(result.current.bell).toBe(0);
    await waitFor(() => expect(result.current.bell).toBe(2));
    const log = await sandbox.requests('/api/notifications');
    // One request per hook call. The state setter keeps its identity, so storing the count doesn't
    // run the effects again; a third entry would mean that it did.
    expect(log.map((r) => r.base)).toEqual([base, base]);
  });

  it('keeps the count when the request fails', async () => {
    await signIn.signInWithEmailAndPassword('verified.id@quelvora.test', 'Passw0rd!');
    await sandbox.control('POST', 'faults', { path: '/api/notifications', status: 500, body: {} });
    const { result } = renderHook(useBellAndList, { wrapper });
    // 5 differs from the initial 0, so the last check can tell a kept count from a reset one.
    act(() => result.current.context?.setUnreadNotif(5));
    await waitFor(async () => expect(await sandbox.requests('/api/notifications')).toHaveLength(2));
    // A logged request may not have been answered in the hook yet; the 20 ms let the failures
    // settle, and `act` applies any state change before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.bell).toBe(5);
  });
});

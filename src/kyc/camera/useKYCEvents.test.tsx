/*
 * Runs the verification event hook against a real store and remote config context, with the
 * tracker and variant lookup mocked. The user's number enters through the store, becomes a group,
 * and ends up in payloads recorded in a shared array. That array must be emptied before a case
 * sends its events.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { makeStore } from '#/app/store';
import { useKYCEvents } from './useKYCEvents';

const events: Array<[string, unknown]> = [];
// Vitest hoists this mock above the imports; that works because events is read when an event is
// sent, not when the factory runs. The push happens synchronously inside the async function, so
// the tests need not await it.
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));
// Numbers from 100 up get no variant, which lets the 500 row prove that undefined falls back to
// control.
vi.mock('#/ui/lists/abVariant', () => ({ useAbVariant: (n: number, key: string) => (key === 'kyc_segmentation' && n < 50 ? 'variant_1' : n < 100 ? 'control' : undefined) }));

function hook(randomNumber: number) {
  const store = makeStore({ user: { id: 1, random_number: randomNumber } } as never);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <RemoteConfigContext.Provider value={{ values: { ab_test_3: 'default' }, getRemoteConfigValues: async () => undefined, loading: false }}>{children}</RemoteConfigContext.Provider>
    </Provider>
  );
  return renderHook(() => useKYCEvents(), { wrapper }).result.current;
}

describe('useKYCEvents', () => {
  it.each([
    [10, 'treatment'],
    [60, 'control'],
    [500, 'control'],
  ])('puts the user with number %i in the %s group and carries both test fields', (n, group) => {
    // Emptied in place, since the mock keeps pushing to this same array.
    events.length = 0;
    const kyc = hook(n);
    kyc.pageView('KycSelfie');
    kyc.uploadKYCIdCard();
    kyc.clickContinue('KycCitizenship');
    expect(events).toEqual([
      ['page_view', { ab_test_2: group, ab_test_3: 'default', screen_name: 'KycSelfie', page_title: 'KycSelfie' }],
      ['click_for_camera', { ab_test_2: group, ab_test_3: 'default', image: 'Idcard' }],
      ['click_continue', { ab_test_2: group, ab_test_3: 'default', page_title: 'KycCitizenship' }],
    ]);
  });

  it.each([
    [10, 'treatment'],
    [60, 'control'],
  ])('sends the group-only event of the user with number %i with its verification group alone', (n, group) => {
    events.length = 0;
    const kyc = hook(n);
    kyc.sendKYCGroupEvent('kyc_retake_id_card');
    kyc.sendKYCEvent('kyc_to_upload', { image: 'IdCard' });
    // The first payload must lack ab_test_3 even though the context supplies "default"; the
    // ordinary event sent next from the same hook still carries it.
    expect(events).toEqual([
      ['kyc_retake_id_card', { ab_test_2: group }],
      ['kyc_to_upload', { ab_test_2: group, image: 'IdCard', ab_test_3: 'default' }],
    ]);
  });
});

/*
 * Exercises the two-cycle form through its rendered fields and submit button, with the API client
 * and the profile hook replaced. The mocks read module variables at call time, so a test can swap
 * the profile, mark the user as pending or decide when the recognised document arrives. The cases
 * follow the data from prefill through the first cycle's payload to the second cycle's merged
 * values and the multipart update. Storage is not mocked here, so the pending case seeds it and
 * reads it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const put = vi.fn();
const asked: string[] = [];
let user: Record<string, unknown> = {};
let pending = false;
/**
 * Replaced by the mock when the document is requested. Calling it earlier does nothing, so a test
 * must first see the request in the asked list.
 */
let releaseOcr: () => void = () => undefined;
vi.mock('#/app/api', async (original) => ({
  ...(await original<object>()),
  apiID: {
    get: vi.fn(async (path: string) => {
      // The path is recorded before any answer is chosen, so even a request that is still waiting
      // can be asserted.
      asked.push(path);
      if (path.startsWith('/api/occupations/')) return { data: { data: [{ idn: 'Insinyur', eng: 'Engineer', value: 'ENG' }] } };
      if (path.startsWith('/api/conversion_rates/list_countries')) return { data: { countries: [{ id: 95, iso: 'ID', iso_name: 'INDONESIA' }] } };
      // the recognised document arrives when the test lets it
      if (path === '/api/ocr_result') return new Promise((resolve) => (releaseOcr = () => resolve({ data: { data: { number: '3171000011112222', address: '', gender: 'MALE' } } })));
      // Other paths get an empty body, which the form has to survive without a list or a document.
      return { data: {} };
    }),
    // The wrapper looks up put when it is called. The mock factory is hoisted above the constants,
    // so the lookup must not happen any earlier.
    put: (...args: unknown[]) => put(...args),
  },
}));
vi.mock('../newFlow/newFlowShared', async (original) => ({
  ...(await original<object>()),
  // Building the result on each call lets a rerender pick up a reassigned user, which stands in
  // for a live profile update.
  useNewKYCUser: () => ({ profile: user, isPending: pending, ab_test_2: 'control', ab_test_3: undefined, abKYC: false }),
}));

/**
 * These imports are dynamic so that they run after the variables above are initialised and the
 * mocks are registered.
 */
const { CompleteProfileScreen } = await import('./CompleteProfileScreen');
const { renderKit } = await import('#/ui/theme/testing/render');
const storage = await import('#/app/storage');

/**
 * A complete profile: with it both cycles can be submitted without typing. Its gender differs from
 * the one in the recognised document, which shows which source wins.
 */
const adult = {
  id: 7,
  state: 'created',
  id_card_country_id: 95,
  gender: 'FEMALE',
  country_of_birth: 95,
  country_of_nationality: 95,
  city_of_birth: 'Bandung',
  job: 'ENG',
  id_card: '3171000011112222',
  user_detail: {
    first_name: 'Sari',
    middle_name: 'Ayu',
    last_name: 'Dewi',
    bod: '1990-05-07',
    address: 'Jl. Mawar 1',
    city: 'Bandung',
    city_id: 3273,
    province: 'Jawa Barat',
    province_id: 32,
    postcode: 40111,
  },
};

const navigation = () => ({ navigate: vi.fn(), push: vi.fn() });
const submit = () => screen.getByTestId('submit_profile_button');
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = async (id: string, text: string) => act(async () => void fireEvent.change(field(id), { target: { value: text } }));

beforeEach(() => {
  // A reset also drops queued one-time answers, so a rejection left over from one test cannot leak
  // into the next.
  put.mockReset();
  asked.length = 0;
  user = adult;
  pending = false;
});

describe('the personal-data form', () => {
  it('the first cycle prefills from the recognised document, keeps typed values and pushes the address cycle', async () => {
    const nav = navigation();
    renderKit(<CompleteProfileScreen route={{ params: { userData: { id_type: 'NATIONAL_ID' } } }} navigation={nav} />);
    await screen.findByText('Data above is correct');
    // The release function exists only once the request was made, so this wait has to come before
    // the release.
    await waitFor(() => expect(asked).toContain('/api/ocr_result'));
    await act(async () => releaseOcr());
    await type('kyc_city_of', 'Cimahi');
    await act(async () => void fireEvent.click(submit()));
    expect(nav.push).toHaveBeenCalledTimes(1);
    const [route, payload] = nav.push.mock.calls[0];
    expect(route).toBe('CompleteProfile');
    // The address counts as Indonesian because the id type is NATIONAL_ID and the form is not the
    // Singapore one.
    expect(payload).toMatchObject({ screenState: 'second', isAddressIndonesia: true, basisIDAutoFill: { number: '3171000011112222', gender: 'MALE' } });
    // The document's MALE replaces the profile's FEMALE, the typed city replaces Bandung, and the
    // full name is joined from the three name parts.
    expect(payload.prevValues).toMatchObject({ city_of_birth: 'Cimahi', gender: 'MALE', full_name: 'Sari Ayu Dewi', id_card: '3171000011112222' });
  });

  it('a live profile update with equal fields keeps what was typed; a changed field re-initialises', async () => {
    const view = renderKit(<CompleteProfileScreen route={{ params: { basisIDAutoFill: {} } }} navigation={navigation()} />);
    await type('kyc_city_of', 'Cimahi');
    // A new object with equal content: its serialised initial values are the same, so the form
    // must not be reset.
    user = { ...adult };
    view.rerender(<CompleteProfileScreen route={{ params: { basisIDAutoFill: {} } }} navigation={navigation()} />);
    await waitFor(() => expect(field('kyc_city_of').value).toBe('Cimahi'));
    // One changed value is enough to reset the whole form, which is why the typed Cimahi gives way
    // to Bogor.
    user = { ...adult, city_of_birth: 'Bogor' };
    view.rerender(<CompleteProfileScreen route={{ params: { basisIDAutoFill: {} } }} navigation={navigation()} />);
    await waitFor(() => expect(field('kyc_city_of').value).toBe('Bogor'));
  });

  it('a host handler takes the first cycle’s payload and the second cycle’s merged values, busy until it settles', async () => {
    // The host's promise stays open until the test settles it, which keeps the form busy between
    // the two presses.
    let settle: () => void = () => undefined;
    const handleSubmit = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const nav = navigation();
    renderKit(<CompleteProfileScreen route={{ params: { basisIDAutoFill: {} } }} navigation={nav} handleSubmit={handleSubmit} woChecker />);
    await screen.findByText('Data above is correct');
    await act(async () => void fireEvent.click(submit()));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(handleSubmit.mock.calls[0]).toMatchObject([{ screenState: 'second', prevValues: { full_name: 'Sari Ayu Dewi' } }]);
    await act(async () => void fireEvent.click(submit()));
    // The second press came while the promise was open, so the host must not be called again.
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    expect(nav.push).not.toHaveBeenCalled();

    const host = vi.fn(async () => undefined);
    renderKit(
      <CompleteProfileScreen route={{ params: { screenState: 'second', prevValues: { full_name: 'Sari Dewi', city_of_birth: 'Cimahi' } } }} navigation={nav} handleSubmit={host} woChecker />,
    );
    await screen.findByText('Confirm');
    // The first screen is still mounted, so two submit buttons exist; the last one belongs to the
    // screen just rendered.
    await act(async () => void fireEvent.click(screen.getAllByTestId('submit_profile_button').at(-1)!));
    // Name and city of birth come from the first cycle's values, while the address fields come
    // from the profile. The numeric postcode 40111 arrives as a string.
    expect(host).toHaveBeenCalledWith({ values: expect.objectContaining({ full_name: 'Sari Dewi', city_of_birth: 'Cimahi', address: 'Jl. Mawar 1', postcode: '40111', country_id: 95 }) });
  });

  it('a pending user’s address submit sends one multipart update, marks the data step redone and returns home; a failure stays', async () => {
    pending = true;
    user = { ...adult, state: 'pending_verification' };
    // The stored step starts as failed, so the success flag checked at the end can only come from
    // the submit.
    await storage.AsyncSetPendingKYCData({ array: [{ value: 'thirdKYC', failed: true }] } as never);
    const nav = navigation();
    // The first update is rejected with a response status, the shape the screen reads for its log
    // line.
    put.mockRejectedValueOnce(Object.assign(new Error('down'), { response: { status: 500 } }));
    const params = { screenState: 'second' as const, prevValues: { full_name: 'Sari Ayu Dewi', bod: '1990-05-07', withExpiry: false } };
    renderKit(<CompleteProfileScreen route={{ params }} navigation={nav} />);
    await screen.findByText('Confirm');
    await act(async () => void fireEvent.click(submit()));
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    expect(nav.navigate).not.toHaveBeenCalled();
    // The multipart flag must be cleared after a failure as well, not just after a success.
    expect(await storage.AsyncGetMultipart()).toBe(false);

    put.mockResolvedValueOnce({ data: {} });
    // The same button works again, which shows that the failed attempt released the busy state.
    await act(async () => void fireEvent.click(submit()));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('KYCHomeScreen'));
    expect(put).toHaveBeenCalledTimes(2);
    const [path, body] = put.mock.calls[1] as [string, FormData];
    expect(path).toBe('/api/users/7');
    expect(body.get('user[first_name]')).toBe('Sari');
    expect(body.get('user[address]')).toBe('Jl. Mawar 1');
    expect(body.get('user[bod]')).toBe('1990-05-07');
    // The joined name is a form value only; the request carries the separate name parts.
    expect(body.get('user[full_name]')).toBeNull();
    expect(((await storage.AsyncGetPendingKYCData()) as { array: { success?: boolean }[] }).array[0].success).toBe(true);
    expect(await storage.AsyncGetMultipart()).toBe(false);
  });
});

describe('the selection fields of a prefilled form', () => {
  it('show the gender and occupation the profile gave, and still send their plain values', async () => {
    const nav = navigation();
    renderKit(<CompleteProfileScreen route={{ params: { basisIDAutoFill: {} } }} navigation={nav} />);
    // Reads the text a person would see in the selection field, or an empty string while no input
    // is rendered.
    const shown = (id: string) => (screen.getByTestId(id).querySelector('input') as HTMLInputElement | null)?.value ?? '';
    await waitFor(() => expect(shown('gender')).toBe('Female'));
    // The label depends on the occupation list, which loads after the first render, hence the
    // wait.
    await waitFor(() => expect(shown('job')).toBe('Engineer'));
    await act(async () => void fireEvent.click(submit()));
    // The fields hold option records for display, but the payload must carry the plain values
    // again.
    expect(nav.push.mock.calls[0][1].prevValues).toMatchObject({ gender: 'FEMALE', country_of_birth: 95, job: 'ENG' });
  });
});

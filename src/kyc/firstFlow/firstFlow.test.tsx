// The Indonesian routes of the verification home, in a test stack against a stubbed request module:
// no entry of that edition opens them, so no browser journey reaches them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Each stubbed request is recorded here in order, before it is answered or refused, so the tests
 * can compare the exact sequence of calls.
 */
const calls: { method: string; path: string; body?: unknown }[] = [];
let review: unknown = {};
let failPut = false;
let sendAnswers: unknown[] = [];
// Only apiID is replaced; the rest of the module stays real, so isAxiosError in the screens works
// as usual.
vi.mock('#/app/api', async (original) => ({
  ...(await original<object>()),
  apiID: {
    get: vi.fn(async (path: string) => {
      calls.push({ method: 'GET', path });
      // review becomes the answer's data, and the tests put a data field inside it, hence the two
      // levels.
      if (path === '/api/kyc_check') return { data: review };
      return { data: {} };
    }),
    put: vi.fn(async (path: string, body?: unknown) => {
      calls.push({ method: 'PUT', path, body });
      // A plain Error with a response attached, not an axios error: the screen takes the message
      // from response.data all the same. Only the user profile path is refused, so the other PUTs
      // still pass.
      if (failPut && path.startsWith('/api/users/')) throw Object.assign(new Error('refused'), { response: { status: 422, data: { message: 'ID number is taken' } } });
      return { data: {} };
    }),
    post: vi.fn(async (path: string) => {
      calls.push({ method: 'POST', path });
      // Answers are used up in order, and an empty queue gives status 200. A 422 here is a field
      // of a resolved answer, not a rejected request.
      return { data: sendAnswers.shift() ?? { status: 200 } };
    }),
  },
}));

/**
 * Loaded after the mock is registered and the variables its stubs read are set.
 */
const { render } = await import('@testing-library/react');
const { NavigationServices } = await import('#/navigation/testing/render');
const { Plain, recordingProbe } = await import('#/navigation/testing/plainNavigator');
const { KYCHomeScreen } = await import('./KYCHomeScreen');
const { KYCChooseCitizenScreen } = await import('./KYCChooseCitizenScreen');
const { UploadCardScreen } = await import('./UploadCardScreen');
const { KYCInstructionScreen, CameraInstructionScreen } = await import('./KYCInstructionScreen');
const { TermsConditionsScreen } = await import('./closingScreens');
const storage = await import('#/app/storage');
const { navigationRef } = await import('#/app/navigationRef');
/** The route names of the test stack, bottom to top. */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

type Profile = Record<string, unknown>;

/**
 * Mounts the real verification screens beside probes for the routes they lead to, and returns the
 * probes' record of openings. Only the first route gets params; the others must receive theirs
 * through navigation.
 */
function open(first: string, profile: Profile, params?: object) {
  const { opened, Probe } = recordingProbe();
  const screens: Record<string, unknown> = {
    KYCHomeScreen,
    KYCChooseCitizenScreen,
    UploadCardScreen,
    KYCInstructionScreen,
    CameraInstructionScreen,
    TermsAndConditionsScreen: TermsConditionsScreen,
  };
  render(
    <NavigationServices profile={profile as never}>
      <Plain.Navigator initialRouteName={first}>
        {Object.entries(screens).map(([name, component]) => (
          <Plain.Screen key={name} name={name} component={component as never} initialParams={name === first ? params : undefined} />
        ))}
        {['Camera', 'CompleteProfile', 'Finish', 'Account', 'Home'].map((name) => (
          <Plain.Screen key={name} name={name} component={Probe} />
        ))}
      </Plain.Navigator>
    </NavigationServices>,
  );
  return opened;
}

// found first, then pressed inside act: a findBy inside act turns act's environment off while it waits
const tap = async (id: string) => {
  const node = await screen.findByTestId(id);
  await act(async () => void fireEvent.click(node));
};
/**
 * The label ends with the state in brackets, such as (open), which the tests match at the end of
 * the text.
 */
const cardState = async (value: string) => (await screen.findByTestId(`kyc_step_${value}`)).getAttribute('aria-label');

beforeEach(async () => {
  // Emptied in place because the array is a constant shared with the stubs. The pending data is
  // removed below too, so no test starts with an earlier one's steps.
  calls.length = 0;
  review = {};
  failPut = false;
  sendAnswers = [];
  localStorage.clear();
  await storage.AsyncDeletePendingKYCData();
});

describe('the verification home by the profile’s stage', () => {
  // The states are listed for the first, second and third card. id_type marks the document as sent
  // and self_ktp_file_name the selfie; each opens the next card. Only the profile with nothing
  // sent leaves a timer value, 7.
  it.each([
    ['created, nothing sent', { state: 'created' }, ['open', 'disabled', 'disabled'], 7],
    ['a document sent', { state: 'created', id_type: 'NATIONAL_ID' }, ['success', 'open', 'disabled'], null],
    ['document and selfie sent', { state: 'created', id_type: 'PASSPORT', self_ktp_file_name: 's.jpg' }, ['success', 'success', 'open'], null],
  ])('%s', async (_name, profile, states, timer) => {
    open('KYCHomeScreen', profile);
    await screen.findByText('Account Verification');
    // Waits on the first card, since the states may settle after the first render; the other two
    // are then read once.
    await waitFor(async () => expect(await cardState('firstKYC')).toMatch(new RegExp(`\\(${states[0]}\\)$`)));
    expect(await cardState('secondKYC')).toMatch(new RegExp(`\\(${states[1]}\\)$`));
    expect(await cardState('thirdKYC')).toMatch(new RegExp(`\\(${states[2]}\\)$`));
    expect(await storage.AsyncGetTimer()).toBe(timer);
  });

  it('the data card opens the profile form with the step and the profile', async () => {
    const opened = open('KYCHomeScreen', { state: 'created', id_type: 'PASSPORT', self_ktp_file_name: 's.jpg', id: 7 });
    await waitFor(async () => expect(await cardState('thirdKYC')).toMatch(/\(open\)$/));
    await tap('kyc_step_thirdKYC');
    expect(opened.at(-1)).toMatchObject({ name: 'CompleteProfile', params: { step: 3, userData: { id: 7 } } });
  });

  it.each(['waiting_for_verification', 'verified', 'rejected', undefined])('a user in state %s is moved to Account, then Home', async (state) => {
    open('KYCHomeScreen', { state, id: 1 });
    // Home must lie directly above Account, and the verification page must be gone from the stack
    // so that going back cannot return to it.
    await waitFor(() => expect(stack().slice(-2)).toEqual(['Account', 'Home']));
    expect(stack()).not.toContain('KYCHomeScreen');
  });
});

describe('the cards lead through the pages to the camera', () => {
  it('citizenship, a driving licence card and its guide reach the camera instruction and the camera', async () => {
    const opened = open('KYCHomeScreen', { state: 'created' });
    await waitFor(async () => expect(await cardState('firstKYC')).toMatch(/\(open\)$/));
    await tap('kyc_step_firstKYC');
    await screen.findByText('Are you an Indonesian citizen?');
    expect((await screen.findByTestId('kyc_citizen_next')).getAttribute('aria-disabled')).toBe('true');
    await tap('kyc_citizen_WNI');
    await screen.findByText('Choose Indonesian if:');
    await tap('kyc_citizen_next');
    expect(await storage.getCitizenship()).toBe('WNI');
    await screen.findByText('Take a photo of your ID');
    // On this path there is no Continue button: tapping a card is enough to open the guide, which
    // gets 2000 ms to appear instead of the library's usual 1000.
    expect(screen.queryByTestId('take_id_photo')).toBeNull();
    await tap('kyc_card_DRIVING_LICENSE');
    await screen.findByTestId('kyc_instruction', undefined, { timeout: 2000 });
    await screen.findByText('ID Photo Guide');
    expect(screen.getAllByTestId('kyc_instruction_image')).toHaveLength(4);
    await tap('kyc_instruction_continue');
    await tap('kyc_take_photo');
    // The country id arrives with the licence although this path never asks for a country.
    expect(opened.at(-1)).toMatchObject({ name: 'Camera', params: { name: 'foto_ktp', masking: 'idCard', kycData: { id_type: 'DRIVING_LICENSE', id_card_country_id: 95 } } });
  });

  it('a foreigner picks the issuing country before Continue; the selfie card goes straight to the camera', async () => {
    open('UploadCardScreen', { state: 'created' }, { citizenship: 'WNA', step: 1 });
    await screen.findByText('Take a photo of your passport');
    expect((await screen.findByTestId('take_id_photo')).getAttribute('aria-disabled')).toBe('true');

    // The first tree stays mounted in the same document, so from here on the last match is used;
    // tap would fail when two nodes share an id.
    const opened = open('KYCHomeScreen', { state: 'created', id_type: 'NATIONAL_ID' });
    await waitFor(async () => expect((await screen.findAllByTestId('kyc_step_secondKYC')).at(-1)?.getAttribute('aria-label')).toMatch(/\(open\)$/));
    await act(async () => void fireEvent.click(screen.getAllByTestId('kyc_step_secondKYC').at(-1)!));
    await screen.findByText('Selfie Guide');
    await act(async () => void fireEvent.click(screen.getAllByTestId('kyc_instruction_continue').at(-1)!));
    await waitFor(() => expect(opened.at(-1)).toMatchObject({ name: 'Camera', params: { name: 'self_ktp', isKYC: true } }));
    expect(opened.at(-1)?.params.onPictureTaken).toBeUndefined();
  });
});

describe('a sent-back verification on the home', () => {
  it('shows the review’s reasons and only the step to redo, and keeps them for the next visit', async () => {
    // A true flag marks the part to redo: selfie true leads to secondKYC, while the false id_card
    // hides firstKYC. The reason is stored as received and shown with its first letter raised.
    review = { data: { id: 41, callback: { progress: { id_card: false, selfie: true, user_details: false, reasons_en: ['your selfie is blurry'], reasons_id: ['selfie buram'] } } } };
    open('KYCHomeScreen', { state: 'pending_verification' });
    await screen.findByText('Pending Verification');
    await screen.findByText('Your selfie is blurry');
    expect(await cardState('secondKYC')).toMatch(/\(failed\)$/);
    expect(screen.queryByTestId('kyc_step_firstKYC')).toBeNull();
    const stored = await storage.AsyncGetPendingKYCData();
    expect(stored).toMatchObject({ reasons: ['your selfie is blurry'], array: [{ value: 'secondKYC', failed: true }] });
    // One visit must not repeat the review request.
    expect(calls.filter((c) => c.path === '/api/kyc_check')).toHaveLength(1);
  });

  it('once every stored step is redone it resubmits and opens Finish', async () => {
    // The only stored step is already done, so opening the home is enough to trigger the
    // resubmission without a tap.
    await storage.AsyncSetPendingKYCData({ array: [{ label: 'Take a selfie', value: 'secondKYC', success: true, failed: false }], reasons: ['x'] });
    review = { data: { id: 41 } };
    const opened = open('KYCHomeScreen', { state: 'pending_resubmit' });
    await waitFor(() => expect(opened.at(-1)?.name).toBe('Finish'));
    // The id 41 from the review becomes history_id, so the check must come before the update, and
    // the review is sent last.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /api/kyc_check', 'PUT /api/callback_updater?history_id=41', 'POST /api/kyc_send']);
    expect(calls[1].body).toEqual({ progress: { selfie: false, id_card: false, user_detail: false } });
    expect(await storage.AsyncGetPendingKYCData()).toBeNull();
    expect(await storage.AsyncGetMultipart()).toBe(false);
  });
});

describe('the agreement page of the Indonesian home', () => {
  const body = { 'user[first_name]': 'Sari' };

  it('Check All ticks every box; Finish sends the profile and starts the review once more after a 422, then the modal leads to Account and Home', async () => {
    // The first send is answered with 422, which makes the page post once more; the queue's second
    // answer ends it.
    sendAnswers = [{ status: 422 }, { status: 200 }];
    open('TermsAndConditionsScreen', { state: 'created', id: 7 }, { kycData: body });
    await screen.findByText('One last step!');
    // One tick leaves other boxes open, so the button still offers Check All. Later the same tap
    // clears the box again and brings that label back.
    await tap('kyc_confirmation2');
    await screen.findByText('Check All');
    await tap('kyc_terms_button');
    await screen.findByText('Finish');
    // Ticking by Check All must not send anything.
    expect(calls).toEqual([]);
    await tap('kyc_confirmation2');
    await screen.findByText('Check All');
    await tap('kyc_terms_button');
    await tap('kyc_terms_button');
    await screen.findByText('We’re processing your verification!');
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['PUT /api/users/7', 'POST /api/kyc_send', 'POST /api/kyc_send']);
    expect(calls[0].body).toEqual(body);
    await act(async () => void fireEvent.click(screen.getByText('Okay 👌')));
    await waitFor(() => expect(stack().slice(-2)).toEqual(['Account', 'Home']));
  });

  it('Finish without verification data sends the profile update without a body', async () => {
    open('TermsAndConditionsScreen', { state: 'created', id: 7 });
    // The first press ticks the boxes and the second one submits.
    await tap('kyc_terms_button');
    await tap('kyc_terms_button');
    await waitFor(() => expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['PUT /api/users/7', 'POST /api/kyc_send']));
    expect(calls[0].body).toBeUndefined();
  });

  it('a refused profile shows the backend’s message and keeps the boxes ticked', async () => {
    failPut = true;
    open('TermsAndConditionsScreen', { state: 'created', id: 7 }, { kycData: body });
    await tap('kyc_terms_button');
    await tap('kyc_terms_button');
    await screen.findByText('ID number is taken');
    // Finish is shown only while no box is open, so the label proves that the ticks survived the
    // refusal.
    expect(screen.getByTestId('kyc_terms_button').textContent).toContain('Finish');
    expect(calls.filter((c) => c.path === '/api/kyc_send')).toHaveLength(0);
    // The multipart mark must be cleared even though the update failed.
    expect(await storage.AsyncGetMultipart()).toBe(false);
  });

  it('the legal links follow the device locale to the web view', async () => {
    // This stack is built by hand because open has no KYCWebview route.
    const { opened, Probe } = recordingProbe();
    render(
      <NavigationServices profile={{ state: 'created' } as never}>
        <Plain.Navigator initialRouteName="TermsAndConditionsScreen">
          <Plain.Screen name="TermsAndConditionsScreen" component={TermsConditionsScreen as never} />
          <Plain.Screen name="KYCWebview" component={Probe} />
        </Plain.Navigator>
      </NavigationServices>,
    );
    await tap('kyc_terms_link_2');
    expect(opened.at(-1)).toMatchObject({ name: 'KYCWebview', params: { title: 'Privacy Policy' } });
    expect(opened.at(-1)?.params.uri).toMatch(/\/en\/privacy-policy$/);
  });
});

describe('the resubmission of a sent-back verification', () => {
  // The body is a list of name and value pairs here. Both cases expect the same four calls, so a
  // missing body does not skip the profile update.
  it.each([
    ['without a profile body, sends the update without one', undefined],
    ['with a profile body, sends it as given', [['user[first_name]', 'Sari']]],
  ])('%s', async (_name, body) => {
    const { submitsPendingKYC } = await import('../pendingKYC');
    review = { data: { id: 41 } };
    const navigate = vi.fn();
    // Called without a screen, so navigate is a spy. With id 7 passed, the profile PUT appears
    // between the callback update and the send; the home's resubmission above has none.
    expect(await submitsPendingKYC([{ label: 'Take a selfie', value: 'secondKYC', success: true, failed: false }], navigate, 7, body as never)).toBe(true);
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /api/kyc_check', 'PUT /api/callback_updater?history_id=41', 'PUT /api/users/7', 'POST /api/kyc_send']);
    expect(calls[2].body).toEqual(body);
    expect(navigate).toHaveBeenCalledWith('NewKYCFinishScreen', { isFinishKYC: true, navigateTo: 'Account' });
  });
});

/*
 * Covers the survey from its pure rules to its three pages, then walks the Singapore edition from
 * rating to thank-you. The pages are rendered for real, with the two backends' post calls and the
 * navigation replaced by mocks. A case therefore presses the controls and checks the request body
 * and the route that follow. The navigation mock never changes the page, so each step of a walk is
 * rendered by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigation } from '#/navigation/testing/render';
import { canSendFeedback, npsSubmission, ratingTitle } from './npsRules';

/**
 * vi.mock is lifted above the imports, so the mocks its factory uses must be hoisted with it or
 * they would not exist yet.
 */
const post = vi.hoisted(() => vi.fn());
const postSG = vi.hoisted(() => vi.fn());
// Spreads the real module first, so its other exports, such as isAxiosError, keep working; the two
// clients are left with nothing but post.
vi.mock('#/app/api', async (original) => ({ ...(await original<Record<string, unknown>>()), apiID: { post }, apiSG: { post: postSG } }));
/**
 * The screens are imported only after the mock is declared, so their request helpers get the
 * mocked clients.
 */
const { NPSRatingScreen, SGDNPSRatingScreen } = await import('./NPSRatingScreen');
const { NPSFeedbackScreen, SGDNPSFeedbackScreen } = await import('./NPSFeedbackScreen');
const { NPSThankYouScreen, SGDNPSThankYouScreen } = await import('./NPSThankYouScreen');

const navigation = { goBack: vi.fn(), navigate: vi.fn() };
/**
 * Reads the accessibility state, since the button is looked up by test id and not as a native
 * disabled control.
 */
const isOff = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
// The mocks are shared by the whole file; resetting drops recorded calls and prepared answers, so
// a "not called" check cannot see an earlier case.
beforeEach(() => {
  post.mockReset();
  postSG.mockReset();
  navigation.navigate.mockReset();
});

describe('survey rules', () => {
  // The rows sit on both sides of the limit: at 8 a missing or empty text blocks sending and one
  // letter is enough, while at 9 and 10 neither matters.
  it.each([
    [0, undefined, false],
    [8, undefined, false],
    [8, '', false],
    [8, 'x', true],
    [9, undefined, true],
    [10, '', true],
  ])('rating %s with feedback %j may be sent: %s', (rating, feedback, expected) => {
    expect(canSendFeedback(rating, feedback)).toBe(expected);
  });

  // toStrictEqual tells a missing key from one set to undefined, so the first row proves that an
  // untouched field adds no `feedback` key at all.
  it.each([
    [{}, 9, { rating: 9 }],
    [{ feedback: '' }, 9, { feedback: '', rating: 9 }],
    [{ feedback: 'slow' }, 4, { feedback: 'slow', rating: 4 }],
  ])('the answer of %j at %s is %j', (values, rating, body) => {
    expect(npsSubmission(values, rating)).toStrictEqual(body);
  });

  // A missing name and an empty one give the same title, because firstNameOf turns both into the
  // empty text.
  it.each([
    ['Ayu Lestari', 'Ayu,\nThank You for Using Quelvora!'],
    ['', ',\nThank You for Using Quelvora!'],
    [undefined, ',\nThank You for Using Quelvora!'],
  ])('the title for %j reads %j', (name, title) => expect(ratingTitle(name)).toBe(title));
});

describe('the rating page', () => {
  // The profile language is Indonesian on purpose, so English text on the page shows that the
  // preference is ignored.
  it('holds Continue back at 0, in English whatever the language, and hands the rating on', async () => {
    renderNavigation(<NPSRatingScreen navigation={navigation} />, { language: 'id', profile: { name: 'Ayu Lestari' } as never });
    expect(await screen.findByText('How likely are you to recommend Quelvora to a friend or colleague?')).toBeTruthy();
    expect(screen.getByTestId('nps_title').textContent).toBe('Ayu,\nThank You for Using Quelvora!');
    expect(isOff('nps_rate_sumbit')).toBe(true);
    const slider = screen.getByTestId('nps_slider');
    fireEvent.change(slider, { target: { value: '1' } });
    expect(isOff('nps_rate_sumbit')).toBe(false);
    // Going back to 0 after 1 shows that the button follows the current value, not whether the
    // slider was ever touched.
    fireEvent.change(slider, { target: { value: '0' } });
    expect(isOff('nps_rate_sumbit')).toBe(true);
    fireEvent.change(slider, { target: { value: '7' } });
    expect(screen.getByTestId('nps_number_7').style.color).toBe('rgb(218, 100, 159)');
    fireEvent.click(screen.getByTestId('nps_rate_sumbit'));
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback', { rating: 7 });
  });
});

describe('the feedback page', () => {
  // Hands the rating over as a route parameter, just as the rating page's "Continue" does.
  const open = (rating: number, language: 'en' | 'id' = 'en') => renderNavigation(<NPSFeedbackScreen navigation={navigation} route={{ params: { rating } }} />, { language });
  const type = (text: string) => fireEvent.change(screen.getByTestId('feedback_form'), { target: { value: text } });

  it('below 9 asks what was missing and needs a text; the answer leads to the thank-you page', async () => {
    // The inner status is the one inside the answer's body, which the page checks before it moves
    // on.
    post.mockResolvedValue({ data: { status: 200 } });
    open(8);
    expect(await screen.findByText('What would’ve made it better?')).toBeTruthy();
    expect(isOff('nps_rate_sumbit')).toBe(true);
    type('a');
    expect(isOff('nps_rate_sumbit')).toBe(false);
    type('Faster please');
    // The async act lets the mocked request settle and the state changes after it be applied
    // before the checks below.
    await act(async () => void fireEvent.click(screen.getByTestId('nps_rate_sumbit')));
    expect(post).toHaveBeenCalledWith('api/submit_nps', { feedback: 'Faster please', rating: 8 });
    expect(navigation.navigate).toHaveBeenCalledWith('Gratitude');
  });

  it('at 9 sends the rating alone, or an empty text once edited; another status stays silently', async () => {
    // The promise resolves, so this is no failed request: the catch branch is not reached, and the
    // page neither navigates nor opens the modal.
    post.mockResolvedValue({ data: { status: 500 } });
    open(9);
    await screen.findByText('Thank you, can you tell us why?');
    expect(screen.getByTestId('feedback_form').getAttribute('placeholder')).toBe('Type here (optional)');
    await act(async () => void fireEvent.click(screen.getByTestId('nps_rate_sumbit')));
    expect(post).toHaveBeenLastCalledWith('api/submit_nps', { rating: 9 });
    // Typing and then clearing leaves "" in the form instead of undefined, so the second request
    // carries an empty `feedback` where the first had none.
    type('x');
    type('');
    await act(async () => void fireEvent.click(screen.getByTestId('nps_rate_sumbit')));
    expect(post).toHaveBeenLastCalledWith('api/submit_nps', { feedback: '', rating: 9 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed request opens the failure modal and keeps the text; Indonesian follows the preference', async () => {
    // A rejected post takes the catch branch, unlike the resolved 500 of the case above.
    post.mockRejectedValue(Object.assign(new Error('down'), { response: { status: 503 } }));
    open(3, 'id');
    await screen.findByText('Apa yang bisa kami perbaiki?');
    type('Lambat');
    await act(async () => void fireEvent.click(screen.getByTestId('nps_rate_sumbit')));
    await waitFor(() => expect(screen.getByTestId('auth_modal_card')).toBeTruthy());
    // The form is not reset on failure, so the user can send the same text again.
    expect((screen.getByTestId('feedback_form') as HTMLTextAreaElement).value).toBe('Lambat');
    expect(screen.getByText('Kirim')).toBeTruthy();
  });
});

describe('the thank-you page', () => {
  // Indonesian is set here too, so the English line proves the fixed language.
  it('is in English and returns Home', async () => {
    renderNavigation(<NPSThankYouScreen navigation={navigation} />, { language: 'id' });
    expect(await screen.findByText('We sincerely treasure your thoughts.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('close'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});

describe('the Singapore survey', () => {
  // Follows one rating of 10 through the three Singapore pages; at each step the expected route or
  // path differs from the default edition's.
  it('runs on its own routes and backend path', async () => {
    const rating = renderNavigation(<SGDNPSRatingScreen navigation={navigation} />);
    fireEvent.change(await screen.findByTestId('nps_slider'), { target: { value: '10' } });
    fireEvent.click(screen.getByTestId('nps_rate_sumbit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SGDFeedback', { rating: 10 });
    // The rating and feedback pages give their button the same test id, so the first must be gone
    // before the second is rendered, or the lookup would find two.
    rating.unmount();

    postSG.mockResolvedValue({ data: { status: 200 } });
    const feedback = renderNavigation(<SGDNPSFeedbackScreen navigation={navigation} route={{ params: { rating: 10 } }} />);
    fireEvent.change(await screen.findByTestId('feedback_form'), { target: { value: 'great' } });
    await act(async () => void fireEvent.click(screen.getByTestId('nps_rate_sumbit')));
    expect(postSG).toHaveBeenCalledWith('api/users/submit_nps', { feedback: 'great', rating: 10 });
    // Shows that the answer went to the Singapore client alone, not to both backends.
    expect(post).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenLastCalledWith('SGDGratitude');
    feedback.unmount();

    renderNavigation(<SGDNPSThankYouScreen navigation={navigation} />);
    fireEvent.click(await screen.findByTestId('close'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SGDHome');
  });
});

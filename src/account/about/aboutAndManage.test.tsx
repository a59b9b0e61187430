/*
 * Checks the About rows per account state, the link that opens a chat about deleting an account,
 * the title capitalisation and the suggestion form in both editions. The form is rendered for
 * real, while its two requests and the event tracker are replaced by mocks, so each test decides
 * the backend's answer and reads the result from the screen. The mocks are shared by the form
 * tests and reset before each one. The form module is imported only after they are set up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigation } from '#/navigation/testing/render';
import { aboutRows } from './aboutRows';
import { capitaliseWords, deleteAccountLink } from '../manage/deleteAccountLink';

const submitSuggestion = vi.fn();
const submitSuggestionSG = vi.fn();
// Vitest hoists `vi.mock` above the constants. The arrow functions read the two mocks only when
// called, by which time they exist; naming them directly in the factory would tie it to their
// initialisation.
vi.mock('./requests', () => ({
  submitSuggestion: (body: unknown) => submitSuggestion(body),
  submitSuggestionSG: (body: unknown) => submitSuggestionSG(body),
}));
/**
 * `vi.hoisted` creates this mock together with the hoisted factories, so it is ready whenever the
 * analytics factory runs.
 */
const tracked = vi.hoisted(() => vi.fn());
// The rest of the analytics module stays real. Only the event name is passed on, so assertions on
// `tracked` cannot see parameters.
vi.mock('#/app/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  eventsTracker: async (name: string) => tracked(name),
}));
/**
 * Imported dynamically so that the form loads after the mock constants above have been
 * initialised.
 */
const { AskFeatureScreen, SGDAskFeatureScreen } = await import('./AskFeatureScreen');

describe('About rows', () => {
  it.each([
    ['verified', ['term_condition', 'privacy_policy', 'ask_feature']],
    ['waiting_for_verification', ['privacy_policy']],
    [undefined, ['privacy_policy']],
  ])('a profile in state %s sees %j', (state, values) => {
    // `toEqual` on the array checks the order of the rows as well as their presence.
    expect(aboutRows(state).map((row) => row.value)).toEqual(values);
  });
});

describe('the delete-account chat link', () => {
  it('puts the message first, then the number, each a valid query value', () => {
    const link = new URL(deleteAccountLink('Halo, admin. Saya ingin menghapus akun Quelvora karena ….'));
    expect(link.protocol).toBe('whatsapp:');
    // Key order is asserted too: `text` has to come before `phone`.
    expect([...link.searchParams.keys()]).toEqual(['text', 'phone']);
    // `searchParams.get` decodes, so this proves the message survives encoding with its comma,
    // spaces and ellipsis intact.
    expect(link.searchParams.get('text')).toBe('Halo, admin. Saya ingin menghapus akun Quelvora karena ….');
    expect(link.href).not.toMatch(/\s/);
  });

  it.each([
    ['Kelola akun', 'Kelola Akun'],
    ['Manage Account', 'Manage Account'],
  ])('the Manage title %s reads %s', (title, shown) => expect(capitaliseWords(title)).toBe(shown));
});

describe('the suggestion form', () => {
  const navigation = { goBack: vi.fn() };
  beforeEach(() => {
    // `mockReset` drops recorded calls and configured answers, so a `not.toHaveBeenCalled` check
    // cannot be upset by an earlier test.
    submitSuggestion.mockReset();
    submitSuggestionSG.mockReset();
    tracked.mockReset();
    navigation.goBack.mockReset();
  });
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('suggestion_form'), {
      target: { value: text },
    });
  // Looked up afresh on each call, so `isOff` reads the button as it is now and not as it was
  // first rendered.
  const send = () => screen.getByTestId('ask_feature_button');
  const isOff = () => send().getAttribute('aria-disabled') === 'true';

  it('is off while empty, thanks after an accepted suggestion and closes first', async () => {
    submitSuggestion.mockResolvedValue(200);
    renderNavigation(<AskFeatureScreen navigation={navigation} />);
    expect(isOff()).toBe(true);
    type('Dark mode');
    // Typing and then clearing shows that the button follows the current text and is not just off
    // at the start.
    type('');
    expect(isOff()).toBe(true);
    type('Dark mode');
    // The async `act` lets the mocked request and the state updates after it settle before the
    // assertions run.
    await act(async () => fireEvent.click(send()));
    expect(submitSuggestion).toHaveBeenCalledWith({ suggestion: 'Dark mode' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Thank you!')).toBeTruthy();
  });

  it.each([
    ['an answer other than 200 keeps the form without a message', () => submitSuggestion.mockResolvedValue(422), null],
    ['a failure keeps the text and shows the error', () => submitSuggestion.mockRejectedValue(new Error('offline')), 'Failed'],
  ])('%s', async (_name, arrange, shown) => {
    arrange();
    renderNavigation(<AskFeatureScreen navigation={navigation} />);
    type('Dark mode');
    await act(async () => fireEvent.click(send()));
    // The button is on again only when sending has ended and the text is not empty, so this wait
    // covers both before the value is checked.
    await waitFor(() => expect(isOff()).toBe(false));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect((screen.getByTestId('suggestion_form') as HTMLTextAreaElement).value).toBe('Dark mode');
    // The null case is the resolved 422: neither closing nor thanks is expected, whereas the
    // rejected request must show its error.
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Thank you!')).toBeNull();
  });

  it('the Singapore form sends to its own backend and records a failure', async () => {
    submitSuggestionSG.mockResolvedValueOnce(200);
    const view = renderNavigation(<SGDAskFeatureScreen navigation={navigation} />);
    type('Dark mode');
    await act(async () => fireEvent.click(send()));
    expect(submitSuggestionSG).toHaveBeenCalledWith({ suggestion: 'Dark mode' });
    // Guards against the Singapore form falling back to the other edition's request.
    expect(submitSuggestion).not.toHaveBeenCalled();
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    // The first form must go before the second is rendered, since `getByTestId` throws when two
    // elements match.
    view.unmount();
    submitSuggestionSG.mockRejectedValueOnce(new Error('offline'));
    renderNavigation(<SGDAskFeatureScreen navigation={navigation} />);
    type('Dark mode');
    await act(async () => fireEvent.click(send()));
    expect(await screen.findByText('Failed')).toBeTruthy();
    // This event is sent only by the Singapore form, and only when its request fails.
    expect(tracked).toHaveBeenCalledWith('error_submit_feature');
  });
});

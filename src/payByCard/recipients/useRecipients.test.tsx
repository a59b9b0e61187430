/*
 * Runs the recipient list hook in a small component against a sandbox server and checks which
 * requests go out and whose answer ends up on screen. Presses on the component's buttons drive the
 * hook, its texts show the state, and the sandbox's request log shows what was sent. The tests
 * wait in real time, so their waits have to outlast the settling time and the delay set for a
 * request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { NavigationServices } from '#/navigation/testing/render';
import { signedInIDEachTest } from '#/payByCard/testing/signedInID';
import { SEARCH_SETTLE_MS, useRecipients } from './useRecipients';

const sandbox = setUpTestSandbox();
const SEARCH = '/api/user_recipients/dynamic_search';

function Probe() {
  const list = useRecipients();
  return (
    <>
      <Text testID="names">{list.recipients.map((r) => String(r.name)).join(',')}</Text>
      <Text testID="category">{list.category}</Text>
      <Pressable testID="business" onPress={() => list.handleResetFromSelectOption({ value: 'BUSINESS' })} />
      <Pressable testID="type" onPress={() => list.handleSearchRecipients('ac')} />
      <Pressable testID="clear" onPress={() => list.handleSearchRecipients('')} />
      <Pressable testID="next" onPress={() => void list.handleNextPageRecipients()} />
    </>
  );
}

const verified = signedInIDEachTest(sandbox);
// The two records differ in category, so 'Acme,Anna' marks an unfiltered answer and 'Acme' one for
// BUSINESS.
beforeEach(async () => {
  await sandbox.control('POST', 'seed', {
    uid: verified.uid,
    recipients: [
      { name: 'Acme', category: 'BUSINESS', country_id: 202 },
      { name: 'Anna', category: 'OTHERS', country_id: 202 },
    ],
  });
});

const names = () => screen.getByTestId('names').textContent;

describe('the pay-by-card recipient list', () => {
  it('keeps the newest fetch: a slower, older answer that arrives later is dropped', async () => {
    // Set before rendering, so the delay hits the fetch made on mount and the later one for
    // BUSINESS can overtake it.
    await sandbox.control('POST', 'faults', { path: SEARCH, delayMs: 1200, times: 1, afterHandling: true });
    render(
      <NavigationServices profile={verified.profile}>
        <Probe />
      </NavigationServices>,
    );
    fireEvent.click(screen.getByTestId('business'));
    await waitFor(() => expect(screen.getByTestId('category').textContent).toBe('BUSINESS'), { timeout: 5000 });
    const seeded = (await sandbox.requests()).filter((r) => r.path === SEARCH);
    // Shows that both fetches were sent, so the checks below are about a dropped answer and not an
    // unsent request.
    expect(seeded.map((r) => r.rawQuery)).toEqual(['page=1&q[delivery_method_id_null]=true', 'page=1&q[delivery_method_id_null]=true&q[category_eq]=BUSINESS']);
    expect(names()).toBe('Acme');
    // 1500 ms outlasts the delay of 1200 ms, so the older answer has come in by the time the rows
    // are checked again.
    await act(() => new Promise((r) => setTimeout(r, 1500)));
    expect(names()).toBe('Acme');
    expect(screen.getByTestId('category').textContent).toBe('BUSINESS');
  });

  it('searches once the text has settled, with the current category, and sends nothing for a text cleared in time', async () => {
    render(
      <NavigationServices profile={verified.profile}>
        <Probe />
      </NavigationServices>,
    );
    await waitFor(() => expect(names()).toBe('Acme,Anna'));
    fireEvent.click(screen.getByTestId('business'));
    await waitFor(() => expect(names()).toBe('Acme'));
    const before = (await sandbox.requests(SEARCH)).length;
    fireEvent.click(screen.getByTestId('type'));
    // Clearing restarts the timer, and what settles is the same empty text as before, so no fetch
    // follows.
    fireEvent.click(screen.getByTestId('clear'));
    await act(() => new Promise((r) => setTimeout(r, SEARCH_SETTLE_MS + 200)));
    expect((await sandbox.requests(SEARCH)).length).toBe(before);
    fireEvent.click(screen.getByTestId('type'));
    await act(() => new Promise((r) => setTimeout(r, SEARCH_SETTLE_MS + 300)));
    const after = (await sandbox.requests(SEARCH)).slice(before);
    expect(after.map((r) => r.rawQuery)).toEqual(['page=1&q[delivery_method_id_null]=true&q[category_eq]=BUSINESS&query=ac']);
    // a page shorter than 25 ends the list: no next page is asked for
    fireEvent.click(screen.getByTestId('next'));
    await act(() => new Promise((r) => setTimeout(r, 200)));
    // The one request above `before` is the search itself.
    expect((await sandbox.requests(SEARCH)).length).toBe(before + 1);
  });
});

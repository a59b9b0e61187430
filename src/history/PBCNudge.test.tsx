/*
 * Renders the nudge under a config whose segmentation holds two number ranges, and checks who sees
 * it and what a press does. The analytics tracker and the navigation are replaced by mocks, so a
 * press ends in a recorded event and a recorded navigate call. The events array is shared by the
 * mock and the assertions.
 */
import { fireEvent, screen } from '@testing-library/react';
import { GlobalConfigContext, type GlobalConfigContextValue } from '#/app/serverConfig';
import { navigate } from '#/app/navigationRef';
import { renderKit } from '#/ui/lists/testing/render';
import { PBCNudge } from './PBCNudge';

/**
 * Vitest lifts vi.mock calls above the imports, so an array their factories use must be created
 * through vi.hoisted.
 */
const events = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));
vi.mock('#/app/navigationRef', () => ({ navigate: vi.fn(), navigationRef: {} }));

/**
 * The segmentation is a JSON string, not an object. Number 10 lies in 0 to 49 and gives variant_1;
 * 70 lies in 50 to 100 and gives variant_2.
 */
const segmentation = JSON.stringify([{ pbc_questionnaire: { variant_1: [[0, 49]], variant_2: [[50, 100]] } }]);
const config = { config: {}, publicConfig: { random_number_segmentation: segmentation } } as unknown as GlobalConfigContextValue;

function renderNudge(randomNumber: number | undefined) {
  return renderKit(
    <GlobalConfigContext.Provider value={config}>
      <PBCNudge pageTitle="trx_detail" />
    </GlobalConfigContext.Provider>,
    { profile: { random_number: randomNumber } as never },
  );
}

describe('PBCNudge', () => {
  it('invites the users of the first bucket, opens the card payment and logs the nudge once', () => {
    events.length = 0;
    renderNudge(10);
    expect(screen.getByText('Now you can use credit card for your next transaction.', { exact: false })).toBeTruthy();
    // the link's forward arrow is a drawing of the kit, not a character
    expect(screen.getByTestId('pbc_nudge_link').textContent).toBe('Try Pay by Card');
    expect(screen.getByTestId('pbc_nudge_arrow').getAttribute('data-icon')).toBe('arrow-right');
    expect(screen.getByTestId('PBCNudge').textContent).not.toMatch(/[\u2190-\u21FF]/);
    fireEvent.click(screen.getByTestId('PBCNudge'));
    fireEvent.click(screen.getByTestId('PBCNudge'));
    expect(navigate).toHaveBeenCalledWith('quelvora_payment', { screen: 'invoice_payment' });
    // Two presses leave one event. The component calls pressNudge on both, so the limit is kept
    // behind that hook.
    expect(events).toEqual([['nudge_to_pbc', { page_title: 'trx_detail' }]]);
  });

  it.each([70, undefined])('shows nothing to a user with random number %j', (randomNumber) => {
    renderNudge(randomNumber);
    expect(screen.queryByTestId('PBCNudge')).toBeNull();
  });
});

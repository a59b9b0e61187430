/*
 * Renders the nudge under a server configuration that splits users by random number, then checks
 * who sees it and what its button does. Analytics and navigation are replaced by recorders, so the
 * click can be checked without either of them running.
 */
import { fireEvent, screen } from '@testing-library/react';
import { GlobalConfigContext, type GlobalConfigContextValue } from '#/app/serverConfig';
import { navigate } from '#/app/navigationRef';
import { renderKit } from '#/ui/lists/testing/render';
import { PBCNudge } from './PBCNudge';

/**
 * vi.mock calls are moved above the imports, so the array their factory uses has to be created
 * through vi.hoisted to exist in time.
 */
const events = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));
vi.mock('#/app/navigationRef', () => ({ navigate: vi.fn(), navigationRef: {} }));

/**
 * Number 10 falls in 0 to 49 and gets variant_1; 70 falls in 50 to 100 and gets variant_2.
 */
const segmentation = JSON.stringify([{ pbc_questionnaire: { variant_1: [[0, 49]], variant_2: [[50, 100]] } }]);
const config = { config: {}, publicConfig: { random_number_segmentation: segmentation } } as unknown as GlobalConfigContextValue;

function renderNudge(randomNumber: number) {
  return renderKit(
    <GlobalConfigContext.Provider value={config}>
      <PBCNudge pageTitle="trx_detail" />
    </GlobalConfigContext.Provider>,
    { profile: { random_number: randomNumber } as never },
  );
}

describe('PBCNudge', () => {
  it('invites the users of the first bucket and opens the card payment', () => {
    renderNudge(10);
    fireEvent.click(screen.getByTestId('try_pay_by'));
    expect(navigate).toHaveBeenCalledWith('quelvora_payment', { screen: 'invoice_payment' });
    expect(events).toEqual([['click_pbc_nudge', { page_title: 'trx_detail' }]]);
  });

  it('shows nothing to the other users', () => {
    renderNudge(70);
    expect(screen.queryByTestId('PBCNudge')).toBeNull();
  });
});

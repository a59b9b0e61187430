/*
 * Checks that wireHandIns supplies the service rows of the send button's sheet. The sheet is
 * rendered without the wiring first, then again after it, and a click on a row must navigate and
 * close the sheet. The order matters: the wiring is not handed to the component, so it holds for
 * later renders and the empty case can't be checked after it.
 */
import { fireEvent } from '@testing-library/react';
import { SendChooser } from '#/navigation/tabs/SendChooser';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { renderKit } from '#/ui/lists/testing/render';
import { wireHandIns } from './wiring';

setUpTestSandbox();

describe('hand-ins wired at start-up', () => {
  it('gives the send button’s sheet the "Pick a service" rows of the user, each leading on and closing the sheet', async () => {
    const navigate = vi.fn();
    const close = vi.fn();
    const bottomRef = { current: { close } } as unknown as Parameters<typeof SendChooser>[0]['bottomRef'];
    const empty = renderKit(<SendChooser navigation={{ navigate }} canLocalInterbank bottomRef={bottomRef} />);
    expect(empty.queryByText('Pick a service')).toBeNull();
    empty.unmount();

    wireHandIns();
    const view = renderKit(<SendChooser navigation={{ navigate }} canLocalInterbank bottomRef={bottomRef} />, { profile: { pbc_variant_type: 'a' } as never });
    await view.findByText('Pick a service');
    const rows = () => Array.from(view.container.querySelectorAll<HTMLElement>('[data-service]'));
    expect(rows().map((row) => row.dataset.service)).toEqual(['international', 'local', 'overseas_invoice']);
    // The first row is 'international', which leads to 'Send' without parameters.
    fireEvent.click(rows()[0]);
    expect(navigate).toHaveBeenCalledWith('Send', undefined);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

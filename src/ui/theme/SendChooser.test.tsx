/*
 * Checks the send sheet's slot with a loader that works, one that fails at first, and none at all.
 * The loader mocks count their calls, which is how fetching once, or once more after a failure, is
 * proved.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { preloadSendChooser, SendChooser, setSendChooser, setSendChooserLoader, type SendChooserProps } from './SendChooser';

const props: SendChooserProps = { navigation: { navigate: () => undefined }, canLocalInterbank: false, bottomRef: { current: null } };
const Rows = () => <Text>Pick a service</Text>;

// The hand-in is module state that outlives an unmount, and the last test has to start with none.
afterEach(() => setSendChooser(null));

describe('the send sheet’s chooser handed in as a loader', () => {
  it('is fetched once, whether ahead by the tabs or by the sheet, and then drawn', async () => {
    const load = vi.fn(async () => Rows);
    setSendChooserLoader(load);
    preloadSendChooser();
    preloadSendChooser();
    render(<SendChooser {...props} />);
    await screen.findByText('Pick a service');
    render(<SendChooser {...props} />);
    // Two, because the first render is still mounted; the second draws without waiting, its code
    // having arrived already.
    expect(screen.getAllByText('Pick a service')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a message with a reload when its code does not arrive, and loads it on reload', async () => {
    // The first call rejects and later ones deliver, so the two calls counted below are the failed
    // fetch and the reload.
    const load = vi.fn<() => Promise<typeof Rows>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Rows);
    setSendChooserLoader(load);
    render(<SendChooser {...props} />);
    await screen.findByTestId('send_chooser_failed');
    expect(screen.queryByText('Pick a service')).toBeNull();
    fireEvent.click(screen.getByTestId('reload'));
    await screen.findByText('Pick a service');
    expect(screen.queryByTestId('send_chooser_failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws an empty sheet when nothing was handed in', async () => {
    preloadSendChooser();
    render(<SendChooser {...props} />);
    await waitFor(() => expect(screen.getByTestId('send_chooser')).toBeTruthy());
  });
});

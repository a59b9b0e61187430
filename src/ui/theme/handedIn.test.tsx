/*
 * Runs one handle through its states: empty, then loaded, or failed, then loaded on retry. The
 * loader is a mock, so its call count shows how often the code was fetched, whether by drawing or
 * by `preload`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderKit } from '#/ui/theme/testing/render';
import { handedIn } from './handedIn';

const Hello = ({ name }: { name: string }) => <Text testID="hello">{`Hello ${name}`}</Text>;

describe('a handed-in component', () => {
  it('draws nothing until it is handed in, then the component with its props, its code fetched once', async () => {
    const slot = handedIn<{ name: string }>('greeting');
    const before = renderKit(<slot.Slot name="Ana" />);
    expect(await slot.preload()).toBeNull();
    expect(before.queryByTestId('hello')).toBeNull();
    // A mounted slot would miss the loader set below, since `setLoader` triggers no render and no
    // new effect; a fresh render starts the load.
    before.unmount();

    const load = vi.fn(async () => Hello);
    slot.setLoader(load);
    renderKit(<slot.Slot name="Ana" />);
    expect((await screen.findByTestId('hello')).textContent).toBe('Hello Ana');
    expect(await slot.preload()).toBe(Hello);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when its code does not come, and its retry fetches it again', async () => {
    const slot = handedIn<{ name: string }>('greeting');
    // Fails once, then succeeds: a rejection clears the pending promise, so the retry makes call
    // two.
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    slot.setLoader(load);
    renderKit(<slot.Slot name="Budi" />);
    await screen.findByTestId('ErrorScreen');
    await act(async () => fireEvent.click(screen.getByTestId('reload')));
    expect((await screen.findByTestId('hello')).textContent).toBe('Hello Budi');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Drives the message modal through the module-level `setVisible`, as code outside components does,
 * and reads the card from the DOM. Fake timers step through the closing slide and the delayed
 * reset of the options, so the tests can stand before or after either moment. The last group
 * checks the ready-made error options as plain data, in English and in Indonesian.
 */
import { act, fireEvent, screen } from '@testing-library/react';

// Hoisted so that the phone's platform and window size are set before the modules under test load;
// for the same reason those are imported dynamically below.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('./testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

const { setVisible, errorSubmitOptions, FALLBACK_MESSAGE } = await import('./authModal');
const { renderKit } = await import('./testing/render');
const { styleOf } = await import('./testing/dom');

/**
 * Wrapped in `act` because the call changes the provider's state from outside React's own events.
 */
const show = (options: Parameters<typeof setVisible>[1]) => act(() => setVisible(true, options));
const hide = () => act(() => setVisible(false));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The clock is faked before the render, so timers started from mounting onwards obey `advance`.
beforeEach(() => {
  vi.useFakeTimers();
  renderKit(<></>);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('message modal', () => {
  it('shows an error with the error picture, its title and message and one OK button that only closes it', async () => {
    show({ type: 'error', title: 'Failed', message: 'Card declined' });
    expect(screen.getByTestId('modal_logo_error')).toBeTruthy();
    expect(screen.getByTestId('modal_title').textContent).toBe('Failed');
    expect(screen.getByTestId('modal_message').textContent).toBe('Card declined');
    expect(screen.getAllByTestId('ok').map((b) => b.textContent)).toEqual(['OK']);
    fireEvent.click(screen.getByTestId('ok'));
    // 300 ms is the closing time `ModalKit` uses by default; the card stays mounted until it has
    // passed.
    advance(300);
    expect(screen.queryByTestId('auth_modal_card')).toBeNull();
  });

  it('merges a new request over the one showing, and starts afresh after a hide and 500 ms', () => {
    show({ title: 'First', secondaryButton: 'Later' });
    show({ title: 'Second' });
    expect(screen.getByTestId('modal_title').textContent).toBe('Second');
    // "Later" comes from the first request: the second one did not name `secondaryButton`, so the
    // merge kept it.
    expect(screen.getAllByTestId('ok').map((b) => b.textContent)).toEqual(['OK', 'Later']);
    hide();
    // Exactly the reset delay, after which the options are the defaults again and "Later" is gone.
    advance(500);
    show({ title: 'Third' });
    expect(screen.getAllByTestId('ok').map((b) => b.textContent)).toEqual(['OK']);
  });

  it('keeps a request made within 500 ms of a hide whole after the reset time has passed', () => {
    show({ title: 'Old', secondaryButton: 'Later' });
    hide();
    advance(200);
    show({ title: 'New', message: 'Still here' });
    // 200 + 600 = 800 ms after the hide, well past the 500 ms at which the reset would have wiped
    // the new title had the second show not cancelled it.
    advance(600);
    expect(screen.getByTestId('modal_title').textContent).toBe('New');
    expect(screen.getByTestId('modal_message').textContent).toBe('Still here');
    // the earlier request's fields had not been reset yet, so they carry over
    expect(screen.getAllByTestId('ok').map((b) => b.textContent)).toEqual(['OK', 'Later']);
  });

  // The hide itself leaves no entry in `order`; what is recorded is that `onComplete` runs ahead
  // of the button's action.
  it('closes from inside in order: onComplete, hide, then the button action', () => {
    const order: string[] = [];
    show({
      title: 'Confirm',
      primaryButton: 'Yes',
      onComplete: () => order.push('complete'),
      primaryOnPress: () => order.push('action'),
    });
    fireEvent.click(screen.getByText('Yes'));
    expect(order).toEqual(['complete', 'action']);
  });

  it('ignores the backdrop without `backdrop` while its buttons still close it', () => {
    show({ title: 'Stay', backdrop: false });
    fireEvent.click(screen.getByTestId('modal_backdrop'));
    // Longer than the 300 ms closing slide, so a card that had begun to close would be gone by
    // now.
    advance(400);
    expect(screen.getByTestId('auth_modal_card')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ok'));
    advance(400);
    expect(screen.queryByTestId('auth_modal_card')).toBeNull();
  });

  it('closes on the backdrop by default and runs onComplete', () => {
    const onComplete = vi.fn();
    show({ title: 'Tap outside', onComplete });
    fireEvent.click(screen.getByTestId('modal_backdrop'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback text for a message given as no value', () => {
    // The key is present with the value undefined, which differs from leaving it out: the merge
    // copies it over the default empty text, and the card then shows the fallback.
    show({ title: 'Oops', message: undefined });
    expect(screen.getByTestId('modal_message').textContent).toBe(FALLBACK_MESSAGE);
    expect(FALLBACK_MESSAGE).toBe('An error has occured');
  });

  it('lays two buttons in a row on a 375-wide window: 142.5 wide, primary on the right in pink', () => {
    show({ title: 'Two', primaryButton: 'Go', secondaryButton: 'Back', buttonInRow: true });
    // The primary button is first in the tree although it is drawn on the right; the reversed row
    // swaps them on screen only.
    const [primary, secondary] = screen.getAllByTestId('ok');
    // (375 + 10) / 2 = 192.5 for each button's share, less the 50 that the button takes off its
    // given width.
    expect(styleOf(primary).width).toBe('142.5px');
    expect(styleOf(secondary).width).toBe('142.5px');
    expect(styleOf(primary).backgroundColor).toBe('rgb(218, 100, 159)');
    expect(styleOf(secondary).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(styleOf(primary.parentElement as HTMLElement).flexDirection).toBe('row-reverse');
  });

  it('draws the VIP face with white title and close glyph', () => {
    show({ type: 'vip', title: 'Welcome back', closeButton: true, bulletMessage: ['One'] });
    expect(screen.getByTestId('modal_face_vip')).toBeTruthy();
    expect(styleOf(screen.getByTestId('modal_title')).color).toBe('rgb(255, 255, 255)');
    expect(styleOf(screen.getByText('One')).color).toBe('rgb(51, 51, 52)');
  });
});

describe('errorSubmitOptions', () => {
  // With neither `message` nor `msg` the sentence ends after its comma and space. In the third row
  // `message` replaces the whole sentence, prefix included.
  it.each([
    [{}, 'Failed', 'Error submitting, '],
    [{ msg: 'timeout' }, 'Failed', 'Error submitting, timeout'],
    [{ message: 'Limit reached', primaryButton: 'Close' }, 'Failed', 'Limit reached'],
    [{ title: 'Oh no' }, 'Oh no', 'Error submitting, '],
  ])('%j', (input, title, message) => {
    expect(errorSubmitOptions(input)).toMatchObject({ type: 'error', title, message });
  });

  it('speaks Indonesian on an Indonesian phone', async () => {
    // Drops the loaded modules, so the imports below run afresh under the Indonesian locale and
    // `authModal` is not the copy loaded at the top.
    vi.resetModules();
    const { setUpPhone } = await import('./testing/phone');
    setUpPhone({ os: 'ios', locale: 'id_ID' });
    await (await import('#/texts/indonesianTexts')).loadIndonesianTexts();
    const fresh = await import('./authModal');
    expect(fresh.errorSubmitOptions({ msg: 'x' })).toMatchObject({ title: 'Gagal', message: 'Terjadi kesalahan dalam mengirim, x' });
  });
});

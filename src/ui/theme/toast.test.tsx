/*
 * Exercises the toast service through the real provider, on a simulated iOS phone of 393 by 852.
 * The phone is installed first and the modules under test are imported afterwards, so their
 * load-time reads see that device. Each test renders the kit services around an empty screen, asks
 * for a toast inside act and reads the result from the DOM. Timers are faked, so a toast stays up
 * until a test advances the clock or unmounts the tree.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';

// vi.hoisted runs ahead of the static imports, which puts the phone in place before react-native
// is loaded.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('./testing/phone');
  setUpPhone({ os: 'ios', width: 393, height: 852 });
});

/**
 * Dynamic imports keep these modules behind the phone set-up; a static import would be evaluated
 * before the body of this module.
 */
const { showToast, showErrorToast } = await import('./toast');
const { renderKit } = await import('./testing/render');
const { styleOf, byData } = await import('./testing/dom');

const LIGHT_TEAL = 'rgb(211, 245, 236)';
const LIGHT_RED = 'rgb(255, 213, 205)';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Functions rather than stored elements, because a new toast replaces the box node. They throw
 * when nothing is shown, so checks for absence use queryByTestId.
 */
const box = () => screen.getByTestId('toast');
const host = () => screen.getByTestId('toast_host');

describe('toast service', () => {
  it('shows "Success" on light teal with the success picture at the top, for 3000 ms', () => {
    renderKit(<></>);
    act(() => showToast());
    expect(screen.getByTestId('toast_text').textContent).toBe('Success');
    expect(styleOf(box()).backgroundColor).toBe(LIGHT_TEAL);
    expect(byData('picture', 'success', box())).toHaveLength(1);
    // 130 thousandths of the 852 height, which is 110.76.
    expect(parseFloat(styleOf(host()).top)).toBeCloseTo((130 * 852) / 1000, 5);
    // The two advances pin the limit exactly: still there at 2999 ms, gone at 3000.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws an error request exactly like showErrorToast with that message', () => {
    const { unmount } = renderKit(<></>);
    act(() => showToast({ type: 'error', message: 'Card declined' }));
    // The markup is kept as a string because the node goes away with the unmount. The toast's id
    // is used only as a React key and never reaches the markup, so two separate toasts can compare
    // equal.
    const viaShow = box().outerHTML;
    unmount();
    renderKit(<></>);
    act(() => showErrorToast('Card declined'));
    expect(box().outerHTML).toBe(viaShow);
    expect(styleOf(box()).backgroundColor).toBe(LIGHT_RED);
    expect(byData('picture', 'error', box())).toHaveLength(1);
  });

  it.each([
    ['en', 'Something went wrong, please try again'],
    ['', 'Something went wrong, please try again'],
    ['id', 'Terdapat kesalahan, mohon coba lagi'],
  ] as const)('gives the default error text for language %j', (language, text) => {
    renderKit(<></>, { language });
    act(() => showErrorToast());
    expect(screen.getByTestId('toast_text').textContent).toBe(text);
  });

  it('puts a completed-transaction toast 140 above the bottom of an 852-high window, and the next error at the top', () => {
    renderKit(<></>);
    act(() => showToast({ type: 'completed_transaction', message: 'Done' }));
    expect(parseFloat(styleOf(host()).bottom)).toBeCloseTo(140, 5);
    expect(byData('glyph', 'MaterialCommunityIcons:window-close', box())).toHaveLength(1);
    act(() => showErrorToast('Then this'));
    // Reads the inline style directly: the host must drop the bottom edge when it moves to the
    // top, or both edges would apply.
    expect(host().style.bottom).toBe('');
    expect(parseFloat(styleOf(host()).top)).toBeCloseTo(110.76, 5);
  });

  it('lets customIcon and customStyles win over the type look', () => {
    renderKit(<></>);
    act(() => showToast({ customIcon: <Text testID="mine">*</Text>, customStyles: { backgroundColor: 'rgb(1, 2, 3)' } }));
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(byData('picture', 'success', box())).toHaveLength(0);
    expect(styleOf(box()).backgroundColor).toBe('rgb(1, 2, 3)');
  });

  it('writes the bold part in the nested bold face', () => {
    renderKit(<></>);
    act(() => showToast({ withBold: true, message: 'Sent to', bold: 'Ann', reg: 'today' }));
    expect(screen.getByTestId('toast_text').textContent).toBe('Sent to Ann today');
    expect(styleOf(screen.getByText('Ann')).fontFamily).toBe('TypeVuxStd-Bold');
  });

  it('drops a request made while no provider is mounted', () => {
    expect(() => showToast({ message: 'nobody' })).not.toThrow();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Here the request goes through the app's toast module, so this covers the provider's
  // registration on mount and its removal on unmount.
  it('shows the error toast the request layer asks for while mounted, and none once unmounted', async () => {
    const requests = await import('#/app/toasts');
    const { unmount } = renderKit(<></>);
    act(() => requests.showErrorToast());
    expect(screen.getByTestId('toast_text').textContent).toBe('Something went wrong, please try again');
    unmount();
    act(() => requests.showErrorToast('after'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

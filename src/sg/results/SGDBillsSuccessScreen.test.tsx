/*
 * Renders the bill receipt page with stub navigation and reads its cards by test id, then renders
 * the result header on its own. A recording clipboard and a list of tracked events stand in for
 * the real services, so a press on the token card can be checked for what it copies, reports and
 * shows. The token test runs on fake timers and puts both the clipboard and the timers back when
 * it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createClipboardRecorder } from '#/platform/clipboard/recorder';
import { setClipboard } from '#/platform/clipboard';
import { renderKit } from '#/ui/theme/testing/render';
import { SuccessBillHeader, TOKEN_TOAST_MS } from './billResultCards';
import { SGDBillsSuccessScreen } from './SGDBillsSuccessScreen';

/**
 * vi.mock is moved above the imports, so the array its factory pushes to must be created through
 * vi.hoisted to exist by then.
 */
const events = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));

const TOKEN = '1111 2222 3333 4444 5555';
/**
 * The receipt goes in as unknown and the params are cast, so a case can pass a partial receipt or
 * none.
 */
const show = (paymentReceipt: unknown) => {
  const navigation = { goBack: vi.fn() };
  renderKit(<SGDBillsSuccessScreen navigation={navigation} route={{ params: { paymentReceipt } as never }} />);
  return navigation;
};
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the bill receipt page', () => {
  it('shows a rebuilt PLN token with dashes, copies it with its blanks and shows its notice for a while', async () => {
    vi.useFakeTimers();
    const clipboard = createClipboardRecorder();
    const restore = setClipboard(clipboard);
    try {
      const navigation = show({ type: 'pln', token: TOKEN, paymentNumber: 'PAY-1', state: 'completed', sgdValue: 10.5, label: 'Token 100K' });
      // The card draws dashes, while the copied text and the event below keep the blanks of the
      // original token.
      expect(text('token_number')).toBe('1111-2222-3333-4444-5555');
      expect(text('header_text')).toBe('PAY-1');
      // The press handler awaits the clipboard before it shows the notice; the async act lets that
      // promise settle before the checks.
      await act(async () => {
        fireEvent.click(screen.getByTestId('token_bill_card'));
      });
      expect(clipboard.copied).toEqual([TOKEN]);
      expect(text('token_toast')).toBe('Token copied to clipboard');
      expect(events).toContainEqual(['copy_topup_account_number', { token_number: TOKEN }]);
      // Moving the clock on by the notice's whole time fires its timer, and act applies the
      // resulting state change before the query.
      await act(async () => vi.advanceTimersByTime(TOKEN_TOAST_MS));
      expect(screen.queryByTestId('token_toast')).toBeNull();
      fireEvent.click(screen.getByTestId('bills_success_done'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Kept in finally so that a failed check does not leave the recorder or the fake clock in
      // place for later tests.
      restore();
      vi.useRealTimers();
    }
  });

  // An empty payment number is still a string, so the header stays empty; only a missing one
  // brings the thank-you text. The amounts card is drawn in all three cases, even with no receipt.
  it.each<[string, unknown, string, boolean]>([
    ['a receipt straight after paying (no token, an empty number)', { type: 'pln', paymentNumber: '' }, '', false],
    ['no receipt at all', undefined, 'Thank you for using Quelvora!', false],
    ['a BPJS receipt', { type: 'bpjs', paymentNumber: 'PAY-2', customer_id: '0001' }, 'PAY-2', false],
  ])('%s', (_case, receipt, headerText, hasToken) => {
    show(receipt);
    expect(text('header_text')).toBe(headerText);
    expect(Boolean(screen.queryByTestId('token_bill_card'))).toBe(hasToken);
    expect(screen.getByTestId('bills_success_amounts')).toBeTruthy();
  });
});

describe('the result header', () => {
  // Leaving out isSuccessful counts as success, and leaving out the title draws no title element,
  // which the check reads as null.
  it.each([
    [{ title: 'Top Up Failed!', amount: 'SGD 5.00', isSuccessful: false }, 'header_failure_drawing', 'Top Up Failed!'],
    [{ title: 'Top Up Success!', amount: 'SGD 5.00', isSuccessful: true }, 'header_success_drawing', 'Top Up Success!'],
    [{ amount: 'SGD 5.00' }, 'header_success_drawing', null],
  ])('%j', (props, drawing, title) => {
    renderKit(<SuccessBillHeader {...props} />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
    expect(screen.queryByTestId('header_title')?.textContent ?? null).toBe(title);
    expect(text('header_text')).toBe('Thank you for using Quelvora!');
  });
});

/*
 * Tests the small parts around the recipient lists: the limit banner and its wording, the header,
 * the footer of the local picker, the Singapore rows and the empty state. Plain helpers are called
 * directly, while components are rendered inside a store and a fixed language. Several cases pin
 * exact spelling, spacing and nesting, which a change of markup can break without any visible
 * error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '#/app/store';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { additionalInfoTextDecider, showsLimitBanner } from './additionalInfoTextDecider';
import { EmptyRecipientListDecider } from './EmptyRecipientListDecider';
import { RecepientListItem } from './RecepientListItem';
import { RecipientItem } from './RecipientItem';
import { RecipientListButton } from './RecipientListButton';
import { RecipientListTopComponent } from './RecipientListTopComponent';
import { RecipientQuelvoraWallet } from '#/ui/lists/RecipientQuelvoraWallet';
import { toggleSelected } from './RecipientSectionComponent';
import { joinBankNames } from './requests';
import { maskAccountNumber } from './SelectedRecipientModal';

const renderIn = (ui: ReactElement, language: 'en' | 'id' = 'en') =>
  render(
    <Provider store={makeStore()}>
      <FixedLanguage language={language}>{ui}</FixedLanguage>
    </Provider>,
  );

/**
 * The banner text may be a React node or a plain string, so it is rendered to read its text. The
 * view is unmounted at once to leave nothing behind for later screen queries.
 */
const textOf = (node: unknown): string => {
  const view = render(<>{node}</>);
  const text = view.container.textContent ?? '';
  view.unmount();
  return text;
};

describe('the limit banner', () => {
  // The wallet name is matched by spelling: Gcash and GCASH show the banner, GCash does not. The
  // special limit shows it for a wallet such as Bank that has no banner of its own.
  it.each([
    ['Wechatpay', false, true],
    ['Gcash', false, true],
    ['GCASH', false, true],
    ['GCash', false, false],
    ['Bank', true, true],
    ['Bank', false, false],
  ])('shows for %j with special limit %s: %s', (wallet, special, shown) => {
    expect(showsLimitBanner(wallet, special)).toBe(shown);
  });

  it('words the wallet limits and the special limit', () => {
    expect(textOf(additionalInfoTextDecider('Gcash'))).toBe(
      'Each recipient can receive up to PHP 100,000/month for regular subscribers or PHP 500,000/month if e-Wallet is linked to bank account.',
    );
    expect(textOf(additionalInfoTextDecider('Gcash', false, {}, '', '', { language: 'id' }))).toContain('PHP 100,000/bulan untuk pelanggan reguler');
    expect(textOf(additionalInfoTextDecider('Wechatpay'))).toBe('Each recipient can receive up to 5 transfers per month, with an annual limit of CNY 500,000.');
    // The received amount of 1500000 and the limit of 1000000 are two separate inputs, both
    // grouped by thousands and prefixed with the recipient currency. This wording comes back as a
    // plain string, so no rendering is needed.
    const transaction = { recipientCurrency: { currency: 'THB' }, received: 1500000 };
    expect(additionalInfoTextDecider('Bank', true, transaction, 'Bangkok Bank and Kasikorn', 1000000)).toBe(
      'Transaction amount of THB 1,500,000 can only be processed to Bangkok Bank and Kasikorn with a maximum limit of THB 1,000,000',
    );
    // A wallet without its own wording and without the special limit gives an empty string.
    expect(additionalInfoTextDecider('Bank')).toBe('');
  });

  // The comma before the joining word appears from three names on; two names are joined by the
  // word alone.
  it.each([
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B, and C'],
    [[], ''],
  ])('joins the bank names %j as %j', (names, text) => {
    expect(joinBankNames(names, 'and')).toBe(text);
  });
});

describe('the list header', () => {
  const props = { value: '', setValue: () => undefined, selectedFilter: [], setSelectedFilter: () => undefined };
  it('shows step 2 of 4 in a transfer and the selection limit in the local picker, 5 by default', () => {
    renderIn(<RecipientListTopComponent {...props} transaction={{ recipientCurrency: { id: 215 }, received: 1 }} />);
    expect(screen.getByText('Choose Recipient')).toBeTruthy();
    // Step 2 of 4 fills half of the bar.
    expect(screen.getByTestId('recipient_step_fill').getAttribute('style')).toContain('width: 50%');
    expect(screen.getByText('Recipient')).toBeTruthy();
  });

  it.each([
    [undefined, 'You can select up to 5 recipients'],
    [8, 'You can select up to 8 recipients'],
  ])('the local picker with max %j reads %j', (max, text) => {
    renderIn(<RecipientListTopComponent {...props} localTransaction max={max} />);
    expect(screen.getByTestId('selection_limit').textContent).toBe(text);
    expect(screen.getByText('Select Recipient(s)')).toBeTruthy();
  });

  it('shows the GCash banner for Gcash and none for GCash', () => {
    const transaction = { recipientCurrency: { id: 160, currency: 'PHP' }, received: 1 };
    const view = renderIn(<RecipientListTopComponent {...props} transaction={transaction} getWallet="Gcash" />);
    expect(screen.getByTestId('recipient_limit_banner').textContent).toContain('PHP 100,000/month');
    // The first banner has to leave the document, or the query after the second render would still
    // find it.
    view.unmount();
    renderIn(<RecipientListTopComponent {...props} transaction={transaction} getWallet="GCash" />);
    expect(screen.queryByTestId('recipient_limit_banner')).toBeNull();
  });
});

describe('the local picker footer', () => {
  // Zero takes the singular form, as one does; the plural starts at two.
  it.each([
    [[], '0 recipient', true],
    [[{ id: 1 }], '1 recipient', false],
    [[{ id: 1 }, { id: 2 }, { id: 3 }], '3 recipients', false],
  ])('with %j reads %j (Continue disabled: %s)', (selected, text, disabled) => {
    const navigate = vi.fn();
    renderIn(<RecipientListButton selected={selected} navigation={{ navigate }} />);
    // The arrow character belongs to the same text content and is stripped before comparing.
    expect(screen.getByTestId('selected_recipients_count').textContent?.replace('⌄', '')).toBe(text);
    fireEvent.click(screen.getByTestId('local_picker_continue'));
    // With nothing chosen the press must not navigate.
    expect(navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('keeps the chosen rows in account-name order, edited in place, up to the maximum', () => {
    // The helper edits this array itself and returns whether the toggle was accepted, so the same
    // array is passed to every call.
    const selected: Array<{ id: number; account_name: string; index?: number }> = [];
    // The last two arguments are the row's position in the list, stored as index, and the maximum
    // number of picks.
    expect(toggleSelected(selected, { id: 2, account_name: 'Sari' }, 4, 2)).toBe(true);
    expect(toggleSelected(selected, { id: 1, account_name: 'Ana' }, 0, 2)).toBe(true);
    expect(selected.map((r) => [r.account_name, r.index])).toEqual([
      ['Ana', 0],
      ['Sari', 4],
    ]);
    // Two of two places are taken, so Zed is refused and the array stays as it was.
    expect(toggleSelected(selected, { id: 3, account_name: 'Zed' }, 5, 2)).toBe(false);
    // A row already chosen can be removed even at the maximum; Sari goes and only Ana, id 1,
    // remains.
    expect(toggleSelected(selected, { id: 2, account_name: 'Sari' }, 4, 2)).toBe(true);
    expect(selected.map((r) => r.id)).toEqual([1]);
    // All but the last four digits are masked, so ten digits give six stars. A number shorter than
    // four digits stays readable.
    expect(maskAccountNumber('1234567890')).toBe('******7890');
    expect(maskAccountNumber('123')).toBe('123');
  });
});

describe('the Singapore list pieces', () => {
  it('draws the in-app account badge with the masked name and phone', () => {
    renderIn(<RecipientQuelvoraWallet name="Dovo Zezezoz" phone="91234567" />);
    // The text opens with the letters DZ, which run straight into the masked name because no blank
    // separates the two elements.
    const badge = screen.getByTestId('recipient_quelvora_wallet').textContent;
    // the masked name ends with a blank, and the masked phone too: two blanks before the bullet
    expect(badge).toBe('DZD**o Ze*e*oz +65 912 34**  • Quelvora Account');
  });

  it('draws nothing without a name', () => {
    const view = renderIn(<RecipientQuelvoraWallet name="" phone="9" />);
    expect(view.queryByTestId('recipient_quelvora_wallet')).toBeNull();
  });

  it('hands the row with its delete action, and the icon the row alone', () => {
    const onPress = vi.fn();
    const onPressIcon = vi.fn();
    const action = vi.fn();
    renderIn(<RecipientItem item={{ id: 7, title: 'Ayu', msgBold: 'Account No. ****1234', msg: 'DBS' }} onPress={onPress} showDots onPressIcon={onPressIcon} action={action} />);
    fireEvent.click(screen.getByTestId('recipient_ayu'));
    // The row passed to onPress carries an action already bound to its id, so calling it without
    // arguments deletes row 7.
    onPress.mock.calls[0][0].action();
    expect(action).toHaveBeenCalledWith(7);
    fireEvent.click(screen.getByTestId('recipient_menu_7'));
    // The comparison covers the whole object, so an action leaking into the icon's row would fail
    // here.
    expect(onPressIcon).toHaveBeenCalledWith({ id: 7, title: 'Ayu', msgBold: 'Account No. ****1234', msg: 'DBS' });
  });

  // A button nested in another button is invalid HTML, and a press on the inner one would also
  // bubble to the outer one. Both row components must therefore place the extra button next to the
  // press area.
  it.each([
    ['a Singapore row with its menu', () => <RecipientItem item={{ id: 7, title: 'Ayu' }} onPress={vi.fn()} showDots onPressIcon={vi.fn()} />, 'recipient_ayu', 'recipient_menu_7'],
    [
      'a transfer’s recipient row with its detail button',
      () => <RecepientListItem item={{ id: 7, name: 'Ayu' }} index={0} recipient="Ayu" bank="BCA" account="****1234" isTransaction onPress={vi.fn()} detailOnPress={vi.fn()} />,
      'recipient_ayu',
      'detail_ayu',
    ],
  ])('draws %s beside the row’s press area, never inside it (no button in a button)', (_, row, rowId, buttonId) => {
    const view = renderIn(row());
    const press = screen.getByTestId(rowId);
    const button = screen.getByTestId(buttonId);
    expect(press.contains(button)).toBe(false);
    expect(button.parentElement).toBe(press.parentElement);
    // Checks native buttons and elements with the button role, since a press area may be drawn as
    // either.
    expect(view.container.querySelector('button button, [role="button"] [role="button"]')).toBeNull();
  });

  // Unlike the menu and detail buttons, the check box is part of the row's own press target.
  it('keeps the check box of a picked local recipient inside the row’s press area', () => {
    renderIn(<RecepientListItem item={{ id: 7, name: 'Ayu', selected: true }} index={0} recipient="Ayu" bank="BCA" account="****1234" isLocalTransaction onPress={vi.fn()} />);
    expect(screen.getByTestId('recipient_ayu').contains(screen.getByTestId('checkbox_ticked'))).toBe(true);
  });

  // A null test id means that nothing at all may be drawn, as while loading or for a phone search
  // during a transfer. An error has its own screen, and a query without results gets the empty
  // list view.
  it.each([
    [{ error: 'Failed to get recipients' }, 'ErrorScreen'],
    [{ loading: true }, null],
    [{ phone: true, transaction: {} }, null],
    [{ query: 'x' }, 'empty_recipient_list'],
  ])('the empty state for %j is %j', (props, testID) => {
    const view = renderIn(<EmptyRecipientListDecider {...props} />);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(view.container.textContent).toBe('');
  });
});

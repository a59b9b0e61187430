/*
 * Renders the detail boxes, bill cards and voucher components with a phone already set up, and
 * checks the text, colours, corners and callbacks that come out. Rendering goes through renderKit,
 * which takes the language as an option, and results are read by test id or through styleOf.
 * Queries look in the whole document rather than one render's container, so a test that renders
 * twice has to unmount the first view or allow for both. The spies, the memory store and the
 * recorded events are shared inside a describe block and are reset before its tests.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

// Vitest lifts a hoisted block above the static imports, so the OS and the screen size are in
// place before react-native is evaluated. The imported bindings of the file do not exist yet at
// that moment, which is why setUpPhone is fetched with a dynamic import inside the callback.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

const { DetailBox, GetLogo, hasCashback } = await import('./DetailBox');
const { ConfirmationBillsCard, DefaultBillsDetailsList, BillsAmountDetail, PaymentSummaryCard } = await import('./billCards');
const { CouponButton, PointToggle, CouponDetails, uniqueCountries } = await import('./coupons');
const { renderKit } = await import('./testing/render');
const { byData, styleOf } = await import('#/ui/theme/testing/dom');
const { installMemoryStore } = await import('#/platform/storage/memoryStore');
const { kitEvents, clearKitEvents } = await import('#/ui/theme/analytics');

const BOLD = 'TypeVuxStd-Bold';
/**
 * Computed colours are compared as strings, so these constants need the exact "rgb(r, g, b)"
 * spelling with its spaces. The same colour written as hex would not match.
 */
const DARK_BLUE = 'rgb(16, 44, 87)';
const GREY_6C = 'rgb(108, 108, 113)';

describe('DetailBox', () => {
  // Three rows are the smallest set with a first, a middle and a last one, which the calculation
  // layout draws differently. The array is shared by several tests and must not be changed by
  // them.
  const rows = [
    { title: 'Amount', message: 'IDR 1,000,000' },
    { title: 'Fee', message: 'IDR 25,000', sign: '-' },
    { title: 'Total', message: 'IDR 975,000', sign: '=' },
  ];
  // Reduces a value element to a pair of "is bold" and colour, so that a whole column can be
  // compared in one assertion. The family is tested with includes because a computed font family
  // may list fallback fonts after the first.
  const face = (el: HTMLElement) => [styleOf(el).fontFamily.includes(BOLD), styleOf(el).color];

  it('in the calculation layout draws the first and last values bold and the rest regular, with the dashed line before the last row', () => {
    const view = renderKit(<DetailBox isTransaction isID array={rows} title="Transaction Details" />);
    expect([0, 1, 2].map((i) => face(view.getByTestId(`detail_box_value_${i}`)))).toEqual([
      [true, DARK_BLUE],
      [false, GREY_6C],
      [true, DARK_BLUE],
    ]);
    expect(view.getAllByTestId('detail_box_dash')).toHaveLength(1);
    // Pins the dashed line as the direct sibling before the last row. Putting the line inside the
    // row, or wrapping the row in another element, would fail here even if the screen looked the
    // same.
    expect(view.getByTestId('detail_box_dash').nextElementSibling).toBe(view.getByTestId('detail_box_row_2'));
  });

  it('a one-row calculation box shows the dashed line above its row, in the bold face', () => {
    // A single row is first and last at once: as the first it is bold, and as the last it has the
    // dashed line before it, which puts the line at the top of the box.
    const view = renderKit(<DetailBox isTransaction isID array={[rows[0]]} />);
    expect(view.getByTestId('detail_box_dash')).toBeTruthy();
    expect(face(view.getByTestId('detail_box_value_0'))).toEqual([true, DARK_BLUE]);
  });

  it('draws a value of unknown shape as "-" and logs it, keeping texts, numbers and elements', async () => {
    const { logger } = await import('#/platform/logger');
    // The spy replaces warn on the logger object that the module exports, so calls made through
    // that object are counted here, and the empty implementation keeps the expected warning out of
    // the test output.
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The first message is an object of translations, which React cannot draw as a child, and "as
    // never" gets it past the row type. The other three are the shapes that have to survive: a
    // string, a number and an element.
    const given = [
      { title: 'Purpose', message: { en: 'Medical', id: 'Kesehatan' } as never },
      { title: 'Source', message: 'Salary' },
      { title: 'Count', message: 3 },
      { title: 'Drawn', message: <Text>Element</Text> },
    ];
    const view = renderKit(<DetailBox testID="additional_information" isAdditional array={given} />);
    expect([0, 1, 2, 3].map((i) => view.getByTestId(`additional_information_value_${i}`).textContent)).toEqual(['-', 'Salary', '3', 'Element']);
    // One call for four rows shows that the number and the element are not reported along with the
    // object. The id in the logged data is the testID given to the box.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][2]).toEqual({ id: 'additional_information', count: 0 });
    warn.mockRestore();
  });

  it('in the plain layout draws every value bold dark blue', () => {
    const view = renderKit(<DetailBox array={rows} />);
    expect([0, 1, 2].map((i) => face(view.getByTestId(`detail_box_value_${i}`))[1])).toEqual([DARK_BLUE, DARK_BLUE, DARK_BLUE]);
    expect(view.queryByTestId('detail_box_dash')).toBeNull();
  });

  // The strings "0", "0.0" and "0.00" are truthy in JavaScript, so a plain truthiness check would
  // show the band for them. The value has to be judged as a number: "0.00" becomes 0 and hides the
  // band, while "12.5" becomes 12.5 and shows it.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0.0', false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    [1500, true],
    ['12.5', true],
  ])('cashback %j shows the band: %s', (cashback, shown) => {
    expect(hasCashback(cashback)).toBe(shown);
  });

  // The texts are compared exactly, so the double space after "points" and "poin" is part of the
  // expected result. The state "completed" selects the past wording and a missing state the future
  // one. Thousands are separated by a comma in Indonesian too.
  it.each<[string, 'en' | 'id', string | undefined, string]>([
    ['future, English', 'en', undefined, 'Yay! You will get 1,500 points  after this transaction'],
    ['past, English', 'en', 'completed', 'Yay! You have got 1,500 points  from this transaction'],
    ['future, Indonesian', 'id', undefined, 'Yay! Kamu akan mendapatkan 1,500 poin  dari transaksi ini!'],
  ])('cashback band, %s', (_name, language, state, text) => {
    const view = renderKit(<DetailBox array={rows} cashback={1500} state={state} />, { language });
    expect(view.getByTestId('detail_box_cashback_text').textContent).toBe(text);
  });

  it('squares the SWIFT band when the cashback band closes the card', () => {
    const view = renderKit(<DetailBox array={rows} isSwift cashback={1500} />);
    // Whichever band comes last carries the 12px bottom corners of the card. With cashback below
    // it, the SWIFT band has to give them up, or a rounded edge would show in the middle of the
    // card.
    expect(styleOf(view.getByTestId('detail_box_swift')).borderBottomLeftRadius).not.toBe('12px');
    expect(styleOf(view.getByTestId('detail_box_cashback')).borderBottomLeftRadius).toBe('12px');
    const alone = renderKit(<DetailBox array={rows} isSwift />);
    // The first view is still mounted, so two SWIFT bands are in the document. They come in render
    // order, which makes index 1 the band of the second box.
    expect(styleOf(alone.getAllByTestId('detail_box_swift')[1]).borderBottomLeftRadius).toBe('12px');
  });

  // The note box receives no form props here, so it has to reach the form through the provider's
  // context. Calling watch without arguments subscribes to the whole form, which redraws the JSON
  // after each change and lets a test see both fields, including the one that should have stayed
  // empty.
  function NoteForm({ isID = false }: { isID?: boolean }) {
    const form = useForm({ defaultValues: { notes: '', notes_transaksi: '' } });
    return (
      <FormProvider {...form}>
        <DetailBox isNotes isID={isID} title="Transaction Note" />
        <Text testID="values">{JSON.stringify(form.watch())}</Text>
      </FormProvider>
    );
  }

  it('a note box counts the characters of "notes" in its label and writes to "notes"', async () => {
    const view = renderKit(<NoteForm />);
    expect(view.getByText('Transaction Notes (0/12)')).toBeTruthy();
    fireEvent.change(view.container.querySelector('textarea, input') as HTMLElement, { target: { value: 'hello' } });
    // Waiting for the label also waits for the form to redraw: "hello" has five characters, so
    // 0/12 becomes 5/12. The stored values are read after that, when they are up to date.
    await view.findByText('Transaction Notes (5/12)');
    expect(JSON.parse(view.getByTestId('values').textContent as string)).toEqual({ notes: 'hello', notes_transaksi: '' });
  });

  it('an Indonesian note box has no label, writes to "notes_transaksi" and shows the trimming hint', async () => {
    const view = renderKit(<NoteForm isID />);
    expect(view.queryByText(/Transaction Notes/)).toBeNull();
    expect(view.getByText('Your note may be trimmed, depending on the beneficiary bank.')).toBeTruthy();
    fireEvent.change(view.container.querySelector('textarea, input') as HTMLElement, { target: { value: 'abc' } });
    // This variant has no counter label to wait for, so the printed form values themselves are
    // polled until the change arrives. The empty "notes" shows that isID switches the target field
    // instead of writing to both.
    await waitFor(() => expect(JSON.parse(view.getByTestId('values').textContent as string)).toEqual({ notes: '', notes_transaksi: 'abc' }));
  });

  it('a disabled note box shows the note as text (an empty line without one)', () => {
    const view = renderKit(<DetailBox isNotes disabled />);
    expect(view.getByTestId('detail_box_note').textContent).toBe('');
    expect(view.container.querySelector('textarea, input')).toBeNull();
  });

  it('shows "Change" by the language and calls onPress; GetLogo prefers the note picture', () => {
    const onPress = vi.fn();
    const view = renderKit(<DetailBox title="Additional Information" isAdditional onPress={onPress} />, { language: 'id' });
    fireEvent.click(view.getByTestId('change'));
    expect(view.getByTestId('change').textContent).toBe('Ubah');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both flags are set on purpose, because the result then depends on which one GetLogo looks at
    // first. The search is limited to this render's container, since the box above is still in the
    // document.
    const logo = renderKit(<GetLogo isNotes isTransaction />);
    expect(byData('picture', 'detail-notes', logo.container)).toHaveLength(1);
  });
});

describe('confirmation and bill cards', () => {
  const navigation = { navigate: vi.fn() };
  beforeEach(() => navigation.navigate.mockReset());
  // Throws when the element is missing, so it suits rows that must exist. Tests for an absent row
  // use queryByTestId instead, which returns null.
  const text = (view: ReturnType<typeof renderKit>, id: string) => view.getByTestId(id).textContent;

  it('a wallet summary short of balance warns in red and offers the top-up, with no remaining balance', () => {
    // A balance of 10 does not cover 25, so the card switches to its short form: a red balance, a
    // warning and a top-up link in place of the remaining balance. The isFromBillPayment flag is
    // handed on unchanged as a parameter of the top-up screen.
    const view = renderKit(<PaymentSummaryCard balance={10} amount={25} navigation={navigation} isFromBillPayment />);
    expect(styleOf(view.getByTestId('summary_balance_value')).color).toBe('rgb(233, 87, 87)');
    expect(view.getByTestId('summary_short')).toBeTruthy();
    expect(text(view, 'summary_amount_value')).toBe('SGD 25.00');
    expect(view.queryByTestId('summary_remaining')).toBeNull();
    fireEvent.click(view.getByTestId('top_up'));
    expect(navigation.navigate).toHaveBeenCalledWith('SGDTopUp', { isFromBillPayment: true });
  });

  it('a wallet summary with enough balance ends with the remaining balance', () => {
    const view = renderKit(<PaymentSummaryCard balance={30} amount={25} />);
    expect(text(view, 'summary_remaining_value')).toBe('SGD 5.00');
    expect(view.queryByTestId('top_up')).toBeNull();
    expect(text(view, 'summary_balance_value')).toBe('SGD 30.00');
  });

  // The wallet pays the smaller of balance and amount, and PayNow the rest if there is one. For 10
  // and 25 that is 10 and 15; for 30 and 25 the wallet covers everything and the PayNow row is
  // gone. In the last case 1000.3 - 1000.1 is slightly under 0.2 in floating point, so the result
  // has to be rounded to two decimals to read 0.20.
  it.each<[number, number, string, string | null]>([
    [10, 25, 'SGD 10.00', 'SGD 15.00'],
    [30, 25, 'SGD 25.00', null],
    [1000.1, 1000.3, 'SGD 1,000.10', 'SGD 0.20'],
  ])('a send-money summary with balance %d and amount %d pays %s from the wallet, %s by PayNow', (balance, amount, wallet, paynow) => {
    const view = renderKit(<PaymentSummaryCard isSendMoney balance={balance} amount={amount} />);
    expect(text(view, 'summary_wallet_value')).toBe(wallet);
    // A missing row gives undefined, which is turned into null so that the table can state "no
    // PayNow row" as a value.
    expect(view.queryByTestId('summary_paynow_value')?.textContent ?? null).toBe(paynow);
  });

  it('a payment-method summary shows the top-up amount even when it is not positive', () => {
    const view = renderKit(<PaymentSummaryCard isPaymentMethod balance={30} amount={25} />, { language: 'id' });
    // The top-up amount is the amount less the balance, 25 - 30 = -5, and it is neither hidden nor
    // cut to zero. The minus sign stands between the currency and the number.
    expect(text(view, 'summary_top_up_amount_value')).toBe('SGD -5.00');
    expect(view.getByText('Detail Pembayaran')).toBeTruthy();
  });

  it('a points summary without enough points has no dashed line and no remaining points', () => {
    const short = renderKit(<PaymentSummaryCard isLoyaltyPoint balance={1000} amount={1500} />);
    expect(short.queryByTestId('summary_dash')).toBeNull();
    expect(short.queryByTestId('summary_remaining')).toBeNull();
    // 2500 - 1500 leaves 1,000, written without currency or decimals because these are points. The
    // short card can stay mounted, as it has just been shown to hold no remaining row that could
    // clash with this one.
    const enough = renderKit(<PaymentSummaryCard isLoyaltyPoint balance={2500} amount={1500} />);
    expect(text(enough, 'summary_remaining_value')).toBe('1,000');
  });

  it('draws the heading only with a title, and the bill icon when no icon is given', () => {
    const bare = renderKit(<ConfirmationBillsCard data={{ main: [{ title: 'Meter', msg: '123' }] }} showTotal={false} />);
    expect(bare.queryByTestId('bills_icon')).toBeNull();
    bare.unmount();
    const titled = renderKit(<ConfirmationBillsCard title="Token PLN" data={{ main: [{ title: 'Meter', msg: '123' }] }} showTotal={false} />);
    expect(byData('picture', 'bill-electricity', titled.container)).toHaveLength(1);
    // Queries cover the whole document, so a default icon left over from this card could be found
    // by the check below that the card with its own icon has none.
    titled.unmount();
    const own = renderKit(<ConfirmationBillsCard title="Token PLN" icon={<Text testID="own_icon">i</Text>} />);
    expect(own.getByTestId('own_icon')).toBeTruthy();
    expect(own.queryByTestId('bills_icon')).toBeNull();
  });

  it('draws the wallet badge for a row without title, and a dashed line after a row only outside a column list', () => {
    // The first record asks for a line with "line: true", and a column list has to ignore that.
    // The second has no title, which is what turns it into a wallet badge built from the name and
    // phone. The +65 prefix is added while drawing and is not part of the data.
    const data = [
      { title: 'Amount', msg: 'SGD 10.00', line: true },
      { name: 'Ayu Lestari', phone: '91234567' },
    ];
    const row = renderKit(<DefaultBillsDetailsList data={data} />);
    expect(row.getByTestId('bill_row_0_line')).toBeTruthy();
    expect(row.getByTestId('recipient_quelvora_wallet').textContent).toContain('+65 ');
    row.unmount();
    const column = renderKit(<DefaultBillsDetailsList column data={data} />);
    expect(column.queryByTestId('bill_row_0_line')).toBeNull();
  });

  it('draws no amount block when every amount text is empty', () => {
    // Empty strings count the same as absent keys, so a block with nothing to say leaves no empty
    // box behind. One filled corner is enough to draw it, and the missing ones add no text.
    expect(renderKit(<BillsAmountDetail data={{ leftTop: '', rightBottom: '' }} />).queryByTestId('bills_amount_detail')).toBeNull();
    expect(renderKit(<BillsAmountDetail data={{ rightBottom: 'SGD 5' }} />).getByTestId('bills_amount_detail').textContent).toBe('SGD 5');
  });
});

describe('CouponButton', () => {
  let store: ReturnType<typeof installMemoryStore>;
  const navigate = vi.fn();
  const setVisible = vi.fn();
  // Installs a new store before a test, and the matching restore runs after it, even when the test
  // fails. The events have to be cleared as well, because some tests compare the complete list of
  // recorded names and would otherwise see those of earlier presses.
  beforeEach(() => {
    store = installMemoryStore();
    navigate.mockReset();
    setVisible.mockReset();
    clearKitEvents();
  });
  afterEach(() => store.restore());

  const voucher = { code: 'HEMAT10', discount: { save_up: 10000 } };
  const cashbackVoucher = { code: 'POIN', discount: { save_up: 10000 }, metadata: { commercial: 'points_cashback' } };

  // Without an applied coupon the button invites. Both vouchers have the same save_up of 10000,
  // and the "points_cashback" metadata alone turns the wording from IDR to points. A saving of 0
  // falls back to the general hint. The currency here stays IDR with isSG, unlike in the line of
  // an applied voucher.
  it.each<[string, object, 'en' | 'id', string]>([
    ['a best voucher', { voucher }, 'en', 'Save up to IDR 10,000 using voucher code HEMAT10'],
    ['a points-cashback voucher', { voucher: cashbackVoucher }, 'en', 'Get cashback up to 10,000 points using voucher code POIN'],
    ['a voucher without saving', { voucher: { code: 'X', discount: { save_up: 0 } } }, 'en', 'Check your available voucher here'],
    ['IDR also in Singapore', { voucher, isSG: true }, 'en', 'Save up to IDR 10,000 using voucher code HEMAT10'],
    ['a best voucher in Indonesian', { voucher }, 'id', 'Hemat hingga IDR 10,000 pakai kode voucher HEMAT10'],
  ])('invites to apply with %s', (_name, props, language, hint) => {
    const view = renderKit(<CouponButton {...props} />, { language });
    expect(view.getByTestId('coupon_hint').textContent).toBe(hint);
  });

  // The lines have an order of precedence: the first case passes an error together with cashback,
  // and the error wins. Without error, cashback or saving, the fallback text is the same English
  // one in both languages. With isSG the saving is written in SGD and the number is not converted.
  it.each<[string, object, 'en' | 'id', string]>([
    ['an error', { error: true, cashback: 10 }, 'en', "Promo code can't be used right now. Check T&C for the details"],
    ['cashback in Indonesian', { cashback: 1500 }, 'id', 'Kamu akan dapat cashback 1,500 poin!'],
    ['a saving in Singapore', { voucher: { discount: { save_up: 2500 } }, isSG: true }, 'en', 'You saved SGD 2,500!'],
    ['nothing more to say', {}, 'id', 'Promo added!'],
  ])('describes an applied voucher with %s', (_name, props, language, line) => {
    const view = renderKit(<CouponButton coupon={{ code: 'APPLIED' }} {...props} />, { language });
    expect(view.getByTestId('coupon_line').textContent).toBe(line);
    expect(view.getByTestId('coupon_code').textContent).toBe('APPLIED');
  });

  it('an applied voucher’s card opens its detail to keep it; its close icon clears it and the stored voucher', async () => {
    store.seed({ voucher_used: '{"code":"APPLIED"}' });
    const setCoupon = vi.fn();
    const setCustomCountryOption = vi.fn();
    const setAbort = vi.fn();
    const view = renderKit(<CouponButton coupon={{ code: 'APPLIED' }} error navigate={navigate} setCoupon={setCoupon} setCustomCountryOption={setCustomCountryOption} setAbort={setAbort} />);
    expect(styleOf(view.getByTestId('coupon_card')).borderTopColor).toBe('rgb(235, 91, 65)');
    fireEvent.click(view.getByTestId('coupon_code'));
    expect(navigate).toHaveBeenCalledWith('CouponDetails', expect.objectContaining({ item: { code: 'APPLIED' }, useLater: true, setCoupon }));
    // Forgets the navigation caused by the card, so that the next check speaks for the close icon
    // alone. A press on the icon must not also count as a press on the card, or removing a voucher
    // would open its detail.
    navigate.mockClear();
    fireEvent.click(view.getByTestId('remove_coupon'));
    expect(navigate).not.toHaveBeenCalled();
    // Removal from storage is asynchronous, so it is polled. A voucher cleared on the screen but
    // left in storage would fail here.
    await waitFor(() => expect(store.snapshot().voucher_used).toBeUndefined());
    // cleared as the send screens clear their voucher themselves, to null
    expect(setCoupon).toHaveBeenCalledWith(null);
    expect(setCustomCountryOption).toHaveBeenCalledWith([]);
    expect(setAbort).toHaveBeenCalledWith(true);
  });

  // The parameters are merged in three layers. The screenName prop goes in first and is
  // overwritten by params, so "FromParams" beats "Send". The amount prop goes in after params, so
  // 1000000 beats 1. A key found in params alone, such as extra, passes through.
  it('opens the voucher list with the screen’s parameters laid between the fixed ones', () => {
    const setAbort = vi.fn();
    const onPressAction = vi.fn();
    const view = renderKit(
      <CouponButton
        accessible={{ testID: 'add_coupon_button', accessibilityLabel: 'add_coupon_button', accessible: true }}
        navigate={navigate}
        setAbort={setAbort}
        onPressAction={onPressAction}
        screenName="Send"
        params={{ screenName: 'FromParams', amount: 1, extra: 'x' }}
        amount={1000000}
        receiptCountryId={215}
        isConfirmationScreen
      />,
    );
    fireEvent.click(view.getByTestId('add_coupon_button'));
    expect(setAbort).toHaveBeenCalledWith(false);
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(kitEvents().map((e) => e.name)).toEqual(['click_promo']);
    // This comparison treats a key holding undefined like a missing key, so those entries list the
    // parameters without enforcing them. The false ones are enforced: isFromHome and isPayByCard
    // must be present even though the button was not given them.
    expect(navigate).toHaveBeenCalledWith('SelectCoupon', {
      isConfirmationScreen: true,
      coupon: undefined,
      screenName: 'FromParams',
      amount: 1000000,
      extra: 'x',
      receiptCountryId: 215,
      recipientCurrency: undefined,
      isFromHome: false,
      transferFee: undefined,
      deliveryMethodType: undefined,
      isPayByCard: false,
    });
  });

  // A referral draws the applied card without a code. Its press still records click_promo but
  // opens the modal through setVisible and does not go to the voucher list. With isNotButton the
  // same referral draws no card.
  it('with a referral shows the free first transfer and the gift modal, and nothing in display form', () => {
    const view = renderKit(<CouponButton isUsingReferral navigate={navigate} setVisible={setVisible} accessible={{ testID: 'c' }} />);
    expect(view.getByTestId('coupon_code').textContent).toBe('');
    expect(view.getByTestId('coupon_line').textContent).toBe('Free First Transaction Fee');
    fireEvent.click(view.getByTestId('c'));
    expect(kitEvents().map((e) => e.name)).toEqual(['click_promo']);
    expect(setVisible).toHaveBeenCalledWith(true, expect.any(Object));
    expect(navigate).not.toHaveBeenCalled();
    view.unmount();
    const shown = renderKit(<CouponButton isUsingReferral isNotButton />);
    expect(shown.queryByTestId('coupon_card')).toBeNull();
  });

  // The notice replaces the normal press entirely, so even the click_promo event sent by the other
  // forms is missing. The argument is compared in full, which fixes the translated texts and the
  // modal type.
  it('a coming-soon card shows the notice and sends no event', () => {
    const view = renderKit(<CouponButton isComingSoon setVisible={setVisible} accessible={{ testID: 'c' }} />, { language: 'id' });
    fireEvent.click(view.getByTestId('c'));
    expect(setVisible).toHaveBeenCalledWith(true, { type: 'blank', title: 'Segera Hadir', message: 'Fitur ini sedang dikembangkan', primaryButton: 'Kembali' });
    expect(kitEvents()).toEqual([]);
  });
});

describe('PointToggle', () => {
  // The title is grey when the toggle is disabled or when there are no coins, and a missing
  // savedPoint counts as 0. The line under it depends on both: disabled with 1500 coins blames the
  // voucher, while disabled without coins speaks of having none. In Indonesian, flipping the
  // switch changes the title as well as the line.
  it.each<[string, object, 'en' | 'id', string, string, string]>([
    ['English, switch on', { savedPoint: 1500, toggle: true }, 'en', 'Use 1,500 coins', 'IDR 1,500 is deducted from Quelvora fee', 'rgb(52, 52, 52)'],
    ['Indonesian, switch on', { savedPoint: 1500, toggle: true }, 'id', 'Kamu menukar 1,500 koin!', 'Biaya Quelvora akan dipotong IDR 1,500', 'rgb(52, 52, 52)'],
    ['Indonesian, switch off', { savedPoint: 1500 }, 'id', 'Tukarkan 1,500 koin', 'koin akan memotong Biaya Quelvora', 'rgb(52, 52, 52)'],
    ['disabled by the voucher', { savedPoint: 1500, isDisabled: true }, 'en', 'Use 1,500 coins', 'Can’t be used along with the current voucher', GREY_6C],
    ['no coins', { savedPoint: 0 }, 'en', 'Your coins: 0', 'Coins will deduct Quelvora fee', GREY_6C],
    ['no coins, disabled', { isDisabled: true }, 'en', 'Your coins: 0', 'Deduct Quelvora fee once you have coins!', GREY_6C],
  ])('%s', (_name, props, language, title, line, titleColor) => {
    const view = renderKit(<PointToggle {...props} />, { language });
    expect(view.getByTestId('point_title').textContent).toBe(title);
    expect(view.getByTestId('point_line').textContent).toBe(line);
    expect(styleOf(view.getByTestId('point_title')).color).toBe(titleColor);
  });

  it('greys the card and blocks the switch while coins are not allowed', () => {
    const onPressToggle = vi.fn();
    const view = renderKit(<PointToggle savedPoint={1500} isDisabled onPressToggle={onPressToggle} />);
    expect(styleOf(view.getByTestId('point_card')).backgroundColor).toBe('rgb(241, 241, 241)');
    // On the web the switch is drawn as a checkbox input, so its disabled property tells whether a
    // user could flip it. The card is grey here although there are 1500 coins, because isDisabled
    // is enough.
    const input = view.container.querySelector('input[type="checkbox"]') as HTMLInputElement;
    expect(input.disabled).toBe(true);
  });
});

describe('CouponDetails', () => {
  // Without extra flags this is a voucher that is not eligible, and the cases add what they need
  // on top. The press handler travels inside the item, so one spy is shared by the block and has
  // to be reset for its call counts to hold.
  const base = { code: 'HEMAT', title: 'Save on your transfer', onPressDetail: vi.fn() };
  beforeEach(() => base.onPressDetail.mockReset());
  const five = ['ID', 'SG', 'GB', 'US', 'JP'].map((c) => ({ country_iso_name: c, country: c }));

  // Eligible gives "ready", addMore gives "below the minimum", and neither gives "not available".
  // The saving needs eligibility as well as a save_up: the voucher below its minimum has 5000 but
  // shows none. Cashback is written in points, other savings in SGD with isSG and in IDR without
  // it.
  it.each<[string, object, 'en' | 'id', string, string | null]>([
    ['an eligible cashback voucher', { eligible: true, isCashback: true, discount: { save_up: 5000 } }, 'en', 'Ready to use', 'Cashback 5,000 pts'],
    ['an eligible Singapore discount', { eligible: true, isSG: true, discount: { save_up: 5000 } }, 'en', 'Ready to use', 'Save SGD 5,000'],
    ['an eligible discount in Indonesian', { eligible: true, discount: { save_up: 5000 } }, 'id', 'Siap dipakai', 'Hemat IDR 5,000'],
    ['an eligible voucher without saving', { eligible: true }, 'en', 'Ready to use', null],
    ['a voucher below its minimum', { addMore: true, discount: { save_up: 5000 } }, 'en', 'Haven’t reached min. transaction', null],
    ['a voucher not for this transfer', {}, 'id', 'Tidak tersedia untuk transaksi ini', null],
  ])('%s', (_name, item, language, state, saving) => {
    const view = renderKit(<CouponDetails item={{ ...base, ...item }} />, { language });
    expect(view.getByTestId('coupon_state').textContent).toBe(state);
    expect(view.queryByTestId('coupon_saving')?.textContent ?? null).toBe(saving);
  });

  // The card and the "See detail" words react separately. A user can still read why a voucher does
  // not apply, while pressing elsewhere on the card does nothing.
  it('a voucher that is not eligible cannot be pressed, but its "See detail" words open the detail', () => {
    const view = renderKit(<CouponDetails item={base} />);
    fireEvent.click(view.getByTestId('coupon_details_HEMAT'));
    expect(base.onPressDetail).not.toHaveBeenCalled();
    fireEvent.click(view.getByTestId('coupon_see_detail'));
    expect(base.onPressDetail).toHaveBeenCalledTimes(1);
  });

  // Repeated countries are removed before counting, so ID, ID, SG gives two flags. At most three
  // flags are drawn and the rest becomes a number: five countries leave 5 - 3 = 2 "others", four
  // leave 1 "other" in the singular. Without countries, the all-countries mark needs
  // isVoucherEngine and no isSG.
  it.each<[string, object, number, string | null, boolean]>([
    [
      'repeated countries',
      {
        specialCountry: [
          { country_iso_name: 'ID', country: 'ID' },
          { country_iso_name: 'ID', country: 'ID' },
          { country_iso_name: 'SG', country: 'SG' },
        ],
      },
      2,
      null,
      false,
    ],
    ['five countries', { specialCountry: five }, 3, ' + 2 others', false],
    ['four countries', { specialCountry: five.slice(0, 4) }, 3, ' + 1 other', false],
    ['a Singapore voucher without countries', { isSG: true, isVoucherEngine: true }, 0, null, false],
    ['an Indonesian voucher-engine voucher', { isVoucherEngine: true }, 0, null, true],
    ['an older promotion code', {}, 0, null, false],
  ])('right of the code, %s', (_name, item, flags, count, allCountries) => {
    const view = renderKit(<CouponDetails item={{ ...base, ...item }} />);
    expect(view.container.querySelectorAll('[data-testid^="flag_"]')).toHaveLength(flags);
    const countries = view.queryByTestId('coupon_countries');
    expect(countries && count ? countries.textContent : null).toBe(count);
    expect(Boolean(view.queryByTestId('coupon_all_countries'))).toBe(allCountries);
  });

  // Entries are matched on country_iso_name, not on country, and the first one is kept: "id-1"
  // stays and "id-2" is dropped although their country values differ.
  it('cuts destination countries to one per country name', () => {
    expect(
      uniqueCountries([
        { country_iso_name: 'ID', country: 'id-1' },
        { country_iso_name: 'ID', country: 'id-2' },
      ]),
    ).toEqual([{ country_iso_name: 'ID', country: 'id-1' }]);
  });

  // A missing minimum reads as 0 and a missing expiry as "Lifetime". With rangeCoupon the minimum
  // is a string split at its hyphen, "100000-500000", and both ends are written in IDR even with
  // isSG. The expiry is 03:00 UTC, so the day is still the 5th in time zones from UTC-3 eastwards.
  it.each<[object, string, string]>([
    [{}, 'IDR 0', 'Lifetime'],
    [{ minAmount: 100000, expiry_date: '2025-03-05T10:00:00+07:00', isSG: true }, 'SGD 100,000', '05 March 2025'],
    [{ rangeCoupon: true, minAmount: '100000-500000', isSG: true }, 'IDR 100,000 - IDR 500,000', 'Lifetime'],
  ])('%j reads %s, valid %s', (item, minimum, validity) => {
    const view = renderKit(<CouponDetails item={{ ...base, ...item }} />);
    expect(view.getByTestId('coupon_minimum').textContent).toBe(minimum);
    expect(view.getByTestId('coupon_validity').textContent).toBe(validity);
  });

  it('shows the requirement-met picture only when eligible', async () => {
    const view = renderKit(<CouponDetails item={{ ...base, eligible: true }} />);
    expect(view.getByTestId('coupon_requirement_met')).toBeTruthy();
    view.rerender(<CouponDetails item={base} />);
    // The empty async act lets work still pending after the rerender finish before the query.
    // Rerendering the same view, instead of making a new one, shows that the picture follows a
    // change of eligibility.
    await act(async () => {});
    expect(view.getByTestId('coupon_requirement_open')).toBeTruthy();
  });
});

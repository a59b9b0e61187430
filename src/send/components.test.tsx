/*
 * Checks the parts of the send tab in two ways: plain rule functions are called with tables of
 * inputs, and components are drawn and then read by test id, role and text. Drawn components go
 * through `renderWith`, which supplies a Redux store and the kit's language. Analytics events and
 * navigation calls are caught by module mocks in `events` and `navigate`, which are emptied before
 * each test along with a fresh memory store. Most groups have a small builder with working
 * defaults, so a test names just the values it is about. The tests of the continue gate also drive
 * external stores directly, to look at the moments between a store change and the next draw of the
 * bar.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncGetLastAmountInput } from '#/app/storage';
import { makeStore } from '#/app/store';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { KitServices } from '#/ui/theme/testing/render';
import AmountInput from './AmountInput/AmountInput';
import { defaultCountryRecord, amountSuffix } from './AmountInput/defaultCountryRecord';
import { bubbleDecider } from './CalculationDetail/BubbleConversionCalculator';
import { CalculationDetailModal, canSendFromSheet, type CalculationDetailProps } from './CalculationDetail/CalculationDetailModal';
import { CalculatorDetailRowItem } from './CalculationDetail/CalculatorDetailRowItem';
import { DeliveryMethods } from '#/ui/lists/DeliveryMethods';
import { SendAdditionalInfoScreen } from './SendAdditionalInfoScreen';
import { countryOptionFormatter, destinationIdDecider, optionById, promotionCountries } from './SendScreen/countryOptions';
import { SpecialBannerCalculator } from './SpecialBannerCalculator';
import { sendTourFromStep, sendTourZone } from './tour/sendTourZones';
import { continueButtonEnabled } from './UpdatedSendScreen/continueRule';
import { LoadingPointsCard } from './UpdatedSendScreen/LoadingPointsCard';
import { modalHeightDecider } from './UpdatedSendScreen/modalHeightDecider';
import { SendCouponAndButton, type SendCouponAndButtonProps } from './UpdatedSendScreen/SendCouponAndButton';
import { createAmountStore, createValueStore } from './SendScreen/amountStore';

/**
 * Vitest moves `vi.mock` calls above the imports, so the array their factory uses has to be
 * hoisted as well; an ordinary const would not be initialised yet when the factory runs.
 */
const events = vi.hoisted(() => [] as Array<[string, unknown]>);
// Spreads the real module first and replaces just `eventsTracker`, so the components keep every
// other analytics export. Each event is stored as a name and payload pair.
vi.mock('#/app/analytics', async (original) => ({
  ...(await original<object>()),
  eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]),
}));
const navigate = vi.hoisted(() => vi.fn());
// The whole module is replaced by this one export, so code under test that imports anything else
// from it will need that added here.
vi.mock('#/app/navigationRef', () => ({ navigate }));

let restoreStore: () => void;
beforeEach(() => {
  // Storage is swapped before each test and the matching `restore` is kept for `afterEach`, so a
  // remembered field name cannot leak from one test into the next.
  restoreStore = installMemoryStore().restore;
  // Emptied in place, because the mock holds a reference to this same array; assigning a new one
  // would leave the tests reading a list that nothing writes to.
  events.length = 0;
  navigate.mockClear();
});
afterEach(() => restoreStore());

/**
 * A later `rerender` replaces the root element, so it does not add these wrappers by itself. Tests
 * that draw again repeat the same nesting, which lets React keep the component's state and merely
 * change its props.
 */
function renderWith(ui: ReactElement, language: 'en' | 'id' = 'en') {
  return render(
    <Provider store={makeStore()}>
      <KitServices language={language}>{ui}</KitServices>
    </Provider>,
  );
}

const GB = { id: 215, currency: 'GBP', iso: 'GB', iso_name: 'UNITED KINGDOM', name: 'United Kingdom', precision: 2 };
const ID = { id: 95, currency: 'IDR', iso: 'ID' };

describe('country options and the starting destination', () => {
  // The order matters to the cases below, which pick by index: 0 is Indonesia (95), 1 the United
  // Kingdom (215), 2 China (43) and 3 South Korea (108).
  const options = [ID, GB, { id: 43, iso: 'CN', currency: 'CNY' }, { id: 108, iso: 'KR', currency: 'KRW' }].map((c) => countryOptionFormatter(c, false));

  it('an option carries its currency as label and its id as key', () => {
    expect(countryOptionFormatter({ ...GB }, false)).toMatchObject({ label: 'GBP', key: 215, title: 'United Kingdom (GBP)' });
    expect(countryOptionFormatter({ ...GB }, true)).toMatchObject({ title: 'UNITED KINGDOM (GBP)' });
  });

  // The pairs are crossed on purpose: no option is both CN and KRW, or both KR and CNY. A test of
  // code and currency together would find nothing, while testing each on its own finds 43 and 108.
  it('promotion countries are tested by code and by currency, each on its own', () => {
    const promo = [
      { country: 'CN', currency: 'KRW' },
      { country: 'KR', currency: 'CNY' },
    ];
    expect(promotionCountries(options, promo).map((c) => c.id)).toEqual([43, 108]);
    expect(promotionCountries(options, [])).toEqual([]);
  });

  // The rows fix which source wins. A promotion moves a current 215 to its first entry, 43, but
  // leaves 108 alone because that is in the list, though second. A redo id beats the current one,
  // and Singapore gives 95 even with 215 current.
  it.each<[string, Parameters<typeof destinationIdDecider>[0], unknown]>([
    ['first open: the United Kingdom', { promotion: [], isSG: false }, 215],
    ['a promotion without the current destination: its first country', { promotion: [options[2], options[3]], currentId: 215, isSG: false }, 43],
    ['a promotion with the current destination keeps it', { promotion: [options[2], options[3]], currentId: 108, isSG: false }, 108],
    ['a redo country', { promotion: [], currentId: 215, redoId: 108, isSG: false }, 108],
    ['Singapore: Indonesia', { promotion: [], currentId: 215, isSG: true }, 95],
    ['the current destination', { promotion: [], currentId: 43, isSG: false }, 43],
  ])('%s', (_name, input, id) => {
    expect(destinationIdDecider(input)).toBe(id);
  });

  // The result is an empty object and not undefined, so reading a field of it does not throw.
  it('a missing id gives an empty record', () => {
    expect(optionById(options, 999)).toEqual({});
  });
});

describe('small rules of the body', () => {
  // The two rows sit on either side of the step: 629 still gives the fixed 550, while 630 gives
  // the window's own height.
  it.each([
    [629, 550],
    [630, 630],
  ])('a window %d high gives a sheet %d high', (height, sheet) => {
    expect(modalHeightDecider(height)).toBe(sheet);
  });

  // The first row meets every condition and each later one breaks a single condition, so a failing
  // row points at the rule that changed. A new condition in `continueButtonEnabled` deserves its
  // own row here.
  it.each<[string, Parameters<typeof continueButtonEnabled>[0], boolean]>([
    ['all set', { canSubmit: true, received: 972.44 }, true],
    ['nothing to receive', { canSubmit: true, received: 0 }, false],
    ['a quote running', { canSubmit: true, received: 1, loading: true }, false],
    ['a limit message', { canSubmit: true, received: 1, error: 'Maximum amount received is GBP 50,000' }, false],
    ['a coupon error', { canSubmit: true, received: 1, couponError: 'minimum_amount' }, false],
    ['a disabled destination', { canSubmit: true, received: 1, recipientCurrency: { is_disabled: true } }, false],
    ['no amount to send', { canSubmit: false, received: 1 }, false],
  ])('continue: %s', (_name, input, enabled) => {
    expect(continueButtonEnabled(input)).toBe(enabled);
  });

  // The kind changes once points are used, but the value stays the cashback alone: 500 with 2,500
  // points still reads "500", not "3,000". A fee voucher takes its value from `totalDiscount`,
  // with thousands separators.
  it.each<[string, Parameters<typeof bubbleDecider>[0], unknown]>([
    ['nothing to explain', {}, null],
    ['cashback without points', { cashback: 500 }, { kind: 'cashback', value: '500' }],
    ['cashback with points used', { cashback: 500, pointToggle: true, savedPoint: 2500 }, { kind: 'allocated', value: '500' }],
    ['a fee voucher', { coupon: { code: 'X', voucher_scheme: 'transaction_fee' }, totalDiscount: 25000 }, { kind: 'allocated', value: '25,000' }],
  ])('bubble: %s', (_name, input, note) => {
    expect(bubbleDecider(input)).toEqual(note);
  });

  // The zone is the tour's first zone plus the step minus one. Elsewhere the first is 7, so step 1
  // is zone 7; in Singapore it is 8, so step 8 is zone 15. `sendTourFromStep` has to return those
  // same starting zones.
  it('tour zones: seven steps from zone 7, eight in Singapore with everything one later', () => {
    expect(sendTourZone('currency', false, 'en')).toMatchObject({ step: 1, totalSteps: 7, zone: 7, title: 'Select Currency' });
    expect(sendTourZone('continue', true, 'id')).toMatchObject({ step: 8, totalSteps: 8, zone: 15, title: 'Lanjutkan transaksimu', yMultiplier: -1, maskOffset: 6 });
    expect(sendTourZone('sendAmount', true, 'id').title).toBe('Masukkan nominal dalam SGD');
    expect([sendTourFromStep(false), sendTourFromStep(true)]).toEqual([7, 8]);
  });

  // A given country wins over everything. Without one, direction and sender decide together:
  // Singapore receives IDR and sends SGD, otherwise the field receives GBP and sends IDR.
  it.each<[Parameters<typeof defaultCountryRecord>[0], string | undefined]>([
    [{ receiving: true }, 'GBP'],
    [{ receiving: true, isSG: true }, 'IDR'],
    [{ isSG: true }, 'SGD'],
    [{}, 'IDR'],
    [{ defaultCountry: { id: 108, name: 'South Korea', currency: 'KRW' }, receiving: true }, 'KRW'],
  ])('default country of %j', (input, currency) => {
    expect(defaultCountryRecord(input).currency).toBe(currency);
  });

  // An unknown label gives an empty suffix and not the label itself. The known suffixes are the
  // endings of the test ids looked up in the `AmountInput` tests, such as
  // `text_amount_received_send`.
  it.each([
    ['amount_send_money', 'send_money'],
    ['amount_received_send', 'received_send'],
    ['other', ''],
  ])('accessibility suffix of %s', (label, suffix) => {
    expect(amountSuffix(label)).toBe(suffix);
  });
});

describe('AmountInput', () => {
  // Overrides come last and so win. The accessibility label stays the same even when a test
  // changes `name`, which is why the ids end in `received_send` for the field named `amount` too.
  const field = (overrides: Partial<Parameters<typeof AmountInput>[0]> = {}) => (
    <AmountInput name="amountReceived" accessible={{ accessibilityLabel: 'amount_received_send' }} label="Recipient Gets" value="972.44" receiving defaultCountry={GB} {...overrides} />
  );

  it('hands the unformatted text on, the clear mark with the clear flag, and remembers the field on focus', async () => {
    const onChangeText = vi.fn();
    renderWith(field({ onChangeText, name: 'amount', value: '20000000' }));
    const input = screen.getByTestId('text_amount_received_send') as HTMLInputElement;
    expect(input.value).toBe('20,000,000');
    // Imitates a digit typed after the last zero, before the separators are regrouped. The handler
    // must get 200000001 with the commas gone.
    fireEvent.change(input, { target: { value: '20,000,0001' } });
    expect(onChangeText).toHaveBeenLastCalledWith('200000001');
    fireEvent.click(screen.getByTestId('clear_amount_received_send'));
    // The clear mark hands on the value the field still holds, with `true` as the second argument,
    // not an empty text. The value is still 20000000 because the mocked handler never changed the
    // prop.
    expect(onChangeText).toHaveBeenLastCalledWith('20000000', true);
    fireEvent.focus(input);
    // The name reaches storage asynchronously after the focus, so the read is repeated until it is
    // there.
    await waitFor(async () => expect(await AsyncGetLastAmountInput()).toBe('amount'));
  });

  it('a field given no label (the top-up and local batch fields) shows nothing above the amount', () => {
    renderWith(field({ label: undefined, name: 'amount', isTopUp: true, value: '50000' }));
    // The whole field is searched for the word "label", so neither a placeholder nor a key
    // standing in for the missing text can slip through.
    const whole = screen.getByTestId('amount_input_received_send');
    expect(whole.textContent).not.toMatch(/label/i);
    // what stands before the field is only the currency button
    expect(whole.firstElementChild?.querySelector('input')).toBeTruthy();
  });

  it('shows the error under the field unless a quote runs, and hides the clear mark during the first quote', () => {
    const { rerender } = renderWith(field({ error: 'Maximum amount received is GBP 50,000' }));
    expect(screen.getByTestId('error_amount_received_send').textContent).toBe('Maximum amount received is GBP 50,000');
    // Both flags go on together with an error still set, so the error disappears because of the
    // running quote and not because it was cleared.
    rerender(
      <Provider store={makeStore()}>
        <KitServices>{field({ error: 'x', loading: true, firstFetch: true })}</KitServices>
      </Provider>,
    );
    expect(screen.queryByTestId('error_amount_received_send')).toBeNull();
    expect(screen.queryByTestId('clear_amount_received_send')).toBeNull();
    expect(screen.getByTestId('loading_amount_received_send')).toBeTruthy();
  });

  it('the receiving field reports every country it shows', async () => {
    const { rerender } = renderWith(field());
    // The report comes after the draw, hence the wait. `toContainEqual` allows other events beside
    // it, so the test does not depend on what else the field reports.
    await waitFor(() => expect(events).toContainEqual(['change_country', { country: 'UNITED KINGDOM', currency: 'GBP' }]));
    rerender(
      <Provider store={makeStore()}>
        <KitServices>{field({ defaultCountry: { id: 43, iso: 'CN', iso_name: 'CHINA', currency: 'CNY' } })}</KitServices>
      </Provider>,
    );
    await waitFor(() => expect(events).toContainEqual(['change_country', { country: 'CHINA', currency: 'CNY' }]));
  });

  it('a single allowed destination locks the picker; the amount-to-send picker never opens', () => {
    renderWith(field({ customCountryOption: [GB] }));
    // With one destination there is nothing to choose, and the lock is read from `aria-disabled`,
    // as a screen reader would learn of it.
    expect(screen.getByTestId('modal_amount_received_send').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('DeliveryMethods', () => {
  // The bank entry has neither id nor value, unlike the wallets, so the chips must cope with
  // entries that carry just a name.
  const methods = [{ name: 'Bank' }, { id: 1, name: 'Alipay', value: 'alipay' }, { id: 3, name: 'wechatpay', value: 'wechatpay' }];

  it('one method and no force flag: nothing at all', () => {
    renderWith(<DeliveryMethods data={[{ name: 'Bank' }]} />);
    expect(screen.queryByTestId('DeliveryMethods')).toBeNull();
  });

  it('labels the chips; a pick hands the entry with its index on, Alipay without the field load', () => {
    const setWallet = vi.fn();
    const getUniversalField = vi.fn();
    renderWith(<DeliveryMethods data={methods} wallet={methods[0]} setWallet={setWallet} getUniversalField={getUniversalField} />);
    expect(screen.getByText('Bank Account')).toBeTruthy();
    fireEvent.click(screen.getByText('WeChat Pay'));
    // The index is the place in `data`, added to a copy of the entry: 2 for WeChat Pay, 1 for
    // Alipay.
    expect(setWallet).toHaveBeenLastCalledWith({ ...methods[2], index: 2 });
    expect(getUniversalField).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Alipay'));
    expect(setWallet).toHaveBeenLastCalledWith({ ...methods[1], index: 1 });
    // Still one call, the one made for WeChat Pay, so picking Alipay added none.
    expect(getUniversalField).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Bank Account'));
    // The `wallet` prop is still the bank, since `setWallet` is a mock, so this press lands on the
    // current method and must not report a pick: the count stays at the two wallet presses.
    expect(setWallet).toHaveBeenCalledTimes(2);
  });

  it('disabled: only the current method, not pressable; in Indonesian the bank is "Rekening Bank"', () => {
    renderWith(<DeliveryMethods data={methods} wallet={methods[0]} disabled />, 'id');
    expect(screen.getByText('Rekening Bank')).toBeTruthy();
    expect(screen.queryByText('Alipay')).toBeNull();
    expect(screen.getByText('Metode Pengiriman')).toBeTruthy();
  });
});

describe('SpecialBannerCalculator', () => {
  it('South Korea wins over a special limit; "Learn More" opens the FAQ entry', () => {
    // Both reasons for a banner are present at once, which is what makes this a test of their
    // order. The same order stands in `calculatorNoteDecider`, where KRW is tested before the
    // special limit.
    renderWith(<SpecialBannerCalculator shown specialLimit recipientCurrency={{ currency: 'KRW' }} availableBank="A and B" received={1} maximumLimit={2} />);
    expect(screen.getByTestId('special_banner_calculator_text').textContent).toContain('New recipient in South Korea needs to do a verification via SMS.');
    fireEvent.click(screen.getByText('Learn More'));
    expect(navigate).toHaveBeenCalledWith('FAQList', { specificID: 52, screenName: 'Send' });
  });

  it('the special limit names the banks and both amounts', () => {
    renderWith(<SpecialBannerCalculator shown specialLimit recipientCurrency={{ currency: 'THB' }} availableBank="Bangkok Bank and Kasikornbank" received={600000} maximumLimit={2000000} />);
    expect(screen.getByTestId('special_banner_calculator_text').textContent).toBe(
      'Transaction amount of THB 600,000 can only be processed to Bangkok Bank and Kasikornbank with a maximum limit of THB 2,000,000',
    );
  });

  // The first row shows that `shown: false` beats even South Korea. The second uses the display
  // spelling "WeChat Pay", which is not the name "Wechatpay" that `calculatorNoteDecider` compares
  // with, so no note is due.
  it.each([[{ shown: false, recipientCurrency: { currency: 'KRW' } }], [{ shown: true, recipientCurrency: { currency: 'CNY' }, selectedWallet: { name: 'WeChat Pay' } }]])(
    'nothing for %j',
    (props) => {
      renderWith(<SpecialBannerCalculator {...props} />);
      expect(screen.queryByTestId('special_banner_calculator')).toBeNull();
    },
  );

  it('GCash in Indonesian', () => {
    renderWith(<SpecialBannerCalculator shown recipientCurrency={{ currency: 'PHP' }} selectedWallet={{ name: 'Gcash' }} />, 'id');
    expect(screen.getByTestId('special_banner_calculator_text').textContent).toBe(
      'Setiap penerima memiliki limit hingga PHP 100,000/bulan untuk pelanggan reguler atau PHP 500,000/bulan jika e-Wallet tersambung dengan rekening bank',
    );
  });
});

describe('CalculatorDetailRowItem', () => {
  it('a dynamic rate: the pair, the bubble, and its close runs the press', () => {
    const onPress = vi.fn();
    renderWith(<CalculatorDetailRowItem item={{ sign: 'divide', text: 'Exchange Rate', amount: ['GBP 1 = ', 'IDR 20,500'], isVIP: false }} dynamicRate={{ id: 3 }} onPress={onPress} />);
    // The two halves are joined without anything between them; the space after "=" belongs to the
    // left half, so a pair built without it would fail here.
    expect(screen.getByTestId('row_exchange_rate_value').textContent).toBe('GBP 1 = IDR 20,500');
    expect(screen.getByText('Rate may vary based on transaction amount.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('close_rate_bubble'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a waived fee says FREE; the calculator look of a VIP strikes the ordinary rate', () => {
    renderWith(
      <>
        <CalculatorDetailRowItem item={{ sign: 'minus', text: 'Quelvora fee', amount: 'SGD 2.00', isVIP: false }} free />
        <CalculatorDetailRowItem item={{ sign: 'divide', text: 'Kurs', amount: 'GBP 1 = IDR 20,400', isVIP: 'IDR 20,500' }} calculatorModal={false} />
      </>,
    );
    expect(screen.getByText('FREE')).toBeTruthy();
    // The value node holds the left part of the rate and the ordinary rate of 20,500. The applied
    // 20,400 is not inside this node, and the parts touch because the text is split at the "=".
    expect(screen.getByTestId('row_kurs_value').textContent).toBe('GBP 1 =IDR 20,500');
  });
});

describe('CalculationDetailModal', () => {
  // The defaults form a consistent quote: 20,000,000 less the fee of 65,000 is 19,935,000, and
  // divided by 20,500 that gives 972.44. Change one number and the others should follow.
  const props = (overrides: Partial<CalculationDetailProps> = {}): CalculationDetailProps => ({
    amount: 20000000,
    received: 972.44,
    discountedKurs: 20500,
    normalKurs: 20500,
    discountedTransferFee: 65000,
    transferFee: 65000,
    senderCurrency: ID,
    recipientCurrency: GB,
    canSubmit: true,
    ...overrides,
  });

  it('draws the breakdown; "Send Money" closes the sheet and submits 500 ms later', async () => {
    // The fake clock has to be in place before the press, because the press starts the delay.
    vi.useFakeTimers();
    try {
      const closeBottomModal = vi.fn();
      const handleSubmit = vi.fn();
      renderWith(<CalculationDetailModal props={props({ closeBottomModal, handleSubmit })} />);
      expect(screen.getByText('Conversion Calculator')).toBeTruthy();
      expect(screen.getByTestId('sheet_you_send').textContent).toBe('IDR 20,000,000');
      expect(screen.getByTestId('sheet_recipient_gets').textContent).toBe('GBP 972.44');
      // The sheet shows the bare rate, as `calculationSheetRows` builds it, without the "GBP 1 = "
      // that the calculator body puts in front.
      expect(screen.getByTestId('row_exchange_rate_value').textContent).toBe('IDR 20,500');
      fireEvent.click(screen.getByTestId('send_button'));
      expect(closeBottomModal).toHaveBeenCalled();
      // The handler must still be untouched here; without this line an immediate submit would pass
      // the test as well.
      expect(handleSubmit).not.toHaveBeenCalled();
      vi.advanceTimersByTime(500);
      expect(handleSubmit).toHaveBeenCalledTimes(1);
    } finally {
      // Put back in `finally`, so a failed expectation does not leave the fake clock running for
      // later tests that wait in real time.
      vi.useRealTimers();
    }
  });

  it('local mode: one row, no voucher entry, the received amount on the send line', () => {
    renderWith(<CalculationDetailModal props={props({ isLocalTransfer: true, isSG: true, senderCurrency: { currency: 'SGD' }, received: 50, amount: 52 })} />);
    // The pattern counts every drawn row by the shape of its test id, so an extra row fails the
    // test whatever its label.
    expect(screen.getAllByTestId(/^row_[a-z_]+_value$/)).toHaveLength(1);
    expect(screen.queryByTestId('add_coupon_button')).toBeNull();
    // The two amounts differ (50 received, 52 sent) so that the source of this line can be told
    // apart, and the Singapore format adds the two decimals.
    expect(screen.getByTestId('sheet_you_send').textContent).toBe('SGD 50.00');
  });

  it.each<[string, Partial<CalculationDetailProps>]>([
    ['a coupon error', { couponError: 'minimum_amount' }],
    ['a limit message', { recipientError: 'Maximum amount received is GBP 50,000' }],
    ['nothing to receive', { received: 0 }],
    ['a disabled destination', { recipientCurrency: { ...GB, is_disabled: true } }],
  ])('"Send Money" stays off with %s', (_name, overrides) => {
    // The rule is called directly, with no sheet drawn. `props` starts from a quote that can be
    // sent, so each row adds the one thing that must turn the button off.
    expect(canSendFromSheet(props(overrides))).toBe(false);
  });
});

describe('LoadingPointsCard', () => {
  it('while a quote is on its way only the spinner card is there; after it the switch shows the latest choice and takes a press', () => {
    const onPressToggle = vi.fn();
    const card = (loading: boolean, toggle: boolean) => (
      <LoadingPointsCard loading={loading} toggle={toggle} savedPoint={2500} onPressToggle={onPressToggle} accessible={{ testID: 'add_point_button' }} />
    );
    const view = renderWith(card(false, false));
    expect(screen.getByRole('switch')).toHaveProperty('checked', false);
    view.rerender(
      <Provider store={makeStore()}>
        <KitServices language="en">{card(true, true)}</KitServices>
      </Provider>,
    );
    // Role queries pass over elements hidden with `display: none`, so this holds whether the
    // switch is removed or merely hidden while the quote runs.
    expect(screen.queryByRole('switch')).toBeNull();
    // Test id queries do find hidden elements, so cards inside a hidden parent are filtered out
    // and exactly one visible card must remain.
    expect(screen.getAllByTestId('point_card').filter((node) => node.closest('[style*="display: none"]') === null)).toHaveLength(1);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    view.rerender(
      <Provider store={makeStore()}>
        <KitServices language="en">{card(false, true)}</KitServices>
      </Provider>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByTestId('point_card')).toHaveLength(1);
    // The choice went from off to on while the spinner was showing, so a switch that kept its
    // earlier state would still read false here.
    expect(screen.getByRole('switch')).toHaveProperty('checked', true);
    fireEvent.click(screen.getByRole('switch'));
    expect(onPressToggle).toHaveBeenCalledTimes(1);
  });
});

describe('SendCouponAndButton', () => {
  // Starts from a bar whose button is on, so a test that expects it off must bring its own reason
  // through the overrides.
  const bar = (overrides: Partial<SendCouponAndButtonProps> = {}) => (
    <SendCouponAndButton senderCurrency={ID} recipientCurrency={GB} amount={20000000} received={972.44} canSubmit screenName="Other" {...overrides} />
  );

  it('shows the payment after points in place of the amount; pressing the total opens the sheet', () => {
    const openExchangeRateModal = vi.fn();
    renderWith(bar({ paymentWithPoint: 19997500, openExchangeRateModal }));
    // 20,000,000 less 2,500 points: the total must come from `paymentWithPoint`, not from the
    // `amount` the bar also gets.
    expect(screen.getByTestId('total_payment_amount').textContent).toBe('IDR 19,997,500');
    fireEvent.click(screen.getByTestId('total_payment'));
    expect(openExchangeRateModal).toHaveBeenCalled();
    expect(screen.getByTestId('total_chevron_active')).toBeTruthy();
  });

  it.each<[string, Partial<SendCouponAndButtonProps>]>([
    ['nothing to receive', { received: 0 }],
    ['a disabled destination', { recipientCurrency: { ...GB, is_disabled: true } }],
    ['a limit message', { error: 'Minimum send amount is IDR 50000' }],
  ])('"Send Money" is off with %s', (_name, overrides) => {
    const handleSubmit = vi.fn();
    renderWith(bar({ ...overrides, handleSubmit }));
    const button = screen.getByTestId('send_button');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` does not by itself stop a click from being dispatched, so this proves that
    // the press handler is cut off too and not just the look.
    fireEvent.click(button);
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  // Guards against handlers kept from an earlier draw. The first one must not run after the second
  // draw, and the voucher card must send the new amount.
  it('after the amount and the handlers change, the voucher card and "Send Money" act on the latest ones', () => {
    const nav = vi.fn();
    const first = vi.fn();
    const latest = vi.fn();
    const view = renderWith(bar({ navigate: nav, handleSubmit: first, loading: false }));
    view.rerender(
      <Provider store={makeStore()}>
        <KitServices language="en">{bar({ navigate: nav, handleSubmit: latest, amount: '35000000', loading: false })}</KitServices>
      </Provider>,
    );
    expect(screen.getByTestId('total_payment_amount').textContent).toBe('IDR 35,000,000');
    fireEvent.click(screen.getByTestId('add_coupon_button'));
    // The amount goes in as the text '35000000' and must reach the voucher screen as a number; 215
    // is the id of the recipient country.
    expect(nav).toHaveBeenCalledWith('SelectCoupon', expect.objectContaining({ amount: 35000000, receiptCountryId: 215 }));
    fireEvent.click(screen.getByTestId('send_button'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('a bar drawn late: "Send Money" follows the amount and the loading flag as they stand, and is on only while the bar shows that amount', () => {
    // The store and the bar's `amount` prop start out equal, which the gate needs for the button
    // to be on. The test then pulls them apart and brings them together again.
    const amountStore = createAmountStore(20000000);
    const loadingStore = createValueStore(false);
    // the keyboard's "send" key reads whether the button on screen is on
    const shownOn = createValueStore(false);
    const gate = { amountStore, loadingStore, shownOn };
    const handleSubmit = vi.fn();
    const view = renderWith(bar({ continueGate: gate, handleSubmit, loading: false }));
    const button = () => screen.getByTestId('send_button');
    // Each reading also compares `shownOn` with the button on screen, so every step below checks
    // that the two agree, not just the final state.
    const sendOn = () => {
      const on = button().getAttribute('aria-disabled') !== 'true';
      expect(shownOn.get()).toBe(on);
      return on;
    };
    expect(sendOn()).toBe(true);
    // a keystroke: the amount and the flag change before the bar (its total, its rule) is drawn again
    act(() => {
      loadingStore.set(true);
      amountStore.set('35000000');
    });
    // The total is drawn from the prop and still shows the old amount, while the button already
    // follows the stores. That gap is the state this test is about.
    expect(screen.getByTestId('total_payment_amount').textContent).toBe('IDR 20,000,000');
    expect(sendOn()).toBe(false);
    fireEvent.click(button());
    // the quote's answer ends the flag while the bar still shows the old amount
    act(() => loadingStore.set(false));
    // Loading is over, yet the store says 35,000,000 and the bar 20,000,000. Turning on now would
    // let the user confirm a total that no longer matches the amount to be sent.
    expect(sendOn()).toBe(false);
    fireEvent.click(button());
    expect(handleSubmit).not.toHaveBeenCalled();
    // the bar catches up with the amount as it stands
    view.rerender(
      <Provider store={makeStore()}>
        <KitServices language="en">{bar({ continueGate: gate, handleSubmit, loading: false, amount: '35000000' })}</KitServices>
      </Provider>,
    );
    expect(screen.getByTestId('total_payment_amount').textContent).toBe('IDR 35,000,000');
    expect(sendOn()).toBe(true);
    fireEvent.click(button());
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // a bar still drawn as loading keeps it off whatever the stores say
    view.rerender(
      <Provider store={makeStore()}>
        <KitServices language="en">{bar({ continueGate: gate, handleSubmit, loading: true, amount: '35000000' })}</KitServices>
      </Provider>,
    );
    // The stores are idle and the amounts match, so the `loading` prop alone keeps the button off:
    // the gate adds conditions and replaces none.
    expect(sendOn()).toBe(false);
    // a bar taken off the screen leaves no "on" behind
    view.unmount();
    // The keyboard's "send" key reads this store, so a value left at true would outlive the button
    // it describes.
    expect(shownOn.get()).toBe(false);
  });

  it('a keystroke turns "Send Money" off at once; its spinner is drawn at the start of the next frame, not by the keystroke', () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, so the first callback gets id 1. Nothing runs until the test
    // asks for it, which makes the time between a keystroke and the next frame observable.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      // A cancelled callback is swapped for an empty one and not removed, so the ids of the others
      // still point at their places.
      frames[id - 1] = () => undefined;
    });
    try {
      const amountStore = createAmountStore(20000000);
      const loadingStore = createValueStore(false);
      renderWith(bar({ continueGate: { amountStore, loadingStore }, loading: false }));
      const button = () => screen.getByTestId('send_button');
      // Reads a pair: whether the button is off, and whether its spinner is there. The
      // expectations below follow that order.
      const look = () => [button().getAttribute('aria-disabled') === 'true', within(button()).queryByRole('progressbar') !== null];
      expect(look()).toEqual([false, false]);
      act(() => loadingStore.set(true));
      expect(look()).toEqual([true, false]);
      // `splice(0)` empties the queue before running it, so a callback requested during this frame
      // waits for the next one, as in a browser.
      act(() => frames.splice(0).forEach((run) => run(0)));
      expect(look()).toEqual([true, true]);
      // the answer ends the flag and the spinner with it, in the same draw
      act(() => loadingStore.set(false));
      expect(look()).toEqual([false, false]);
      // a flag that comes and goes before the frame leaves no spinner behind
      act(() => loadingStore.set(true));
      // Off again before the queued frame is run. Whether that callback is cancelled or finds the
      // flag down, running the queue must not bring a spinner back.
      act(() => loadingStore.set(false));
      act(() => frames.splice(0).forEach((run) => run(0)));
      expect(look()).toEqual([false, false]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('the other calculators: no voucher entry, no pay-by-card callout, "Continue" for a top-up', async () => {
    renderWith(bar({ withoutCoupon: true, isTopUp: true, hideChevron: true }));
    expect(screen.queryByTestId('add_coupon_button')).toBeNull();
    expect(screen.getByTestId('send_button').textContent).toBe('Continue');
    expect(screen.queryByTestId('total_chevron_active')).toBeNull();
    // Waits in real time, because a callout that appears after a delay would be absent right after
    // the draw in any case and its absence would prove nothing.
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.queryByTestId('GuideNewPBC')).toBeNull();
  });
});

describe('SendAdditionalInfoScreen', () => {
  // The screen reads its values from `params.props`, one level deeper than usual route params.
  const route = (props: Record<string, unknown>) => ({ params: { props } });

  it('Singapore: the maximum per day in the source currency, whatever the maximum per transaction', () => {
    // The 99 is a decoy: if the screen took the limit per transaction, or the recipient's
    // currency, the line would not read SGD 5,000.
    renderWith(<SendAdditionalInfoScreen isSG route={route({ senderCurrency: { currency: 'SGD' }, recipientCurrency: { currency: 'IDR' }, maximumLimitSG: 5000, maximumLimit: 99 })} />);
    expect(screen.getByTestId('maximum_limit_line').textContent).toBe('Maximum amount that can be sent per day: SGD 5,000');
  });

  it('a minimum of 0 gives no minimum line; no sections and no custom block show nothing of them', () => {
    renderWith(<SendAdditionalInfoScreen route={route({ recipientCurrency: { currency: 'GBP' }, minimumLimit: 0, maximumLimit: 50000 })} />, 'id');
    // The line has to be missing altogether, not drawn with a 0 in it.
    expect(screen.queryByTestId('minimum_limit_line')).toBeNull();
    expect(screen.getByTestId('maximum_limit_line').textContent).toBe('Jumlah maksimum yang dapat kamu kirim per transaksi: GBP 50,000');
    expect(screen.getByTestId('arrival_items').children).toHaveLength(0);
    expect(screen.queryByTestId('arrival_custom_detail')).toBeNull();
  });

  it('a section without messages shows its header; the custom block its bullets; no currency leaves the code out', () => {
    renderWith(
      <SendAdditionalInfoScreen route={route({ slaDetail: [{ header: 'Weekends' }], slaCustomDetail: { header: 'New recipients', messages: ['Verify by SMS'] }, minimumLimit: 10000 })} />,
    );
    expect(screen.getByText('Weekends')).toBeTruthy();
    // Header and bullet are separate elements, so their texts meet without a space when read
    // together.
    expect(screen.getByTestId('arrival_custom_detail').textContent).toBe('New recipients•  Verify by SMS');
    expect(screen.getByTestId('minimum_limit_line').textContent).toBe('Minimum amount that can be sent per transaction: 10,000');
    // No maximum was given, and the line is drawn all the same with 0, whereas a minimum of 0
    // drops its line. Without a currency there is no space left before the number.
    expect(screen.getByTestId('maximum_limit_line').textContent).toBe('Maximum amount that can be sent per transaction: 0');
  });
});

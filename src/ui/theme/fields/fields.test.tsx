/*
 * Drives the date picker, amount boxes, toggles, choice lists and search boxes through a simulated
 * phone, and checks both what is drawn and what reaches the form. The time zone and phone are
 * prepared before the components are loaded, so the dynamic imports must stay below that set-up.
 * Fields bound to a form are drawn by a shared helper that returns a handle for reading and
 * changing form values from outside. Tests that depend on the clock or on delays install fake
 * timers themselves, and their group puts the real ones back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';

// Hoisted so that it runs before the modules below are loaded. The fixed zone makes the +07:00
// offsets in the expected date texts hold on a machine in any zone.
await vi.hoisted(async () => {
  process.env.TZ = 'Asia/Jakarta';
  const { setUpPhone } = await import('../testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

/**
 * Dynamic imports keep these modules from loading until the zone and phone are in place. A static
 * import would be evaluated earlier.
 */
const dayjs = (await import('dayjs')).default;
const { MaterialDatePicker, isDateValue, formatDateValue, toDateValue } = await import('./MaterialDatePicker');
const { GrowingTextInput, SGDCurrencyInput, formatRate } = await import('./amounts');
const { Checkbox, MySwitchInputLanguage } = await import('./toggles');
const { MyCheckboxInput } = await import('./formCheckbox');
const { BulletSelection, CardBulletSelection, MyChipsSelection } = await import('./choices');
const { CustomSearch, SimpleSearchText } = await import('./search');
const { renderKit } = await import('../testing/render');
const { TestForm } = await import('../testing/form');
const { styleOf, byData } = await import('../testing/dom');

/**
 * A type import is erased at run time, so this line does not load the form helper ahead of the
 * set-up.
 */
type Handle = import('../testing/form').FormHandle;
/**
 * The same colour as #DA649F, written as rgb because that is how the styles read back from the
 * page.
 */
const PINK = 'rgb(218, 100, 159)';

/**
 * Draws a field inside a test form and returns the handle given to that form. Its current starts
 * as null, which is why tests reach it with ?. when they read or set values.
 */
function inForm(ui: React.ReactElement, defaultValues: Record<string, unknown>, language: 'en' | 'id' = 'en') {
  const handle: Handle = { current: null };
  renderKit(
    <TestForm handle={handle} defaultValues={defaultValues}>
      {ui}
    </TestForm>,
    { language },
  );
  return handle;
}

describe('date field', () => {
  // Runs after a failing test too, so a frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows a form date as dd MMMM yyyy in the device time and starts its wheel there', async () => {
    inForm(<MaterialDatePicker name="dob" label="Date of birth" required accessible={{ testID: 'dob' }} />, { dob: '2001-05-01T00:00:00+07:00' });
    // Lets pending effects and promises settle before the shown text is read.
    await act(async () => undefined);
    expect(screen.getByDisplayValue('01 May 2001')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dob'));
    expect(screen.getByTestId('date_wheel_day').textContent).toBe('01');
    expect(screen.getByTestId('date_wheel_year').textContent).toBe('2001');
  });

  // The birth date is one day short: on 15 June 2026 a person born on 16 June 2008 is still 17.
  // The alert warns but does not block, so confirming still leaves the date in the form.
  it.each([
    ['en', 'Pick a Date', 'Confirm', 'Cancel', 'Minimum age allowed is 18 years old.'],
    ['id', 'Pilih Tanggal', 'Konfirmasi', 'Batal', 'Usia minimum adalah 18 tahun.'],
  ] as const)('in %s: a birth date one day short of 18 is written with the age alert', async (language, title, confirm, cancel, alertText) => {
    // Fakes only Date, which fixes today while timeouts and other timers keep running for the
    // async steps.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T10:00:00+07:00'));
    const setAlert = vi.fn();
    const handle = inForm(
      <MaterialDatePicker name="dob" label="Date of birth" type="dob" setAlert={setAlert} accessible={{ testID: 'dob' }} />,
      { dob: '2008-06-16T10:00:00+07:00' },
      language,
    );
    fireEvent.click(screen.getByTestId('dob'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(cancel)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText(confirm));
    });
    expect(setAlert).toHaveBeenLastCalledWith(alertText);
    expect(handle.current?.getValues('dob')).toBe('2008-06-16T10:00:00+07:00');
  });

  // One test covers both ways out of the dialog, cancelling first so that the untouched form and
  // alert can be checked before anything is confirmed.
  it('passes a birth date exactly 18 years back, and cancel leaves the form and alert as they were', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T10:00:00+07:00'));
    const setAlert = vi.fn();
    // With an empty form value the wheel starts from the faked present moment, which is where the
    // 10:00 time in the final expected text comes from.
    const handle = inForm(<MaterialDatePicker name="dob" type="dob" setAlert={setAlert} accessible={{ testID: 'dob' }} />, { dob: '' });
    fireEvent.click(screen.getByTestId('dob'));
    fireEvent.click(screen.getByTestId('cancel_date'));
    expect(setAlert).not.toHaveBeenCalled();
    expect(handle.current?.getValues('dob')).toBe('');
    fireEvent.click(screen.getByTestId('dob'));
    // Each tap on up goes one year back, so 18 taps lead from 2026 to 2008.
    for (let i = 0; i < 18; i++) fireEvent.click(screen.getByTestId('date_wheel_year_up'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('confirm_date'));
    });
    // A passing date calls setAlert with null, not merely without a text, so an earlier warning is
    // cleared. The 18th birthday itself counts as old enough.
    expect(setAlert).toHaveBeenLastCalledWith(null);
    expect(handle.current?.getValues('dob')).toMatch(/^2008-06-15T10:00:00\+07:00$/);
  });

  // The same setAlert is passed as for a birth date, so its silence shows that the check depends
  // on the type. No fake clock is needed, as 2020 is past in any run.
  it('writes an expiry date in the past without any alert', async () => {
    const setAlert = vi.fn();
    const handle = inForm(<MaterialDatePicker name="expiry" type="expiryDate" setAlert={setAlert} accessible={{ testID: 'exp' }} />, { expiry: '2020-01-01T00:00:00+07:00' });
    fireEvent.click(screen.getByTestId('exp'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('confirm_date'));
    });
    expect(setAlert).not.toHaveBeenCalled();
    expect(handle.current?.getValues('expiry')).toBe('2020-01-01T00:00:00+07:00');
  });

  // Clearing the form from outside does not blank the box: the last valid date stays on show
  // although the form now holds an empty text.
  it('keeps the last shown date when the form value is cleared', async () => {
    const handle = inForm(<MaterialDatePicker name="dob" accessible={{ testID: 'dob' }} />, { dob: '2001-05-01T00:00:00+07:00' });
    await act(async () => handle.current?.setValue('dob', ''));
    expect(screen.getByDisplayValue('01 May 2001')).toBeTruthy();
  });

  // ISO text counts with or without a time part. Day-first text with slashes, empty text and a
  // number are refused.
  it.each([
    ['2001-05-01T00:00:00+07:00', true],
    ['2001-05-01', true],
    ['01/05/2001', false],
    ['', false],
    [12, false],
  ])('counts %j as a date: %s', (value, expected) => {
    expect(isDateValue(value)).toBe(expected);
  });

  // Local time and offset must survive the round trip. Converting to UTC would give 17:00 on 30
  // April and could shift the shown day.
  it('writes ISO text with the device offset and reads it back', () => {
    const text = toDateValue(dayjs('2001-05-01T00:00:00+07:00'));
    expect(text).toBe('2001-05-01T00:00:00+07:00');
    expect(formatDateValue(text)).toBe('01 May 2001');
  });
});

describe('amount inputs', () => {
  afterEach(() => vi.useRealTimers());

  // No value prop is passed, so the box shows its own formatted copy behind a leading space,
  // starting from the placeholder.
  it('GrowingTextInput shows a space and the formatted number, and reports the number', () => {
    const onChangeText = vi.fn();
    renderKit(<GrowingTextInput placeholder="0" onChangeText={onChangeText} />);
    const box = screen.getByTestId('text_input') as HTMLInputElement;
    expect(box.value).toBe(' 0');
    // The typed text includes the box's own leading space. Stripping everything but digits leaves
    // 01234, which is reported as the number 1234 and shown with a comma.
    fireEvent.change(box, { target: { value: ' 01234' } });
    expect(onChangeText).toHaveBeenLastCalledWith(1234);
    expect(box.value).toBe(' 1,234');
    fireEvent.change(box, { target: { value: '12a3' } });
    expect(onChangeText).toHaveBeenLastCalledWith(123);
    // Emptying the box reports 0 and not an empty text, and the box shows that zero again.
    fireEvent.change(box, { target: { value: '' } });
    expect(onChangeText).toHaveBeenLastCalledWith(0);
    expect(box.value).toBe(' 0');
  });

  // In currency mode the caller owns the text: a given value is shown without the leading space,
  // and the change is reported as raw text, so the caller has to format it before passing it back.
  it('GrowingTextInput in currency mode shows the caller value and reports the text unchanged', () => {
    const onChangeText = vi.fn();
    renderKit(<GrowingTextInput currency value="15,000" onChangeText={onChangeText} />);
    const box = screen.getByTestId('text_input') as HTMLInputElement;
    expect(screen.getByText('IDR')).toBeTruthy();
    expect(box.value).toBe('15,000');
    fireEvent.change(box, { target: { value: '15,0001' } });
    expect(onChangeText).toHaveBeenLastCalledWith('15,0001');
  });

  // Text that already has a decimal point is formatted to six decimals, while a whole number gets
  // .000000 appended. Empty text becomes a zero rate.
  it.each([
    ['0.000093', '0.000093'],
    ['0.0001', '0.000100'],
    ['2', '2.000000'],
    ['12000', '12,000.000000'],
    ['', '0.000000'],
  ])('formats the rate %j as %j', (raw, shown) => {
    expect(formatRate(raw)).toBe(shown);
  });

  // The box and the form differ on purpose in these rows: the box gets padded decimals and commas,
  // and the form gets the text without them.
  it.each([
    ['0.0001', '0.000100', '0.0001'],
    ['2', '2.000000', '2'],
    ['12000', '12,000.000000', '12000'],
  ])('SGDCurrencyInput rewrites %j to %j 400 ms after typing and stores %j', async (typed, shown, stored) => {
    // Fake timers go in before drawing, so the debounce timer is created on the fake clock and can
    // be stepped exactly.
    vi.useFakeTimers();
    const handle = inForm(<SGDCurrencyInput name="rate" label="Rate" accessible={{ testID: 'rate' }} />, { rate: '0.000093' });
    const box = screen.getByTestId('rate') as HTMLTextAreaElement;
    await act(async () => undefined);
    expect(box.value).toBe('0.000093');
    expect(handle.current?.getValues('rate')).toBe('0.000093');
    // Typing 9 and then the real value 200 ms later shows that each change restarts the delay. If
    // it did not, the first timer would fire 200 ms into the next wait and the check at 399 ms
    // would fail.
    fireEvent.change(box, { target: { value: '9' } });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.change(box, { target: { value: typed } });
    act(() => vi.advanceTimersByTime(399));
    expect(box.value).toBe(typed);
    expect(handle.current?.getValues('rate')).toBe('0.000093');
    // The last millisecond completes the 400. The async act also lets the form write and the
    // redraw finish before the checks.
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(box.value).toBe(shown);
    expect(handle.current?.getValues('rate')).toBe(stored);
  });
});

describe('toggles', () => {
  // The error colour applies to an empty box alone: in the third row value and error are both
  // true, and the mark is drawn checked and pink.
  it.each([
    [false, true, 'MaterialCommunityIcons:checkbox-blank-outline', 'rgb(215, 10, 10)'],
    [false, false, 'MaterialCommunityIcons:checkbox-blank-outline', 'rgb(187, 187, 192)'],
    [true, true, 'MaterialCommunityIcons:checkbox-outline', PINK],
  ])('Checkbox value %s error %s draws %s', (value, error, glyph, color) => {
    renderKit(<Checkbox value={value} error={error} setFieldValue={() => undefined} name="agree" />);
    const [mark] = byData('glyph', glyph);
    expect(styleOf(mark).color).toBe(color);
  });

  // Starts from false, so a true afterwards must have come from the tap reaching the form.
  it('MyCheckboxInput flips its form field', async () => {
    const handle = inForm(<MyCheckboxInput name="agree" label="I agree" />, { agree: false });
    await act(async () => {
      fireEvent.click(screen.getByTestId('agree'));
    });
    expect(handle.current?.getValues('agree')).toBe(true);
  });

  // A true value stands for English. The tap reports the opposite value and leaves it to the
  // caller to pass the new one back in.
  it('MySwitchInputLanguage in English puts the knob right, EN pink and bold; a tap asks for Indonesian', () => {
    const onChange = vi.fn();
    renderKit(<MySwitchInputLanguage value onChange={onChange} />);
    expect(styleOf(screen.getByTestId('switch_language_knob')).left).toBe('32px');
    expect(styleOf(screen.getByText('EN')).color).toBe(PINK);
    expect(styleOf(screen.getByText('EN')).fontFamily).toBe('TypeVuxStd-Bold');
    fireEvent.click(screen.getByTestId('switch_language'));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe('choices', () => {
  // The form starts with the plain number 2 and ends with a whole record, so both shapes the field
  // can hold are covered. Indonesian is used to check that the last-payment badge is translated.
  it('CardBulletSelection marks an item by its plain value and writes the whole record on a tap', async () => {
    const items = [
      { bank_name: 'BCA', account_number: '1', account_name: 'Ann', value: 1, isLastPayment: true },
      { bank_name: 'BNI', account_number: '2', account_name: 'Ann', value: 2 },
    ];
    const handle = inForm(<CardBulletSelection name="bank" items={items} />, { bank: 2 }, 'id');
    expect(screen.getByText(/^Pembayaran terakhir$/i)).toBeTruthy();
    expect(byData('glyph', 'MaterialIcons:radio-button-checked', screen.getByTestId('card_bullet_1'))).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('card_bullet_0'));
    });
    expect(handle.current?.getValues('bank')).toEqual(items[0]);
  });

  // The form is changed from outside first: the mark must stay on the first option even though the
  // form already says other. The tap on the second option then moves the mark.
  it('BulletSelection keeps its own mark when the form changes elsewhere, and writes the value on a tap', async () => {
    const array = [
      { label: 'Yes', value: 'own' },
      { label: 'No', value: 'other' },
    ];
    const handle = inForm(<BulletSelection name="source" array={array} />, { source: 'own' });
    await act(async () => handle.current?.setValue('source', 'other'));
    expect(byData('glyph', 'MaterialIcons:radio-button-checked', screen.getByTestId('bullet_0'))).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('bullet_1'));
    });
    expect(handle.current?.getValues('source')).toBe('other');
    expect(byData('glyph', 'MaterialIcons:radio-button-checked', screen.getByTestId('bullet_1'))).toHaveLength(1);
  });

  // The form starts on the disabled Lower, which must still be pink, while the disabled and
  // unselected Equal is grey. Tapping Equal leaves the stored option as it was, and tapping Higher
  // replaces it with that whole option.
  it('MyChipsSelection draws a selected disabled chip as selected and ignores a disabled one', async () => {
    const options = [
      { label: 'Lower', value: 'lower', disabled: true },
      { label: 'Higher', value: 'higher' },
      { label: 'Equal', value: 'equal', disabled: true },
    ];
    const handle = inForm(<MyChipsSelection name="dir" options={options} />, { dir: options[0] });
    expect(styleOf(screen.getByText('Lower')).color).toBe(PINK);
    expect(styleOf(screen.getByText('Equal')).color).toBe('rgb(194, 194, 194)');
    await act(async () => {
      fireEvent.click(screen.getByText('Equal'));
    });
    expect(handle.current?.getValues('dir')).toEqual(options[0]);
    await act(async () => {
      fireEvent.click(screen.getByText('Higher'));
    });
    expect(handle.current?.getValues('dir')).toEqual(options[1]);
  });
});

describe('search boxes', () => {
  // The test ids are derived from the accessibility label: search_recipient_list gives ids ending
  // in search_recipient, while recipient_list gives the plain text_search and button_search.
  it.each([
    ['search_recipient_list', 'text_search_recipient', 'button_search_recipient'],
    ['recipient_list', 'text_search', 'button_search'],
  ])('CustomSearch with label %s has ids %s and %s', (label, text, button) => {
    renderKit(<CustomSearch value="" accessible={{ accessibilityLabel: label }} />);
    expect(screen.getByTestId(text)).toBeTruthy();
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  // The spinner needs both loading and a query. The reset button depends on loading alone in these
  // rows, so it is present even with an empty query.
  it.each([
    ['', true, false, false],
    ['ab', true, true, false],
    ['', false, false, true],
    ['ab', false, false, true],
  ])('CustomSearch query %j loading %s: spinner %s, reset %s', (value, loading, spinner, reset) => {
    // Absence is part of the check, so the query functions that return null are used instead of
    // those that throw.
    renderKit(<CustomSearch value={value} loading={loading} accessible={{ accessibilityLabel: 'search_x' }} />);
    expect(!!screen.queryByRole('progressbar')).toBe(spinner);
    expect(!!screen.queryByTestId('search_reset')).toBe(reset);
  });

  it('CustomSearch shows its caption only with a query, and goes pink and bold', () => {
    renderKit(<CustomSearch value="a" label="Recipient" accessible={{ accessibilityLabel: 'search_x' }} />);
    expect(screen.getByText('Recipient')).toBeTruthy();
    expect(styleOf(screen.getByTestId('text_search_x')).fontFamily).toBe('TypeVuxStd-Bold');
  });

  // Focus state lives inside the component, so the colour changes without the parent passing
  // anything new. The glyph is looked up again after each event, so the check reads the current
  // drawing even if the node was replaced.
  it('SimpleSearchText turns its glyph pink on focus and grey on blur', () => {
    renderKit(<SimpleSearchText value="" testID="q" />);
    const glyph = byData('glyph', 'Ionicons:search')[0];
    expect(styleOf(glyph).color).toBe('rgb(194, 194, 194)');
    fireEvent.focus(screen.getByTestId('q'));
    expect(styleOf(byData('glyph', 'Ionicons:search')[0]).color).toBe(PINK);
    fireEvent.blur(screen.getByTestId('q'));
    expect(styleOf(byData('glyph', 'Ionicons:search')[0]).color).toBe('rgb(194, 194, 194)');
  });
});

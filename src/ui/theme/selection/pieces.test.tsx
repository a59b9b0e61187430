/*
 * Checks the building blocks of the selection sheet and the country list drawn inside it. A
 * simulated phone is set up first, then the modules under test are loaded, and after that come the
 * plain deciders (active row, sheet height, field settings) and the rendered parts. Rendered cases
 * touch elements by test id and watch the callbacks, the recorded analytics events and the texts
 * in English and Indonesian. Timed behaviour runs on fake timers, which have to be put back to
 * real ones before other tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react';

// `vi.hoisted` runs ahead of the file's static imports, and the await holds everything back until
// the phone exists. Code that reads the platform or screen size while loading then sees iOS at 375
// by 812.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('../testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

/**
 * Loaded with a dynamic import, after the phone setup above. A static import here would tie the
 * load order to hoisting rather than to the order written.
 */
const { bottomSheetPropsDecider, countryTextField, isActiveFunc, flagUrl, RoundFlag, TopModalSelection, ComingSoonFooter, ErrorModal, tabEventName } = await import('./pieces');
const { SelectCountryModal } = await import('./SelectCountryModal');
const { renderKit } = await import('../testing/render');
const { kitEvents, clearKitEvents } = await import('../analytics');

describe('isActiveFunc', () => {
  // Carries both an id and a name with currency, because a merged row is matched by the first and
  // a plain row by the second.
  const selected = { id: 3, name: 'United States', currency: 'EUR', label: 'United States' };
  // The last two rows differ just in `ids`: `[3, 1]` holds the selected id 3 and is active, `[7,
  // 1]` doesn't and is not, although name and currency agree in both.
  it.each([
    ['a plain country row with the same name and currency', { name: 'United States', currency: 'EUR' }, true],
    ['a plain country row in another currency', { name: 'United States', currency: 'USD' }, false],
    ['a merged row holding the id', { name: 'United States', currency: 'EUR', currencies: 'EUR, USD', ids: [3, 1] }, true],
    ['a merged row without the id', { name: 'United States', currency: 'EUR', currencies: 'EUR, USD', ids: [7, 1] }, false],
  ])('country: %s', (_name, item, expected) => {
    expect(isActiveFunc({ type: 'country', item, selected })).toBe(expected);
  });

  // A label in two languages is an object, so a copy with the same texts doesn't count as the
  // selected one. Two equal strings do match, since strings compare by value. Lists with object
  // labels therefore need to pass on the same label object.
  it('compares labels by identity for other lists', () => {
    const label = { en: 'Male', id: 'Laki-laki' };
    expect(isActiveFunc({ type: 'gender', item: { label }, selected: { label } })).toBe(true);
    expect(isActiveFunc({ type: 'gender', item: { label: { ...label } }, selected: { label } })).toBe(false);
    expect(isActiveFunc({ type: 'gender', item: { label: 'Male' }, selected: { label: 'Male' } })).toBe(true);
  });
});

describe('bottomSheetPropsDecider', () => {
  // The content of the items is irrelevant to these cases; they vary the number of items.
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Item lists are sized by `items`, country lists by `dataLength`. Three countries give 712
  // normally but 400 with `isSG`, and the second step has its own 300. A custom height comes
  // before the computed one: three items alone would give 400, yet 333 is used.
  it.each<[string, Parameters<typeof bottomSheetPropsDecider>[0], number]>([
    ['one item with coming soon is few', { items: list(1), isComingSoon: true }, 400],
    ['no item is single', { items: list(0) }, 200],
    ['12 items is a long list', { items: list(12) }, 712],
    ['3 items', { items: list(3) }, 400],
    ['21 items', { items: list(21) }, 712],
    ['a country list outside Singapore', { isSelectCountry: true, dataLength: 3 }, 712],
    ['a Singapore country list of 3', { isSelectCountry: true, isSG: true, dataLength: 3 }, 400],
    ['the second step of a country list', { isSelectCountry: true, secondStep: true }, 300],
    ['a custom height', { items: list(3), customHeight: 333 }, 333],
  ])('%s', (_name, inputs, height) => {
    expect(bottomSheetPropsDecider(inputs).height).toBe(height);
  });

  it('closes on the dimmed area only when asked, and the double-item sheet is dragged closed', () => {
    expect(bottomSheetPropsDecider({ items: [1, 2], closeOnPressMask: true }).closeOnPressMask).toBe(true);
    // Expects a real false, not undefined, when the option is left out.
    expect(bottomSheetPropsDecider({ items: [1, 2] }).closeOnPressMask).toBe(false);
    expect(bottomSheetPropsDecider({ isDoubleItem: true })).toMatchObject({ height: 314, closeOnDragDown: true });
  });
});

describe('countryTextField', () => {
  // The measurements shared by the calls below; each case adds the flags it is about.
  const base = { fontScale: 1, width: 375, rHeight: 812 };
  // When both size flags are set, the small field wins: the height is 35, not the 54 that
  // `height54` gives by itself in the next table.
  it('drops the label and uses height 35 for a small field, even with height54', () => {
    const settings = countryTextField({ ...base, isSmallField: true, height54: true, label: 'Country' });
    expect(settings.label).toBe('');
    expect(settings.containerStyle.height).toBe(35);
  });

  it.each([
    [{ height54: true }, 54],
    [{}, 60],
  ])('%j gives height %s', (inputs, height) => {
    expect(countryTextField({ ...base, ...inputs }).containerStyle.height).toBe(height);
  });

  // `disabled` in the result is about appearance: with `noDisabledStyle` it comes out false
  // although the input was true. The `selection` input passes through untouched.
  it('is editable only without selection, copies unknown inputs, and shows disabled only without noDisabledStyle', () => {
    const settings = countryTextField({ ...base, notSelection: true, disabled: true, noDisabledStyle: true, selection: { start: 0 } });
    expect(settings.editable).toBe(true);
    expect(settings.disabled).toBe(false);
    expect((settings as Record<string, unknown>).selection).toEqual({ start: 0 });
  });
});

describe('RoundFlag', () => {
  // The code is lowered before it goes into the image path, so `SG` asks for `sg.png`. An empty
  // code has to leave the container completely empty, with no placeholder or wrapper.
  it('loads /h80/<iso>.png in lower case and draws nothing without a code', () => {
    expect(flagUrl('SG')).toMatch(/\/h80\/sg\.png$/);
    const { container } = renderKit(<RoundFlag iso="" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('TopModalSelection', () => {
  // The tab lock is measured in time, so the clock is under the test's control; the real one is
  // restored after each case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('locks the tabs for 1000 ms after a touch and sends the open-list event', () => {
    // Recorded events outlive a single test, and the list is compared exactly at the end, so
    // earlier ones must be cleared first.
    clearKitEvents();
    const setActiveTab = vi.fn();
    renderKit(<TopModalSelection label={[{ title: 'Bank' }, { title: 'E-wallet' }]} setActiveTab={setActiveTab} />);
    fireEvent.click(screen.getByTestId('e_wallet_transaction'));
    // This touch falls inside the lock started by the E-wallet touch, so the calls still hold just
    // `[1]`, the index of the second tab.
    fireEvent.click(screen.getByTestId('bank_transaction'));
    expect(setActiveTab.mock.calls).toEqual([[1]]);
    // Wrapped in `act` so that state changes set off by the timer are applied before the next
    // touch.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('bank_transaction'));
    expect(setActiveTab.mock.calls).toEqual([[1], [0]]);
    // Two events for three touches: the ignored touch sends none. The event name drops the hyphen
    // of "E-wallet", unlike the test id, which turns it into an underscore.
    expect(kitEvents().map((e) => e.name)).toEqual(['open_ewallet_list', 'open_bank_list']);
    expect(tabEventName('E-wallet')).toBe('open_ewallet_list');
  });

  // Here no earlier touch has started the lock, so `loading` alone is what blocks the tab.
  it('ignores tab touches while loading', () => {
    const setActiveTab = vi.fn();
    renderKit(<TopModalSelection loading label={[{ title: 'Bank' }, { title: 'E-wallet' }]} setActiveTab={setActiveTab} />);
    fireEvent.click(screen.getByTestId('e_wallet_transaction'));
    expect(setActiveTab).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Select ID Type'],
    ['id', 'Pilih Kartu Identitas'],
  ] as const)('titles the ID-type list in %s', (language, title) => {
    // With `isNewKYC`, the label "ID type" is replaced by a translated title instead of being
    // shown as passed.
    renderKit(<TopModalSelection label="ID type" isNewKYC />, { language });
    expect(screen.getByTestId('selection_title').textContent).toBe(title);
  });

  // The star marks a required field and has no place in a sheet title. The search box takes its
  // test id from `accessibleString`, so `country` gives `text_search_country`.
  it('drops the first "*" of a text label and shows the search box for many items', () => {
    renderKit(<TopModalSelection label="Country*" manyItem accessibleString="country" />);
    expect(screen.getByTestId('selection_title').textContent).toBe('Country');
    expect(screen.getByTestId('text_search_country')).toBeTruthy();
  });
});

describe('footer and error block', () => {
  it.each([
    ['en', 'Others is coming soon!', 'An error has occurred, please try again', 'Reload'],
    ['id', 'Lainnya akan segera hadir!', 'Terjadi kesalahan, harap coba kembali', 'Muat ulang'],
  ] as const)('speak %s', (language, soon, error, reload) => {
    const onPress = vi.fn();
    // Both parts are rendered together because they share the language setting; the reload text is
    // also what the touch is aimed at.
    renderKit(
      <>
        <ComingSoonFooter />
        <ErrorModal onPress={onPress} />
      </>,
      { language },
    );
    expect(screen.getByText(soon)).toBeTruthy();
    expect(screen.getByText(error)).toBeTruthy();
    fireEvent.click(screen.getByText(reload));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('SelectCountryModal', () => {
  // The three rows stand for the main kinds: one currency, several currencies merged into one row
  // with the ids of both, and a disabled row carrying `has_specific_template`.
  const uk = { id: 215, name: 'United Kingdom', label: 'UNITED KINGDOM', value: 215, iso: 'GB', iso_name: 'UNITED KINGDOM', currency: 'GBP' };
  const us = { id: 3, name: 'United States', label: 'United States', value: 3, iso: 'US', iso_name: 'UNITED STATES', currency: 'EUR', currencies: 'EUR, USD', ids: [3, 1] };
  const jp = { id: 100, name: 'Japan', label: 'Japan', value: 100, iso: 'JP', iso_name: 'JAPAN', currency: 'JPY', is_disabled: true, has_specific_template: true };

  it('shows no section titles without recent rows, and both titles with one', () => {
    const { unmount } = renderKit(
      <SelectCountryModal
        onSelect={() => undefined}
        dataHasRecent={[
          { title: 'Recents', data: [] },
          { title: 'Countries', data: [uk] },
        ]}
        recentData={[]}
      />,
    );
    expect(screen.queryByText('Recents')).toBeNull();
    expect(screen.queryByText('Countries')).toBeNull();
    // Queries on `screen` look at the whole document, so the first tree has to go before the
    // second is drawn.
    unmount();
    // The same country appears in both sections. The `recent` flag gives its row the
    // `item_recent_` test id, and both sections count from 0.
    const recent = { ...uk, recent: true };
    renderKit(
      <SelectCountryModal
        onSelect={() => undefined}
        dataHasRecent={[
          { title: 'Terakhir Dipilih', data: [recent] },
          { title: 'Negara', data: [uk] },
        ]}
        recentData={[recent]}
      />,
      { language: 'id' },
    );
    expect(screen.getByText('Terakhir Dipilih')).toBeTruthy();
    expect(screen.getByText('Negara')).toBeTruthy();
    expect(screen.getByTestId('item_recent_0')).toBeTruthy();
    expect(screen.getByTestId('item_0')).toBeTruthy();
  });

  // The merged row can't be selected straight away because its currency is still open. Its touch
  // puts the country name in the search, switches to the second step and reopens the sheet later.
  it('selects a one-currency row at once and sends a two-currency row to the currency step', () => {
    vi.useFakeTimers();
    const onSelect = vi.fn();
    const setSecondStep = vi.fn();
    const onQueryChange = vi.fn();
    const sheet = { current: { open: vi.fn(), close: vi.fn() } };
    renderKit(
      <SelectCountryModal
        isSendMoney
        onSelect={onSelect}
        setSecondStep={setSecondStep}
        onQueryChange={onQueryChange}
        bottomSheetRef={sheet}
        dataHasRecent={[
          { title: 'Recents', data: [] },
          { title: 'Countries', data: [uk, us] },
        ]}
      />,
    );
    fireEvent.click(screen.getByTestId('item_0'));
    expect(onSelect).toHaveBeenLastCalledWith(uk);
    fireEvent.click(screen.getByTestId('item_1'));
    expect(onQueryChange).toHaveBeenLastCalledWith('United States');
    expect(setSecondStep).toHaveBeenLastCalledWith(true);
    // The sheet must not open together with the step change; it does so once the 1000 ms have
    // passed, and exactly once.
    expect(sheet.current.open).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(sheet.current.open).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  // The row is disabled here too, but without `isSendMoney` that has no effect: no note, and the
  // touch reaches `onSelect`.
  it('keeps a disabled row touchable and without a note outside the send flow', () => {
    const onSelect = vi.fn();
    renderKit(<SelectCountryModal onSelect={onSelect} dataHasRecent={[{ title: 'Countries', data: [jp] }]} />);
    expect(screen.queryByText('Currently, this service is only available at 9:00AM-2:00PM.')).toBeNull();
    fireEvent.click(screen.getByTestId('item_0'));
    expect(onSelect).toHaveBeenCalled();
  });

  // Same row as in the case before, now with `isSendMoney`: the note appears and the touch does
  // nothing.
  it.each([
    ['en', 'Currently, this service is only available at 9:00AM-2:00PM.'],
    ['id', 'Saat ini, layanan hanya tersedia di jam 9:00-14:00'],
  ] as const)('notes a disabled time-window row of the send flow in %s and makes it inert', (language, note) => {
    const onSelect = vi.fn();
    renderKit(<SelectCountryModal isSendMoney onSelect={onSelect} dataHasRecent={[{ title: 'Countries', data: [jp] }]} />, { language });
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.click(screen.getByTestId('item_0'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('alerts when a recent row is no longer offered and changes nothing', async () => {
    const { Alert } = await import('react-native');
    // Replaced with an empty function so that no real alert is raised and its title and message
    // can be checked.
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onSelect = vi.fn();
    // Same id as the offered row but in EUR instead of GBP. That is enough to count as no longer
    // available, so a recent choice has to match the current list on currency as well.
    const recent = { ...uk, recent: true, currency: 'EUR' };
    renderKit(<SelectCountryModal onSelect={onSelect} realData={[uk]} dataHasRecent={[{ title: 'Recents', data: [recent] }]} recentData={[recent]} />);
    fireEvent.click(screen.getByTestId('item_recent_0'));
    expect(alert).toHaveBeenCalledWith('Error', 'Your selected country is currently not available');
    expect(onSelect).not.toHaveBeenCalled();
  });
});

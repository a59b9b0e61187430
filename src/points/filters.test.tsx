/*
 * Tests the filter pill at three levels: the sameness rule as a plain function, the sheet driven
 * through a small stateful caller, and the capsule rendered alone in its different states. In the
 * sheet tests opening copies the applied value into the selection, options and Clear change only
 * the selection, and Apply copies it back and reports it through onReload. The simulated phone has
 * to be in place before the components load, which fixes the order of the setup and the imports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

// vi.hoisted runs ahead of the static imports, so its callback cannot use them and loads the setup
// helper dynamically.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 667 });
});

/**
 * Loaded with await import so that these modules are evaluated after the phone setup above.
 */
const { FilterSelection, isSameFilterValue } = await import('./filters');
const { renderKit } = await import('#/ui/lists/testing/render');

/**
 * One shared object on purpose: passing it twice tests identity, while { ...range } gives equal
 * contents under a new identity.
 */
const range = { from: '2026-12-01', to: '2026-12-10' };

describe('filter sameness', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['nothing applied, nothing selected', undefined, undefined, true],
    ['null and absent alike', null, undefined, true],
    ['the applied text selected again', 'incoming', 'incoming', true],
    ['another text', 'incoming', 'outgoing', false],
    ['a selection where nothing is applied', undefined, 'incoming', false],
    ['a cleared selection of an applied filter', 'incoming', undefined, false],
    ['the very record copied from the applied filter', range, range, true],
    ['a record made anew with equal contents', range, { ...range }, false],
  ])('%s', (_name, applied, selected, same) => {
    // The casts only let the table's unknown cells through the type check; the values reach the
    // function unchanged.
    expect(isSameFilterValue(applied as never, selected as never)).toBe(same);
  });
});

/** A caller as the points lists use it: copies the applied value into the selection on open. */
function DirectionFilter({ initial, onReload }: { initial?: string | object; onReload: (value: unknown) => void }) {
  const [applied, setApplied] = useState<string | object | undefined>(initial);
  // Starts undefined even when a filter is applied; onOpen fills it each time the sheet is opened.
  const [selected, setSelected] = useState<string | object | undefined>();
  return (
    <FilterSelection
      label="Direction"
      iconName="category"
      state={applied ? 'active' : 'normal'}
      sheetTitle="Points direction"
      appliedValue={applied}
      selectedValue={selected}
      onOpen={() => setSelected(applied)}
      onCancel={() => setSelected(undefined)}
      onApply={() => {
        setApplied(selected);
        onReload(selected);
      }}
      optionsComponentListener={() => (
        <>
          {['incoming', 'outgoing'].map((value) => (
            <Text key={value} testID={`option_${value}`} onPress={() => setSelected(value)}>
              {value}
              {selected === value ? ' ✓' : ''}
            </Text>
          ))}
          <Text testID="option_range" onPress={() => setSelected({ ...range })}>
            range
          </Text>
        </>
      )}
    />
  );
}

const apply = () => screen.getByTestId('filter_capsule_apply');
/**
 * Read from aria-disabled because the button is never natively disabled: a click still reaches its
 * onPress, which returns early when there is nothing to apply.
 */
const applyEnabled = () => apply().getAttribute('aria-disabled') !== 'true';
const open = () => fireEvent.click(screen.getByTestId('filter_capsule'));

describe('the filter sheet', () => {
  it('with nothing applied, Apply is inert until an option is picked, then applies it and closes', async () => {
    const onReload = vi.fn();
    renderKit(<DirectionFilter onReload={onReload} />);
    open();
    expect(screen.getByText('Points direction')).toBeTruthy();
    expect(screen.queryByTestId('filter_capsule_clear')).toBeNull();
    expect(applyEnabled()).toBe(false);
    // Clicks the inert button on purpose, to prove that the guard inside onPress holds and not
    // just the attribute.
    fireEvent.click(apply());
    expect(onReload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('option_incoming'));
    expect(screen.getByTestId('filter_capsule_clear')).toBeTruthy();
    expect(applyEnabled()).toBe(true);
    fireEvent.click(apply());
    expect(onReload).toHaveBeenCalledWith('incoming');
    // The sheet is given a 400 ms closing time, so its removal is awaited rather than expected at
    // once.
    await waitFor(() => expect(screen.queryByTestId('filter_capsule_sheet')).toBeNull());
  });

  it('with a filter applied: reopening shows it unchanged, Clear enables Apply, Apply reloads without it', async () => {
    const onReload = vi.fn();
    renderKit(<DirectionFilter initial="incoming" onReload={onReload} />);
    open();
    expect(screen.getByText('incoming ✓')).toBeTruthy();
    expect(applyEnabled()).toBe(false);
    fireEvent.click(screen.getByTestId('option_outgoing'));
    expect(applyEnabled()).toBe(true);
    // Texts are compared by value, so picking the applied option again undoes the change and Apply
    // turns inert.
    fireEvent.click(screen.getByTestId('option_incoming'));
    expect(applyEnabled()).toBe(false);
    // Clear empties the selection and leaves the sheet open. Its own button goes away as nothing
    // is selected, while Apply becomes enabled because undefined differs from the applied
    // "incoming".
    fireEvent.click(screen.getByTestId('filter_capsule_clear'));
    expect(screen.getByTestId('filter_capsule_sheet')).toBeTruthy();
    expect(screen.queryByTestId('filter_capsule_clear')).toBeNull();
    expect(onReload).not.toHaveBeenCalled();
    expect(applyEnabled()).toBe(true);
    fireEvent.click(apply());
    expect(onReload).toHaveBeenCalledWith(undefined);
  });

  it('closed with the back key after a new pick, it changes nothing and shows the applied filter again', async () => {
    const onReload = vi.fn();
    renderKit(<DirectionFilter initial="incoming" onReload={onReload} />);
    open();
    fireEvent.click(screen.getByTestId('option_outgoing'));
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('filter_capsule_sheet')).toBeNull());
    expect(onReload).not.toHaveBeenCalled();
    // Closing with the key leaves "outgoing" in the caller's selection, since onCancel is wired to
    // Clear alone. It is the copy made by onOpen that brings "incoming" back.
    open();
    expect(screen.getByText('incoming ✓')).toBeTruthy();
    expect(applyEnabled()).toBe(false);
  });

  it('a range built anew with the applied contents counts as a change', () => {
    // On opening, the selection receives the very object that is applied, so Apply starts inert;
    // the option then supplies a copy, which counts as different.
    renderKit(<DirectionFilter initial={range} onReload={() => {}} />);
    open();
    expect(applyEnabled()).toBe(false);
    fireEvent.click(screen.getByTestId('option_range'));
    expect(applyEnabled()).toBe(true);
  });

  it('reads Indonesian', () => {
    renderKit(<DirectionFilter initial="incoming" onReload={() => {}} />, { language: 'id' });
    open();
    expect(screen.getByText('Hapus')).toBeTruthy();
    expect(screen.getByText('Terapkan')).toBeTruthy();
  });
});

describe('the capsule', () => {
  it('while loading shows a spinner, no caret, and cannot be opened', () => {
    const onOpen = vi.fn();
    // A loading capsule is drawn as a plain View without a press handler, so the click below finds
    // nothing to call.
    renderKit(<FilterSelection label="Category" iconName="category" state="loading" onOpen={onOpen} />);
    expect(screen.getByTestId('filter_capsule_spinner')).toBeTruthy();
    expect(screen.queryByTestId('filter_capsule_caret')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('filter_capsule'));
    });
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('filter_capsule_sheet')).toBeNull();
  });

  it.each<['normal' | 'active', boolean, string]>([
    ['normal', true, '#343434'],
    ['active', false, '#FFFFFF'],
  ])('%s: leading icon %s, caret filled %s', (state, hasIcon, caretFill) => {
    // iconName is passed in both rows, so a missing icon in the active one comes from the state.
    const { container } = renderKit(<FilterSelection label="Category" iconName="category" state={state} />);
    expect(container.querySelector('[data-icon="category"]') !== null).toBe(hasIcon);
    // Upper-casing makes the colour check indifferent to how the theme writes its hex letters.
    expect(screen.getByTestId('filter_capsule_caret').getAttribute('data-fill')?.toUpperCase()).toBe(caretFill);
  });
});

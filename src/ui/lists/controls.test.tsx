/*
 * Checks how list rows react to their record and to presses, how a side button is drawn, and how a
 * number is mapped to an experiment variant. Row tests use the plain render, while the side button
 * goes through renderKit. Press tests on rows often compare the spy's complete call list, which
 * fixes the number of calls and the arguments together. The variant rules are tested first on the
 * pure function, then once through the hook and its configuration context.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';

await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

const { ListActionButton, RoundedSideButton } = await import('./ListActionButton');
const { useAbVariant, variantFromSegmentation } = await import('./abVariant');
const { GlobalConfigContext } = await import('#/app/serverConfig');
const { renderKit } = await import('./testing/render');
const { styleOf } = await import('#/ui/theme/testing/dom');

describe('ListActionButton', () => {
  // An empty innerHTML means that not even a wrapper is left, which would otherwise take up space
  // in a list. The field "rendered" hides a row when it is false; leaving it out, as the other
  // tests do, still draws the row.
  it.each([
    ['an empty record', {}],
    ['a record not rendered', { title: 'Hidden', rendered: false }],
  ])('draws nothing for %s', (_name, item) => {
    expect(render(<ListActionButton item={item} />).container.innerHTML).toBe('');
  });

  // The arguments of onPress depend on the kind of list, so a handler written for one kind cannot
  // be reused for another. Send-local passes the record, batch passes one object with the record's
  // state under keySelected, and an ordinary row passes three positional arguments.
  it.each<[string, object, unknown[]]>([
    ['a send-local row hands the whole record', { isSendLocal: true }, [{ title: 'Bank BCA', value: 'bca', state: 'completed', isVA: false }]],
    [
      'a batch row hands the batch shape',
      { isBatch: true },
      [{ value: 'bca', keySelected: 'completed', item: { title: 'Bank BCA', value: 'bca', state: 'completed', isVA: false }, isBatch: true }],
    ],
    ['an ordinary row hands value, isVA and the record', {}, ['bca', false, { title: 'Bank BCA', value: 'bca', state: 'completed', isVA: false }]],
  ])('%s', (_name, props, args) => {
    const onPress = vi.fn();
    const view = render(<ListActionButton item={{ title: 'Bank BCA', value: 'bca', state: 'completed', isVA: false }} onPress={onPress} {...props} />);
    // The test id comes from the title, in lower case with underscores for spaces.
    fireEvent.click(view.getByTestId('bank_bca'));
    expect(onPress.mock.calls).toEqual([args]);
  });

  it('a switch row calls the action with the value alone when flipped', () => {
    const onPress = vi.fn();
    const view = render(<ListActionButton item={{ title: 'Notifications', value: 'push', hasToggle: true }} onPress={onPress} />);
    fireEvent.click(view.container.querySelector('input[type="checkbox"]') as Element);
    // The handler receives the value and not the new position of the switch, so the caller has to
    // work out the next state itself.
    expect(onPress.mock.calls).toEqual([['push']]);
  });

  it('a disabled row takes no touch, greys its chevron and dims the new label', () => {
    const onPress = vi.fn();
    const view = render(<ListActionButton item={{ title: 'Leaderboard', disabled: true, isNew: true }} onPress={onPress} />);
    fireEvent.click(view.getByTestId('leaderboard'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(view.getByTestId('list_action_chevron')).color).toBe('rgb(194, 194, 194)');
    // The opacity sits on the element around the label, hence the step up to the parent.
    expect(styleOf(view.getByTestId('list_action_new').parentElement as HTMLElement).opacity).toBe('0.5');
  });

  it('a virtual-account row in a top-up list has the fee pill and an id starting with "va_"', () => {
    const view = render(<ListActionButton isTopUp item={{ title: 'Bank Central Asia', isVA: true }} />);
    // The id uses just the first two words of the title, so "Bank Central Asia" ends at "central",
    // with "va_" in front for a virtual account. Titles that share their first two words would get
    // the same id.
    expect(view.getByTestId('va_bank_central')).toBeTruthy();
    expect(view.getByTestId('list_action_fee').textContent).toBe('+ IDR 1,500');
    expect(view.queryByTestId('list_action_chevron')).toBeNull();
  });

  it('a described completed row shows the description and the completed picture, and no chevron', () => {
    const view = render(<ListActionButton statusCompleted item={{ title: 'Batch 1', description: '3 recipients' }} />);
    expect(view.getByText('3 recipients')).toBeTruthy();
    expect(view.getByTestId('list_action_completed')).toBeTruthy();
    expect(view.queryByTestId('list_action_chevron')).toBeNull();
  });

  // The value can set the padding by itself: PERMATA gets 6px and Danamon 24px. For bca the
  // narrowSpace flag decides, giving 8px with it and 18px without.
  it.each<[unknown, boolean | undefined, string]>([
    ['PERMATA', undefined, '6px'],
    ['Danamon', undefined, '24px'],
    ['bca', true, '8px'],
    ['bca', undefined, '18px'],
  ])('value %j (narrow %s) gives vertical padding %s', (value, narrowSpace, padding) => {
    const view = render(<ListActionButton item={{ title: 'Bank', value, narrowSpace }} />);
    expect(styleOf(view.getByTestId('bank')).paddingTop).toBe(padding);
  });

  it('draws no pill without the right icon, and rounds the corners of a card section', () => {
    const view = render(<ListActionButton noRightIcon item={{ title: 'Status row', status: 'Pending' }} />);
    expect(view.queryByTestId('list_action_status')).toBeNull();
    view.unmount();
    // One row that is both first and last gets the top and the bottom corners, and also the 12px
    // gap below the section.
    const single = render(<ListActionButton capsulatedSection item={{ title: 'Only', isFirst: true, isLast: true }} />);
    const row = styleOf(single.getByTestId('list_action_row'));
    expect([row.borderTopLeftRadius, row.borderBottomRightRadius, row.marginBottom]).toEqual(['12px', '12px', '12px']);
  });

  // The pill handles the touch itself, so the click does not reach the row around it and its
  // action does not run.
  it('a status pill takes a touch without an action', () => {
    const onPress = vi.fn();
    const view = render(<ListActionButton item={{ title: 'Row', status: 'Pending' }} onPress={onPress} />);
    fireEvent.click(view.getByTestId('list_action_status'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RoundedSideButton', () => {
  it('while loading a pay-by-card country shows the text, no flag and the 75-wide placeholder; it never calls onPress', () => {
    const onPress = vi.fn();
    const view = renderKit(<RoundedSideButton text="USD" country="US" loading isCountryPBC onPress={onPress} />);
    expect(view.getByText('USD')).toBeTruthy();
    expect(view.queryByTestId('flag_us')).toBeNull();
    expect(styleOf(view.getByTestId('rounded_side_button_placeholder')).width).toBe('75px');
    fireEvent.click(view.getByTestId('rounded_side_button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('rounds the right corners, or the left ones when flipped', () => {
    const view = renderKit(<RoundedSideButton country="ID" />);
    // A function rather than a stored style, so that the corners are read again after the rerender
    // below.
    const box = () => styleOf(view.getByTestId('rounded_side_button'));
    expect([box().borderTopRightRadius, box().borderTopLeftRadius]).toEqual(['5px', '0px']);
    expect(view.getByTestId('flag_id')).toBeTruthy();
    view.rerender(<RoundedSideButton country="ID" isFlipped radius={8} />);
    expect([box().borderTopRightRadius, box().borderTopLeftRadius]).toEqual(['0px', '8px']);
  });
});

describe('useAbVariant', () => {
  // A list of records, each holding one experiment, with lists of [from, to] ranges per variant.
  // In the second experiment variant_2 comes first and the number 10 lies in ranges of both
  // variants, which makes the order matter.
  const SEGMENTATION = JSON.stringify([
    { kyc_improvement: { variant_1: [[0, 49]], variant_2: [[50, 99]] } },
    {
      pbc_questionnaire: {
        variant_2: [[0, 10]],
        variant_1: [
          [10, 20],
          [40, 60],
        ],
      },
    },
  ]);

  // Both ends of a range count, so 49 is still variant_1, and 10 goes to variant_2 as the variant
  // listed first. Input is converted as Number does it: "50" is 50, an empty string and null
  // become 0 and land in variant_1, while undefined and "abc" give NaN and no variant. 45 is found
  // in the second range of its variant.
  it.each<[unknown, string, string | undefined]>([
    [0, 'kyc_improvement', 'variant_1'],
    [49, 'kyc_improvement', 'variant_1'],
    ['50', 'kyc_improvement', 'variant_2'],
    ['', 'kyc_improvement', 'variant_1'],
    [null, 'kyc_improvement', 'variant_1'],
    [undefined, 'kyc_improvement', undefined],
    ['abc', 'kyc_improvement', undefined],
    [100, 'kyc_improvement', undefined],
    [10, 'pbc_questionnaire', 'variant_2'],
    [45, 'pbc_questionnaire', 'variant_1'],
    [5, 'kyc_segmentation', undefined],
  ])('number %j in %s gives %s', (number, experiment, variant) => {
    expect(variantFromSegmentation(SEGMENTATION, number, experiment)).toBe(variant);
  });

  // Covers missing, unparsable and wrongly shaped configuration, including list entries that are
  // not records. None of it may throw, because that would break the component using the hook.
  it.each([undefined, '', '{oops', '{"kyc_improvement":{}}', '[1, "x", null]'])('segmentation %j gives no variant', (segmentation) => {
    expect(variantFromSegmentation(segmentation, 5, 'kyc_improvement')).toBeUndefined();
  });

  it('reads the public configuration of the server-configuration context', () => {
    // Hooks run only inside a component, so this one turns the result into text, with "none"
    // standing for undefined.
    function Probe() {
      return <Text testID="v">{useAbVariant(20, 'kyc_improvement') ?? 'none'}</Text>;
    }
    const value = { publicConfig: { random_number_segmentation: SEGMENTATION } } as never;
    const view = render(
      <GlobalConfigContext.Provider value={value}>
        <Probe />
      </GlobalConfigContext.Provider>,
    );
    expect(view.getByTestId('v').textContent).toBe('variant_1');
    view.unmount();
    // Without a provider the context falls back to its default value, and the hook has to cope
    // with that by giving no variant. The first view is unmounted beforehand so that the test id
    // is unique.
    expect(render(<Probe />).getByTestId('v').textContent).toBe('none');
  });
});

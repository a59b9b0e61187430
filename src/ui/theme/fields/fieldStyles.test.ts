/**
 * Checks the colours, margins and label offsets that the style makers return for given flags and
 * font scales. A simulated iOS phone is set up first, and the module under test is loaded after
 * it, so its React Native imports meet the prepared environment. The empty export makes the file a
 * module, which top-level await requires.
 */
export {};

await vi.hoisted(async () => {
  const { setUpPhone } = await import('../testing/phone');
  setUpPhone({ os: 'ios', width: 390, height: 844 });
});

const { defaultCustomTextFieldProps, inputContainerStyle } = await import('./fieldStyles');

describe('inputContainerStyle', () => {
  // Arguments are positional: error, focused, disabled, withMargin, borderless, whiteWhenDisabled.
  // The first row has both error and focus, and error wins. The fifth shows borderless overriding
  // the error colour and margin.
  it.each<[unknown[], { borderColor: string; marginBottom: number; backgroundColor: string }]>([
    [[true, true, false], { borderColor: '#D25353', marginBottom: 0, backgroundColor: 'white' }],
    [[false, true, false], { borderColor: '#DA649F', marginBottom: 10, backgroundColor: 'white' }],
    [[false, false, true, true, false, true], { borderColor: '#BBBBC0', marginBottom: 10, backgroundColor: 'white' }],
    [[false, false, true], { borderColor: '#BBBBC0', marginBottom: 10, backgroundColor: '#efefef' }],
    [[true, false, false, true, true], { borderColor: 'transparent', marginBottom: 16, backgroundColor: 'white' }],
    [[false, false, false, false], { borderColor: '#BBBBC0', marginBottom: 0, backgroundColor: 'white' }],
  ])('%j', (args, expected) => {
    // The cast lets rows of different lengths be spread, so left-out arguments take their
    // defaults.
    const style = (inputContainerStyle as (...a: unknown[]) => Record<string, unknown>)(...args);
    expect(style).toMatchObject({ ...expected, borderWidth: 0.5, borderRadius: 10, height: 54 });
  });
});

describe('defaultCustomTextFieldProps', () => {
  // At scale 1 the offset is 1 + (-5 - 0) = -4; at 1.2 it is 1.2 + 0.5 = 1.7.
  it.each([
    [1, 4, -4],
    [1.2, 0, 1.7],
  ])('at font scale %s: top padding %s, resting label offset %s', (f, padding, offset) => {
    const props = defaultCustomTextFieldProps(false, f, 390, 844);
    expect(props.style.paddingTop).toBe(padding);
    expect(props.labelOffset.y0).toBeCloseTo(offset, 10);
    expect(props.labelOffset.y1).toBe(7);
  });

  it('turns tint and text flamingo red on error', () => {
    expect(defaultCustomTextFieldProps(true, 1, 390, 844)).toMatchObject({ tintColor: '#E95757', textColor: '#E95757' });
    expect(defaultCustomTextFieldProps(false, 1, 390, 844)).toMatchObject({ tintColor: '#6C6C71', textColor: '#333334' });
  });
});

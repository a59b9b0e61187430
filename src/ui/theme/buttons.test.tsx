/*
 * Renders the buttons into a DOM as they would appear on an iOS phone of 375 by 812, then checks
 * touches, computed styles and accessibility attributes. The phone has to be set up before the
 * button modules load, which is why they are imported dynamically after that step. The expected
 * widths are worked out from the 375, so changing the phone's size changes them too. The first
 * group covers `BigButton` and the second its sibling buttons.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';

// Vitest runs a hoisted block ahead of the static imports, so react-native too is loaded after the
// phone is set up.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('./testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

const { FlexBigButton, GradientButton } = await import('./buttons');
const { BigButton, CustomBigButton, OutlineButton } = await import('./buttonKinds');
const { styleOf } = await import('./testing/dom');

/**
 * The touchable carries the test id, while colour and size sit on its first child. Tests of a
 * button drawn by `BigFrame` look there; `FlexBigButton` is read on the touchable itself.
 */
const box = (el: HTMLElement) => el.firstElementChild as HTMLElement;
const LIGHT_GREY = 'rgb(194, 194, 194)';
const PINK = 'rgb(218, 100, 159)';

describe('BigButton', () => {
  it('ignores a touch without onPress and calls onPress once with it', () => {
    const onPress = vi.fn();
    // Both buttons are in one render, so the single call counted below also shows that touching
    // the first did not reach the second's handler.
    const { getByTestId } = render(
      <>
        <BigButton testID="none">Go</BigButton>
        <BigButton testID="go" onPress={onPress}>
          Go
        </BigButton>
      </>,
    );
    expect(() => fireEvent.click(getByTestId('none'))).not.toThrow();
    fireEvent.click(getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The row with 0 fixes the rule that 0 means no width: it gives 375 - 48 = 327, just like
  // undefined, and not a negative box.
  it.each([
    [300, '252px'],
    [0, '327px'],
    [undefined, '327px'],
  ])('with width %s draws a box %s wide', (width, expected) => {
    const { getByTestId } = render(
      <BigButton testID="b" width={width}>
        Go
      </BigButton>,
    );
    expect(styleOf(box(getByTestId('b'))).width).toBe(expected);
  });

  // The third row passes its own colours to prove that the disabled grey and white win over them;
  // the last shows the white box that `isEmail` brings.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['enabled', {}, PINK, 'rgb(255, 255, 255)'],
    ['disabled', { disabled: true }, LIGHT_GREY, 'rgb(255, 255, 255)'],
    ['disabled with another colour', { disabled: true, backgroundColor: '#49ABB8', textColor: '#000000' }, LIGHT_GREY, 'rgb(255, 255, 255)'],
    ['disabled e-mail', { disabled: true, isEmail: true }, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])('%s look', (_name, props, boxColor, labelColor) => {
    const { getByTestId, getByText } = render(
      <BigButton testID="b" {...props}>
        Label
      </BigButton>,
    );
    expect(styleOf(box(getByTestId('b'))).backgroundColor).toBe(boxColor);
    expect(styleOf(getByText('Label')).color).toBe(labelColor);
  });

  // Disabled and loading together: the spinner takes the place of the label, but the box keeps the
  // disabled grey.
  it('disabled and loading: grey box with a spinner, touches ignored', () => {
    const onPress = vi.fn();
    const { getByTestId, getByRole, queryByText } = render(
      <BigButton testID="b" disabled loading onPress={onPress}>
        Label
      </BigButton>,
    );
    expect(styleOf(box(getByTestId('b'))).backgroundColor).toBe(LIGHT_GREY);
    expect(getByRole('progressbar')).toBeTruthy();
    expect(queryByText('Label')).toBeNull();
    fireEvent.click(getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays the right icon at the end of a row 16 narrower than the styled box', () => {
    const { getByTestId } = render(
      <BigButton testID="b" style={{ width: 287 }} rightIcon={<Text testID="ri">›</Text>}>
        Label
      </BigButton>,
    );
    // The row is the single child of the box, one level further in. Its width is 287 - 16 = 271,
    // and the icon must be in its last child, after the label.
    const row = box(getByTestId('b')).firstElementChild as HTMLElement;
    expect(styleOf(row).width).toBe('271px');
    expect(row.lastElementChild?.contains(getByTestId('ri'))).toBe(true);
  });

  it('spreads the accessibility record onto the touchable', () => {
    // The test id comes from the record alone, so finding the element already proves that the
    // record was spread.
    const { getByTestId } = render(<BigButton accessible={{ accessibilityLabel: 'continue', testID: 'continue', accessible: true }}>Go</BigButton>);
    expect(getByTestId('continue').getAttribute('aria-label')).toBe('continue');
  });
});

describe('siblings', () => {
  // Unlike `BigButton`, these two do not turn grey. The width of 335 is 375 - 40, the deduction
  // `CustomBigButton` makes.
  it('FlexBigButton and CustomBigButton keep their colours at half opacity when disabled', () => {
    const { getByTestId } = render(
      <>
        <FlexBigButton testID="f" disabled>
          A
        </FlexBigButton>
        <CustomBigButton testID="c" disabled content={<Text>B</Text>} />
      </>,
    );
    expect(styleOf(getByTestId('f')).opacity).toBe('0.5');
    expect(styleOf(getByTestId('f')).backgroundColor).toBe(PINK);
    expect(styleOf(box(getByTestId('c'))).opacity).toBe('0.5');
    expect(styleOf(box(getByTestId('c'))).backgroundColor).toBe('rgb(73, 171, 184)');
    expect(styleOf(box(getByTestId('c'))).width).toBe('335px');
  });

  it('FlexBigButton without onPress ignores a touch', () => {
    const { getByTestId } = render(<FlexBigButton testID="f">A</FlexBigButton>);
    expect(() => fireEvent.click(getByTestId('f'))).not.toThrow();
  });

  // A radius of 0 counts as not given and falls back to 10. The gradient is the direct parent of
  // the label, hence the step up from the text.
  it('GradientButton with radius 0 keeps corners of 10', () => {
    const { getByText } = render(<GradientButton text="Reload" radius={0} accessible={{ testID: 'g' }} />);
    const gradient = getByText('Reload').parentElement as HTMLElement;
    expect(styleOf(gradient).borderTopLeftRadius).toBe('10px');
    expect(String(styleOf(gradient).backgroundImage)).toContain('linear-gradient');
  });

  // The name "Share Link" becomes the test id `share_link`, while a missing name leaves an empty
  // label.
  it('OutlineButton names itself and takes its content height with woHeight', () => {
    const { getByText, container } = render(
      <>
        <OutlineButton text="Share Link" name="Share Link" />
        <OutlineButton text="Plain" woHeight />
      </>,
    );
    const named = getByText('Share Link').parentElement as HTMLElement;
    expect(named.getAttribute('data-testid')).toBe('share_link');
    expect(styleOf(named).height).toBe('54px');
    const plain = getByText('Plain').parentElement as HTMLElement;
    expect(plain.getAttribute('aria-label')).toBe('');
    // Reads the inline style, which is empty when no height was set; a computed height could not
    // show that.
    expect(plain.style.height).toBe('');
    expect(container).toBeTruthy();
  });
});

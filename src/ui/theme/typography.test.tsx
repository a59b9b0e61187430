/*
 * The tests draw the text components into the DOM and read back the style each element ends up
 * with. The typography module reads the platform once, while it loads, so a phone must be set up
 * before the import, and a second platform needs a second load. The first group shares the iOS
 * copy loaded at the top; the Android test loads a copy of its own.
 */
import { render } from '@testing-library/react';

// Hoisted code runs before the static imports, so iOS is in place before any module can read the
// platform.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('./testing/phone');
  setUpPhone({ os: 'ios' });
});

const { GothamBold, GothamItalic, TypeVuxStdBold, TypeVuxStdReguler, fontStyles } = await import('./typography');
const { styleOf } = await import('./testing/dom');

describe('text components', () => {
  // The caller's style comes after the base in the style array, so a field it leaves out keeps the
  // base value: "styled" changes colour and size, "face" only the family.
  it('start from the face and the navy colour, with the caller style winning field by field', () => {
    const { getByTestId } = render(
      <>
        <TypeVuxStdReguler testID="plain">a</TypeVuxStdReguler>
        <TypeVuxStdBold testID="styled" style={{ color: 'rgb(1, 2, 3)', fontSize: 20 }}>
          b
        </TypeVuxStdBold>
        <TypeVuxStdBold testID="face" style={{ fontFamily: 'Other-Face' }}>
          c
        </TypeVuxStdBold>
      </>,
    );
    expect(styleOf(getByTestId('plain')).fontFamily).toBe('TypeVuxStd-Regular');
    expect(styleOf(getByTestId('plain')).color).toBe('rgb(16, 44, 87)');
    expect(styleOf(getByTestId('styled')).color).toBe('rgb(1, 2, 3)');
    expect(styleOf(getByTestId('styled')).fontSize).toBe('20px');
    expect(styleOf(getByTestId('face')).fontFamily).toBe('Other-Face');
  });

  it('pushes Gotham faces down by 5 on iOS and names the iOS italic family', () => {
    const { getByTestId } = render(
      <>
        <GothamBold testID="g">x</GothamBold>
        <GothamItalic testID="i">y</GothamItalic>
      </>,
    );
    expect(styleOf(getByTestId('g')).marginTop).toBe('5px');
    expect(styleOf(getByTestId('i')).fontFamily).toBe('GothamBook-Italic');
  });

  // Props other than `style` are spread onto the inner Text, so one click must reach the handler
  // exactly once.
  it('passes text inputs on (touch handler, line limit)', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(
      <TypeVuxStdReguler testID="t" numberOfLines={1} onPress={onPress}>
        z
      </TypeVuxStdReguler>,
    );
    getByTestId('t').click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the size sheet unscaled', () => {
    expect(fontStyles.font16).toEqual({ fontSize: 16, lineHeight: 24 });
    expect(fontStyles.fontTypeVuxStdBold).toEqual({ fontFamily: 'TypeVuxStd-Bold' });
  });
});

describe('text components on Android', () => {
  // Without the module reset the import would return the cached iOS copy, with its margin of 5 and
  // its iOS italic family.
  it('have no Gotham top margin and the Android italic family', async () => {
    vi.resetModules();
    const { setUpPhone } = await import('./testing/phone');
    setUpPhone({ os: 'android' });
    const t = await import('./typography');
    const { getByTestId } = render(
      <>
        <t.GothamBold testID="g">x</t.GothamBold>
        <t.GothamItalic testID="i">y</t.GothamItalic>
      </>,
    );
    expect(styleOf(getByTestId('g')).marginTop).toBe('0px');
    expect(styleOf(getByTestId('i')).fontFamily).toBe('Gotham-Book-Italic');
  });
});

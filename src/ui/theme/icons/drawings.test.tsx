/*
 * Checks the icon kit through what it leaves in the DOM: wrapper boxes found by their data
 * attributes, the svg inside them, and the absence of text that would betray a font character.
 * Name lists are compared with the drawing table, and the browser's status ring is measured
 * against the glyph it has to match. The later groups cover font rules and the layout of fields
 * and dashed lines. Some cases query straight after rendering and so need the drawings already in
 * hand, while others wait for the svg to appear.
 */
import { vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { Glyph, isKnownGlyph, type GlyphSet } from './Glyph';
import { Brand, Icon, Illustration, Mark } from './Icon';
import { LINE_ICONS } from './drawings';
import { ICON_NAMES, isIconName } from './iconNames';
import { StatusRing } from './StatusRing.web';
import { seenRing } from '../testing/dom';
import { KitPicture, KIT_PICTURES } from '#/ui/lists/pictures';
import { DashedLine } from '../fields/toggles';
import { FloatingLabelField } from '../fields/FloatingLabelField';
import { fonts } from '#/platform/fonts';
import { FACES } from '#/platform/fonts/faces';
import { faceRule } from '#/platform/fonts/index.web';

describe('drawings', () => {
  // The type of the table already demands a drawing per name at compile time; this compares the
  // run-time list too, in both directions. Both sides are sorted because the order of the two
  // lists carries no meaning.
  it('every icon name has a drawing, and every drawing a name', () => {
    expect(Object.keys(LINE_ICONS).sort()).toEqual([...ICON_NAMES].sort());
  });

  // The cast to `never` lets names of several glyph sets share one table, since `never` is
  // assignable to whatever name type a set asks for.
  it.each([
    ['MaterialIcons', 'chevron-left'],
    ['MaterialIcons', 'cancel'],
    ['MaterialCommunityIcons', 'checkbox-marked'],
    ['Ionicons', 'eye-off'],
    ['Octicons', 'filter'],
    ['MaterialIcons', 'error-outline'],
    ['MaterialIcons', 'group-off'],
    ['MaterialCommunityIcons', 'tray-arrow-up'],
  ] as [GlyphSet, never][])('the glyph %s:%s is drawn as a vector, not a character', (set, name) => {
    expect(isKnownGlyph(set, name)).toBe(true);
    // The svg is looked up with no wait, so a glyph that filled its box later would fail here.
    const { container } = render(<Glyph set={set} name={name} size={20} color="#123456" />);
    const svg = container.querySelector('svg');
    // A line icon is painted by its stroke, so the colour has to arrive in that attribute and not
    // as a fill.
    expect(svg?.getAttribute('stroke')).toBe('#123456');
    expect(container.textContent).toBe('');
  });

  it('a glyph name that reaches it without a drawing keeps its box empty, never a square or a character, and says so once', () => {
    // The spy keeps the expected warning out of the test output and records its calls for the
    // count below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const unknown = 'no-such-glyph' as never;
      // The same unknown name is rendered twice, the second time without a size, so that a warning
      // given per render would show up as two calls.
      const { container } = render(<Glyph set="MaterialIcons" name={unknown} size={20} />);
      render(<Glyph set="MaterialIcons" name={unknown} />);
      const box = container.querySelector('[data-glyph="MaterialIcons:no-such-glyph"]') as HTMLElement;
      expect([box.style.width, box.style.height]).toEqual(['20px', '20px']);
      expect(box.querySelector('svg')).toBeNull();
      expect(container.querySelector('[data-icon="square"]')).toBeNull();
      expect(container.textContent).toBe('');
      // Comparing the whole call list checks the wording and the count together: one entry for two
      // renders.
      expect(warn.mock.calls).toEqual([['[icons] MaterialIcons has no glyph named "no-such-glyph"']]);
    } finally {
      // Restoring in `finally` matters when an expectation above throws; otherwise later tests
      // would run with a silent console.
      warn.mockRestore();
    }
  });

  it('icons and illustrations keep the size they are given', () => {
    const { container } = render(
      <>
        <Icon name="copy" size={16} />
        <Illustration name="countries" width={200} testID="art" />
      </>,
    );
    // `:scope > svg` takes the wrapper's direct child. An illustration nests a second svg for its
    // subject, whose size is 24 and not the 200 asked for.
    const [icon, art] = [...container.querySelectorAll('[data-drawn="svg"]')].map((n) => n.querySelector(':scope > svg'));
    expect([icon?.getAttribute('width'), icon?.getAttribute('height')]).toEqual(['16', '16']);
    expect([art?.getAttribute('width'), art?.getAttribute('height')]).toEqual(['200', '200']);
  });

  it.each([
    ['bank-bca', 32],
    ['bank-mandiri', 32],
    ['bank-danamon', 24],
    ['vip-badge', 14],
  ] as const)('the letters of %s fit its %s-wide mark', (name, width) => {
    // The estimate below has no tolerance: two letters on a mark 14 wide may have a font size of
    // at most 10, because 2 × 0.7 × 10 = 14.
    const { container } = render(<KitPicture name={name} width={width} />);
    const text = container.querySelector('text');
    const letters = (KIT_PICTURES[name] as { letters?: string }).letters ?? '';
    expect(text?.textContent).toBe(letters);
    // a bold capital is at most about 0.7 of its size wide
    expect(letters.length * 0.7 * Number(text?.getAttribute('font-size'))).toBeLessThanOrEqual(width);
  });

  it.each([10, 14, 24])('the status ring of %s px is the circle-outline glyph as the phone draws it: same box, centre, radius, stroke and colour', async (size) => {
    const { container: glyph } = render(<Glyph set="MaterialCommunityIcons" name="circle-outline" size={size} color="#e0533d" style={{ marginRight: 4 }} />);
    // The glyph is given time to draw its circle before it is measured; the browser ring is
    // measured right after its render.
    await waitFor(() => expect(glyph.querySelector('svg circle')).toBeTruthy());
    const { container: ring } = render(<StatusRing size={size} color="#e0533d" style={{ marginRight: 4 }} />);
    const [drawn, seen] = [glyph, ring].map((c) => seenRing(c.firstElementChild as Element));
    expect(seen.colour).toBe(drawn.colour);
    // Three digits means a difference below 0.0005, which absorbs rounding in the two ways of
    // computing the ring but not a visible shift.
    for (const key of ['box', 'centreX', 'centreY', 'outer', 'stroke'] as const) expect(seen[key]).toBeCloseTo(drawn[key], 3);
    // the callers' styles still lay out the glyph's box
    expect((ring.firstElementChild as HTMLElement).style.marginRight).toBe('4px');
    // The ring keeps the glyph's data attribute, so a lookup by glyph name finds either form.
    expect(ring.firstElementChild?.getAttribute('data-glyph')).toBe('MaterialCommunityIcons:circle-outline');
  });

  it('kit pictures are drawings or letters: none holds a symbol character', () => {
    // The entries are widened to optional fields because an entry may carry an icon, letters or
    // neither.
    for (const look of Object.values(KIT_PICTURES) as { icon?: string; letters?: string }[]) {
      if (look.icon) expect(isIconName(look.icon)).toBe(true);
      if (look.letters) expect(look.letters).toMatch(/^[\w !%$&+]+$/);
    }
    const { container } = render(<Mark width={24} fill="#000" ink="#fff" icon="check" />);
    // An svg inside an svg is the sign that the icon was drawn as a nested line drawing within the
    // mark.
    expect(container.querySelector('svg svg')).toBeTruthy();
  });
});

describe('brand marks', () => {
  // The name type is read from the component's own props, so this table follows the brand names
  // without importing them.
  it.each<[Parameters<typeof Brand>[0]['name'], string[]]>([
    ['quelvora', ['#DA1E5B', '#FFFFFF']],
    ['google', ['#4285F4', '#34A853', '#FBBC05', '#EA4335']],
    ['apple', ['#25282B']],
  ])('%s is a drawing in its own colours, with no letter in it', async (name, colours) => {
    const { container } = render(<Brand name={name} size={18} />);
    await waitFor(() => expect(container.querySelector('svg')).toBeTruthy());
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['18', '18']);
    expect(svg.querySelector('text')).toBeNull();
    expect(svg.textContent).toBe('');
    // Colours are gathered from fills and strokes alike, since the ring of one mark is stroked
    // while the tile of another is filled. Upper case makes the comparison independent of how the
    // colour was written.
    const painted = [...svg.querySelectorAll('path, rect, circle')].flatMap((n) => [n.getAttribute('fill'), n.getAttribute('stroke')]).map((c) => c?.toUpperCase());
    // This asks that the listed colours are present; further colours in the drawing do not fail
    // it.
    for (const colour of colours) expect(painted).toContain(colour);
  });
});

describe('fonts', () => {
  it('every face name of the type scale is drawn from one of the shipped files', () => {
    for (const face of FACES) {
      // A face yields two rules separated by a line break, the upright one first, and the
      // destructuring relies on that order.
      const [upright, leaning] = faceRule(face).split('\n');
      // an italic family's upright text is its italic file: the emphasis names it without a slant
      expect(upright).toMatch(new RegExp(`src: url\\("[^"]+inter-latin-(400|500|700)-${face.italic ? 'italic' : 'normal'}[^"]*\\.woff2"\\) format\\("woff2"\\).*font-style: normal`));
      expect(leaning).toMatch(/src: url\("[^"]+inter-latin-(400|500|700)-italic[^"]*\.woff2"\) format\("woff2"\).*font-style: italic/);
    }
    expect(faceRule({ family: 'TypeVuxStd-Bold', weight: 'bold' })).toContain('font-family: "TypeVuxStd-Bold"');
    expect(faceRule({ family: 'TypeVuxStd-Bold', weight: 'bold' })).toContain('700');
    fonts.registerAppFonts();
    // The second call is deliberate: registering again must not add another style element.
    fonts.registerAppFonts();
    expect(document.querySelectorAll('style[data-app-fonts]')).toHaveLength(1);
    expect(fonts.registeredFamilies()).toContain('Gotham-Book');
  });
});

describe('field and separator geometry', () => {
  it('a text style with no padding of its own keeps the field content inset', () => {
    // The style's zero padding belongs to the input, while the inset of 12 and 40 goes to the row
    // around it, so neither overwrites the other.
    const { container } = render(<FloatingLabelField value="United Kingdom" contentInset={{ left: 12, right: 40 }} style={{ paddingLeft: 0 }} testID="f" />);
    const input = container.querySelector('input')!;
    const row = input.parentElement!;
    expect(row.style.paddingLeft).toBe('12px');
    expect(row.style.paddingRight).toBe('40px');
    expect(input.style.paddingLeft).toBe('0px');
  });

  it('the right accessory stands on the bottom line of the field', () => {
    const { container } = render(<FloatingLabelField value="x" renderRightAccessory={() => <View testID="acc" />} />);
    const holder = container.querySelector('[data-testid="acc"]')!.parentElement!;
    const style = getComputedStyle(holder);
    expect(style.bottom).toBe('0px');
    // A top of 0 together with a bottom of 0 would stretch the holder over the field instead of
    // standing it on the bottom line.
    expect(style.top).not.toBe('0px');
  });

  it('the dashed line does not clip its strips, so only its bottom dashes show', () => {
    const { container } = render(<DashedLine width={300} backgroundColor="white" />);
    const line = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(line).overflow).not.toBe('hidden');
    expect(line.children).toHaveLength(3);
  });
});

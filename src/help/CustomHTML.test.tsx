import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationContainer } from '@react-navigation/native';
import { width } from '#/app/layout';
import { callsOf } from '#/platform/analytics/serviceLog';
import { installLinkingStandIn } from '#/platform/linking/standIn';
import { Plain, recordingProbe } from '#/navigation/testing/plainNavigator';
import { appColorValues, type AppColorName } from '#/ui/theme/colors';
import { styleOf } from '#/ui/theme/testing/dom';
import { CustomHTML, decodeEntities, parseHtml, type CustomHTMLProps } from './CustomHTML';

/**
 * Turns a palette name into the rgb(...) form in which the DOM reports a colour, so that the two
 * strings can be compared directly.
 */
const rgb = (name: AppColorName) => {
  const { r, g, b } = appColorValues[name];
  return `rgb(${r}, ${g}, ${b})`;
};
/**
 * A font name may be reported with quotes around it; they are stripped so the bare face name can
 * be compared.
 */
const face = (el: Element) => styleOf(el).fontFamily.replace(/"/g, '');

describe('CustomHTML', () => {
  it.each([
    ['<p>Hi <script>alert(1)</script>there</p>', 'Hi there'],
    ['<b onclick="steal()">Bold</b>', 'Bold'],
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<style>p{}</style><img src=x onerror=alert(1)>ok', 'ok'],
    ['1 &lt; 2 &amp;&amp; &#65;', '1 < 2 && A'],
    ['<iframe src="https://x.test"></iframe><p>kept<script>never closed', 'kept'],
    ['<p title="a>b" onmouseover="x()">quoted</p>', 'quoted'],
    ['<p>half <b>open', 'half open'],
  ])('%s draws only its text', (html, text) => {
    // Two separate checks are needed. The text shows what the reader sees, while the selector
    // shows that none of these elements or attributes reached the page, which the text alone could
    // not tell.
    const { getByTestId, container } = render(<CustomHTML html={html} />);
    expect(getByTestId('custom_html').textContent).toBe(text);
    expect(container.querySelector('script, img, a, iframe, [onclick], [onerror], [onmouseover], [href]')).toBeNull();
  });

  it('keeps bold, line breaks and list items as structure', () => {
    expect(parseHtml('<ul><li>a</li><li><b>b</b></li></ul>')).toEqual([
      {
        kind: 'element',
        tag: 'ul',
        children: [
          { kind: 'element', tag: 'li', children: [{ kind: 'text', text: 'a' }] },
          { kind: 'element', tag: 'li', children: [{ kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'b' }] }] },
        ],
      },
    ]);
    // A line break is drawn as a newline character inside the text, not as a br element, so it can
    // be seen in textContent.
    expect(render(<CustomHTML html={'a<br>b'} />).getByTestId('custom_html').textContent).toBe('a\nb');
  });

  it('reads only the list style, weight and padding of a style, an image source and a link target', () => {
    // The weight 400 becomes 'regular' and 33px becomes the number 33, ready for use in a native
    // style. The colour, class and id must leave no trace.
    const [list] = parseHtml('<ol class="x" id="y" style="list-style-type: lower-alpha; font-weight:400; padding-left: 33px; color: red">x</ol>');
    expect(list).toMatchObject({ attrs: { listStyleType: 'lower-alpha', fontWeight: 'regular', paddingLeft: 33 } });
    // toMatchObject accepts extra keys, so the exact list of keys is compared as well.
    expect(Object.keys((list as { attrs: object }).attrs).sort()).toEqual(['fontWeight', 'listStyleType', 'paddingLeft']);
    // The first address has a leading space and a tab inside its scheme, so a plain comparison of
    // its beginning would not recognise it. The links keep their text but carry no attrs.
    expect(parseHtml('<a href=" java\tscript:alert(1)">x</a><a href="data:text/html,x">y</a>')).toEqual([
      { kind: 'element', tag: 'a', children: [{ kind: 'text', text: 'x' }] },
      { kind: 'element', tag: 'a', children: [{ kind: 'text', text: 'y' }] },
    ]);
  });

  it('an unknown entity stays as written; a missing text draws nothing', () => {
    // The unknown name is kept letter for letter, while the character number 0 yields nothing,
    // which leaves only the space between the two.
    expect(decodeEntities('&bogus; &#0;')).toBe('&bogus; ');
    expect(render(<CustomHTML html={null} />).getByTestId('custom_html').textContent).toBe('');
  });

  it.each<[string, CustomHTMLProps, Record<string, string>]>([
    ['no font style', {}, { p: 'TypeVuxStd-Bold', span: 'TypeVuxStd-Bold', em: 'TypeVuxStd-BoldItalic', strong: 'TypeVuxStd-Bold', a: 'TypeVuxStd-Bold' }],
    ['"bold"', { fontStyle: 'bold' }, { p: 'TypeVuxStd-Bold', em: 'TypeVuxStd-BoldItalic' }],
    ['any other value', { fontStyle: 'light' }, { p: 'TypeVuxStd-Bold', li: 'TypeVuxStd-Bold' }],
    [
      '"regular"',
      { fontStyle: 'regular' },
      { p: 'TypeVuxStd-Regular', span: 'TypeVuxStd-Regular', li: 'TypeVuxStd-Regular', em: 'TypeVuxStd-RegularItalic', strong: 'TypeVuxStd-Bold', a: 'TypeVuxStd-Bold' },
    ],
  ])('faces with %s', (_, props, faces) => {
    // Each element's text equals its own tag name, so getByText(tag) finds the element. The
    // paragraph's own text is "p" plus the spaces between its children, which the query trims and
    // collapses to "p".
    render(<CustomHTML {...props} html={'<p>p <span>span</span> <em>em</em> <strong>strong</strong> <a>a</a></p><ul><li>li</li></ul>'} />);
    // The tag is passed as the message so that a failure names the element with the wrong face.
    for (const [tag, expected] of Object.entries(faces)) expect(face(screen.getByText(tag)), tag).toBe(expected);
  });

  // The key 'marker' stands for the list marker, which is found by test id because it is no HTML
  // tag. The last case shows that numberColor wins over customColor and also switches the marker
  // to the regular face.
  it.each<[string, CustomHTMLProps, Record<string, AppColorName>, string]>([
    ['defaults', {}, { p: 'darkGrey33', span: 'darkGrey33', strong: 'pinkDA', a: 'pinkDA', marker: 'darkBlue102' }, 'TypeVuxStd-Bold'],
    ['colours given', { color: 'grey6C', spanColor: 'red', customColor: 'darkGrey33' }, { p: 'grey6C', span: 'red', strong: 'darkGrey33', marker: 'darkGrey33' }, 'TypeVuxStd-Bold'],
    ['a number colour', { customColor: 'darkBlue102', numberColor: 'grey6C' }, { strong: 'darkBlue102', marker: 'grey6C' }, 'TypeVuxStd-Regular'],
  ])('colours with %s', (_, props, colours, markerFace) => {
    render(<CustomHTML {...props} html={'<p>p <span>span</span> <strong>strong</strong> <a>a</a></p><ol><li>x</li></ol>'} />);
    const marker = screen.getByTestId('rich_list_marker');
    for (const [tag, expected] of Object.entries(colours)) expect(styleOf(tag === 'marker' ? marker : screen.getByText(tag)).color, tag).toBe(rgb(expected));
    expect(face(marker)).toBe(markerFace);
  });

  it('gives paragraphs the content width', () => {
    render(<CustomHTML html="<p>x <strong>y</strong></p>" fontSize={12} lineHeight={16} contentWidth={200} />);
    // The paragraph's width comes from contentWidth alone, so the numeric 200 has to appear as
    // 200px whatever the font size and line height are.
    expect(styleOf(screen.getByText('x', { exact: false })).width).toBe('200px');
  });

  const markers = () => screen.getAllByTestId('rich_list_marker').map((m) => m.textContent);
  const items = (n: number) => Array.from({ length: n }, (_, i) => `<li>item ${i + 1}</li>`).join('');

  // The expected markers are a sample, not the whole list. With 28 letters the sequence passes z
  // at item 26, so items 27 and 28 must read aa and ab.
  it.each([
    ['nested-numbering-1', 17, ['1.1.', '1.2.', '1.15.', '1.16.', '1.17.']],
    ['nested-numbering-3', 2, ['3.1.', '3.2.']],
    ['lower-alpha', 28, ['a.', 'b.', 'z.', 'aa.', 'ab.']],
    ['upper-alpha', 2, ['A.', 'B.']],
    ['lower-roman', 4, ['i.', 'ii.', 'iii.', 'iv.']],
  ])('an ordered list of type %s numbers its items', (type, count, expected) => {
    render(<CustomHTML html={`<ol style="list-style-type: ${type};">${items(count)}</ol>`} />);
    const drawn = markers();
    expect(drawn).toHaveLength(count);
    // No marker may repeat. The next check filters the drawn markers, which keeps their order, so
    // equality proves that the sampled ones are present and in sequence.
    expect(new Set(drawn).size).toBe(count);
    expect(drawn.filter((m) => expected.includes(m ?? ''))).toEqual(expected);
  });

  it('bare lists number in decimals and bullets; a nested list counts on its own', () => {
    render(<CustomHTML html="<ol><li>a<ol><li>a1</li><li>a2</li></ol></li><li>b</li></ol><ul><li>c</li></ul>" />);
    // The inner list starts again at 1 and the outer one then goes on with 2, so reading the page
    // from top to bottom gives 1, 1, 2, 2 and the bullet.
    expect(markers()).toEqual(['1.', '1.', '2.', '2.', '•']);
  });

  it.each([
    ['https://cdn.test/guide_portrait.png', 400],
    ['https://cdn.test/guide.png', 175],
  ])('the image %s gets its box', (src, height) => {
    render(<CustomHTML html={`<p>before</p><img src="${src}"/><p>after</p>`} />);
    const image = screen.getByTestId('rich_image');
    expect(parseFloat(styleOf(image).height)).toBe(height);
    // A width that cannot be parsed gives NaN, which counts as 0 here. The expected side is
    // likewise held at 0 when the layout width is below 40.
    expect(parseFloat(styleOf(image).width) || 0).toBe(Math.max(0, width - 40));
  });

  describe('links', () => {
    let restore: () => void = () => {};
    afterEach(() => restore());

    // Both screens belong to one navigator, so the component finds a navigation object in its
    // context. The returned array is filled by the probe when the referral screen is opened.
    function renderInStack(html: string) {
      const linking = installLinkingStandIn();
      restore = linking.restore;
      const { opened, Probe } = recordingProbe();
      render(
        <NavigationContainer>
          <Plain.Navigator initialRouteName="Page">
            <Plain.Screen name="Page">{() => <CustomHTML html={html} />}</Plain.Screen>
            <Plain.Screen name="ReferralNewScreen" component={Probe} />
          </Plain.Navigator>
        </NavigationContainer>,
      );
      return opened;
    }
    const openedLinks = () => callsOf('linking', 'openURL').map((c) => c.args[0]);

    it('the referral screen link opens the referral page by name, without parameters', async () => {
      const opened = renderInStack('<p>Invite <a href="app://screen/referral_screen">friends</a></p>');
      fireEvent.click(screen.getByText('friends'));
      await waitFor(() => expect(opened).toEqual([{ name: 'ReferralNewScreen', params: {} }]));
      // An app link must not reach the system's opener as well.
      expect(openedLinks()).toEqual([]);
    });

    it.each([
      ['https://quelvora.test/fees', ['https://quelvora.test/fees']],
      ['mailto:help@quelvora.test', ['mailto:help@quelvora.test']],
      ['app://screen/home', []],
      ['javascript:alert(1)', []],
    ])('%s is handed on as %j', async (href, expected) => {
      const opened = renderInStack(`<p><a href="${href}">go</a></p>`);
      // The log may already hold calls from earlier cases, so only those added after this count
      // belong to the press.
      const before = openedLinks().length;
      fireEvent.click(screen.getByText('go'));
      // Two of the cases expect nothing to happen, and waitFor cannot wait for that. A short fixed
      // pause gives an unwanted call time to appear.
      await new Promise((r) => setTimeout(r, 20));
      expect(openedLinks().slice(before)).toEqual(expected);
      expect(opened).toEqual([]);
    });
  });
});

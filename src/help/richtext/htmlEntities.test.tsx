/*
 * Checks how character references are decoded at three points: in a rendered FAQ answer, in the
 * decoder alone and in link targets read by the HTML parser. The cases fix which references become
 * characters, which stay as written and which vanish.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomHTML, decodeEntities, parseHtml } from '../CustomHTML';
import { newFAQFormatter } from './answerFormatter';

describe('character references in an answer', () => {
  it('an FAQ answer shows named and numeric references as their characters', () => {
    // The formatter returns this paragraph unchanged, as it does not open with a link, so the
    // decoding seen here happens when the HTML is rendered.
    const answer = '<p>Don&rsquo;t wait &mdash; the caf&eacute;&#8217;s fee is 0 &amp; the rate is fixed</p>';
    const { getByTestId } = render(<CustomHTML html={newFAQFormatter(answer)} fontStyle="regular" customColor="darkBlue102" />);
    expect(getByTestId('custom_html').textContent).toBe('Don’t wait — the café’s fee is 0 & the rate is fixed');
  });

  it.each([
    ['every named reference of HTML', '&hellip;&euro;&copy;&ndash;&laquo;&raquo;&times;&Eacute;', '…€©–«»×É'],
    ['hexadecimal and decimal numbers', '&#x2019;&#X41;&#233;', '’Aé'],
    ['markup characters stay text', '&lt;b&gt; &quot;x&quot; &apos;y&apos; a&nbsp;b', '<b> "x" \'y\' a\u00a0b'],
    ['an unknown name, or a reference without its ";", stays as written', '&bogus; &amp &copy', '&bogus; &amp &copy'],
    ['a number that names no character stands for nothing', 'a&#0;b&#x110000;c', 'abc'],
    ['the markup names and the no-break space in any letter case', '&Amp; &NBSP;&Nbsp; &APOS;&Apos; &Lt;&gT; &QUOT;', "& \u00a0\u00a0 '' <> \""],
    ['what a reference stands for is not read again', '&amp;amp; &amp;lt; &am&#0;p; &#38;amp;', '&amp; &lt; &amp; &amp;'],
    ['a bare "&", an empty or half reference', 'AT&T & a&b;c &#; &#x; &; &#x27;', "AT&T & a&b;c &#; &#x; &; '"],
  ])('%s', (_, text, shown) => {
    // Decoding is a single pass: "&amp;amp;" gives "&amp;" and stops there.
    expect(decodeEntities(text)).toBe(shown);
  });

  it('a link target is read after its references are decoded, so none hides a script', () => {
    // The first target decodes to "java", a tab and "script:". With the tab removed its scheme is
    // not an allowed one, so the element has no attrs but keeps its text.
    expect(parseHtml('<a href="java&Tab;script&colon;alert(1)">x</a><a href="https://x.test/?a=1&amp;b=2">y</a>')).toEqual([
      { kind: 'element', tag: 'a', children: [{ kind: 'text', text: 'x' }] },
      { kind: 'element', tag: 'a', attrs: { href: 'https://x.test/?a=1&b=2' }, children: [{ kind: 'text', text: 'y' }] },
    ]);
  });
});

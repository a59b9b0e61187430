import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomHTML, decodeEntities, parseHtml } from './CustomHTML';

describe('CustomHTML', () => {
  it.each([
    ['<p>Hi <script>alert(1)</script>there</p>', 'Hi there'],
    ['<b onclick="steal()">Bold</b>', 'Bold'],
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<style>p{}</style><img src=x onerror=alert(1)>ok', 'ok'],
    ['1 &lt; 2 &amp;&amp; &#65;', '1 < 2 && A'],
  ])('%s draws only its text', (html, text) => {
    const { getByTestId, container } = render(<CustomHTML html={html} />);
    expect(getByTestId('custom_html').textContent).toBe(text);
    expect(container.querySelector('script, img, a, [onclick], [onerror], [href]')).toBeNull();
  });

  it('keeps bold, line breaks and list items as structure', () => {
    expect(parseHtml('<ul><li>a</li><li><b>b</b></li></ul>')).toEqual([
      { kind: 'element', tag: 'ul', children: [
        { kind: 'element', tag: 'li', children: [{ kind: 'text', text: 'a' }] },
        { kind: 'element', tag: 'li', children: [{ kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'b' }] }] },
      ] },
    ]);
    expect(render(<CustomHTML html={'a<br>b'} />).getByTestId('custom_html').textContent).toBe('a\nb');
  });

  it('an unknown entity stays as written; a missing text draws nothing', () => {
    expect(decodeEntities('&bogus; &#0;')).toBe('&bogus; ');
    expect(render(<CustomHTML html={null} />).getByTestId('custom_html').textContent).toBe('');
  });
});

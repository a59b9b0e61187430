/*
 * Pins down how script elements get the page's nonce and how that nonce is read from the document.
 * `withNonce` is checked on plain strings, `pageNonce` against a script element put into the test
 * document's head.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { verificationPageHtml } from '#/auth/turnstile/verificationPage';
import { pageNonce, withNonce } from './index.web';

// `pageNonce` searches the whole document, so a leftover script would leak its nonce into later
// tests.
afterEach(() => {
  document.querySelectorAll('script[data-test-nonce]').forEach((node) => node.remove());
});

describe('the verification page under the page’s content security policy', () => {
  it('gives every script element of the page the nonce, and keeps one already given', () => {
    const html = verificationPageHtml({ siteKey: 'key', scriptUrl: '/__auth/turnstile/v0/api.js?onload=_turnstileCb', appOrigin: 'http://127.0.0.1:8080' });
    const marked = withNonce(html, 'abc123==');
    expect(marked.match(/<script\b[^>]*>/g)).toEqual(['<script nonce="abc123==">', '<script nonce="abc123==" src="/__auth/turnstile/v0/api.js?onload=_turnstileCb" async defer>']);
    expect(withNonce('<script nonce="x">a()</script>', 'y')).toBe('<script nonce="x">a()</script>');
  });

  // An empty nonce leaves the page unchanged. In the second row the quotes and the space are
  // stripped while `=` stays, so the value cannot end its attribute early.
  it.each([
    ['', '<script>a()</script>'],
    ['a"b onload="x', '<script nonce="abonload=x">a()</script>'],
  ])('with the nonce %j writes %j', (nonce, expected) => {
    expect(withNonce('<script>a()</script>', nonce)).toBe(expected);
  });

  it('reads the nonce the page’s script elements carry, and nothing where they carry none', () => {
    expect(pageNonce()).toBe('');
    const script = document.createElement('script');
    script.setAttribute('nonce', 'n0nce');
    script.dataset.testNonce = '1';
    document.head.appendChild(script);
    expect(pageNonce()).toBe('n0nce');
  });
});

/*
 * Checks which addresses may open in a web view and how the two screens behave around one. The
 * address helpers are tested as plain functions over tables, and the screens are rendered with the
 * platform web view and the event tracker replaced. The replaced web view lets a test read the
 * source it was given and push progress into it, while tracked events land in a shared array. Both
 * records outlive a render, so they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearWebViews, lastWebView, reportProgress } from '#/platform/webView/standIn';
import { renderNavigation } from '../testing/render';
import { RootWebViewScreen } from './RootWebViewScreen';
import { allowedPageAddress, isAllowedWebAddress } from '#/app/helpers/webAddress';
import { WebViewScreen } from './WebViewScreen';

vi.mock('#/platform/webView', () => import('#/platform/webView/standIn'));
/**
 * Vitest lifts `vi.mock` calls above the rest of the module, so the array has to be created in
 * `vi.hoisted` to exist when the factory below refers to it.
 */
const events = vi.hoisted(() => [] as { name: string; payload?: unknown }[]);
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload?: unknown) => void events.push({ name, payload }) }));

beforeEach(() => {
  clearWebViews();
  // Emptied in place, because the mocked tracker keeps pushing to this same array.
  events.length = 0;
});

describe('web addresses a web view opens', () => {
  it.each([
    ['https://quelvora.test/promo?x=1', true],
    ['http://localhost:8080/page', true],
    ['http://127.0.0.1/page', true],
    ['http://quelvora.test/promo', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (uri, allowed) => {
    expect(isAllowedWebAddress(uri)).toBe(allowed);
  });
});

describe('a link that may be a path on the app’s own origin', () => {
  // An undefined result means refused. A path needs an origin to resolve against, so the null
  // origin yields nothing. The rows starting with two slashes, or a slash and a backslash, look
  // like paths, but URL parsing would read a host out of them.
  it.each([
    ['/__gateway/invoices/77', 'https://app.quelvora.test', 'https://app.quelvora.test/__gateway/invoices/77'],
    ['https://pay.quelvora.test/card/1', 'https://app.quelvora.test', 'https://pay.quelvora.test/card/1'],
    ['/__gateway/invoices/77', null, undefined],
    ['//evil.test/card', 'https://app.quelvora.test', undefined],
    ['/\\evil.test/card', 'https://app.quelvora.test', undefined],
    ['javascript:alert(1)', 'https://app.quelvora.test', undefined],
    ['http://pay.quelvora.test/card/1', 'https://app.quelvora.test', undefined],
    ['', 'https://app.quelvora.test', undefined],
  ])('%s on %s → %s', (uri, origin, address) => {
    expect(allowedPageAddress(uri, origin)).toBe(address);
  });
});

describe('the web-view screen', () => {
  it('runs the progress bar only while the page loads', () => {
    renderNavigation(<WebViewScreen route={{ params: { uri: 'https://quelvora.test/faq' } }} />, { container: false });
    expect(lastWebView()?.source).toEqual({ uri: 'https://quelvora.test/faq' });
    expect(screen.queryByTestId('webview_progress')).toBeNull();
    // `act` flushes the state update, so the bar is in the document before the next line looks for
    // it: 0.4 becomes a fill of 40%.
    act(() => reportProgress(0.4));
    expect(screen.getByTestId('webview_progress_fill').style.width).toBe('40%');
    act(() => reportProgress(1));
    expect(screen.queryByTestId('webview_progress')).toBeNull();
  });

  it('refuses an address that is not a web page', () => {
    renderNavigation(<WebViewScreen route={{ params: { uri: 'javascript:alert(1)' } }} />, { container: false });
    // The record was cleared before this test, so undefined proves that no web view was mounted at
    // all.
    expect(lastWebView()).toBeUndefined();
    expect(screen.getByTestId('webview_refused')).toBeTruthy();
  });
});

describe('the rich-landing page', () => {
  const navigation = () => ({ navigate: vi.fn(), setOptions: vi.fn() });

  it('announces the page, hides the stack header and leads back to a new landing pass', () => {
    const nav = navigation();
    renderNavigation(<RootWebViewScreen route={{ params: { title: 'Promo', uri: 'https://quelvora.test/promo' } }} navigation={nav as never} />, { container: false });
    // Comparing the whole array also proves that the event was sent just once.
    expect(events).toEqual([{ name: 'open_rich_landing', payload: { title: 'Promo', uri: 'https://quelvora.test/promo' } }]);
    expect(nav.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByTestId('rich_landing_title').textContent).toBe('Promo');
    fireEvent.click(screen.getByTestId('back'));
    expect(nav.navigate).toHaveBeenCalledWith('CheckAuth');
  });

  it('sends no event without a title but still shows the page', () => {
    renderNavigation(<RootWebViewScreen route={{ params: { uri: 'https://quelvora.test/promo' } }} navigation={navigation() as never} />, { container: false });
    expect(events).toEqual([]);
    expect(lastWebView()?.source).toEqual({ uri: 'https://quelvora.test/promo' });
  });
});

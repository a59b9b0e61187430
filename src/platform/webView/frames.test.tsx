// The browser's frames: a page by its address keeps its own origin but may not open pop-ups, move the app's page or
// use device features; an inline document and the human-verification page run without any origin, and the app hears
// only its own frame's page.
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { browserTurnstile } from '#/platform/turnstile/index.web';
import { NO_DEVICE_FEATURES, WebView } from './index.web';

const frameOf = (testId: string) => screen.getByTestId(testId) as HTMLIFrameElement;
const tokens = (frame: HTMLIFrameElement) => (frame.getAttribute('sandbox') ?? '').split(/\s+/).filter(Boolean).sort();

describe('the sandbox of each frame', () => {
  it.each([
    ['a page of another origin', { uri: 'https://pay.quelvora.test/card' }, ['allow-forms', 'allow-same-origin', 'allow-scripts']],
    // with both, a page of the app's own origin could reach into the app and lift its own sandbox
    ["a page of the app's own origin", { uri: `${window.location.origin}/__gateway/invoices/1` }, ['allow-forms', 'allow-same-origin']],
    ["a path of the app's own origin", { uri: '/__content/page' }, ['allow-forms', 'allow-same-origin']],
    ["the app's own origin spelt in capitals", { uri: window.location.origin.toUpperCase() + '/x' }, ['allow-forms', 'allow-same-origin']],
    ['a blob of the app', { uri: 'blob:' + window.location.origin + '/1234' }, ['allow-forms', 'allow-same-origin']],
    ['an inline document', { html: '<p>hi</p>' }, ['allow-forms', 'allow-scripts']],
  ])('%s', (_name, source, allowed) => {
    render(<WebView source={source} testID="page" />);
    const frame = frameOf('page_frame');
    expect(tokens(frame)).toEqual(allowed);
    expect(frame.getAttribute('allow')).toBe(NO_DEVICE_FEATURES);
  });

  it('the human-verification page runs its scripts without an origin, and only its own page is heard', () => {
    const onMessage = vi.fn();
    const Frame = browserTurnstile.Frame;
    render(<Frame html="<p>widget</p>" baseUrl="" onMessage={onMessage} testID="captcha" />);
    const frame = frameOf('captcha-frame');
    expect(tokens(frame)).toEqual(['allow-scripts']);
    expect(frame.getAttribute('allow')).toBe(NO_DEVICE_FEATURES);
    const post = (source: MessageEventSource | null, origin: string) =>
      act(() => void window.dispatchEvent(new MessageEvent('message', { data: '{"type":"TOKEN","message":"t"}', source, origin })));
    post(frame.contentWindow, window.location.origin);
    post(window, 'null');
    expect(onMessage).not.toHaveBeenCalled();
    post(frame.contentWindow, 'null');
    expect(onMessage).toHaveBeenCalledWith('{"type":"TOKEN","message":"t"}');
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useEffect } from 'react';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { navigationRef } from '#/app/navigationRef';
import { AsyncGetCFToken } from '#/app/storage';
import { installTurnstileStandIn, type TurnstileStandIn } from '#/platform/turnstile/standIn';
import { styleOf } from '#/ui/theme/testing/dom';
import { currentRoute, renderAuth } from '../testing/authHarness';
import { useTurnstile, type TurnstileContextValue } from './TurnstileProvider';
import { verificationPageHtml } from './verificationPage';

setUpTestSandbox();
let widget: TurnstileStandIn;
let turnstile: TurnstileContextValue;

function Probe() {
  const value = useTurnstile();
  // Has no dependency array on purpose: it runs after each render of the probe, so `turnstile`
  // holds the latest context value. Run once, it would leave the expectations reading the first,
  // outdated state.
  useEffect(() => {
    turnstile = value;
  });
  return null;
}

beforeEach(() => {
  widget = installTurnstileStandIn();
});
afterEach(() => widget.restore());

async function start() {
  // Two routes hold the probe so that a test can put Login over Home and then go back.
  renderAuth({ screens: { Home: Probe, Login: Probe }, initialRouteName: 'Home' });
  act(() => turnstile.setStartTurnstile(true));
  // The window's code is imported on demand and its frame waits for the stored API mode, so the
  // widget appears some time after the start.
  await waitFor(() => expect(widget.isMounted()).toBe(true));
}

/**
 * The async `act` also lets pending promises and the state updates they cause settle before the
 * next expectation.
 */
const send = (data: string) => act(async () => void widget.send(data));

describe('the verification window', () => {
  it('stores a token and sets eligible at once, then hides itself after 1500 ms', async () => {
    await start();
    // A LOG report is neither a token nor an error, so it must leave `eligible` as it was.
    await send(JSON.stringify({ type: 'LOG', message: 'widget loaded' }));
    expect(turnstile.eligible).toBe(false);
    await send(JSON.stringify({ type: 'TOKEN', message: 'tok-123' }));
    expect(turnstile.eligible).toBe(true);
    await expect(AsyncGetCFToken(true)).resolves.toBe('tok-123');
    // The token is still stored here; passing false makes the getter answer with an empty text
    // instead.
    await expect(AsyncGetCFToken(false)).resolves.toBe('');
    expect(turnstile.startTurnstile).toBe(true);
    // The run ends after 1500 ms of waiting plus 300 ms of closing, about 1800 ms in all. That
    // exceeds the default one-second limit of `waitFor`, hence the longer timeout.
    await waitFor(() => expect(turnstile.startTurnstile).toBe(false), { timeout: 10000 });
    expect(widget.isMounted()).toBe(false);
  });

  it('is removed at once when the consumer stops verification', async () => {
    await start();
    await send(JSON.stringify({ type: 'TOKEN', message: 'tok-9' }));
    // The provider unmounts the window as soon as `startTurnstile` is false, without waiting for
    // the 1500 ms timer that the token began.
    act(() => {
      turnstile.setStartTurnstile(false);
      turnstile.setEligible(false);
    });
    expect(widget.isMounted()).toBe(false);
  });

  it('grows after an error and offers "Back", which leaves the screen; a later start shows it again', async () => {
    await start();
    // the screen that asked for verification lies over another one
    act(() => navigationRef.navigate('Login'));
    expect(currentRoute()?.name).toBe('Login');
    const card = () => screen.getByTestId('TurnstileCard');
    expect(styleOf(card()).height).toBe('150px');
    await send(JSON.stringify({ type: 'ERROR', message: '300030' }));
    expect(styleOf(card()).height).toBe('225px');
    await act(async () => fireEvent.click(screen.getByTestId('back')));
    expect(currentRoute()?.name).toBe('Home');
    await waitFor(() => expect(widget.isMounted()).toBe(false));
    // This works because the end of the hidden run cleared the provider's started mark, so a new
    // key mounts a fresh window.
    act(() => turnstile.setStartTurnstile(true));
    await waitFor(() => expect(widget.isMounted()).toBe(true));
  });

  it('turns eligible off for a message that does not parse', async () => {
    await start();
    await send(JSON.stringify({ type: 'TOKEN', message: 'tok-1' }));
    await send('not json');
    expect(turnstile.eligible).toBe(false);
  });
});

describe('the verification page', () => {
  it('renders the widget into "myWidget" with the site key and reports as JSON messages', () => {
    // The key and the URL carry characters that would end their surroundings: a quote and
    // `</script>` inside the script, `&` and a quote inside the attribute. The expectations below
    // show each one escaped for its place.
    const html = verificationPageHtml({ siteKey: 'key"</script>', scriptUrl: 'https://x.test/api.js?onload=_turnstileCb&a="b' });
    expect(html).toContain('<div id="myWidget"></div>');
    expect(html).toContain("turnstile.render('#myWidget'");
    expect(html).toContain('sitekey: "key\\"\\u003c/script>"');
    expect(html).toContain('src="https://x.test/api.js?onload=_turnstileCb&amp;a=&quot;b"');
    expect(html).toContain("send('TOKEN', token)");
    expect(html).toContain("send('ERROR', String(error))");
  });

  it.each([
    ['the app’s origin', 'https://app.quelvora.test', 'window.parent.postMessage(text, "https://app.quelvora.test")'],
    ['no origin of the app (a phone)', null, 'window.parent.postMessage(text, "*")'],
  ])('in a browser, its reports reach only %s', (_name, appOrigin, post) => {
    expect(verificationPageHtml({ siteKey: 'k', scriptUrl: 'https://x.test/api.js', appOrigin })).toContain(post);
  });
});

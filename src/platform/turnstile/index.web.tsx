// The browser's human-verification widget: the page runs in an iframe, and the widget's script is
// the sandbox's stand-in of the verification service. The frame is sandboxed without an origin of
// its own: its scripts run, but it cannot reach the app's page, storage or cookies. The page's
// messages arrive as window messages, and only those of this frame's own page (an opaque origin)
// are heard.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { settings } from '#/platform/config';
import { NO_DEVICE_FEATURES } from '#/platform/webView/index.web';
import type { TurnstileFrameProps, TurnstileService } from './types';

/** The sandbox's origin: the sign-in host without its "/__auth" base path. */
const sandboxOrigin = (): string => settings.SIGN_IN_URL.replace(/\/__auth\/?$/, '');

/** The frame's sandbox: scripts only, no origin, no forms, pop-ups or navigation of the app. */
export const VERIFICATION_SANDBOX = 'allow-scripts';

/** Whether a window message comes from the verification page of `frame`. */
export function isFromVerificationPage(event: Pick<MessageEvent, 'source' | 'origin'>, frame: HTMLIFrameElement | null): boolean {
  // a frame without an origin of its own posts with the origin "null"
  return !!frame && event.source === frame.contentWindow && event.origin === 'null';
}

/** Puts a `<base>` into the page so that its relative links resolve against `baseUrl`. */
function withBase(html: string, baseUrl: string): string {
  if (!baseUrl) return html;
  const base = `<base href="${baseUrl.replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${html}`;
}

/**
 * The nonce the app's page was served with (its script elements carry it), or nothing. An inline
 * document takes the page's content security policy with it: its own scripts run by that nonce.
 */
export function pageNonce(): string {
  const script = typeof document !== 'undefined' ? document.querySelector<HTMLScriptElement>('script[nonce]') : null;
  return script?.nonce || script?.getAttribute('nonce') || '';
}

/** Gives each script element of the page `nonce`, so that the policy its frame inherits lets them run. */
export function withNonce(html: string, nonce: string): string {
  if (!nonce) return html;
  return html.replace(/<script\b(?![^>]*\snonce=)/gi, `<script nonce="${nonce.replace(/[^A-Za-z0-9+/=_-]/g, '')}"`);
}

function Frame({ html, baseUrl, onMessage, style, testID }: TurnstileFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!isFromVerificationPage(event, frame.current)) return;
      latest.current(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: withNonce(withBase(html, baseUrl), pageNonce()),
        sandbox: VERIFICATION_SANDBOX,
        allow: NO_DEVICE_FEATURES,
        title: 'human verification',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export const browserTurnstile: TurnstileService = {
  scriptUrl: (onload) => `${sandboxOrigin()}/__auth/turnstile/v0/api.js?onload=${encodeURIComponent(onload)}`,
  Frame,
};

let active: TurnstileService = browserTurnstile;

function ActiveFrame(props: TurnstileFrameProps) {
  const Current = active.Frame;
  return <Current {...props} />;
}

export const turnstile: TurnstileService = {
  scriptUrl: (onload) => active.scriptUrl(onload),
  Frame: ActiveFrame,
};

/** Puts another implementation in place (tests use a stand-in); gives back the restore. */
export function setTurnstile(next: TurnstileService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';

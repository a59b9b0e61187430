// Google and Apple sign-in and the human-verification widget, as the sign-in service plays them.
//
// Google and Apple: the account sheets list every sandbox account plus the extra identities added
// with POST /__sandbox/social_accounts (people the backend does not know). The chosen identity's
// token is signed by the sandbox; POST /__auth/sign_in_with_credential checks it (and the Apple
// nonce) and opens a session for the account of that e-mail, creating the account on first use.
//
// Human verification: GET /__auth/turnstile/v0/api.js is the widget's script; its `render` asks
// POST /__auth/turnstile/token for a token (refused with the wrong site key, or while
// POST /__sandbox/turnstile { mode: "error" } is set). A token is valid once.
import crypto from 'node:crypto';
import { HttpError, reply, sameSecret } from '../core.mjs';
import { issueIdToken } from '../auth.mjs';

const TOKEN_LIFETIME_MS = 10 * 60 * 1000;

const b64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
const lower = (text) =>
  String(text ?? '')
    .trim()
    .toLowerCase();

function sign(app, text) {
  return crypto.createHmac('sha256', `${app.settings.SIGN_IN_SIGNING_KEY}:social`).update(text).digest('base64url');
}

/** A signed JSON Web Token of Google or Apple carrying the identity's e-mail. */
function issueSocialToken(app, claims) {
  const head = `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url({ ...claims, iat: Date.now(), exp: Date.now() + TOKEN_LIFETIME_MS })}`;
  return `${head}.${sign(app, head)}`;
}

function verifySocialToken(app, token) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = sign(app, `${parts[0]}.${parts[1]}`);
  if (!sameSecret(parts[2], expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof claims.exp === 'number' && claims.exp > Date.now() ? claims : null;
  } catch {
    return null;
  }
}

function identities(app) {
  const list = [];
  const seen = new Set();
  for (const [uid, account] of app.state.auth.accounts) {
    const profile = app.state.profiles.get(uid);
    seen.add(lower(account.email));
    list.push({ email: account.email, name: profile?.name ?? null });
  }
  for (const extra of app.state.social.identities) {
    if (!seen.has(lower(extra.email))) list.push(extra);
  }
  return list;
}

const signInError = (code, message) => new HttpError(400, { error: { code, message } });

const WIDGET_SCRIPT = (onload) => `(function () {
  var script = document.currentScript;
  var origin = script ? new URL(script.src, document.baseURI).origin : '';
  function render(element, options) {
    var target = typeof element === 'string' ? document.querySelector(element) : element;
    if (target) target.textContent = 'Verifying…';
    fetch(origin + '/__auth/turnstile/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sitekey: options.sitekey })
    }).then(function (response) {
      return response.json().then(function (body) { return { ok: response.ok, body: body }; });
    }).then(function (answer) {
      if (answer.ok) {
        if (target) target.textContent = 'Success!';
        if (options.callback) options.callback(answer.body.token);
      } else {
        if (target) target.textContent = 'Verification failed';
        if (options['error-callback']) options['error-callback'](answer.body.error || '110200');
      }
    }, function () {
      if (options['error-callback']) options['error-callback']('network-error');
    });
    return 'sandbox-widget';
  }
  window.turnstile = { render: render, reset: function () {}, remove: function () {} };
  var onload = ${JSON.stringify(onload)};
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;

export default function register(app) {
  app.defineState('social', () => ({ identities: [], turnstileTokens: new Set(), turnstileMode: 'pass' }));

  for (const provider of ['google', 'apple']) {
    app.route('auth', 'GET', `/${provider}/accounts`, () => identities(app));
  }

  app.route('auth', 'POST', '/google/id_token', ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email : '';
    if (!identities(app).some((identity) => lower(identity.email) === lower(email))) throw new HttpError(404, { error: 'no such Google account' });
    return { idToken: issueSocialToken(app, { iss: 'https://accounts.google.com', aud: app.settings.GOOGLE_WEB_CLIENT_ID, email, sub: `g-${lower(email)}` }) };
  });

  app.route('auth', 'POST', '/apple/identity_token', ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email : '';
    const nonce = typeof body?.nonce === 'string' ? body.nonce : '';
    if (!nonce) throw new HttpError(400, { error: 'nonce is required' });
    if (!identities(app).some((identity) => lower(identity.email) === lower(email))) throw new HttpError(404, { error: 'no such Apple ID' });
    const user = `a-${crypto.createHash('sha1').update(lower(email)).digest('hex').slice(0, 12)}`;
    return { identityToken: issueSocialToken(app, { iss: 'https://appleid.apple.com', email, sub: user, nonce }), user };
  });

  app.route('auth', 'POST', '/sign_in_with_credential', ({ body }) => {
    const providerId = body?.providerId;
    if (providerId !== 'google.com' && providerId !== 'apple.com') throw signInError('auth/invalid-credential', 'Unknown credential.');
    const claims = verifySocialToken(app, body?.idToken);
    if (!claims) throw signInError('auth/invalid-credential', 'The credential is malformed or has expired.');
    if (providerId === 'google.com' && (claims.iss !== 'https://accounts.google.com' || claims.aud !== app.settings.GOOGLE_WEB_CLIENT_ID)) {
      throw signInError('auth/invalid-credential', 'The credential is not a Google ID token of this app.');
    }
    if (providerId === 'apple.com' && (claims.iss !== 'https://appleid.apple.com' || claims.nonce !== body?.nonce)) {
      throw signInError('auth/missing-or-invalid-nonce', 'The nonce does not match.');
    }
    const accounts = app.state.auth.accounts;
    let account = [...accounts.values()].find((a) => lower(a.email) === lower(claims.email));
    if (!account) {
      const uid = `uid_${crypto.randomBytes(8).toString('hex')}`;
      account = { uid, email: claims.email, password: null, edition: 'id', provider: providerId === 'google.com' ? 'google' : 'apple' };
      accounts.set(uid, account);
    }
    const refreshToken = crypto.randomBytes(16).toString('hex');
    app.state.auth.refreshTokens.set(refreshToken, account.uid);
    return { uid: account.uid, email: account.email, idToken: issueIdToken(app, account.uid), refreshToken };
  });

  // the widget's script and its token are the verification service's, whose frame has no origin of its own
  app.route(
    'auth',
    'GET',
    '/turnstile/v0/api.js',
    ({ query }) => {
      const onload = typeof query.onload === 'string' && /^[A-Za-z_$][\w$]*$/.test(query.onload) ? query.onload : '';
      return reply(200, WIDGET_SCRIPT(onload), { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
    },
    { framesWithoutOrigin: true },
  );

  app.route(
    'auth',
    'POST',
    '/turnstile/token',
    ({ body }) => {
      if (body?.sitekey !== app.settings.TURNSTILE_SITE_KEY) throw new HttpError(400, { error: '110100' });
      if (app.state.social.turnstileMode === 'error') throw new HttpError(400, { error: '300030' });
      const token = `cfsb.${crypto.randomBytes(18).toString('base64url')}`;
      app.state.social.turnstileTokens.add(token);
      return { token };
    },
    { framesWithoutOrigin: true },
  );

  // Control: the widget passes ("pass") or fails ("error").
  app.route('control', 'POST', '/turnstile', ({ body }) => {
    if (body?.mode !== 'pass' && body?.mode !== 'error') throw new HttpError(400, { error: 'mode must be "pass" or "error"' });
    app.state.social.turnstileMode = body.mode;
    return { ok: true };
  });

  // Control: a Google or Apple identity the backend does not know ({ email, name? }).
  app.route('control', 'POST', '/social_accounts', ({ body }) => {
    if (typeof body?.email !== 'string' || !body.email.includes('@')) throw new HttpError(400, { error: 'email is required' });
    app.state.social.identities.push({ email: body.email, name: typeof body.name === 'string' ? body.name : null });
    return { ok: true };
  });
}

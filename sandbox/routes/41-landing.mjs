// Backend calls of landing after a log-in: the legal-document flags (has the user agreed to the
// latest terms, privacy policy and service agreement) and the Singapore PIN-key registration.
import { HttpError } from '../core.mjs';
import { registeredPinKey, requireUser } from '../auth.mjs';

/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */

const PIN_KEY = /^[0-9a-f]{32}$/i;
const AGREED = { tnc_agreed: true, pp_agreed: true, sa_agreed: true };

export default function register(app) {
  app.defineState('landing', () => ({ legal: new Map(), pinKeys: new Map() }));

  const flagsOf = (uid) => ({ ...AGREED, ...app.state.landing.legal.get(uid) });

  app.route('*', 'GET', '/api/agreed_to_latest_legal_docs_checker', (ctx) => {
    const uid = requireUser(ctx);
    return { data: flagsOf(uid) };
  });

  app.route('*', 'PATCH', '/api/agree_to_latest_legal_docs', (ctx) => {
    const uid = requireUser(ctx);
    app.state.landing.legal.set(uid, { ...AGREED });
    return { data: flagsOf(uid), message: 'success' };
  });

  // The app registers the PIN key that its Singapore PIN cipher texts are made with.
  app.route('sg', 'PUT', '/api/users/update_pin_key', (ctx) => {
    const uid = requireUser(ctx);
    const key = ctx.body?.pin_key;
    if (typeof key !== 'string' || !PIN_KEY.test(key)) throw new HttpError(422, { message: 'Invalid pin key' });
    app.state.landing.pinKeys.set(uid, key);
    return /** @satisfies {MessageAnswer} */ ({ message: 'success' });
  });

  // Control: sets a user's legal-document flags ({ uid, tnc_agreed?, pp_agreed?, sa_agreed? }).
  app.route('control', 'POST', '/legal_docs', ({ body }) => {
    const uid = typeof body?.uid === 'string' ? body.uid : '';
    if (!app.state.auth.accounts.has(uid)) throw new HttpError(404, { error: 'no such uid' });
    const next = { ...flagsOf(uid) };
    for (const field of Object.keys(AGREED)) if (typeof body[field] === 'boolean') next[field] = body[field];
    app.state.landing.legal.set(uid, next);
    return next;
  });

  // Control: the PIN key a user's app registered.
  app.route('control', 'GET', '/pin_keys/:uid', ({ params }) => ({ pin_key: registeredPinKey(app, params.uid) ?? null }));
}

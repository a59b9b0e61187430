// Routes on both editions for exercising the backend client: one that answers any method, one
// that hands out session credentials in response headers, and one that needs a signed-in caller.
import { requireUser } from '../auth.mjs';
import { reply } from '../core.mjs';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export default function register(app) {
  for (const method of METHODS) {
    app.route('*', method, '/api/echo', ({ edition }) => ({ data: { ok: true, method, edition } }));
  }

  // The backend's session headers, as its sign-in answers carry them.
  app.route('*', 'GET', '/api/echo/credentials', () =>
    reply(
      200,
      { data: { ok: true } },
      {
        'access-token': 'sandbox-access-token',
        'token-type': 'Bearer',
        uid: 'sandbox-user@example.com',
        expiry: '1893456000',
        client: 'sandbox-client',
      },
    ),
  );

  app.route('*', 'GET', '/api/echo/authenticated', (ctx) => ({ data: { uid: requireUser(ctx) } }));
}

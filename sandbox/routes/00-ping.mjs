// A route with no side effects on both editions: used to see that requests reach the backend.
export default function register(app) {
  app.route('*', 'GET', '/api/ping', ({ edition }) => ({ data: { ok: true, edition } }));
}

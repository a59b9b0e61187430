// The fake card gateway's addresses and its own record of what was paid. A payment link points to
// the gateway page of one invoice transaction or local batch; the page's buttons record the
// outcome here, so the backend settles from this record and never from what the app reports.

/** The payment link of a record: "/__gateway/invoices/<id>" or "/__gateway/local/<id>" under the gateway's base. */
export function gatewayLink(app, kind, id) {
  const base = String(app.settings?.PAYMENT_GATEWAY_URL ?? '/__gateway').replace(/\/+$/, '');
  return `${base}/${kind === 'local' ? 'local' : 'invoices'}/${encodeURIComponent(String(id))}`;
}

/** What the gateway recorded for a record: "completed", "failed" or nothing. */
export function gatewayOutcome(app, kind, id) {
  return app.state.gateway?.outcomes.get(`${kind === 'local' ? 'local' : 'invoices'}:${String(id)}`);
}

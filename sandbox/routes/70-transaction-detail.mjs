// One transaction by id, on both editions, for its own user only:
//   GET /api/transactions/:id               a remittance
//   GET /api/transfers/:id                  a Singapore in-app transfer ("TRF…")
//   GET /api/invoices/transactions/:id      an invoice paid by card ("INV…")
//   GET /api/local_transfer/batches/:id     a local batch ("TRX-LCL…"), also a local invoice
// Each answers { data: record } with the caller's ID token; a record of another user, of another
// edition or of another kind answers 404 { message: "Transaction not found" }.
//
// Control calls (records are seeded with POST /__sandbox/seed, see 60-seed.mjs and ../records.mjs):
//   POST  /__sandbox/transactions/:id/state { state, force? }  moves a record along the state
//         machine (409 for a move off its edges unless `force`); answers { data: record }; a
//         top-up or bill payment id is moved as POST /__sandbox/payment_records/:id/state moves it
//   PATCH /__sandbox/transactions/:id { ...fields }  changes fields as given (payment window
//         `expiry_at`, proof `receipt_image_file_name`, flags, vouchers, `transactions` children…);
//         answers { data: record }
//
// Paths with a word after these prefixes (such as "/api/transactions/dynamic_search") must be
// registered by a module that loads before this one, or this module's ":id" answers them.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { movePaymentRecordById } from '../payments.mjs';
import { DETAIL_PATHS, findTransaction, moveTransaction, patchTransaction, publicTransaction, transactionOf } from '../records.mjs';

const KINDS_BY_PATH = {};
for (const [kind, path] of Object.entries(DETAIL_PATHS)) (KINDS_BY_PATH[path] ??= []).push(kind);

export default function register(app) {
  for (const [path, kinds] of Object.entries(KINDS_BY_PATH)) {
    app.route('*', 'GET', `${path}/:id`, (ctx) => {
      const uid = requireUser(ctx);
      const record = transactionOf(app, uid, ctx.params.id, kinds, ctx.edition);
      if (!record) throw new HttpError(404, { message: 'Transaction not found', code: 'not_found' });
      /** @type {import('../../src/app/api').DataAnswer<import('../../src/payment/records').TransactionRecord>} */
      const answer = { data: publicTransaction(record) };
      return answer;
    });
  }

  const recordFor = (id) => {
    const found = findTransaction(app, id);
    if (!found) throw new HttpError(404, { error: `no transaction ${id}` });
    return found.record;
  };

  app.route('control', 'POST', '/transactions/:id/state', ({ params, body }) => {
    if (typeof body?.state !== 'string' || !body.state) throw new HttpError(400, { error: 'state is required' });
    // a top-up or a bill payment moves along its own road
    const payment = findTransaction(app, params.id) ? undefined : movePaymentRecordById(app, params.id, body.state);
    if (payment) return { data: payment };
    const record = moveTransaction(recordFor(params.id), body.state, { force: body.force === true });
    return { data: publicTransaction(record) };
  });

  app.route('control', 'PATCH', '/transactions/:id', ({ params, body }) => {
    const record = patchTransaction(recordFor(params.id), body);
    return { data: publicTransaction(record) };
  });
}

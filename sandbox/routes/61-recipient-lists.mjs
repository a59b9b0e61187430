// What the recipient lists and the recipient detail ask of the Indonesian backend besides the search:
//
// PATCH /api/user_recipients/:id/update_is_favorite { user_recipient: { is_favorite: boolean } }
// PATCH /api/local_transfer/recipients/:id/update_is_favorite { recipient: { is_favorite: boolean } }
//   sets the favourite flag of the caller's own recipient; a body without the key of its kind, or a
//   flag that is no boolean, answers 422. Answers { data: recipient }.
// GET /api/invoices/user_recipients/:id/transactions/ (closing slash optional): { data: [...] } the
//   earlier invoice transactions of an invoice recipient, newest first (transactions seeded with
//   `is_invoice: true`).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { recordsOf } from '../userRecords.mjs';

/** @typedef {import('../../src/recipients/records').RecipientTransactionsAnswer} RecipientTransactionsAnswer */

function owned(app, uid, listName, id) {
  const found = recordsOf(app, uid)[listName].find((r) => String(r.id) === String(id));
  if (!found) throw new HttpError(404, { message: 'Recipient not found' });
  return found;
}

const newestFirst = (a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? ''));

export default function register(app) {
  const kinds = [
    { base: '/api/user_recipients', listName: 'recipients', key: 'user_recipient' },
    { base: '/api/local_transfer/recipients', listName: 'local_recipients', key: 'recipient' },
  ];
  for (const { base, listName, key } of kinds) {
    app.route('id', 'PATCH', `${base}/:id/update_is_favorite`, (ctx) => {
      const uid = requireUser(ctx);
      const recipient = owned(app, uid, listName, ctx.params.id);
      const block = ctx.body?.[key];
      if (!block || typeof block !== 'object' || typeof block.is_favorite !== 'boolean') {
        throw new HttpError(422, { errors: [`${key}[is_favorite] must be true or false`] });
      }
      recipient.is_favorite = block.is_favorite;
      return { data: recipient };
    });
  }

  app.route('id', 'GET', '/api/invoices/user_recipients/:id/transactions', (ctx) => {
    const uid = requireUser(ctx);
    const recipient = owned(app, uid, 'recipients', ctx.params.id);
    const rows = recordsOf(app, uid).transactions.filter((t) => String(t.recipient_id) === String(recipient.id) && t.is_invoice === true);
    return /** @satisfies {RecipientTransactionsAnswer} */ ({ data: [...rows].sort(newestFirst) });
  });
}

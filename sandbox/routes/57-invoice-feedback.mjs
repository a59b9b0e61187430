// The pay-by-card drop-off survey: the reasons offered, and the answers received (one or two known
// reasons, with an optional free text).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';

/** @typedef {import('../../src/payByCard/records').FeedbackListAnswer} FeedbackListAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */

export const INVOICE_FEEDBACKS = [
  { id: 1, value: { en: 'I need my money to be sent immediately', id: 'Saya ingin uang sampai lebih cepat' } },
  { id: 2, value: { en: 'The fee isn’t affordable', id: 'Total biaya kurang terjangkau' } },
  { id: 3, value: { en: 'Too many steps and requirement', id: 'Proses dan ketentuan yang rumit' } },
  { id: 4, value: { en: 'I don’t fully understand this feature', id: 'Saya tidak terlalu mengerti fitur ini' } },
  { id: 5, value: { en: 'I don’t use a credit card', id: 'Saya tidak punya kartu kredit' } },
  { id: 6, value: { en: 'Just exploring—I’ll return when I’m ready', id: 'Saya belum ingin bertransaksi sekarang' } },
  { id: 7, value: { en: 'Others', id: 'Lainnya' } },
];

/** @type {(message: string) => never} */
const refuse = (message) => {
  // The text goes out both as `message` and as the one entry of `errors`. Because this always
  // throws, the checks in the POST route need no `return` after a refusal.
  throw new HttpError(422, { message, errors: [message] });
};

export default function register(app) {
  app.defineState('invoiceFeedback', () => ({ answers: [] }));
  app.route('id', 'GET', '/api/users/invoice_feedback_list', (ctx) => {
    requireUser(ctx);
    return /** @satisfies {FeedbackListAnswer} */ ({ data: { invoice_feedbacks: INVOICE_FEEDBACKS } });
  });
  app.route('id', 'POST', '/api/users/create_invoice_feedback_user', (ctx) => {
    const uid = requireUser(ctx);
    // A request without a body falls back to an empty object, so it gets the 422 of the next check
    // instead of a TypeError from destructuring.
    const { invoice_feedback_list: ids, label } = ctx.body ?? {};
    if (!Array.isArray(ids) || ids.length < 1 || ids.length > 2) refuse('invoice_feedback_list takes one or two reasons');
    // The Set drops repeats, so [3, 3] has size 1 against length 2 and is refused. Ids match by
    // strict equality: [2, 9] fails because 9 is not listed, and ["3"] fails because it is text.
    if (new Set(ids).size !== ids.length || !ids.every((id) => INVOICE_FEEDBACKS.some((f) => f.id === id))) refuse('unknown reason');
    // Only an absent label skips this check; null or an empty string is refused.
    if (label !== undefined && (typeof label !== 'string' || label === '')) refuse('label must be non-empty text');
    // Reached only after every check has passed, so a refused request stores nothing. Appending
    // keeps arrival order for the control route, and a repeat answer from the same uid adds
    // another entry.
    app.state.invoiceFeedback.answers.push({ uid, invoice_feedback_list: ids, ...(label !== undefined ? { label } : {}) });
    return /** @satisfies {MessageAnswer} */ ({ message: 'success' });
  });
  // Control: the survey answers received, newest last.
  app.route('control', 'GET', '/invoice-feedback', () => app.state.invoiceFeedback.answers);
}

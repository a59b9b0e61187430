// Exchange-rate reminders of the Indonesian edition, per user. Every call needs the caller's ID
// token; another user's reminder answers 404.
//
// GET    /api/rate_reminders        { data: [RateReminder] } the caller's reminders, as stored
// POST   /api/rate_reminders        multipart: receipt_country_id (a destination country, not
//        Indonesia), input_rate (a positive number), alert_type ("once" | "every_time"),
//        is_lower_than and is_active ("true" | "false"), notif_preferences ("email" | "notif" |
//        "both", optional: a new reminder without it notifies by push) → { data: reminder }
// PUT    /api/rate_reminders/:id    multipart, any of the same parts (a switch sends only is_active);
//        an absent notif_preferences keeps the stored channels → { data: reminder }
// DELETE /api/rate_reminders/:id    → { message }
// Any other part, or a body that is not multipart, is refused (422, 415). Each change sets
// `updated_at`.
//
// Control: PUT /__sandbox/rate_reminders/:uid { reminders: [RateReminder] } replaces a user's
// reminders (ids and `updated_at` filled where missing, `country` from `receipt_country_id`);
// GET /__sandbox/rate_reminders/:uid answers them.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';

/** @typedef {import('../../src/app/api').DataAnswer<import('../../src/account/rateReminder/rateReminderRules').RateReminder[]>} RemindersAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer & import('../../src/app/api').DataAnswer<import('../../src/account/rateReminder/rateReminderRules').RateReminder>} ReminderAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const PARTS = ['receipt_country_id', 'input_rate', 'alert_type', 'is_lower_than', 'is_active', 'notif_preferences'];
const CHANNELS = { email: { email: true, notif: false }, notif: { email: false, notif: true }, both: { email: true, notif: true } };

/** @type {(message: string) => never} */
const refuse = (message) => {
  throw new HttpError(422, { message, errors: [message] });
};

const flag = (value, name) => {
  if (value !== 'true' && value !== 'false') refuse(`${name} must be "true" or "false"`);
  return value === 'true';
};

export default function register(app) {
  app.defineState('rateReminders', () => ({ byUser: new Map(), nextId: 501 }));
  const listOf = (uid) => {
    const state = app.state.rateReminders;
    if (!state.byUser.has(uid)) state.byUser.set(uid, []);
    return state.byUser.get(uid);
  };
  const countryOf = (id) => {
    const country = (app.state.countries ?? []).find((c) => String(c.id) === String(id));
    return country ? { id: country.id, name: country.name, iso: country.iso, iso_3: country.iso_3, currency: country.currency } : null;
  };
  const now = () => new Date().toISOString();

  /** The fields of a multipart body, checked; `creating` asks for every part but the channel. */
  const readParts = (ctx, creating) => {
    const multipart = String(ctx.headers['content-type'] ?? '').includes('multipart/form-data') && isRecord(ctx.body) && !ctx.body.__malformedMultipart;
    if (!multipart) throw new HttpError(415, { errors: ['this endpoint takes a multipart/form-data body'] });
    const body = ctx.body;
    const unknown = Object.keys(body).filter((k) => !PARTS.includes(k));
    if (unknown.length) refuse(`unknown parts: ${unknown.join(', ')}`);
    if (creating) for (const name of PARTS.slice(0, 5)) if (!(name in body)) refuse(`${name} is required`);
    /** @type {{ [part: string]: unknown }} */
    const out = {};
    if ('receipt_country_id' in body) {
      const country = countryOf(body.receipt_country_id);
      if (!country || String(country.id) === '95') refuse('receipt_country_id is not a destination country');
      out.receipt_country_id = country.id;
      out.country = country;
    }
    if ('input_rate' in body) {
      const rate = Number(body.input_rate);
      if (!/^\d+(\.\d+)?$/.test(String(body.input_rate)) || !(rate > 0)) refuse('input_rate must be a positive number');
      out.input_rate = rate;
    }
    if ('alert_type' in body) {
      if (body.alert_type !== 'once' && body.alert_type !== 'every_time') refuse('alert_type is "once" or "every_time"');
      out.alert_type = body.alert_type;
    }
    if ('is_lower_than' in body) out.is_lower_than = flag(body.is_lower_than, 'is_lower_than');
    if ('is_active' in body) out.is_active = flag(body.is_active, 'is_active');
    if ('notif_preferences' in body) {
      const channels = CHANNELS[body.notif_preferences];
      if (!channels) refuse('notif_preferences is "email", "notif" or "both"');
      out.notif_preferences = { ...channels };
    }
    return out;
  };

  const ownReminder = (uid, id) => {
    const reminder = listOf(uid).find((r) => String(r.id) === String(id));
    if (!reminder) throw new HttpError(404, { message: 'Rate reminder not found', errors: ['Rate reminder not found'] });
    return reminder;
  };

  app.route('id', 'GET', '/api/rate_reminders', (ctx) => /** @satisfies {RemindersAnswer} */ ({ data: listOf(requireUser(ctx)) }));

  app.route('id', 'POST', '/api/rate_reminders', (ctx) => {
    const uid = requireUser(ctx);
    const fields = readParts(ctx, true);
    const reminder = { id: app.state.rateReminders.nextId++, notif_preferences: { ...CHANNELS.notif }, ...fields, updated_at: now() };
    listOf(uid).push(reminder);
    return /** @satisfies {ReminderAnswer} */ ({ data: reminder });
  });

  app.route('id', 'PUT', '/api/rate_reminders/:id', (ctx) => {
    const uid = requireUser(ctx);
    const reminder = ownReminder(uid, ctx.params.id);
    const fields = readParts(ctx, false);
    if (!Object.keys(fields).length) refuse('nothing to change');
    Object.assign(reminder, fields, { updated_at: now() });
    return /** @satisfies {ReminderAnswer} */ ({ data: reminder });
  });

  app.route('id', 'DELETE', '/api/rate_reminders/:id', (ctx) => {
    const uid = requireUser(ctx);
    const reminder = ownReminder(uid, ctx.params.id);
    const list = listOf(uid);
    list.splice(list.indexOf(reminder), 1);
    return /** @satisfies {MessageAnswer} */ ({ message: 'Rate reminder deleted' });
  });

  app.route('control', 'PUT', '/rate_reminders/:uid', ({ params, body }) => {
    if (!Array.isArray(body?.reminders)) throw new HttpError(400, { error: 'give reminders: [RateReminder]' });
    const state = app.state.rateReminders;
    const reminders = body.reminders.map((r) => ({
      is_active: true,
      is_lower_than: true,
      alert_type: 'once',
      notif_preferences: { ...CHANNELS.notif },
      ...r,
      id: r.id ?? state.nextId++,
      country: r.country ?? countryOf(r.receipt_country_id),
      updated_at: r.updated_at ?? now(),
    }));
    state.byUser.set(params.uid, reminders);
    return reminders;
  });
  app.route('control', 'GET', '/rate_reminders/:uid', ({ params }) => listOf(params.uid));
}

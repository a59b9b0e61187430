// Identity verification of both editions: the photo check, the start of text recognition, the
// review-record update of a resubmission, the start of the review, the Singapore review status and
// the Singapore one-shot submit; and the multipart profile update of PUT "/api/users/<id>" (the
// route itself lives in 12-language.mjs and hands multipart bodies here).
//
// PUT  /api/verify_image                      multipart `user[foto_ktp]` and/or `user[self_ktp]` files;
//                                             stores them (a stored selfie sets `self_ktp_file_name`).
//                                             The backend's own image check is played by the faults call
//                                             (a 422 with `message` "ImageProcessingFailed" and a `reason`).
// POST /api/ocr_documents_send                no body; marks the user's text recognition as ready.
// PUT  /api/callback_updater?history_id=<id>  JSON `{progress: {id_card, selfie, user_details | user_detail}}`;
//                                             overwrites those flags of the record GET "/api/kyc_check"
//                                             answers. Both spellings of the data flag are taken; which one
//                                             came is kept in the list GET /__sandbox/kyc_callbacks answers.
// POST /api/kyc_send                          no body; answers `{status: 200}` and moves the account to
//                                             "waiting_for_verification" (a `{status: 422}` answer comes
//                                             from the faults call, with `afterHandling` when the send must
//                                             still count).
// GET  /api/users/kyc_checker   (Singapore)   `{data: {progress}}` from the same review record.
// PUT  /api/users/kyc_submit    (Singapore)   multipart; user parts by plain name, document parts
//                                             `id_card[...]`; moves the account to "waiting_for_verification".
// Every account change is announced to an app following the profile document.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { announceProfileChange } from '../profiles.mjs';
import { reviewHistoryId, reviewProgress } from '../reviews.mjs';

/** @typedef {import('../../src/kyc/records').KycSendAnswer} KycSendAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */
/** @typedef {import('../../src/kyc/records').SGKycCheckerAnswer} SGKycCheckerAnswer */

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isFilePart = (value) => isRecord(value) && typeof value.filename === 'string' && value.size > 0;

const PHOTO_FIELDS = ['foto_ktp', 'foto_ktp_back', 'self_ktp'];
const PROTECTED = new Set(['id', 'email', 'edition', 'state', 'is_suspend', 'verified', 'phone_verified', 'voduvi', 'segment', 'is_verified']);
// profile fields that the backend also keeps in the user's detail record
const DETAIL_FIELDS = new Set([
  'first_name',
  'middle_name',
  'last_name',
  'bod',
  'gender',
  'job',
  'address',
  'city',
  'city_id',
  'province',
  'province_id',
  'postcode',
  'country_id',
  'country_of_birth',
  'city_of_birth',
  'id_card',
  'id_expiry_date',
  'app_version',
]);
const SUBMITTABLE = new Set(['created', 'pending_verification', 'pending_resubmit', 'pending_reminder', 'waiting_for_verification']);

function multipartOf(ctx) {
  const type = String(ctx.headers['content-type'] ?? '');
  if (!type.includes('multipart/form-data') || !isRecord(ctx.body) || ctx.body.__malformedMultipart) {
    throw new HttpError(415, { errors: ['this endpoint takes a multipart/form-data body'] });
  }
  return ctx.body;
}

/** The `user[<field>]` parts of a multipart body as a record; a part not named so is refused. */
function userParts(body) {
  const out = {};
  for (const [name, value] of Object.entries(body)) {
    const match = /^user\[([^\]]+)\]$/.exec(name);
    if (!match) throw new HttpError(422, { errors: [`unexpected part ${name}`], code: 'unprocessable_entity' });
    out[match[1]] = value;
  }
  return out;
}

function requirePhoto(field, value) {
  if (!isFilePart(value)) {
    const got = typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : 'an empty file';
    throw new HttpError(422, { errors: [`${field} must be an image file, got ${got}`], code: 'unprocessable_entity' });
  }
}

function changeAccount(app, uid, changes) {
  const profile = app.state.profiles.get(uid);
  app.state.profiles.set(uid, { ...profile, ...changes });
  announceProfileChange(app, uid);
}

function storePhotos(app, uid, photos) {
  const held = app.state.kyc.photos.get(uid) ?? {};
  app.state.kyc.photos.set(uid, { ...held, ...photos });
}

const photoRecord = (part) => ({ filename: part.filename, type: part.type, size: part.size });

export default function register(app) {
  app.defineState('kyc', () => ({ photos: new Map(), ocrReady: new Set(), callbacks: [], submits: new Map() }));

  // The multipart form of PUT "/api/users/<id>": photos filed without the image check, the document
  // choice, or the personal data of the verification.
  app.kycProfileUpdate = (ctx, { uid, profile }) => {
    const fields = userParts(multipartOf(ctx));
    if (!Object.keys(fields).length) throw new HttpError(422, { errors: ['no user fields were sent'], code: 'unprocessable_entity' });
    const changes = {};
    const photos = {};
    const detail = {};
    for (const [field, value] of Object.entries(fields)) {
      if (PHOTO_FIELDS.includes(field)) {
        requirePhoto(field, value);
        photos[field] = photoRecord(value);
        continue;
      }
      if (PROTECTED.has(field)) continue;
      if (isRecord(value)) throw new HttpError(422, { errors: [`${field} must be a text`], code: 'unprocessable_entity' });
      if (field === 'id_card_country_id' || field === 'country_of_nationality') {
        const n = Number(value);
        changes[field] = value === '' || !Number.isFinite(n) ? value : n;
      } else changes[field] = value;
      if (DETAIL_FIELDS.has(field)) detail[field] = value;
    }
    if (Object.keys(photos).length) storePhotos(app, uid, photos);
    if (photos.self_ktp) changes.self_ktp_file_name = photos.self_ktp.filename;
    if (Object.keys(detail).length) changes.user_detail = { ...(profile.user_detail ?? {}), ...detail };
    changeAccount(app, uid, changes);
    const { edition: _edition, ...shown } = app.state.profiles.get(uid);
    return shown;
  };

  app.route('id', 'PUT', '/api/verify_image', (ctx) => {
    const uid = requireUser(ctx);
    const fields = userParts(multipartOf(ctx));
    const names = Object.keys(fields);
    if (!names.length || names.some((name) => name !== 'foto_ktp' && name !== 'self_ktp')) {
      throw new HttpError(422, { errors: ['send user[foto_ktp] and/or user[self_ktp]'], code: 'unprocessable_entity' });
    }
    for (const name of names) requirePhoto(name, fields[name]);
    const photos = Object.fromEntries(names.map((name) => [name, photoRecord(fields[name])]));
    storePhotos(app, uid, photos);
    if (photos.self_ktp) changeAccount(app, uid, { self_ktp_file_name: photos.self_ktp.filename });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Image verified' });
  });

  app.route('id', 'POST', '/api/ocr_documents_send', (ctx) => {
    const uid = requireUser(ctx);
    if (!app.state.kyc.photos.get(uid)?.foto_ktp) throw new HttpError(422, { message: 'No document photo to read', code: 'unprocessable_entity' });
    app.state.kyc.ocrReady.add(uid);
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'OCR started' });
  });

  app.route('id', 'PUT', '/api/callback_updater', (ctx) => {
    const uid = requireUser(ctx);
    if (String(ctx.query.history_id ?? '') !== String(reviewHistoryId(app, uid))) {
      throw new HttpError(404, { message: 'History not found', code: 'not_found' });
    }
    const type = String(ctx.headers['content-type'] ?? '');
    const progress = isRecord(ctx.body) ? ctx.body.progress : undefined;
    if (!type.includes('application/json') || !isRecord(progress)) {
      throw new HttpError(422, { errors: ['a JSON body with a progress record is required'], code: 'unprocessable_entity' });
    }
    const detailKey = 'user_details' in progress ? 'user_details' : 'user_detail' in progress ? 'user_detail' : null;
    const flags = {};
    for (const key of ['id_card', 'selfie']) if (key in progress) flags[key] = progress[key] === true;
    if (detailKey) flags.user_details = progress[detailKey] === true;
    app.state.startup.reviews.set(uid, { ...reviewProgress(app, uid), ...flags });
    app.state.kyc.callbacks.push({ uid, history_id: Number(ctx.query.history_id), detail_key: detailKey, progress: flags });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Callback updated' });
  });

  app.route('id', 'POST', '/api/kyc_send', (ctx) => {
    const uid = requireUser(ctx);
    const profile = app.state.profiles.get(uid);
    if (!SUBMITTABLE.has(profile?.state)) throw new HttpError(422, { message: 'The verification cannot be sent in this state', code: 'unprocessable_entity' });
    app.state.startup.reviews.delete(uid);
    changeAccount(app, uid, { state: 'waiting_for_verification' });
    return /** @satisfies {KycSendAnswer} */ ({ status: 200, message: 'KYC sent' });
  });

  app.route('sg', 'GET', '/api/users/kyc_checker', (ctx) => {
    const uid = requireUser(ctx);
    return /** @satisfies {SGKycCheckerAnswer} */ ({ data: { progress: reviewProgress(app, uid) } });
  });

  app.route('sg', 'PUT', '/api/users/kyc_submit', (ctx) => {
    const uid = requireUser(ctx);
    const body = multipartOf(ctx);
    const profile = app.state.profiles.get(uid);
    if (!SUBMITTABLE.has(profile?.state)) throw new HttpError(422, { message: 'The verification cannot be sent in this state', code: 'unprocessable_entity' });
    const text = (name) => (typeof body[name] === 'string' ? body[name] : undefined);
    // a sent-back verification sends only what the review asked for again; what it sends must be sound
    const resubmit = profile?.state === 'pending_verification' || profile?.state === 'pending_resubmit';
    const sent = (name) => !resubmit || (name in body && body[name] !== '');
    const missing = ['first_name', 'last_name', 'id_card[id_type]', 'id_card[country_id]'].filter((name) => sent(name) && !text(name));
    if (!resubmit && (!('id_card[expiry]' in body) || isRecord(body['id_card[expiry]']))) missing.push('id_card[expiry]');
    if (missing.length) throw new HttpError(422, { errors: missing.map((name) => `${name} is required`), code: 'unprocessable_entity' });
    if (resubmit && !Object.keys(body).length) throw new HttpError(422, { errors: ['nothing to resubmit'], code: 'unprocessable_entity' });
    if (sent('self_image')) requirePhoto('self_image', body.self_image);
    if (sent('id_card[image]')) requirePhoto('id_card[image]', body['id_card[image]']);
    const idType = text('id_card[id_type]');
    if ((idType === 'NATIONAL_ID' || idType === 'WORK_PERMIT') && sent('id_card[image_back]')) requirePhoto('id_card[image_back]', body['id_card[image_back]']);
    else if (isRecord(body['id_card[image_back]']) ? !isFilePart(body['id_card[image_back]']) : ![undefined, ''].includes(body['id_card[image_back]'])) {
      throw new HttpError(422, { errors: ['id_card[image_back] must be an image file or empty'], code: 'unprocessable_entity' });
    }
    const expiry = text('id_card[expiry]');
    if (expiry && !/^\d{4}-\d{2}-\d{2}$/.test(expiry)) throw new HttpError(422, { errors: ['id_card[expiry] must be yyyy-MM-dd'], code: 'unprocessable_entity' });
    const dob = text('dob');
    if (dob && !/^\d{4}-\d{2}-\d{2}$/.test(dob)) throw new HttpError(422, { errors: ['dob must be yyyy-MM-dd'], code: 'unprocessable_entity' });
    app.state.kyc.submits.set(uid, Object.fromEntries(Object.entries(body).map(([k, v]) => [k, isRecord(v) ? photoRecord(v) : v])));
    app.state.startup.reviews.delete(uid);
    changeAccount(app, uid, { state: 'waiting_for_verification' });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'KYC submitted' });
  });

  // What the resubmissions told the review record, oldest first.
  app.route('control', 'GET', '/kyc_callbacks', () => app.state.kyc.callbacks);
  // The photos a user filed, and the last Singapore submit.
  app.route('control', 'GET', '/kyc_files/:uid', ({ params }) => ({
    photos: app.state.kyc.photos.get(params.uid) ?? {},
    ocr_ready: app.state.kyc.ocrReady.has(params.uid),
    submit: app.state.kyc.submits.get(params.uid) ?? null,
  }));
}

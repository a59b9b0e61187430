// The new Indonesian verification flow's own calls: the photo check that answers the problems it
// finds, the text-recognition result, the verify-later reasons and answers, and the occupations.
//
// PUT  api/verify_image_v2               multipart `user[foto_ktp]` and/or `user[self_ktp]` files; stores them.
//                                        A refusal is played by the faults call: status 422 with
//                                        `{message: "<problem>.,<problem>."}` (the app splits at ".,").
// GET  /api/ocr_result                   `{data: record}`: the record set by POST /__sandbox/ocr_results,
//                                        or `{}` until the user's POST "/api/ocr_documents_send"; with a
//                                        started recognition and no set record, one read from the profile.
// GET  /api/users/kyc_feedback_list      `{data: {kyc_feedbacks: [{id, value: {id, en}}], is_kyc_feedback_present}}`;
//                                        reason 6 is the free-text reason.
// POST /api/users/create_kyc_feedback_user  JSON `{kyc_feedback_id, reason}`: a known id and a text of at
//                                        least 1 character; afterwards the list answers `is_kyc_feedback_present` true.
// GET  /api/occupations/                 `{data: [{idn, eng, value}]}`, on both backends (the Singapore
//                                        details form asks its own).
// Control: POST /__sandbox/ocr_results {uid, record} sets what the user's next reads answer ({ok: true});
//          GET /__sandbox/kyc_feedbacks lists the answers given.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { announceProfileChange } from '../profiles.mjs';

/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */
/** @typedef {import('../../src/kyc/records').OcrResultAnswer} OcrResultAnswer */
/** @typedef {import('../../src/kyc/records').KycFeedbackListAnswer} KycFeedbackListAnswer */
/** @typedef {import('../../src/kyc/records').OccupationsAnswer} OccupationsAnswer */

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isFilePart = (value) => isRecord(value) && typeof value.filename === 'string' && value.size > 0;

export const KYC_FEEDBACKS = [
  { id: 1, value: { id: 'Saya belum punya dokumen yang dibutuhkan', en: 'I don’t have the required document yet' } },
  { id: 2, value: { id: 'Saya khawatir dengan keamanan data', en: 'I’m worried about data security' } },
  { id: 3, value: { id: 'Prosesnya terlalu lama', en: 'The process takes too long' } },
  { id: 6, value: { id: 'Lainnya', en: 'Other' } },
];

export const OCCUPATIONS = [
  { idn: 'Karyawan Swasta', eng: 'Private Employee', value: 'PRIVATE_EMPLOYEE' },
  { idn: 'Wiraswasta', eng: 'Entrepreneur', value: 'ENTREPRENEUR' },
  { idn: 'Pelajar/Mahasiswa', eng: 'Student', value: 'STUDENT' },
];

export default function register(app) {
  app.defineState('kycNew', () => ({ ocr: new Map(), feedbacks: [] }));

  app.route('id', 'PUT', '/api/verify_image_v2', (ctx) => {
    const uid = requireUser(ctx);
    const type = String(ctx.headers['content-type'] ?? '');
    if (!type.includes('multipart/form-data') || !isRecord(ctx.body)) throw new HttpError(415, { message: 'this endpoint takes a multipart/form-data body' });
    const names = Object.keys(ctx.body);
    const allowed = ['user[foto_ktp]', 'user[self_ktp]'];
    if (!names.length || names.some((name) => !allowed.includes(name))) throw new HttpError(422, { message: 'send user[foto_ktp] and/or user[self_ktp]' });
    for (const name of names) if (!isFilePart(ctx.body[name])) throw new HttpError(422, { message: `${name} must be an image file` });
    const photos = Object.fromEntries(names.map((name) => [name.slice(5, -1), { filename: ctx.body[name].filename, type: ctx.body[name].type, size: ctx.body[name].size }]));
    const held = app.state.kyc.photos.get(uid) ?? {};
    app.state.kyc.photos.set(uid, { ...held, ...photos });
    if (photos.self_ktp) {
      app.state.profiles.set(uid, { ...app.state.profiles.get(uid), self_ktp_file_name: photos.self_ktp.filename });
      announceProfileChange(app, uid);
    }
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Image verified' });
  });

  app.route('id', 'GET', '/api/ocr_result', (ctx) => {
    const uid = requireUser(ctx);
    if (!app.state.kyc.ocrReady.has(uid)) return /** @satisfies {OcrResultAnswer} */ ({ data: {} });
    return /** @satisfies {OcrResultAnswer} */ ({ data: app.state.kycNew.ocr.get(uid) ?? {} });
  });

  app.route('id', 'GET', '/api/users/kyc_feedback_list', (ctx) => {
    const uid = requireUser(ctx);
    return /** @satisfies {KycFeedbackListAnswer} */ ({ data: { kyc_feedbacks: KYC_FEEDBACKS, is_kyc_feedback_present: app.state.kycNew.feedbacks.some((f) => f.uid === uid) } });
  });

  app.route('id', 'POST', '/api/users/create_kyc_feedback_user', (ctx) => {
    const uid = requireUser(ctx);
    const body = isRecord(ctx.body) ? ctx.body : {};
    const id = Number(body.kyc_feedback_id);
    if (!KYC_FEEDBACKS.some((f) => f.id === id)) throw new HttpError(422, { message: 'unknown kyc_feedback_id' });
    if (typeof body.reason !== 'string' || !body.reason.trim()) throw new HttpError(422, { message: 'reason is required' });
    app.state.kycNew.feedbacks.push({ uid, kyc_feedback_id: id, reason: body.reason });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Feedback saved' });
  });

  app.route('*', 'GET', '/api/occupations/', () => /** @satisfies {OccupationsAnswer} */ ({ data: OCCUPATIONS }));

  app.route('control', 'POST', '/ocr_results', ({ body }) => {
    if (!isRecord(body) || typeof body.uid !== 'string' || !isRecord(body.record)) throw new HttpError(400, { error: 'uid and a record are required' });
    app.state.kycNew.ocr.set(body.uid, body.record);
    return { ok: true };
  });
  app.route('control', 'GET', '/kyc_feedbacks', () => app.state.kycNew.feedbacks);
}

// The satisfaction survey after a transfer and the backend's questionnaires.
//
// GET  api/my_nps (served in 91-payment-instruction.mjs) answers the caller's `ask_for_nps`, false
//      unless set by the control call below.
// POST api/submit_nps   JSON { rating: whole number 1–10, feedback?: text } → { status: 200 };
//      422 for any other rating or a feedback that is not text
//
// Singapore base: POST api/users/submit_nps (the same body and checks) and POST
// api/users/submit_suggestion { suggestion: non-empty text }, each answering { status: 200, message }.
//
// GET  /api/questionnaires/:id/check_user_answer   { status: 200 }; 422 { status: 422 } once the
//      caller has answered it; 404 for an unknown id
// GET  /api/questionnaires/:id   { status: 200, questionnaire } while open; a closed one answers
//      200 with { status: 422, message }
// POST api/questionnaires/:id/submit_answer   JSON { user_answer: [entry per question, in order] },
//      checked against the questions (entry kind by type, known option ids, mandatory answers, the
//      least number of picks of a mandatory multi-choice question, a text's maximum length); marks
//      it answered by the caller; 422 { status: 422, errors } when refused or already answered
//
// Control calls:
//   POST /__sandbox/nps { uid, ask_for_nps: boolean }   sets that user's answer of api/my_nps
//   GET  /__sandbox/nps   [{ uid, rating, feedback?, edition? }] the survey answers received, oldest
//        first (`edition` "sg" on the Singapore ones)
//   GET  /__sandbox/sg/suggestions   [{ uid, suggestion }] the Singapore feature suggestions
//   POST /__sandbox/questionnaires { id, questionnaire, state: "open" | "closed", answered_by?: [uid] }
//        stores or replaces one questionnaire
//   GET  /__sandbox/questionnaires/:id/answers   [{ uid, user_answer }] the answers taken
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';

/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */
/** @typedef {import('../../src/help/records').QuestionnaireAnswer} QuestionnaireAnswer */

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The questionnaire every fresh sandbox serves under id 7: one question of each type. */
export const SAMPLE_QUESTIONNAIRE = {
  name_eng: '<p>Tell us about your transfers</p>',
  name_idn: '<p>Ceritakan transfermu</p>',
  description_eng: '<p>Three short questions help us improve.</p>',
  description_idn: '<p>Tiga pertanyaan singkat untuk membantu kami.</p>',
  questions: [
    {
      id: 71,
      question_eng: '<p>How often do you send money abroad?</p>',
      question_idn: '<p>Seberapa sering kamu mengirim uang ke luar negeri?</p>',
      question_type: 'single_select_multiple_choices',
      is_mandatory: true,
      additional_option: 0,
      options: [
        { id: 711, option_eng: '<p>Every month</p>', option_idn: '<p>Setiap bulan</p>' },
        { id: 712, option_eng: '<p>A few times a year</p>', option_idn: '<p>Beberapa kali setahun</p>' },
      ],
    },
    {
      id: 72,
      question_eng: '<p>Which features do you use?</p>',
      question_idn: '<p>Fitur apa yang kamu pakai?</p>',
      question_type: 'multi_select_multiple_choices',
      is_mandatory: true,
      additional_option: '2',
      options: [
        { id: 721, option_eng: '<p>Rate reminders</p>', option_idn: '<p>Pengingat kurs</p>' },
        { id: 722, option_eng: '<p>Vouchers</p>', option_idn: '<p>Voucher</p>' },
        { id: 723, option_eng: '<p>Points</p>', option_idn: '<p>Poin</p>' },
      ],
    },
    {
      id: 73,
      question_eng: '<p>Anything else?</p>',
      question_idn: '<p>Ada lagi?</p>',
      question_type: 'text',
      is_mandatory: false,
      additional_option: 0,
    },
  ],
};

/** @type {(message: string) => never} */
const refuse = (message) => {
  throw new HttpError(422, { status: 422, message, errors: [message] });
};

const numberOf = (value) => (typeof value === 'number' ? value : Number(value ?? 0)) || 0;

/** Checks one answer entry against its question; gives the error text or null. */
function entryError(question, entry) {
  const type = question.question_type ?? 'text';
  const options = (question.options ?? []).map((o) => o.id);
  if (!isRecord(entry) || entry.question_id !== question.id) return `answer for question ${question.id} expected in its place`;
  const keys = Object.keys(entry).filter((k) => k !== 'question_id');
  const unanswered = keys.length === 0;
  if (unanswered) return question.is_mandatory ? `question ${question.id} is mandatory` : null;
  if (type === 'text') {
    if (keys.join() !== 'answer' || typeof entry.answer !== 'string') return `question ${question.id} takes a text answer`;
    const max = numberOf(question.additional_option);
    if (max > 0 && entry.answer.length > max) return `question ${question.id} takes at most ${max} characters`;
    if (question.is_mandatory && entry.answer === '') return `question ${question.id} is mandatory`;
    return null;
  }
  if (type === 'single_select_multiple_choices') {
    if (keys.join() !== 'option_id' || !options.includes(entry.option_id)) return `question ${question.id} takes one of its options`;
    return null;
  }
  if (type === 'multi_select_multiple_choices') {
    const ids = entry.array_of_option_id;
    if (keys.join() !== 'array_of_option_id' || !Array.isArray(ids) || !ids.every((id) => options.includes(id)) || new Set(ids).size !== ids.length) {
      return `question ${question.id} takes a list of its options`;
    }
    const least = Math.max(numberOf(question.additional_option), 1);
    if (question.is_mandatory && ids.length < least) return `question ${question.id} needs at least ${least} choices`;
    return null;
  }
  return `question ${question.id} has an unknown type`;
}

export default function register(app) {
  app.defineState('nps', () => ({ ask: new Map(), answers: [], suggestions: [] }));
  app.defineState('questionnaires', () => ({
    records: new Map([['7', { questionnaire: structuredClone(SAMPLE_QUESTIONNAIRE), state: 'open', answeredBy: new Set(), answers: [] }]]),
  }));

  const submitNps = (edition) => (ctx) => {
    const uid = requireUser(ctx);
    const body = isRecord(ctx.body) ? ctx.body : {};
    const { rating, feedback } = body;
    if (!Number.isInteger(rating) || rating < 1 || rating > 10) refuse('rating must be a whole number from 1 to 10');
    if (feedback !== undefined && typeof feedback !== 'string') refuse('feedback must be text');
    const unknown = Object.keys(body).filter((k) => k !== 'rating' && k !== 'feedback');
    if (unknown.length) refuse(`unknown fields: ${unknown.join(', ')}`);
    app.state.nps.answers.push({ uid, rating, ...(feedback !== undefined ? { feedback } : {}), ...(edition === 'sg' ? { edition } : {}) });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'success' });
  };
  app.route('id', 'POST', '/api/submit_nps', submitNps('id'));
  app.route('sg', 'POST', '/api/users/submit_nps', submitNps('sg'));

  app.route('sg', 'POST', '/api/users/submit_suggestion', (ctx) => {
    const uid = requireUser(ctx);
    const suggestion = ctx.body?.suggestion;
    if (typeof suggestion !== 'string' || suggestion.trim() === '') refuse('suggestion must not be empty');
    app.state.nps.suggestions.push({ uid, suggestion });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Suggestion received' });
  });
  app.route('control', 'GET', '/sg/suggestions', () => app.state.nps.suggestions);

  const recordOf = (id) => {
    const record = app.state.questionnaires.records.get(String(id));
    if (!record) throw new HttpError(404, { status: 404, message: 'Questionnaire not found' });
    return record;
  };

  app.route('id', 'GET', '/api/questionnaires/:id/check_user_answer', (ctx) => {
    const uid = requireUser(ctx);
    const record = recordOf(ctx.params.id);
    if (record.answeredBy.has(uid)) throw new HttpError(422, { status: 422, message: 'You have answered this questionnaire' });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'not answered' });
  });

  app.route('id', 'GET', '/api/questionnaires/:id', (ctx) => {
    requireUser(ctx);
    const record = recordOf(ctx.params.id);
    if (record.state !== 'open') return /** @satisfies {QuestionnaireAnswer} */ ({ status: 422, message: 'This questionnaire is closed' });
    return /** @satisfies {QuestionnaireAnswer} */ ({ status: 200, questionnaire: { id: Number(ctx.params.id), ...record.questionnaire } });
  });

  app.route('id', 'POST', '/api/questionnaires/:id/submit_answer', (ctx) => {
    const uid = requireUser(ctx);
    const record = recordOf(ctx.params.id);
    if (record.state !== 'open') refuse('This questionnaire is closed');
    if (record.answeredBy.has(uid)) refuse('You have answered this questionnaire');
    const answers = ctx.body?.user_answer;
    const questions = record.questionnaire.questions ?? [];
    if (!Array.isArray(answers) || answers.length !== questions.length) refuse('user_answer takes one entry per question');
    const errors = questions.map((q, i) => entryError(q, answers[i])).filter(Boolean);
    if (errors.length) throw new HttpError(422, { status: 422, message: errors[0], errors });
    record.answeredBy.add(uid);
    record.answers.push({ uid, user_answer: answers });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'success' });
  });

  app.route('control', 'POST', '/nps', ({ body }) => {
    if (typeof body?.uid !== 'string' || typeof body?.ask_for_nps !== 'boolean') throw new HttpError(400, { error: 'give uid and ask_for_nps (boolean)' });
    app.state.nps.ask.set(body.uid, body.ask_for_nps);
    return { uid: body.uid, ask_for_nps: body.ask_for_nps };
  });
  app.route('control', 'GET', '/nps', () => app.state.nps.answers);

  app.route('control', 'POST', '/questionnaires', ({ body }) => {
    const { id, questionnaire, state, answered_by: answeredBy = [] } = body ?? {};
    if (id === undefined || id === null || String(id) === '') throw new HttpError(400, { error: 'give an id' });
    if (!isRecord(questionnaire)) throw new HttpError(400, { error: 'questionnaire must be an object' });
    if (state !== 'open' && state !== 'closed') throw new HttpError(400, { error: 'state is "open" or "closed"' });
    if (!Array.isArray(answeredBy)) throw new HttpError(400, { error: 'answered_by is a list of uids' });
    app.state.questionnaires.records.set(String(id), { questionnaire, state, answeredBy: new Set(answeredBy.map(String)), answers: [] });
    return { id, state, answered_by: answeredBy };
  });
  app.route('control', 'GET', '/questionnaires/:id/answers', ({ params }) => recordOf(params.id).answers);
}

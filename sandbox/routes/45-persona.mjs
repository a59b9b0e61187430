// The persona questions on the backend (both editions): the occupations, each occupation's detail
// questions, the purposes of sending money by category, and the answers posted to the user's
// record, which become the profile's `customer_occupation_persona` (and `persona`).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { announceProfileChange } from '../profiles.mjs';

/** @typedef {import('../../src/auth/records').OccupationsAnswer} OccupationsAnswer */
/** @typedef {import('../../src/auth/records').OccupationQuestionsAnswer} OccupationQuestionsAnswer */
/** @typedef {import('../../src/auth/records').PurposesAnswer} PurposesAnswer */

export const OCCUPATIONS = [
  { id: 1, name: 'Civil Servant' },
  { id: 2, name: 'Private Employee' },
  { id: 3, name: 'Self-employed' },
  { id: 4, name: 'Student' },
  { id: 5, name: 'Others' },
];

/**
 * allow_free_text is false unless given, so a plain choice needs just an id and a display text.
 * The entries that take typed input pass true.
 */
const answer = (id, display, allow_free_text = false) => ({ id, display, allow_free_text });

/** The detail questions per occupation id. */
export const OCCUPATION_DETAILS = {
  1: [
    {
      answer_data_type: 'selections',
      title: 'Institution',
      question_type: 'institution',
      required: true,
      answers_list: [answer(11, 'Ministry'), answer(12, 'Local government'), answer(13, 'Others', true)],
    },
  ],
  2: [
    {
      answer_data_type: 'selections',
      title: 'Industry',
      question_type: 'industry',
      required: true,
      answers_list: [answer(21, 'Technology'), answer(22, 'Finance'), answer(23, 'Manufacturing'), answer(24, 'Others', true)],
    },
    { answer_data_type: 'text', title: 'Company name', question_type: 'company_name', required: false, answers_list: [answer(25, 'Company name', true)] },
  ],
  3: [
    {
      answer_data_type: 'selections',
      title: 'Business field',
      question_type: 'business_field',
      required: true,
      answers_list: [answer(31, 'Trading'), answer(32, 'Food and beverage'), answer(33, 'Others', true)],
    },
    {
      answer_data_type: 'selections',
      title: 'Business size',
      question_type: 'business_size',
      required: true,
      answers_list: [answer(34, 'Fewer than 10 people'), answer(35, '10 people or more')],
    },
  ],
  4: [
    { answer_data_type: 'selections', title: 'Country of university', question_type: 'country_of_uni', required: true, answers_list: [answer(41, 'Country', true)] },
    { answer_data_type: 'text', title: 'University name', question_type: 'university_name', required: false, answers_list: [answer(42, 'University name', true)] },
  ],
  5: [{ answer_data_type: 'text', title: 'Your occupation', question_type: 'other_occupation', required: true, answers_list: [answer(51, 'Occupation', true)] }],
};

/**
 * Positional shorthand for one purpose: id, English text, Indonesian text.
 */
const purpose = (id, simplified_en, simplified_id) => ({ id, simplified_en, simplified_id });

/**
 * Both editions get this same list. Purpose 102 stands under two categories with the same texts,
 * so an edit to one entry has to be made to the other too.
 */
export const PURPOSE_CATEGORIES = [
  {
    category: {
      name: 'personal',
      display_name_en: 'Personal',
      display_name_id: 'Pribadi',
      customer_personas: [purpose(101, 'Family support', 'Kirim ke keluarga'), purpose(102, 'Gifts', 'Hadiah')],
    },
  },
  {
    category: {
      name: 'education',
      display_name_en: 'Education',
      display_name_id: 'Pendidikan',
      customer_personas: [purpose(201, 'Tuition fees', 'Biaya kuliah'), purpose(202, 'Living costs', 'Biaya hidup')],
    },
  },
  {
    category: {
      name: 'business',
      display_name_en: 'Business',
      display_name_id: 'Bisnis',
      customer_personas: [purpose(301, 'Pay suppliers', 'Bayar pemasok'), purpose(302, 'Pay employees', 'Bayar karyawan')],
    },
  },
  {
    category: {
      name: 'shopping',
      display_name_en: 'Shopping',
      display_name_id: 'Belanja',
      customer_personas: [purpose(401, 'Online shopping', 'Belanja online'), purpose(102, 'Gifts', 'Hadiah')],
    },
  },
  {
    category: {
      name: 'investment',
      display_name_en: 'Investment',
      display_name_id: 'Investasi',
      customer_personas: [purpose(501, 'Property', 'Properti')],
    },
  },
];

/**
 * Collected once at load, so a purpose added to the table is accepted without further work. The
 * nine entries give eight ids, because 102 occurs twice.
 */
const PURPOSE_IDS = new Set(PURPOSE_CATEGORIES.flatMap((c) => c.category.customer_personas.map((p) => p.id)));
/**
 * Holds the ids of the answers, not of the questions, gathered over all occupations. Membership
 * says that an answer exists, not which occupation it belongs to.
 */
const DETAIL_IDS = new Set(Object.values(OCCUPATION_DETAILS).flatMap((qs) => qs.flatMap((q) => q.answers_list.map((a) => a.id))));

/** @type {(status: number, body: unknown) => never} */
const refuse = (status, body) => {
  // Throwing ends the request, so callers need no return after refuse. The "never" type tells the
  // type checker the same, and the values checked before it count as present afterwards.
  throw new HttpError(status, body);
};

/**
 * Reads the occupation from the query and refuses with 422 when it is unknown. Some routes use the
 * result and others call it for that refusal alone.
 */
function occupationFrom(query) {
  // A missing parameter becomes an empty string and then NaN, which equals no id and so ends in
  // the refusal below.
  const id = Number.parseInt(String(query.occupation_id ?? ''), 10);
  const occupation = OCCUPATIONS.find((o) => o.id === id);
  if (!occupation) refuse(422, { message: 'Occupation not found' });
  return occupation;
}

/**
 * Checks the posted answers against the tables above, then replaces the persona on the profile.
 * All checks come before the write, so a refused request leaves the profile as it was.
 */
function storePersona(app, uid, body) {
  const profile = app.state.profiles.get(uid);
  if (!profile) refuse(404, { message: 'User not found' });
  // Number() lets "2" and 2 both match. A missing body gives NaN and is refused here, which is why
  // the lines below can read body without a guard.
  const occupation = OCCUPATIONS.find((o) => o.id === Number(body?.occupation_id));
  if (!occupation) refuse(422, { errors: ['Occupation must exist'] });
  // Anything that is not a list counts as empty and is then refused by the lower limit of one
  // purpose.
  const purposes = Array.isArray(body.details_personas_attributes) ? body.details_personas_attributes : [];
  if (purposes.length < 1 || purposes.length > 3 || !purposes.every((p) => PURPOSE_IDS.has(Number(p?.customer_persona_id)))) {
    refuse(422, { errors: ['Choose one to three purposes'] });
  }
  const details = Array.isArray(body.user_occupation_details_attributes) ? body.user_occupation_details_attributes : [];
  // One entry is expected per question, optional ones included: occupation 2 has two questions, so
  // a single detail is refused even though the company name is not required.
  if (details.length !== OCCUPATION_DETAILS[occupation.id].length) refuse(422, { errors: ['Every occupation detail must be answered'] });
  for (const detail of details) {
    const id = detail?.occupation_detail_id;
    // An empty string marks a question left without a chosen answer and passes. A missing or null
    // id does not, as Number() makes it NaN or 0, and neither is in the set.
    if (id !== '' && !DETAIL_IDS.has(Number(id))) refuse(422, { errors: ['Occupation detail must exist'] });
  }
  // The id is derived from the profile's, so posting again keeps it: profile 12 gives 7012 each
  // time. Purposes are stored as numbers in the order sent, and a missing additional_input becomes
  // an empty string.
  const persona = {
    id: 7000 + Number(profile.id ?? 0),
    occupation_id: occupation.id,
    customer_persona_ids: purposes.map((p) => Number(p.customer_persona_id)),
    user_occupation_details: details.map((d) => ({ occupation_detail_id: d.occupation_detail_id, additional_input: d.additional_input ?? '' })),
  };
  // Builds a new profile object and keeps its other fields. Both persona fields are replaced as a
  // whole, so nothing of an earlier set of answers remains.
  const next = { ...profile, persona: { id: persona.id }, customer_occupation_persona: { persona, occupation } };
  app.state.profiles.set(uid, next);
  // The call passes the uid and not the record, so the new profile has to be stored before it.
  announceProfileChange(app, uid);
  return { status: 200, message: 'success', data: next.customer_occupation_persona };
}

export default function register(app) {
  app.route('*', 'GET', '/api/customer_personas/occupations_list', (ctx) => {
    // Called for its refusal; the user it returns is not needed for a list that is the same for
    // everybody.
    requireUser(ctx);
    return /** @satisfies {OccupationsAnswer} */ ({ data: OCCUPATIONS });
  });

  app.route('*', 'GET', '/api/customer_personas/occupations_detail_list', (ctx) => {
    requireUser(ctx);
    return /** @satisfies {OccupationQuestionsAnswer} */ ({ data: OCCUPATION_DETAILS[occupationFrom(ctx.query).id] });
  });

  app.route('id', 'GET', '/api/customer_personas/all', (ctx) => {
    requireUser(ctx);
    // The purposes do not depend on the occupation. The call is there so that a missing or unknown
    // occupation_id is answered with 422.
    occupationFrom(ctx.query);
    return /** @satisfies {PurposesAnswer} */ ({ customer_personas: PURPOSE_CATEGORIES });
  });

  // The Singapore edition asks a shorter path than the Indonesian one and gets the same answer.
  app.route('sg', 'GET', '/api/customer_personas', (ctx) => {
    requireUser(ctx);
    occupationFrom(ctx.query);
    return /** @satisfies {PurposesAnswer} */ ({ customer_personas: PURPOSE_CATEGORIES });
  });

  // requireUser runs while the arguments are evaluated, so a request without a user is refused
  // before its body is looked at. The path names no user: the answers go to the caller's own
  // profile.
  app.route('sg', 'POST', '/api/users/persona', (ctx) => storePersona(app, requireUser(ctx), ctx.body));

  app.route('id', 'POST', '/api/users/:id/persona', (ctx) => {
    const uid = requireUser(ctx);
    // The path carries the profile's id, not the uid, and is compared as text. A caller without a
    // profile yields "undefined", which does not match a numeric id, so the answer is 403 and not
    // the 404 of storePersona.
    if (String(app.state.profiles.get(uid)?.id) !== ctx.params.id) refuse(403, { errors: ['You are not allowed to update this user.'] });
    return storePersona(app, uid, ctx.body);
  });
}

/*
 * Checks the pure rules behind the persona steps without rendering or requests. Raw question
 * records pass through convertQuestions first, so the later cases work on the same shapes the
 * forms receive. Those questions, together with hand-made answers and selections, then go to the
 * "Continue" rule and to the body builder. The fixtures are shared between cases, which therefore
 * copy a question instead of changing it.
 */
import { buildPersonaBody, canContinueDetails, convertQuestions, purposeCategories, togglePurpose, type OccupationQuestion, type PurposeSelection } from './personaData';

/**
 * The two questions cover both shapes. The "selections" answers are converted, so 21 and 24 end up
 * under value, while the text question keeps its raw answer with id 25.
 */
const industry = convertQuestions([
  {
    answer_data_type: 'selections',
    title: 'Industry',
    question_type: 'industry',
    required: true,
    answers_list: [
      { id: 21, display: 'Technology', allow_free_text: false },
      { id: 24, display: 'Others', allow_free_text: true },
    ],
  },
  { answer_data_type: 'text', title: 'Company name', question_type: 'company_name', required: false, answers_list: [{ id: 25, display: 'Company name', allow_free_text: true }] },
])!;
const uni: OccupationQuestion[] = convertQuestions([
  { answer_data_type: 'selections', title: 'Country of university', question_type: 'country_of_uni', required: true, answers_list: [{ id: 41, display: 'Country', allow_free_text: true }] },
]);

/**
 * The item is the position within a section and the value is the purpose's id. Toggling matches on
 * section and item; the posted body uses the value.
 */
const entry = (section: string, item: number, value: number): PurposeSelection => ({ selectedSection: section, selectedItem: item, selectedValue: value });

describe('choosing purposes', () => {
  it('keeps tap order, holds at most three, and counts the same purpose in two categories twice', () => {
    let selection: PurposeSelection[] = [];
    // Purpose 102 is entered under two sections and takes two of the three places. The fourth
    // entry, education, finds the selection full and leaves it unchanged.
    for (const e of [entry('personal', 1, 102), entry('shopping', 1, 102), entry('business', 0, 301), entry('education', 0, 201)]) selection = togglePurpose(selection, e);
    expect(selection.map((s) => `${s.selectedSection}:${s.selectedValue}`)).toEqual(['personal:102', 'shopping:102', 'business:301']);
    // Removing personal:102 must leave shopping:102 in place although the ids are equal. That
    // frees one place, so education can now be appended at the end.
    selection = togglePurpose(selection, entry('personal', 1, 102));
    selection = togglePurpose(selection, entry('education', 0, 201));
    expect(selection.map((s) => s.selectedValue)).toEqual([102, 301, 201]);
  });
});

describe('the details step', () => {
  // Each row gives the case name, the values, the language and the expected result. The last row
  // reuses the "Others" answer with language "id", where the label looked for is "Lainnya", so no
  // extra text is demanded.
  it.each([
    ['nothing chosen', {}, 'en', false],
    ['an answer', { industry: industry[0].answers_list![0] }, 'en', true],
    ['"Others" without its text', { industry: industry[0].answers_list![1] }, 'en', false],
    ['"Others" with its text', { industry: industry[0].answers_list![1], others: 'Shipping' }, 'en', true],
    ['"Others" is the Indonesian label only in Indonesian', { industry: industry[0].answers_list![1] }, 'id', true],
  ])('%s', (_name, values, language, expected) => {
    expect(canContinueDetails(industry, values, language)).toBe(expected);
  });

  it('needs both answers when the second question is required', () => {
    // The spread makes a copy with required set to true, leaving the shared fixture optional for
    // the other cases.
    const both = [industry[0], { ...industry[1], required: true }];
    expect(canContinueDetails(both, { industry: industry[0].answers_list![0] }, 'en')).toBe(false);
    expect(canContinueDetails(both, { industry: industry[0].answers_list![0], company_name: 'Acme' }, 'en')).toBe(true);
  });
});

describe('the persona body', () => {
  it('sends free text and texts as additional input, and the first answer for an unanswered choice', () => {
    const selection = [entry('business', 0, 301), entry('personal', 0, 101)];
    // Answer 24 allows free text, so "Shipping" travels with it. "Acme" is a plain string without
    // an id of its own, so the question's first answer supplies 25.
    expect(buildPersonaBody(2, selection, industry, { industry: industry[0].answers_list![1], others: 'Shipping', company_name: 'Acme' })).toEqual({
      occupation_id: 2,
      details_personas_attributes: [{ customer_persona_id: 301 }, { customer_persona_id: 101 }],
      user_occupation_details_attributes: [
        { occupation_detail_id: 24, additional_input: 'Shipping' },
        { occupation_detail_id: 25, additional_input: 'Acme' },
      ],
    });
    // With no values at all, each question falls back to its first answer: 21 is read from value
    // and 25 from id, both with empty input.
    expect(buildPersonaBody(2, selection, industry, {}).user_occupation_details_attributes).toEqual([
      { occupation_detail_id: 21, additional_input: '' },
      { occupation_detail_id: 25, additional_input: '' },
    ]);
  });

  it("sends a student's chosen country by name", () => {
    // The country's own value 13 is not sent. The detail id is that of the question's single
    // answer, 41, and the name goes in as text.
    expect(buildPersonaBody(4, [], uni, { country_of_uni: { name: 'Australia', value: 13 } }).user_occupation_details_attributes).toEqual([
      { occupation_detail_id: 41, additional_input: 'Australia' },
    ]);
  });

  it('reads categories nested in `category` or beside it', () => {
    const nested = { customer_personas: [{ category: { name: 'shopping', display_name_en: 'Shopping', customer_personas: [{ id: 1 }] } }] };
    const flat = { customer_personas: [{ name: 'shopping', display_name_en: 'Shopping', customer_personas: [{ id: 1 }] }] };
    expect(purposeCategories(nested)[0].customer_personas).toEqual([{ id: 1 }]);
    expect(purposeCategories(flat)[0].name).toBe('shopping');
    // A string in place of the list must give an empty result instead of throwing.
    expect(purposeCategories({ customer_personas: 'oops' })).toEqual([]);
  });
});

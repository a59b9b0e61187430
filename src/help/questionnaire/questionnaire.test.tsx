/*
 * Checks the questionnaire rules as plain functions first, then the whole screen against a fake
 * HTTP client. The rule tests share four sample questions and run as tables of input and expected
 * result. The screen tests queue the backend's answers, render with a given link id, and look at
 * the requests sent, the sheet shown and the navigation. Answers are queued in the order of the
 * requests: the check comes first, the questionnaire second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigation } from '#/navigation/testing/render';
import { tGeneral } from '#/texts/phrases';
import {
  canSubmit,
  markedQuestionHtml,
  questionnaireAnswerFormatter,
  questionnaireIdSegment,
  sliderSubtitleDecider,
  sliderTitleDecider,
  submitEventPayload,
  tapOption,
  type QuestionnaireQuestion,
} from './questionnaireRules';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
// Replaces just `apiID`; the rest of the module stays real, including the `isAxiosError` the form
// uses when sending fails.
vi.mock('#/app/api', async (original) => ({ ...(await original<Record<string, unknown>>()), apiID: api }));
const { QuestionnaireScreen } = await import('./QuestionnaireScreen');

/**
 * Fixes the language to English, so the expected texts do not depend on the app's setting.
 */
const en = (sentence?: string | null, param?: string | number | null) => tGeneral(sentence, param, 'en');
const TEXT: QuestionnaireQuestion = { id: 1, question_type: 'text', is_mandatory: true, question_eng: '<p>Why?</p>' };
const SINGLE: QuestionnaireQuestion = { id: 2, question_type: 'single_select_multiple_choices', is_mandatory: true, options: [{ id: 21 }, { id: 22 }], question_eng: '<p>One</p>' };
/**
 * The minimum of 3 is written as a string on purpose of the cases below: the rules have to read it
 * as a number. Four options leave one unpicked when the minimum is met.
 */
const MULTI: QuestionnaireQuestion = {
  id: 3,
  question_type: 'multi_select_multiple_choices',
  is_mandatory: true,
  additional_option: '3',
  options: [{ id: 31 }, { id: 32 }, { id: 33 }, { id: 34 }],
  question_eng: '<p>Many</p>',
};
/**
 * Shares the minimum of 3 with its mandatory twin, so the difference in results comes from
 * `is_mandatory` alone.
 */
const OPTIONAL_MULTI: QuestionnaireQuestion = { ...MULTI, id: 4, is_mandatory: false };

describe('the answer body', () => {
  // Field names count from 0 by position, whatever the question ids are. In the last case question
  // 4 sits in the middle without a value and still gets an entry, so later answers do not move up.
  it.each([
    ['a typed text', [TEXT], { question_0: '  ' }, [{ question_id: 1, answer: '  ' }]],
    ['an unanswered text', [{ ...TEXT, question_type: undefined }], {}, [{ question_id: 1 }]],
    ['one choice', [SINGLE], { question_0: [22] }, [{ question_id: 2, option_id: 22 }]],
    ['a cleared choice', [SINGLE], { question_0: [] }, [{ question_id: 2 }]],
    ['picks in their order', [MULTI], { question_0: [33, 31] }, [{ question_id: 3, array_of_option_id: [33, 31] }]],
    ['an unknown type', [{ id: 9, question_type: 'scale' }], { question_0: 'x' }, [null]],
    [
      'the questions in order',
      [SINGLE, OPTIONAL_MULTI, TEXT],
      { question_0: [21], question_2: 'ok' },
      [{ question_id: 2, option_id: 21 }, { question_id: 4 }, { question_id: 1, answer: 'ok' }],
    ],
  ])('%s', (_, questions, values, entries) => {
    // `toEqual` ignores undefined properties, so an unanswered question passes whether its answer
    // key is absent or undefined.
    expect(questionnaireAnswerFormatter(questions, values)).toEqual({ user_answer: entries });
  });

  it('takes nothing as no questions, and keys the event payload by position with the id', () => {
    expect(questionnaireAnswerFormatter()).toEqual({ user_answer: [] });
    // The null entry of an unknown question type keeps its place under key 1, so the keys still
    // match the question positions.
    expect(submitEventPayload([{ question_id: 1, answer: 'a' }, null], '7')).toEqual({ 0: { question_id: 1, answer: 'a' }, 1: null, id: '7' });
  });
});

describe('option taps', () => {
  // The result is the complete new list, not a change to apply. Removing 32 from [31, 32, 33]
  // gives [31, 33], so the order of the remaining picks is kept.
  it.each([
    ['multi: appends at the end', 'multi_select_multiple_choices', [31], 33, [31, 33]],
    ['multi: removes and keeps the others in order', 'multi_select_multiple_choices', [31, 32, 33], 32, [31, 33]],
    ['multi: an empty list counts as present', 'multi_select_multiple_choices', [], 31, [31]],
    ['multi: the first pick', 'multi_select_multiple_choices', undefined, 31, [31]],
    ['single: tapping the chosen one clears it', 'single_select_multiple_choices', [21], 21, []],
    ['single: another one replaces it', 'single_select_multiple_choices', [21], 22, [22]],
  ])('%s', (_, type, current, option, next) => expect(tapOption(type, current, option)).toEqual(next));
});

describe('Submit', () => {
  // Spaces count as a text answer, but an empty string does not. A mandatory multi select with a
  // minimum of 0 still needs one pick, and the last case is complete yet disabled because it is
  // busy.
  it.each([
    ['every mandatory answer given', [TEXT, SINGLE, MULTI], { question_0: ' ', question_1: [21], question_2: [31, 32, 33] }, false, true],
    ['a text of spaces counts', [TEXT], { question_0: '   ' }, false, true],
    ['an empty text', [TEXT], { question_0: '' }, false, false],
    ['a cleared single choice', [SINGLE], { question_0: [] }, false, false],
    ['fewer picks than the minimum', [MULTI], { question_0: [31, 32] }, false, false],
    ['a minimum of 1 or 0 needs one pick', [{ ...MULTI, additional_option: 0 }], { question_0: [] }, false, false],
    ['an optional question left empty', [OPTIONAL_MULTI], {}, false, true],
    ['while sending', [OPTIONAL_MULTI], {}, true, false],
  ])('%s', (_, questions, values, busy, enabled) => expect(canSubmit(questions, values, busy)).toBe(enabled));
});

describe('the mandatory mark and the link id', () => {
  // The mark goes inside the closing paragraph tag, so a question without a paragraph comes back
  // unchanged even when mandatory. The hint about the minimum appears for 3 but not for 1.
  it.each([
    [MULTI, '<p>Many (Minimum 3 options selected)<span> *</span></p>'],
    [{ ...MULTI, additional_option: 1 }, '<p>Many<span> *</span></p>'],
    [OPTIONAL_MULTI, '<p>Many</p>'],
    [{ ...TEXT, question_eng: 'No paragraph' }, 'No paragraph'],
  ])('marks %j as %s', (question, html) => expect(markedQuestionHtml(question, question.question_eng ?? '', en)).toBe(html));

  // The id becomes part of a request path, so the whole value must be a positive number; a valid
  // start such as "7?x=1" is not enough. Leading zeros are dropped.
  it.each([
    ['7', '7'],
    [12, '12'],
    ['007', '7'],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['1/../../users/5', null],
    ['7?x=1', null],
    ['', null],
    [undefined, null],
  ])('the id %j gives the path segment %j', (id, segment) => expect(questionnaireIdSegment(id)).toBe(segment));

  // The last row shows that an unknown type gives empty texts rather than those of another
  // outcome.
  it.each([
    ['success', 'You’ve submitted a response', 'Thank you for participating! Your feedback means a lot for us 🤗'],
    ['expired', 'We are no longer accepting submission', 'Thanks for your interest in participating. We’d love to hear from you next time!'],
    ['error', 'Sorry, questionnaire is currently unavailable', 'Please come back again later. We really want to hear your valuable feedback.'],
    ['other', '', ''],
  ])('the sheet of %s', (type, title, subtitle) => {
    expect(sliderTitleDecider(type, en)).toBe(title);
    expect(sliderSubtitleDecider(type, en)).toBe(subtitle);
  });
});

describe('the questionnaire screen', () => {
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  // A reset also drops queued one-time answers, so one left over from a test cannot be served to
  // the next. `goBack` is left out, as no test here looks at its calls.
  beforeEach(() => {
    api.get.mockReset();
    api.post.mockReset();
    navigation.navigate.mockReset();
  });
  const open = (id: number | string) => renderNavigation(<QuestionnaireScreen navigation={navigation} route={{ params: { id } }} />);

  it('a crafted id shows the error sheet and sends nothing', async () => {
    open('1/../../users/5');
    await screen.findByTestId('questionnaire_result_error');
    expect(screen.getByText('I’ll back later')).toBeTruthy();
    // Neither the check nor the fetch may go out, since both would carry the id in their path.
    expect(api.get).not.toHaveBeenCalled();
    // The button just closes the sheet, so the Home call below also proves that the sheet's close
    // handler ran.
    await act(async () => void fireEvent.click(screen.getByTestId('questionnaire_sheet_button')));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  // The answers are set up in functions because the table is built before `beforeEach` runs;
  // queued right here, they would be wiped by the reset. The second case needs two answers, as the
  // check has to pass before the fetch can report 422.
  it.each([
    ['an answered one (check 422)', () => api.get.mockRejectedValueOnce({ response: { data: { status: 422 } } }), 'success'],
    ['a closed one (fetch status 422)', () => api.get.mockResolvedValueOnce({ data: {} }).mockResolvedValueOnce({ data: { status: 422 } }), 'expired'],
    ['a failing one', () => api.get.mockRejectedValueOnce({ response: { status: 500, data: {} } }), 'error'],
  ])('%s opens the %s sheet; closing it by the mask leads Home', async (_, arrange, type) => {
    arrange();
    open('7');
    // The test id carries the result type, so finding it proves which outcome was chosen.
    await screen.findByTestId(`questionnaire_result_${type}`);
    await act(async () => void fireEvent.click(screen.getByTestId('questionnaire_sheet_mask')));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  // Walks the full path: load, answer, send, result. The text question is optional here and stays
  // empty, so Submit depends on the two choice questions.
  it('holds Submit back until the mandatory answers are in, then sends them in order', async () => {
    api.get
      .mockResolvedValueOnce({ data: {} })
      .mockResolvedValueOnce({ data: { status: 200, questionnaire: { name_eng: '<p>Survey</p>', questions: [SINGLE, MULTI, { ...TEXT, is_mandatory: false, additional_option: 20 }] } } });
    api.post.mockResolvedValue({ data: { status: 200 } });
    open(7);
    // The options appear once loading has ended, so the checks below do not meet the placeholders.
    await screen.findByTestId('question_0_option_0');
    // The numeric id 7 gives the same path segment as "7", and the check precedes the fetch.
    expect(api.get.mock.calls.map((c) => c[0])).toEqual(['/api/questionnaires/7/check_user_answer', '/api/questionnaires/7']);
    // Looks the button up again on each call, so the attribute read is the one of the latest
    // render.
    const submit = () => screen.getByTestId('questionnaire_submit');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('question_0_option_1'));
    // Tapped out of order on purpose of the last check: options 2, 0 and 1 have the ids 33, 31 and
    // 32, which must be sent in that order, unsorted. The third tap also meets the minimum of 3.
    for (const i of [2, 0, 1]) fireEvent.click(screen.getByTestId(`question_1_option_${i}`));
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).not.toBe('true'));
    // The 20 comes from the text question's `additional_option`, used there as the maximum length.
    expect(screen.getByTestId('question_2_counter').textContent).toBe('0/20');
    await act(async () => void fireEvent.click(submit()));
    await waitFor(() => expect(api.post).toHaveBeenCalled());
    // The untouched text question is still sent, with its id alone, and the single choice goes as
    // one id, not as a list.
    expect(api.post).toHaveBeenCalledWith('api/questionnaires/7/submit_answer', {
      user_answer: [{ question_id: 2, option_id: 22 }, { question_id: 3, array_of_option_id: [33, 31, 32] }, { question_id: 1 }],
    });
    await screen.findByTestId('questionnaire_result_success');
  });
});

/*
 * Runs the drop-off survey's three rules as tables of plain inputs and expected results, from
 * picking reasons through allowing the send to building the posted body, with no state shared
 * between rows.
 */
import { canSubmitFeedback, chooseFeedback, feedbackBody } from './feedbackRules';

describe('drop-off survey rules', () => {
  it.each<[number[], number, number[]]>([
    [[], 3, [3]],
    [[3], 1, [3, 1]],
    // a third reason is refused
    [[3, 1], 5, [3, 1]],
    // a chosen one frees its place
    [[3, 1], 3, [1]],
  ])('choosing from %j with %d gives %j', (chosen, id, next) => {
    expect(chooseFeedback(chosen, id)).toEqual(next);
  });

  // Text length matters only once reason 7 is chosen: four characters fail and five pass.
  it.each<[number[], string, boolean, boolean]>([
    [[], '', false, false],
    [[2], '', false, true],
    [[2], '', true, false],
    [[7], 'abcd', false, false],
    [[7], 'abcde', false, true],
    [[2, 7], '', false, false],
  ])('reasons %j with text %j (submitting %j) may submit: %j', (chosen, label, submitting, enabled) => {
    expect(canSubmitFeedback(chosen, label, submitting)).toBe(enabled);
  });

  it.each<[number[], string, object]>([
    [[2, 4], '', { invoice_feedback_list: [2, 4] }],
    [[7], 'not safe', { invoice_feedback_list: [7], label: 'not safe' }],
    // text typed under "Others" that was then un-chosen still goes out
    [[2], 'typed before', { invoice_feedback_list: [2], label: 'typed before' }],
  ])('posts %j with %j as %j', (chosen, label, body) => {
    // The strict comparison also fails on a `label: undefined` key, so the first row proves that
    // empty text leaves the key out altogether.
    expect(feedbackBody(chosen, label)).toStrictEqual(body);
  });
});

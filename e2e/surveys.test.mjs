// The satisfaction survey after a transfer and the backend's questionnaires, in Chromium against the
// sandbox. The survey's record is stored by the payment details' "Send Money" (the backend asks
// this user) and the survey opens by itself from Home's check once the transfer completed; a
// cancelled transfer drops it; another user's record is never looked at. Questionnaires open from
// their link.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, openFromHistory, openTab, requestsTo, resizeWhenSettled, waitEnabled } from './harness.mjs';

const env = journeyEnv();

const EMAIL = 'verified.id@quelvora.test';
const OWNER = { bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'VERIFIED INDONESIA', local_bank_id: 700, transfer_channel: 'bca' };
/**
 * Gives the raw JSON string, or null once the record is gone, so tests can tell a dropped record
 * from one left exactly as it was.
 */
const storedRecord = (page) => page.evaluate(() => localStorage.getItem('nps_id'));

/** A waiting remittance paid as a person pays it: its History row, Pay, BCA, "Send Money". */
async function payWaitingTransfer(page, uid) {
  // The owner account is seeded for the same user before the payment screens are walked; the
  // returned remittance supplies the id that callers use to force a state and count requests.
  await env.control('POST', 'seed', { uid, beneficiary_owners: [OWNER] });
  const { remittance } = await env.control('POST', 'waiting_payments', { uid, kinds: ['remittance'], transaction: { amount: '1000000', total_amount: '1000000' } });
  await openFromHistory(page, remittance);
  await page.getByTestId('see_payment_instructions').first().click({ timeout: 15000 });
  await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('va_bca_0').first().click({ timeout: 15000 });
  await page.getByTestId('PaymentDetailsScreen').waitFor({ timeout: 15000 });
  await waitEnabled(page.getByTestId('confirm_send_money').first(), { timeout: 15000 });
  await page.getByTestId('confirm_send_money').first().click();
  await page.getByTestId('PaymentInstructionScreen').waitFor({ timeout: 15000 });
  // The instruction screen being visible does not prove the record is written. Without this wait a
  // caller could read null, or change the transfer's state before there is a record for Home to
  // check.
  await page.waitForFunction(() => localStorage.getItem('nps_id') !== null, null, { timeout: 10000 });
  return remittance;
}

/**
 * The count runs over the whole journey, not just Home's check, so callers compare it with an
 * earlier count, a lower bound, or zero for an id that nothing else uses.
 */
const askedFor = async (id) => (await requestsTo(env, `/api/transactions/${id}`, 'GET')).length;

test('a completed transfer leads from Home to the survey once; its answer reaches the backend and Close returns Home', async () => {
  const { page, context, errors, uid } = await openAtHome(env, EMAIL, { prepare: (id) => env.control('POST', 'nps', { uid: id, ask_for_nps: true }) });
  const remittance = await payWaitingTransfer(page, uid);
  // The record carries the profile's `id`, not the `uid` that the control calls take, so the
  // profile is fetched to build the expected value.
  const profile = await env.control('GET', `profiles/${uid}`);
  assert.deepEqual(JSON.parse(await storedRecord(page)), { user_id: profile.id, transaction_id: remittance.id });

  // The state is forced before Home is opened, so Home's check already finds the transfer
  // completed.
  await env.control('POST', `transactions/${remittance.id}/state`, { state: 'completed', force: true });
  await openTab(page, 'Home');
  await page.getByTestId('NPSRatingScreen').waitFor({ timeout: 20000 });
  // The record is already gone when the rating screen shows, before any answer is given, so
  // leaving the survey unanswered would not bring it back.
  assert.equal(await storedRecord(page), null);
  const cont = page.getByTestId('nps_rate_sumbit').first();
  assert.equal(await cont.getAttribute('aria-disabled'), 'true');
  // a person drags the slider; the keyboard moves it step by step the same way
  await page.getByTestId('nps_slider').focus();
  // Seven single steps give the rating 7 that the backend is expected to hold below.
  for (let i = 0; i < 7; i += 1) await page.keyboard.press('ArrowRight');
  await waitEnabled(cont);
  await cont.click();

  await page.getByTestId('NPSFeedbackScreen').waitFor({ timeout: 15000 });
  await page.getByText('What would’ve made it better?').waitFor();
  // Both survey screens use the same test id for their button, so the lookup is scoped to the
  // feedback screen; an unscoped one could match the rating screen's button if that is still
  // mounted.
  const send = page.getByTestId('NPSFeedbackScreen').getByTestId('nps_rate_sumbit');
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('feedback_form').fill('Faster arrival, please');
  await waitEnabled(send);
  await send.click();
  await page.getByTestId('NPSThankYouScreen').waitFor({ timeout: 15000 });
  // The whole list is compared, so a second submission would fail here too. It also relies on no
  // other test in this file sending a rating.
  assert.deepEqual(await env.control('GET', 'nps'), [{ uid, rating: 7, feedback: 'Faster arrival, please' }]);

  await page.getByTestId('NPSThankYouScreen').getByTestId('close').click();
  await page.getByTestId('HomeScreen').first().waitFor({ timeout: 15000 });
  // the record is gone: the next visit of Home asks nothing more and opens no survey
  const asked = await askedFor(remittance.id);
  // Home is already showing, so leaving for Account and coming back is what makes a new visit.
  await openTab(page, 'Account');
  await openTab(page, 'Home');
  // There is no event to await when nothing should happen; the pause gives a late request or
  // survey time to appear before both are ruled out.
  await page.waitForTimeout(1500);
  assert.equal(await askedFor(remittance.id), asked);
  assert.equal(await page.getByTestId('NPSRatingScreen').count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a cancelled transfer drops its record with no survey', async () => {
  const { page, context, errors, uid } = await openAtHome(env, EMAIL, { prepare: (id) => env.control('POST', 'nps', { uid: id, ask_for_nps: true }) });
  const remittance = await payWaitingTransfer(page, uid);
  await env.control('POST', `transactions/${remittance.id}/state`, { state: 'cancelled', force: true });
  await openTab(page, 'Home');
  // The drop follows Home's check and so comes some time after the tab opens; reading storage at
  // once could still find the record.
  await page.waitForFunction(() => localStorage.getItem('nps_id') === null, null, { timeout: 15000 });
  assert.ok((await askedFor(remittance.id)) >= 1);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('NPSRatingScreen').count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('another user’s stored record is never looked at', async () => {
  // The list found by email only supplies the uid; a second lookup by that uid gives the profile
  // whose `id` goes into the record.
  const other = await env.control('GET', `profiles/${(await env.control('GET', `profiles?email=${encodeURIComponent('created.id@quelvora.test')}`))[0].uid}`);
  // No transfer with this id is created here, so a request for it could only come from the stored
  // record.
  const record = JSON.stringify({ user_id: other.id, transaction_id: 987654 });
  const { page, context, errors } = await openAtHome(env, EMAIL, { storage: { nps_id: record } });
  await openTab(page, 'Account');
  await openTab(page, 'Home');
  await page.waitForTimeout(1500);
  assert.equal(await askedFor(987654), 0);
  // Comparing the raw string shows that the record is left in place unchanged, unlike a cancelled
  // transfer's, which is removed.
  assert.equal(await storedRecord(page), record);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

/**
 * Covers three question types. On the multiple choice, `additional_option: 2` is the minimum
 * number of picks and appears in its heading as "(Minimum 2 options selected)", followed by "*" as
 * it is mandatory. The texts are HTML, while the page is expected to show them without tags.
 */
const QUESTIONNAIRE = {
  name_eng: '<p>Your transfers</p>',
  name_idn: '<p>Transfermu</p>',
  description_eng: '<p>Two questions.</p>',
  description_idn: '<p>Dua pertanyaan.</p>',
  questions: [
    {
      id: 81,
      question_eng: '<p>Which features do you use?</p>',
      question_type: 'multi_select_multiple_choices',
      is_mandatory: true,
      additional_option: 2,
      options: [
        { id: 811, option_eng: '<p>Reminders</p>' },
        { id: 812, option_eng: '<p>Vouchers</p>' },
        { id: 813, option_eng: '<p>Points</p>' },
      ],
    },
    {
      id: 82,
      question_eng: '<p>How often?</p>',
      question_type: 'single_select_multiple_choices',
      is_mandatory: true,
      options: [
        { id: 821, option_eng: '<p>Monthly</p>' },
        { id: 822, option_eng: '<p>Yearly</p>' },
      ],
    },
    { id: 83, question_eng: '<p>Anything else?</p>', question_type: 'text', is_mandatory: false, additional_option: 0 },
  ],
};
/**
 * The id goes into the query as given, so a value with reserved characters must be encoded by the
 * caller.
 */
const linkTo = (id) => `https://go.test/x?pid=77&page=questionnaire&id=${id}`;
const openSheet = (page, type) => page.getByTestId(`questionnaire_result_${type}`).waitFor({ timeout: 20000 });

test('a questionnaire opened by its link holds Submit back until answered, sends the answers in order and leads Home; reopened it shows as answered', async () => {
  await env.control('POST', 'questionnaires', { id: 31, questionnaire: QUESTIONNAIRE, state: 'open' });
  const { page, context, errors, uid } = await openAtHome(env, EMAIL);
  await env.control('POST', 'link', { url: linkTo(31) });
  await page.getByTestId('QuestionnaireScreen').waitFor({ timeout: 20000 });
  await page.getByText('Which features do you use? (Minimum 2 options selected) *').waitFor({ timeout: 15000 });
  const submit = page.getByTestId('questionnaire_submit');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  // Test ids count from 0 by position, so this is option 813. It is picked before 811 on purpose:
  // the answer is expected as [813, 811], in the order of picking and not of the list.
  await page.getByTestId('question_0_option_2').click();
  await page.getByTestId('question_1_option_0').click();
  // one pick is below the minimum of two
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('question_0_option_0').click();
  // Submit opens with the text question still empty, since that one is not mandatory.
  await waitEnabled(submit);
  // on a small phone the questions scroll under the title row, which stays
  await resizeWhenSettled(page, { width: 375, height: 667 });
  // Measured after the resize and before scrolling, so the later comparison shows only what
  // scrolling moved.
  const title = await page.getByTestId('questionnaire_title').boundingBox();
  const scroll = page.getByTestId('questionnaire_scroll');
  const box = await scroll.boundingBox();
  // The wheel acts on whatever lies under the pointer, so it is first placed in the middle of the
  // scroll area.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 800);
  await page.waitForFunction(() => document.querySelector('[data-testid="questionnaire_scroll"]').scrollTop > 0, null, { timeout: 5000 });
  assert.deepEqual(await page.getByTestId('questionnaire_title').boundingBox(), title);
  // The extra pixel allows for fractional layout: a bottom edge at 667.5 passes, one at 669 fails.
  assert.ok(box.y + box.height <= 667 + 1, 'the scroll area ends at the bottom of the screen');
  await submit.click();
  await openSheet(page, 'success');
  // The answer's shape follows the question type: a list of ids for the multiple choice, one
  // `option_id` for the single choice, and only the `question_id` for the text left empty.
  assert.deepEqual(await env.control('GET', 'questionnaires/31/answers'), [
    { uid, user_answer: [{ question_id: 81, array_of_option_id: [813, 811] }, { question_id: 82, option_id: 821 }, { question_id: 83 }] },
  ]);
  await page.getByTestId('questionnaire_sheet_button').click();
  await page.getByTestId('HomeScreen').first().waitFor({ timeout: 15000 });

  await env.control('POST', 'link', { url: linkTo(31) });
  await openSheet(page, 'success');
  // One request in total across both openings: the second shows its sheet without fetching the
  // questionnaire again.
  assert.equal((await requestsTo(env, '/api/questionnaires/31', 'GET')).length, 1);
  assert.deepEqual(
    appErrors(errors).filter((e) => !/422/.test(e)),
    [],
  );
  await context.close();
});

test('closed, failing and crafted questionnaire links show their sheets; a non-numeric id sends nothing', async () => {
  // Same content as the open questionnaire, so only the state can account for the different sheet.
  await env.control('POST', 'questionnaires', { id: 32, questionnaire: QUESTIONNAIRE, state: 'closed' });
  const { page, context } = await openAtHome(env, EMAIL);
  await env.control('POST', 'link', { url: linkTo(32) });
  await openSheet(page, 'expired');
  await page.getByText('We are no longer accepting submission').waitFor();
  await page.getByTestId('questionnaire_sheet_mask').click();
  await page.getByTestId('HomeScreen').first().waitFor({ timeout: 15000 });

  // No questionnaire is created under this id, which makes the lookup fail.
  await env.control('POST', 'link', { url: linkTo(404) });
  await openSheet(page, 'error');
  await page.getByText('I’ll back later').waitFor();
  await page.getByTestId('questionnaire_sheet_button').click();
  await page.getByTestId('HomeScreen').first().waitFor({ timeout: 15000 });

  // The earlier links have already caused requests, so the crafted one is judged by the count not
  // growing.
  const before = (await requestsTo(env, '/api/questionnaires')).length;
  // The id starts with a digit, so a lenient parse such as `parseInt` would read 7 from it; the
  // whole value has to be numeric to pass. Encoding keeps its slashes inside the `id` parameter.
  await env.control('POST', 'link', { url: linkTo(encodeURIComponent('7/../../users/5')) });
  await openSheet(page, 'error');
  await page.waitForTimeout(500);
  assert.equal((await requestsTo(env, '/api/questionnaires')).length, before);
  await context.close();
});

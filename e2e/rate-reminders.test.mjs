// Exchange-rate reminders in Chromium against the sandbox, opened from the Indonesian home's quick
// link: an empty list offers creation; the form shows the chosen country's current rate, clears a
// target when the country changes and refuses a missing or wrong-side target; a created reminder is
// listed. Seeded reminders are listed in order, switched, edited after a confirmation and deleted
// through the form's header.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAtHome, requestsSeen, requestsTo, waitEnabled } from './harness.mjs';

const env = journeyEnv();
const EMAIL = 'verified.id@quelvora.test';

/**
 * Needs the page to be on the home screen already. Landing on the list screen says nothing about
 * its rows or its modal, so the tests wait for those themselves.
 */
async function openReminders(page) {
  await page.getByTestId('options_button_rate_reminder').first().click({ timeout: 20000 });
  await page.getByTestId('RateReminderListScreen').waitFor({ timeout: 20000 });
}

/**
 * The locator is looked up afresh at each use, so it follows whichever card is last in the
 * document at that moment.
 */
const modal = (page) => page.getByTestId('auth_modal_card').last();
/**
 * Presses the control with exactly this text in the last modal, then gives the card time to go. A
 * card that stays is no failure here: the rejection is swallowed, and the caller's next wait has
 * to prove that the press worked.
 */
const pressInModal = async (page, text) => {
  await modal(page).getByText(text, { exact: true }).waitFor({ timeout: 15000 });
  await modal(page).getByText(text, { exact: true }).click();
  await page
    .getByTestId('auth_modal_card')
    .waitFor({ state: 'hidden', timeout: 15000 })
    .catch(() => undefined);
};
/**
 * A plain string matches any part of an element's text, whatever the case, so callers may pass a
 * fragment such as 'higher'.
 */
const toastSays = (page, text) => page.getByText(text).first().waitFor({ timeout: 10000 });

/**
 * Presses the currency field again until the sheet is there, since count() answers at once without
 * waiting. After 20 presses the loop ends quietly, and the click inside the sheet is what then
 * fails. The name becomes part of a regular expression, so it must hold no special characters.
 */
async function chooseCountry(page, name) {
  const sheet = page.getByTestId('account_currency_sheet');
  for (let attempt = 0; attempt < 20 && !(await sheet.count()); attempt += 1) {
    await page.getByTestId('account_currency').first().click();
    await page.waitForTimeout(250);
  }
  // The anchors demand the whole name: 'United States' does not match a longer name that merely
  // begins with it.
  await sheet
    .getByText(new RegExp(`^${name}$`, 'i'))
    .first()
    .click({ timeout: 15000 });
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
}

const rateField = (page) => page.getByTestId('rate_field').getByTestId('text_input');
/**
 * The same button saves a new reminder and an edited one; only the edit is followed by a
 * confirming modal.
 */
const create = (page) => page.getByTestId('save_rate_reminder');

test('an empty list offers creation; the form checks the target against the current rate and the new reminder is listed', async () => {
  const { page, context, errors } = await openAtHome(env, EMAIL);
  await openReminders(page);
  await page.getByTestId('rate_reminder_empty').waitFor({ timeout: 15000 });
  await modal(page).getByText('Create Rate Reminder').waitFor({ timeout: 15000 });
  assert.equal((await requestsSeen(env, '/api/loyalties/register_specific_action_type_events', 'POST')).length, 1);
  await pressInModal(page, 'Create Reminder');
  await page.getByTestId('SetRateReminderScreen').waitFor({ timeout: 15000 });

  // nothing chosen: the press changes nothing but holds the button back
  await create(page).click();
  await waitEnabled(create(page), { enabled: false });
  assert.equal((await requestsTo(env, '/api/rate_reminders', 'POST')).length, 0);

  await chooseCountry(page, 'United States');
  // Choosing a country is enough to release the button that the empty press held back; no target
  // is needed for that.
  await waitEnabled(create(page));
  await page.getByTestId('current_rate').getByText('1 USD = IDR 16,250').waitFor({ timeout: 15000 });
  assert.equal(await rateField(page).inputValue(), '16,250');
  // the suggestion is no target
  await create(page).click();
  await toastSays(page, 'Please set target rate');

  await rateField(page).fill('16000');
  assert.equal(await rateField(page).inputValue(), '16,000');
  // chip_1 is the higher-than side. The target of 16,000 lies below the current 16,250, so the
  // form refuses it and no request goes out.
  await page.getByTestId('chip_1').click();
  await create(page).click();
  await toastSays(page, 'higher');
  assert.equal((await requestsTo(env, '/api/rate_reminders', 'POST')).length, 0);

  // another country: the typed target is cleared and its own rate suggested
  await chooseCountry(page, 'Japan');
  await page.getByTestId('current_rate').getByText('1 JPY = IDR 105.8').waitFor({ timeout: 15000 });
  // The higher side is still chosen here, and 16,000 would lie above 105.8. Had the old target
  // survived the change of country, this press would meet no wrong-side refusal, so the request
  // for a target shows it was cleared.
  await create(page).click();
  await toastSays(page, 'Please set target rate');

  await rateField(page).fill('100');
  // chip_0 is the lower-than side, and 100 lies below the current 105.8, so this target is
  // accepted.
  await page.getByTestId('chip_0').click();
  await create(page).click();
  await page.getByTestId('RateReminderListScreen').waitFor({ timeout: 15000 });
  await page.getByText('1 JPY = IDR 100').waitFor({ timeout: 15000 });
  await page.getByText('Lower than - Once').waitFor();
  const [posted] = await requestsTo(env, '/api/rate_reminders', 'POST');
  // Every value travels as a string, flags included. The test never picks an alert type, so 'once'
  // is what the form sends by itself.
  assert.deepEqual(posted.body, { receipt_country_id: '102', input_rate: '100', alert_type: 'once', is_lower_than: 'true', is_active: 'true' });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('seeded reminders are listed in order; the switch, a confirmed edit and a delete through the header reach the sandbox', async () => {
  const { page, context, errors, uid } = await openAtHome(env, EMAIL, {
    prepare: (id) =>
      env.control('PUT', `rate_reminders/${id}`, {
        reminders: [
          { id: 701, receipt_country_id: 214, input_rate: 16000, is_active: true, updated_at: '2026-12-01T00:00:00Z' },
          { id: 702, receipt_country_id: 184, input_rate: 12500, is_active: false, is_lower_than: false, alert_type: 'every_time', updated_at: '2026-12-20T00:00:00Z' },
          { id: 703, receipt_country_id: 13, input_rate: 10000, is_active: true, notif_preferences: { email: true, notif: true }, updated_at: '2026-12-10T00:00:00Z' },
        ],
      }),
  });
  await openReminders(page);
  await page.getByTestId('rate_reminder_row_701').waitFor({ timeout: 15000 });
  const order = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="rate_reminder_row_"]')].map((n) => n.getAttribute('data-testid')));
  // Switched-on reminders come first, newest change first: 703 (10 December), then 701 (1
  // December). 702 has the latest date but is off, so it comes last.
  assert.deepEqual(order, ['rate_reminder_row_703', 'rate_reminder_row_701', 'rate_reminder_row_702']);
  await page.getByTestId('rate_reminder_row_702').getByText('Higher than - Every time').waitFor();

  // switch the Singapore one on: it moves up as the newest switched-on one
  await page.getByTestId('rate_reminder_switch_702').click();
  // querySelector gives the first row in the document, so this holds once 702 leads. The null
  // fills the argument slot; without it the timeout would be passed to the function instead of
  // being read as an option.
  await page.waitForFunction(() => document.querySelector('[data-testid^="rate_reminder_row_"]')?.getAttribute('data-testid') === 'rate_reminder_row_702', null, { timeout: 15000 });
  const [switched] = await requestsTo(env, '/api/rate_reminders/702', 'PUT');
  assert.deepEqual(switched.body, { is_active: 'true' });

  // edit the Australian one: its stored channels show, the save asks first
  await page.getByTestId('rate_reminder_row_703').getByTestId('rate_reminder_item').click();
  await page.getByTestId('SetRateReminderScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('channel_label').getByText('Push Notification & Email').waitFor({ timeout: 10000 });
  await page.getByTestId('current_rate').getByText('1 AUD = IDR 10,700').waitFor({ timeout: 15000 });
  // An edit opens with the stored target, not with the current rate of 10,700 as a suggestion.
  assert.equal(await rateField(page).inputValue(), '10,000');
  // 10,500 is still below 10,700, so the lower-than side stays valid without touching a chip.
  await rateField(page).fill('10500');
  await create(page).click();
  await pressInModal(page, 'Save');
  await page.getByTestId('RateReminderListScreen').waitFor({ timeout: 15000 });
  await page.getByText('1 AUD = IDR 10,500').waitFor({ timeout: 15000 });
  const [edited] = await requestsTo(env, '/api/rate_reminders/703', 'PUT');
  // The seed for 703 has no alert type or side, and the form sends 'once' and lower-than for them.
  // The channels shown on the form are not part of this body.
  assert.deepEqual(edited.body, { receipt_country_id: '13', input_rate: '10500', alert_type: 'once', is_lower_than: 'true', is_active: 'true' });

  // delete the American one through the form's header
  await page.getByTestId('rate_reminder_row_701').getByTestId('rate_reminder_item').click();
  await page.getByTestId('SetRateReminderScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('delete').last().click();
  await pressInModal(page, 'Delete');
  await page.getByTestId('RateReminderListScreen').waitFor({ timeout: 15000 });
  await toastSays(page, 'Reminder deleted');
  await page.getByTestId('rate_reminder_row_701').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal((await requestsTo(env, '/api/rate_reminders/701', 'DELETE')).length, 1);
  // Asks the sandbox itself, so a row that only vanished from the screen would not pass.
  assert.deepEqual((await env.control('GET', `rate_reminders/${uid}`)).map((r) => r.id).sort(), [702, 703]);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the target box shows only the formatted digits of what is typed or pasted, keeps to its limit, and a long target is sent as typed', async () => {
  const { page, context, errors } = await openAtHome(env, EMAIL);
  await openReminders(page);
  await pressInModal(page, 'Create Reminder');
  await page.getByTestId('SetRateReminderScreen').waitFor({ timeout: 15000 });
  await chooseCountry(page, 'United States');
  await page.getByTestId('current_rate').getByText('1 USD = IDR 16,250').waitFor({ timeout: 15000 });
  const box = rateField(page);
  // Selects everything first, so each text replaces the last one. insertText enters it in one go
  // without key presses, as a paste would.
  const pasted = async (text) => {
    await box.focus();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.insertText(text);
  };

  await box.fill('');
  await box.pressSequentially('abc', { delay: 40 });
  // The box should end as empty as it began, so there is no change to wait for; the pause gives a
  // late rewrite time to show.
  await page.waitForTimeout(700);
  assert.equal((await box.inputValue()).trim(), '');
  // Only the digits 0 to 9 and the decimal point survive: the tag leaves its single 1, the emoji
  // drops out, and Arabic-Indic digits leave nothing.
  for (const [typed, shown] of [
    ['<script>alert(1)</script>', '1'],
    ['15000😀', '15,000'],
    ['١٢٣٤', ''],
    ['16000.5', '16,000.5'],
  ]) {
    await pasted(typed);
    await page.waitForTimeout(700);
    assert.equal((await box.inputValue()).trim(), shown, typed);
  }
  await box.fill('16000');
  await box.pressSequentially('x', { delay: 40 });
  await page.waitForTimeout(700);
  assert.equal(await box.inputValue(), '16,000');

  // thirty nines pasted: the box takes what its limit allows, and the target goes as those digits
  await pasted('9'.repeat(30));
  await page.waitForTimeout(300);
  const kept = await box.inputValue();
  // The 15 characters include the commas: twelve nines, 999,999,999,999, fill them exactly.
  assert.ok(kept.length <= 15 && /^[\d,]+$/.test(kept), kept);
  await page.getByTestId('chip_1').click();
  await create(page).click();
  await page.getByTestId('RateReminderListScreen').waitFor({ timeout: 15000 });
  const [posted] = await requestsTo(env, '/api/rate_reminders', 'POST');
  // Compared with what the box kept, so the test does not fix the exact number of digits.
  assert.equal(posted.body.input_rate, kept.replace(/,/g, ''));
  // A JavaScript number of 1e21 or more prints with an exponent, as thirty nines would give 1e+30;
  // the target must go out as plain digits.
  assert.doesNotMatch(posted.body.input_rate, /e/i);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

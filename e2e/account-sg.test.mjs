// The Singapore Account tab, reached by its tab button: the menu by sign-in type, account state and
// biometry, the push switch's JSON save, the log-out question, the closure notice that opens its FAQ
// article, a new avatar on the Singapore backend and the Singapore terms index with a document.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAccountTab, requestsSeen, requestsTo, switchOn, waitForRoute, waitForSwitch, waitForText } from './harness.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.sg@quelvora.test';

const sectionTitles = (page) => page.getByTestId('menu_section_title').allTextContents();
/**
 * allTextContents does not wait: it returns the rows drawn at that moment, possibly none. Callers
 * therefore wait for a known row first.
 */
const rowTitles = (page) => page.getByTestId('menu_row_title').allTextContents();

test('the menu follows the sign-in type, the account state and the biometry of the phone', async () => {
  // Titles in "has" must be there and titles in "lacks" must not; a row in neither list is not
  // checked. The Google case keeps Face ID on, so the missing "Quick login" comes from the sign-in
  // type and not from the phone.
  const cases = [
    { name: 'verified, e-mail, Face ID', email: VERIFIED, query: '?biometry=FaceID', has: ['Change password', 'Change PIN', 'Quick login', 'Terms & Conditions', 'Log out'], lacks: [] },
    {
      name: 'created, e-mail, no biometry',
      email: 'created.sg@quelvora.test',
      query: '?biometry=none',
      has: ['Change password', 'Log out'],
      lacks: ['Change PIN', 'Quick login', 'Terms & Conditions'],
    },
    { name: 'verified, Google', email: VERIFIED, query: '?biometry=FaceID', provider: 'google', has: ['Change PIN', 'Terms & Conditions'], lacks: ['Change password', 'Quick login'] },
  ];
  for (const { name, email, query, provider, has, lacks } of cases) {
    // The provider is patched for the Google case alone; the other two leave prepare undefined and
    // run with the account as it stands.
    const { page, errors, context } = await openAccountTab(env, email, { query, prepare: provider ? (uid) => env.control('PATCH', `profiles/${uid}`, { provider }) : undefined });
    await waitForText(page, 'account_region', 'Singapore');
    // A title that does not come is swallowed here, so that the assertion below reports it with
    // the case's name and the rows found. The waits also give the menu time to fill before the
    // "lacks" titles are checked for absence.
    for (const title of has) await waitForText(page, 'menu_row_title', title, 15000).catch(() => undefined);
    const rows = await rowTitles(page);
    for (const title of has) assert.ok(rows.includes(title), `${name}: ${title} in ${rows.join(', ')}`);
    for (const title of lacks) assert.ok(!rows.includes(title), `${name}: no ${title} in ${rows.join(', ')}`);
    assert.ok((await sectionTitles(page)).includes('Help center'), name);
    assert.deepEqual(appErrors(errors), [], name);
    await context.close();
  }
});

test('the push switch saves as JSON on the Singapore backend; the feedback mail; "Log out" asks first and "Back" keeps the user here', async () => {
  const { page, errors, context, uid } = await openAccountTab(env, VERIFIED);
  // An empty patch serves as a read: it returns the profile, whose id stands in the update path,
  // while the control routes go by uid.
  const { id } = await env.control('PATCH', `profiles/${uid}`, {});
  // the quick log-in row comes in once the phone's biometry is read; the rows below it move down
  await waitForText(page, 'menu_row_title', 'Quick login', 15000);
  await page.getByTestId('notifications').click();
  const push = 'switch_Push_Notification';
  await page.getByTestId(push).waitFor();
  // The starting position is read rather than assumed, and the expectations use its opposite: if
  // the switch was on, the saved body must be { allow_push_notification: false }.
  const before = await switchOn(page, push);
  await page.getByTestId(push).click();
  // other saves of the profile (the device, the language) may come first: wait for the switch's own
  const pushSaves = async () => (await requestsSeen(env, `/api/users/update/${id}`, 'PUT')).filter((r) => 'allow_push_notification' in (r.body ?? {}));
  // Polls up to 50 times with 100 ms between reads, so for about five seconds plus the reads
  // themselves. If nothing comes, the list stays empty and the length check below fails.
  let saves = await pushSaves();
  for (let i = 0; i < 50 && saves.length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    saves = await pushSaves();
  }
  // The loop stops at the first save. This pause and the fresh read let a second save from the
  // same press show up, which the count of one would then reject.
  await page.waitForTimeout(300);
  saves = await pushSaves();
  assert.equal(saves.length, 1);
  assert.equal(saves[0].base, '/sg');
  assert.match(saves[0].headers['content-type'], /^application\/json/);
  // The body is compared whole, so the save may carry the switched field and nothing else of the
  // profile.
  assert.deepEqual(saves[0].body, { allow_push_notification: !before });
  await waitForSwitch(page, push, !before);
  assert.equal((await env.control('PATCH', `profiles/${uid}`, {})).allow_push_notification, !before);
  // Playwright clicks the middle of an element unless told otherwise; this offset presses the mask
  // near its top left corner, away from the sheet.
  await page.getByTestId('notification_sheet_mask').click({ position: { x: 5, y: 5 } });
  await page.getByTestId(push).waitFor({ state: 'hidden', timeout: 10000 });

  // the feedback mail opens the mail app, or says that none could be opened
  await page.getByTestId('leave_a_feedback').click();
  // The null fills the argument slot of waitForFunction; without it the options object would be
  // passed to the page function and the timeout lost.
  await page.waitForFunction(() => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'openURL' && /^mailto:.+\?subject=Quelvora Feedback$/.test(String(c.args[0]))), null, {
    timeout: 10000,
  });
  // The same row is pressed again with the mail link now set to fail, which leads to the alert.
  await page.evaluate(() => globalThis.__quelvoraLinkProbe('mailto', 'fail'));
  await page.getByTestId('leave_a_feedback').click();
  await page.getByTestId('system_alert').waitFor();
  assert.match(await page.getByTestId('system_alert').textContent(), /Email app couldn't be opened/);
  await page.getByTestId('system_alert_button_0').click();

  await page.getByTestId('log_out').click();
  await page.getByText('Are you sure you want to log out?').waitFor({ timeout: 10000 });
  await page.getByTestId('auth_modal_card').getByText('Back', { exact: true }).click();
  await page.getByText('Are you sure you want to log out?').waitFor({ state: 'hidden', timeout: 10000 });
  // count() does not wait, so it comes after the question has gone.
  assert.equal(await page.getByTestId('SGDAccountScreen').count(), 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the closure notice opens its FAQ article; a new avatar is saved on the Singapore backend and the tab comes back', async () => {
  // The banner flag is set on the profile beforehand; the notice it brings is pressed at the end,
  // after the avatar save has returned to the tab.
  const { page, errors, context, uid } = await openAccountTab(env, VERIFIED, { prepare: (id) => env.control('PATCH', `profiles/${id}`, { closure_banner: true }) });
  const { id } = await env.control('PATCH', `profiles/${uid}`, {});
  await page.getByTestId('account_avatar').click();
  await page.getByTestId('avatar_item_0').waitFor({ timeout: 15000 });
  assert.ok((await requestsTo(env, '/api/users/avatars')).every((r) => r.base === '/sg'));
  await page.getByTestId('avatar_item_0').click();
  await page.getByTestId('avatar_change').click();
  await page.getByTestId('BiometricSuccessScreen').waitFor({ timeout: 15000 });
  // Other profile saves go to the same path as JSON, like the push switch's; the content type
  // singles out the avatar upload.
  const saves = (await requestsSeen(env, `/api/users/update/${id}`, 'PUT')).filter((r) => String(r.headers['content-type']).startsWith('multipart/'));
  assert.equal(saves.length, 1);
  assert.equal(saves[0].base, '/sg');
  // The form must hold one field, whose key includes the square brackets.
  assert.deepEqual(Object.keys(saves[0].body), ['[avatar]']);
  assert.match(saves[0].body['[avatar]'], /\/__content\/avatars\/1\.png$/);
  // Nothing is pressed on the success screen: it has to leave by itself and show the tab again.
  await page.getByTestId('BiometricSuccessScreen').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('SGDAccountScreen').waitFor({ timeout: 15000 });

  await page.getByTestId('closure_notice').click();
  await waitForRoute(page, 'SGDFAQList', { screen: 'FAQListScreen' });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('"Terms & Conditions" opens the Singapore terms index, which opens its documents from the Singapore backend', async () => {
  const { page, errors, context } = await openAccountTab(env, VERIFIED);
  // The categories may already have been asked for while the tab opened, so the count so far is
  // cut off further down.
  const before = (await requestsTo(env, '/api/tnc/category_for_web')).length;
  await page.getByTestId('terms_conditions').click();
  await page.getByTestId('SGDTermAndConditionScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('terms_ServiceAgreementScreen').click();
  await page.getByTestId('ServiceAgreementScreen').waitFor({ timeout: 15000 });
  await waitForText(page, 'legal_heading', 'Quelvora Service Agreements', 15000);
  // Goes back through the app's development hook instead of a button; true is required as its
  // answer before the next row of the index is pressed.
  assert.equal(await page.evaluate(() => globalThis.__QV_DEV__.pressBack()), true);
  await page.getByTestId('terms_RemittanceTNCScreen').click();
  await page.getByTestId('RemittanceTNCScreen').waitFor({ timeout: 15000 });
  await waitForText(page, 'legal_last_update', 'Last update: 20 November 2023', 15000);
  const categories = (await requestsTo(env, '/api/tnc/category_for_web')).slice(before);
  const remittance = await requestsTo(env, '/api/tnc/get_tnc_of_remittance_service_for_web');
  const reads = [...categories, ...remittance];
  assert.ok(categories.length >= 1 && remittance.length >= 1, 'the index and both documents asked for their texts');
  // The Set folds the bases to distinct values: however many reads were made, the result is
  // ['/sg'], and one read from another base would add a second entry.
  assert.deepEqual([...new Set(reads.map((r) => r.base))], ['/sg']);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

// The Indonesian Account tab, reached by its tab button: the header, badge and status card by
// account state, the menu by sign-in type, biometry and developer mode, the notification sheet's
// one-part multipart save (and its failure), the language switch, biometric log-in off and on, a
// pending user's failure modal, a new avatar, the rating prompt and the terms index.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openAccountTab, requestsSeen, requestsTo, switchOn, waitForRoute, waitForSwitch, waitForText, resizeWhenSettled } from './harness.mjs';

const env = journeyEnv();

/**
 * Binds the shared environment. The options used here are `query`, `storage` and `prepare`, which
 * is given the user's `uid` so that the profile or the backend's faults can be set for that user.
 */
const openAccount = (email, options) => openAccountTab(env, email, options);

/**
 * allTextContents() returns the texts in document order without waiting for elements, so the menu
 * must already be drawn when this or `rowTitles` is called.
 */
const sectionTitles = (page) => page.getByTestId('menu_section_title').allTextContents();
const rowTitles = (page) => page.getByTestId('menu_row_title').allTextContents();
test('header, badge and status card follow the account state; the waiting card opens its modal, a pending one the failure modal', async () => {
  // `opens` is a text expected after the card is pressed. It is set just for the two states whose
  // card leads to a modal; the created and rejected cards are read but not pressed.
  const cases = [
    { email: 'created.id@quelvora.test', badge: 'Not verified yet', card: 'Verify account now to start sending money!' },
    { email: 'waiting_for_verification.id@quelvora.test', badge: 'Not verified yet', card: "Verification is in process. We'll get back soon!", opens: 'Almost there!' },
    { email: 'pending_verification.id@quelvora.test', badge: 'Not verified yet', card: 'Verification failed. See details here.', opens: 'Sorry, your verification failed because:' },
    { email: 'rejected.id@quelvora.test', badge: 'Inactive', card: 'Please contact our CS to resolve these issue.' },
    { email: 'verified.id@quelvora.test', badge: 'Verified', card: 'Your email is now verified! 🎉' },
  ];
  // Each state gets its own context, closed at the end of its turn, so nothing one account leaves
  // in local storage reaches the next. The address doubles as the assertion message, to tell which
  // state failed.
  for (const { email, badge, card, opens } of cases) {
    const { page, errors, context } = await openAccount(email);
    await waitForText(page, 'account_badge', badge);
    await waitForText(page, 'status_card_text', card, 15000);
    assert.equal(await page.getByTestId('account_region').textContent(), 'Indonesia', email);
    if (opens) {
      await page.getByTestId('status_card').click();
      await page.getByText(opens).waitFor({ timeout: 15000 });
    }
    // Of the five addresses only the last starts with "verified"; the waiting and pending ones
    // merely contain "verification" further in.
    if (email.startsWith('verified')) {
      // the verified notice closes for good for this address
      await page.getByTestId('status_card').click();
      await page.getByTestId('status_card').waitFor({ state: 'detached', timeout: 10000 });
      // The stored value is the address itself and not a plain flag, which is what ties the closed
      // notice to this one account.
      assert.equal(await page.evaluate(() => localStorage.getItem('email-verification')), email);
    }
    assert.deepEqual(appErrors(errors), [], email);
    await context.close();
  }
});

test('a verified user whose e-mail is not verified: no card until the state is known, then the e-mail prompt opens the e-mail verification', async () => {
  // Both preparations matter: the profile says the e-mail is unverified, and the status request
  // answers 500. With the first alone the prompt card would appear, as the second half of this
  // test shows.
  const unknown = await openAccount('verified.id@quelvora.test', {
    prepare: async (uid) => {
      await env.control('PATCH', `profiles/${uid}`, { is_email_verified: false });
      await env.control('POST', 'faults', { path: '/email_verification_status', status: 500, body: {} });
    },
  });
  await waitForText(unknown.page, 'account_badge', 'Verified');
  // The absence of a card means something only after the app has asked for the status and been
  // refused, so the request is awaited before anything is counted.
  await requestsSeen(env, '/email_verification_status', 'GET');
  // the state could not be read: a verified account is not told "Not Verified"
  await unknown.page.waitForTimeout(500);
  // count() reads the page at once and does not retry, hence the half second before it: a card
  // drawn from the failed answer gets time to show up.
  assert.equal(await unknown.page.getByTestId('status_card').count(), 0);
  await unknown.context.close();
  // The fault must go before the account is opened again, or the second status request would fail
  // too and the prompt would not come.
  await env.control('DELETE', 'faults');

  const known = await openAccount('verified.id@quelvora.test', { prepare: (uid) => env.control('PATCH', `profiles/${uid}`, { is_email_verified: false }) });
  await waitForText(known.page, 'status_card_text', 'Ensure safety by verifying your email here!', 15000);
  assert.equal(await known.page.getByTestId('account_email_warning').count(), 1);
  await known.page.getByTestId('status_card').click();
  await waitForRoute(known.page, 'EmailVerification');
  assert.deepEqual(appErrors(known.errors), []);
  await known.context.close();
});

test('the menu per sign-in type and biometry; developer rows only in developer mode', async () => {
  const email = await openAccount('verified.id@quelvora.test', { query: '?biometry=FaceID' });
  assert.deepEqual(await sectionTitles(email.page), ['Settings and privacy', 'General', 'Help center']);
  // a verified account has an active wallet, whose PIN it can change here
  assert.deepEqual((await rowTitles(email.page)).slice(0, 6), ['Change password', 'Language', 'Notifications', 'Login With Face ID', 'Change PIN', 'Manage Account']);
  // on a small phone the menu scrolls under the tab's header while the tab bar stays
  const { page } = email;
  // The boxes below are measured after the resize because their coordinates depend on it. The 667
  // in the tab bar assertion is this height, so the two numbers change together.
  await resizeWhenSettled(page, { width: 375, height: 667 });
  const list = page.getByTestId('arrowed_section_list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  // mouse.wheel() returns without waiting for the scroll to happen; a scrollTop above 0 shows that
  // the list itself moved, not the page around it.
  await page.waitForFunction(() => document.querySelector('[data-testid="arrowed_section_list"]').scrollTop > 0);
  const tab = await page.getByTestId('tab_Account').boundingBox();
  assert.ok(tab.y + tab.height <= 667 && tab.y > box.y, 'the tab bar stays at the bottom');
  // The extra 1 tolerates a pixel of rounding where the list meets the bar: with the bar at 600, a
  // list ending at 601 passes and one ending at 602 fails.
  assert.ok(box.y > 0 && box.y + box.height <= tab.y + 1, 'the list keeps between the header and the tab bar');
  await email.context.close();

  // This opening differs from the first in three ways at once: Google as provider, no biometry and
  // developer mode on. The rows expected below are the combined result.
  const google = await openAccount('verified.id@quelvora.test', {
    query: '?biometry=none',
    storage: { isDevMode: 'true' },
    prepare: (uid) => env.control('PATCH', `profiles/${uid}`, { provider: 'google' }),
  });
  assert.deepEqual(await sectionTitles(google.page), ['Settings and privacy', 'General', 'Help center', 'Developer tools']);
  const rows = await rowTitles(google.page);
  // With Google sign-in Notifications comes before Language, the reverse of the e-mail menu, so
  // the two expectations cannot share one list.
  assert.deepEqual(rows.slice(0, 4), ['Notifications', 'Language', 'Change PIN', 'Manage Account']);
  assert.ok(!rows.includes('Change password') && !rows.some((r) => r.startsWith('Login With')), rows.join());
  assert.ok(rows.includes('Device Info'));
  await google.context.close();
});

test('the e-mail switch sends one one-part multipart PATCH, a failed save turns it back with the toast; the language switch saves as JSON and the menu follows', async () => {
  const { page, errors, context, uid } = await openAccount('verified.id@quelvora.test');
  // A PATCH with an empty body changes nothing and answers with the profile, so it serves as a
  // read. `uid` addresses the profile in the control calls, while `id` is the one in the app's own
  // request paths.
  const { id } = await env.control('PATCH', `profiles/${uid}`, {});
  await page.getByTestId('notifications').click();
  await page.getByTestId('switch_Email').waitFor();
  // The expected values are derived from the starting state and not fixed. If the switch starts
  // on, `before` is true, the part sent must be the text "false" and the switch must end off.
  const before = await switchOn(page, 'switch_Email');
  await page.getByTestId('switch_Email').click();
  const patches = await requestsSeen(env, '/notifications_preference', 'PATCH');
  assert.equal(patches.length, 1);
  assert.match(patches[0].headers['content-type'], /^multipart\/form-data/);
  assert.deepEqual(patches[0].body, { 'user[allow_email_notification]': String(!before) });
  await waitForSwitch(page, 'switch_Email', !before);
  assert.equal((await env.control('PATCH', `profiles/${uid}`, {})).allow_email_notification, !before);

  // This fault has no `times`, so it is removed by hand below. The second press asks for the
  // starting value again; once refused, the switch must return to `!before`, the last value saved.
  await env.control('POST', 'faults', { path: '/notifications_preference', status: 500, body: {} });
  await page.getByTestId('switch_Email').click();
  // The toast is awaited first because the switch is expected to end where it stood before the
  // press; checked straight away, it could match before the app had reacted.
  await page.getByText('Something went wrong, please try again').first().waitFor({ timeout: 10000 });
  await waitForSwitch(page, 'switch_Email', !before);
  assert.equal((await env.control('PATCH', `profiles/${uid}`, {})).allow_email_notification, !before);
  await env.control('DELETE', 'faults');

  // the sheet closes by its dimmed area; the next request after the multipart saves goes as JSON
  await page.getByTestId('notification_sheet_mask').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('switch_Email').waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal((await sectionTitles(page))[0], 'Settings and privacy');
  // Counting earlier saves separates the language save from them. With 2 before, the wait is for 3
  // and slice(2) leaves just the new one.
  const earlier = (await requestsTo(env, `/api/users/${id}`, 'PUT')).length;
  await page.getByTestId('switch_language').click();
  const saves = (await requestsSeen(env, `/api/users/${id}`, 'PUT', earlier + 1)).slice(earlier);
  assert.equal(saves.length, 1);
  assert.deepEqual(saves[0].body, { language_preference: 'id' });
  assert.match(saves[0].headers['content-type'], /^application\/json/);
  // waitForFunction takes the page function's argument second and its options third, so null fills
  // the unused place; otherwise the timeout would be passed as the argument.
  await page.waitForFunction(() => document.querySelector('[data-testid="menu_section_title"]')?.textContent !== 'Settings and privacy', null, { timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('biometric log-in: on through the set-up screen, which returns to the tab, and off through the alert', async () => {
  const { page, errors, context } = await openAccount('verified.id@quelvora.test', { query: '?biometry=FaceID' });
  // A press toggles the switch, so its starting position is confirmed before the set-up is begun.
  await waitForSwitch(page, 'switch_biometric', false);
  await page.getByTestId('switch_biometric').click();
  await page.getByTestId('BiometricScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('enable_access').click();
  // the stored log-in is read behind the device's own prompt, which the person accepts
  await page.getByTestId('biometric-prompt-accept').click({ timeout: 10000 });
  await page.getByTestId('BiometricSuccessScreen').waitFor({ timeout: 15000 });
  // Nothing is pressed on the success screen: it has to leave by itself, and the tab's switch is
  // read after that.
  await page.getByTestId('BiometricSuccessScreen').waitFor({ state: 'detached', timeout: 15000 });
  await waitForSwitch(page, 'switch_biometric', true);
  assert.equal(await page.evaluate(() => localStorage.getItem('biometric')), 'true');

  await page.getByTestId('switch_biometric').click();
  await page.getByTestId('system_alert').waitFor();
  assert.match(await page.getByTestId('system_alert').textContent(), /Are you sure\?/);
  await page.getByTestId('system_alert_button_1').click();
  await waitForSwitch(page, 'switch_biometric', false);
  // Compared with notEqual because turning off may either remove the key, which reads as null, or
  // store another value; both count as off.
  assert.notEqual(await page.evaluate(() => localStorage.getItem('biometric')), 'true');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a new avatar from the header: a failed save says so and keeps the choice; the next is saved as one multipart part and the tab comes back with it', async () => {
  const { page, errors, context, uid } = await openAccount('verified.id@quelvora.test');
  const { id } = await env.control('PATCH', `profiles/${uid}`, {});
  await page.getByTestId('account_avatar').click();
  await page.getByTestId('avatar_item_2').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('avatar_grid').locator('[data-testid^="avatar_item_"]').count(), 6);
  await page.getByTestId('avatar_item_2').click();
  // Limited to one PUT, the fault uses itself up on the first save, so the second press succeeds
  // without a DELETE in between.
  await env.control('POST', 'faults', { path: `/api/users/${id}`, method: 'PUT', status: 500, body: {}, times: 1 });
  await page.getByTestId('avatar_change').click();
  await page.getByText('Something went wrong, please try again').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('BiometricSuccessScreen').count(), 0);
  // No avatar is picked again before this press, so the address checked below also proves that the
  // failed save kept the choice.
  await page.getByTestId('avatar_change').click();
  await page.getByTestId('BiometricSuccessScreen').waitFor({ timeout: 15000 });
  // The refused save is counted as well, so two requests are awaited. The filter drops saves to
  // the same path that are not multipart, such as a JSON language save.
  const saves = (await requestsSeen(env, `/api/users/${id}`, 'PUT', 2)).filter((r) => String(r.headers['content-type']).startsWith('multipart/'));
  assert.equal(saves.length, 2);
  const save = saves[1];
  assert.match(save.headers['content-type'], /^multipart\/form-data/);
  assert.deepEqual(Object.keys(save.body), ['user[avatar]']);
  // The picture's number is one above the item's in the grid: `avatar_item_2` is saved as 3.png.
  assert.match(save.body['user[avatar]'], /\/__content\/avatars\/3\.png$/);
  assert.equal((await env.control('PATCH', `profiles/${uid}`, {})).avatar, save.body['user[avatar]']);
  await page.getByTestId('BiometricSuccessScreen').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForFunction(() => Boolean(document.querySelector('[data-testid="account_avatar_picture"]')), null, { timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('"Later" on the rating prompt stores the review record; "Terms & Conditions" opens the terms index and its documents', async () => {
  const { page, errors, context } = await openAccount('verified.id@quelvora.test');
  await page.getByTestId('rate_quelvora_app').click();
  await page.getByTestId('RatingModal').waitFor({ timeout: 10000 });
  await page.getByTestId('RatingModal_later').click();
  await page.getByTestId('RatingModal').waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('isReview')), 'true');

  const categories = (await requestsTo(env, '/api/tnc/category_for_web')).length;
  await page.getByTestId('terms_conditions').click();
  await page.getByTestId('TermAndConditionScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('terms_ServiceAgreementScreen').click();
  await page.getByTestId('ServiceAgreementScreen').waitFor({ timeout: 15000 });
  await waitForText(page, 'legal_heading', 'Quelvora Service Agreements', 15000);
  const reads = (await requestsTo(env, '/api/tnc/category_for_web')).slice(categories);
  // every() is true for an empty list, so the length is checked too; otherwise a terms page that
  // read nothing would pass.
  assert.ok(reads.length >= 1 && reads.every((r) => r.base === '/id'), JSON.stringify(reads.map((r) => r.base)));
  // Going back must be reported as handled and must show the index again, since the next document
  // is opened from there.
  assert.equal(await page.evaluate(() => globalThis.__QV_DEV__.pressBack()), true);
  await page.getByTestId('TermAndConditionScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('terms_RemittanceTNCScreen').click();
  await page.getByTestId('RemittanceTNCScreen').waitFor({ timeout: 15000 });
  await waitForText(page, 'legal_last_update', 'Last update: 20 November 2023', 15000);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('developer tools: the test crash is recorded and the page goes on; the API mode applies once on close; stored data hides the registration token; the chat link answers by what the phone can open', async () => {
  const { page, errors, context } = await openAccount('verified.id@quelvora.test', { storage: { isDevMode: 'true' } });
  await page.getByTestId('crash_me_now').click();
  await page.getByTestId('system_alert').waitFor();
  // The code in the title is captured because it identifies this crash twice later: in the
  // recorded reports and when the page's errors are filtered. The optional access leaves a missing
  // match to the assertion below.
  const title = (await page.getByTestId('system_alert').textContent()).match(/Error [0-9a-f]{12}/)?.[0];
  assert.ok(title, 'the alert carries the code to capture');
  await page.getByTestId('system_alert_button_1').click();
  // The function runs in the page and cannot see the test's variables, so the title is handed over
  // as its argument.
  await page.waitForFunction((expected) => globalThis.__quelvoraCrashReports().some((r) => r.message === expected), title, { timeout: 10000 });
  await page.getByTestId('ProfileScreen').waitFor();

  await page.getByTestId('change_api').click();
  await page.getByTestId('api_mode_old').click();
  // Picking a mode is not enough: the alert is awaited after the sheet closes. The click aims near
  // the corner because the default is the element's centre, which the sheet may cover.
  await page.getByTestId('api_sheet_mask').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('system_alert').waitFor();
  assert.match(await page.getByTestId('system_alert').textContent(), /API Mode: old/);
  assert.equal(await page.evaluate(() => localStorage.getItem('apiMode')), 'old');
  await page.getByTestId('system_alert_button_0').click();
  // The pause gives a second alert time to appear, as count() would not wait for one.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('system_alert').count(), 0, 'the mode is said once');

  // a registration token left on the device (the log-in clears the one it finds)
  await page.evaluate(() => localStorage.setItem('registerToken', 'secret-register-token'));
  await page.getByTestId('show_async_storage').click();
  // The key must be listed while its value is absent from the whole panel's text; the value check
  // alone would also pass if the entry were not shown.
  await page.getByTestId('stored_value_registerToken').waitFor({ timeout: 10000 });
  assert.ok(!(await page.getByTestId('StorageSlider').textContent()).includes('secret-register-token'));
  await page.getByTestId('storage_sheet_mask').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('StorageSlider').waitFor({ state: 'hidden', timeout: 10000 });

  // no WhatsApp on this phone: the not-found alert; once it can open the link, the chat opens
  await page.getByTestId('chat_us_via').click();
  await page.getByTestId('system_alert').waitFor();
  assert.match(await page.getByTestId('system_alert').textContent(), /Whatsapp Not Found/);
  await page.getByTestId('system_alert_button_0').click();
  await page.evaluate(() => globalThis.__quelvoraLinkProbe('whatsapp', 'open'));
  await page.getByTestId('chat_us_via').click();
  await page.waitForFunction(() => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'openURL' && String(c.args[0]).startsWith('whatsapp:')));
  // The deliberate crash may be among the page's errors, so those carrying its title are left out;
  // any other error still fails the test.
  assert.deepEqual(
    appErrors(errors).filter((e) => !e.includes(title)),
    [],
  );
  await context.close();
});

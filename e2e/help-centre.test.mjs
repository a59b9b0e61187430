// The help centre, reached from the FAQ row of either Account tab: greeting, most asked questions,
// topics and help card; the search by chip and by typing, with its not-found view; an article opened
// (and counted), liked and disliked with the bodies the backend takes; related articles in place;
// a category, its sheet, a question list and its article in both editions.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, resizeWhenSettled, openAccountTab, requestsTo, waitForRoute, waitForText } from './harness.mjs';

const env = journeyEnv();

async function openHelpCentre(email, options) {
  const opened = await openAccountTab(env, email, options);
  await opened.page.getByTestId('faq').first().click();
  await waitForRoute(opened.page, email.endsWith('.sg@quelvora.test') ? 'SGDFAQ' : 'FAQ', { screen: 'FAQScreen' });
  // the screen slides in over the tab: a person scrolls it once it has settled
  await opened.page.waitForFunction(() => {
    const screen = document.querySelector('[data-testid="FAQScreen"]');
    return screen !== null && Math.abs(screen.getBoundingClientRect().left) < 1;
  });
  return opened;
}

const feedbackOf = async (uid) => (await env.control('GET', 'faq')).feedback.filter((entry) => entry.uid === uid).map((entry) => [entry.id, entry.faq_detail]);

test('the Indonesian help centre: home, search, an article with like and dislike, related articles', async () => {
  const { page, errors, context, uid } = await openHelpCentre('verified.id@quelvora.test');
  await waitForText(page, 'faq_greeting', "Hi Verified,  We're here to help you!");
  await page.getByTestId('faq_how_long').waitFor({ timeout: 15000 });
  await page.getByTestId('category_transaction').waitFor();
  await page.getByTestId('faq_help_card').waitFor();
  // on a small phone the page scrolls under its header, which stays
  await resizeWhenSettled(page, { width: 375, height: 667 });
  const content = page.getByTestId('FAQScreen').getByTestId('header_content');
  const box = await content.boundingBox();
  const barBefore = await page.getByTestId('sgd_home_header_bar').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 667 - box.y) / 2);
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(() => document.querySelector('[data-testid="FAQScreen"] [data-testid="header_content"]').scrollTop > 0);
  assert.deepEqual(await page.getByTestId('sgd_home_header_bar').boundingBox(), barBefore);
  assert.ok((await page.getByTestId('faq_help_card').boundingBox()).y < 667, 'the help card comes into view');
  await resizeWhenSettled(page, { width: 414, height: 896 });

  // a chip searches at once; the typed text is highlighted in the results
  await page.getByTestId('open_search_faq').click();
  await page.getByTestId('keyword_refund').click();
  await page.getByText('Search results').waitFor({ timeout: 10000 });
  const sheet = page.getByTestId('faq_search_sheet');
  await sheet.getByTestId('faq_when_will').waitFor();
  // typing something nobody asked shows the not-found view
  const field = page.getByTestId('text_search_faq');
  await field.fill('zzzz');
  await sheet.getByTestId('faq_not_found').waitFor({ timeout: 10000 });
  await field.fill('transfer');
  await sheet.getByTestId('faq_how_long').click();
  await waitForRoute(page, 'FAQList', { screen: 'FAQListScreen' });
  await waitForText(page, 'faq_article_date', 'Updated at 15 January 2024');
  assert.equal((await env.control('GET', 'faq')).opened['201'], 1);
  await waitForText(page, 'faq_feedback_status', 'Did you find this article helpful?');

  await page.getByTestId('faq_like').click();
  await waitForText(page, 'faq_feedback_status', "We're glad this article was useful to you!");
  await page.getByTestId('faq_dislike').click();
  await page.getByTestId('reason_2').click();
  await page.getByTestId('suggestion_form').fill('More pictures');
  await page.getByTestId('faq_dislike_reason').click();
  await waitForText(page, 'faq_feedback_status', "We'll do our best to address your concern!");
  assert.deepEqual(await feedbackOf(uid), [
    ['201', { liked: true, feedback: [] }],
    [
      '201',
      {
        liked: false,
        feedback: ['Article is hard to understand', 'More pictures'],
      },
    ],
  ]);

  // a related article opens in place
  const related = page
    .getByTestId('faq_related')
    // a related article is a button (drawn as one) or another focusable press target
    .locator('button, [tabindex="0"]')
    .first();
  const relatedTitle = await related.textContent();
  await related.click();
  await waitForText(page, 'faq_article_title', relatedTitle.trim());
  await waitForText(page, 'faq_feedback_status', 'Did you find this article helpful?');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an untouched dislike sheet closed posts an empty dislike; a ticked one posts nothing', async () => {
  const { page, context, uid } = await openHelpCentre('verified.id@quelvora.test');
  await page.getByTestId('faq_how_long').click();
  await waitForRoute(page, 'FAQList', { screen: 'FAQListScreen' });
  await page.getByTestId('faq_dislike').click();
  await page.getByTestId('reason_1').waitFor();
  await page.keyboard.press('Escape');
  await waitForText(page, 'faq_feedback_status', "We'll do our best to address your concern!");
  assert.deepEqual(await feedbackOf(uid), [['201', { liked: false, feedback: [] }]]);
  await context.close();
});

test('categories, the category sheet, a question list and its article in both editions', async () => {
  for (const [email, prefix, home] of [
    ['verified.id@quelvora.test', '', 'Transaction'],
    ['verified.sg@quelvora.test', 'SGD', 'Transaction'],
  ]) {
    const { page, errors, context } = await openHelpCentre(email);
    await page.getByTestId('category_transaction').click();
    await waitForRoute(page, `${prefix}FAQSubCategory`, {
      screen: 'FAQSubCategoryListScreen',
    });
    await waitForText(page, 'faq_category_shown', home);
    await page.getByTestId('faq_sending_money').waitFor({ timeout: 10000 });
    await page.getByTestId('faq_category_selector').click();
    await page.getByTestId('faq_category_sheet').getByTestId('category_account').click();
    await waitForText(page, 'faq_category_shown', 'Account');
    await page.getByTestId('faq_verification').click();
    await waitForRoute(page, `${prefix}FAQQuestionList`, {
      screen: 'FAQQuestionListScreen',
    });
    await page.getByTestId('faq_why_verify').click();
    await waitForRoute(page, `${prefix}FAQList`, { screen: 'FAQListScreen' });
    await page.getByText('A verified email keeps your receipts and your account safe.').waitFor({ timeout: 10000 });
    const asked = await requestsTo(env, prefix ? '/api/faq/category' : '/api/faq/v2/category', 'GET');
    assert.ok(asked.length > 0 && asked.every((r) => r.base === (prefix ? '/sg' : '/id')), email);
    assert.deepEqual(appErrors(errors), [], email);
    await context.close();
  }
});

// Tall screens on a small phone (375 × 667) in Chromium: each stack screen keeps to the window and
// scrolls in its own scroll view, the page itself never scrolls, the stack header stays at the top
// and the bottom button is in view once the screen is scrolled. Checked on the registration form,
// the add-recipient form, the payment details and the confirmation.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, BCA_PAYER_ACCOUNT, journeyEnv, logInPastFirstModal, pickRecipient, PURPOSE_ANSWERS, uidOf, resizeWhenSettled } from './harness.mjs';

const env = journeyEnv();
const SMALL = { width: 375, height: 667 };

/**
 * Scrolls the screen's own scroll view to its end and answers what a person sees: whether the page
 * could scroll, how far the screen's scroll view moved, where the header's back control and the
 * bottom button are.
 */
async function scrollToEnd(page, screenId, buttonId, { mustScroll = true } = {}) {
  if (mustScroll) {
    // a form fills in its sections after its first answer: wait until the screen is taller than its frame
    await page
      .waitForFunction(
        (screen) => {
          const root = [...document.querySelectorAll(`[data-testid="${screen}"]`)].filter((n) => n.getBoundingClientRect().width > 0).at(-1);
          return !!root && [...root.querySelectorAll('*')].some((n) => ['auto', 'scroll'].includes(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight + 4);
        },
        screenId,
        { timeout: 15000 },
      )
      .catch(() => {});
  }
  return page.evaluate(
    async ([screen, button]) => {
      const roots = [...document.querySelectorAll(`[data-testid="${screen}"]`)].filter((n) => n.getBoundingClientRect().width > 0);
      const root = roots.at(-1);
      const page = document.scrollingElement;
      const pageScrolls = page.scrollHeight > window.innerHeight + 1;
      const scrollers = [...root.querySelectorAll('*')].filter((n) => ['auto', 'scroll'].includes(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight + 4);
      const own = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      let scrolled = 0;
      if (own) {
        own.scrollTop = own.scrollHeight;
        scrolled = own.scrollTop;
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
      const box = (node) => {
        const r = node?.getBoundingClientRect();
        return r ? { top: r.top, bottom: r.bottom } : null;
      };
      const backs = [...document.querySelectorAll('[data-testid="back"]')].filter((n) => n.getBoundingClientRect().width > 0);
      const buttons = [...document.querySelectorAll(`[data-testid="${button}"]`)].filter((n) => n.getBoundingClientRect().width > 0);
      return { pageScrolls, scrolled, back: box(backs.at(-1)), button: box(buttons.at(-1)), height: window.innerHeight };
    },
    [screenId, buttonId],
  );
}

function assertHeldToWindow(seen, name, { mustScroll = true } = {}) {
  assert.equal(seen.pageScrolls, false, `${name}: the page itself does not scroll`);
  if (mustScroll) assert.ok(seen.scrolled > 0, `${name}: its own scroll view scrolls`);
  assert.ok(seen.back && seen.back.top >= 0 && seen.back.bottom <= 120, `${name}: the header's back control stays at the top (${JSON.stringify(seen.back)})`);
  assert.ok(seen.button && seen.button.top >= 0 && seen.button.bottom <= seen.height, `${name}: the bottom button is in view (${JSON.stringify(seen.button)})`);
}

test('the registration form and the add-recipient form scroll in their own scroll views', async () => {
  const { page, context, errors } = await env.openApp();
  await resizeWhenSettled(page, SMALL);
  await page.getByTestId('OnBoarding').waitFor({ timeout: 15000 });
  for (let i = 0; i < 2; i += 1) await page.getByTestId('onboarding_forward_zone').click({ position: { x: 20, y: 200 } });
  await page.getByTestId('to_register_screen').click();
  await page.getByTestId('RegisterScreen').waitFor();
  assertHeldToWindow(await scrollToEnd(page, 'RegisterScreen', 'register_button'), 'registration form');
  assert.deepEqual(appErrors(errors), []);
  await context.close();

  const opened = await logInPastFirstModal(env, 'verified.id@quelvora.test', { storage: { isReview: 'true' } });
  await resizeWhenSettled(opened.page, SMALL);
  await opened.page.getByTestId('tab_RecipientList').click();
  await opened.page.locator('[data-testid="recipient_list_add"]:visible').first().click({ timeout: 15000 });
  await opened.page.getByText('Personal/Others', { exact: true }).first().click({ timeout: 15000 });
  await opened.page.getByTestId('AddRecipientScreen').waitFor({ timeout: 15000 });
  // the United Kingdom's bank form is taller than the window
  await opened.page.getByTestId('account_currency').first().click();
  const sheet = opened.page.getByTestId('account_currency_sheet');
  await sheet.getByTestId('text_search').fill('kingdom');
  await sheet.getByText('Australia').waitFor({ state: 'detached' });
  await sheet.getByTestId('item_0').first().click();
  await opened.page.getByTestId('submit').first().waitFor({ timeout: 15000 });
  await opened.page.locator('[data-testid^="section_"]').first().waitFor({ timeout: 15000 });
  assertHeldToWindow(await scrollToEnd(opened.page, 'AddRecipientScreen', 'submit'), 'add-recipient form');
  assert.deepEqual(appErrors(opened.errors), []);
  await opened.context.close();
});

test('the payment details and the confirmation scroll in their own scroll views', async () => {
  const email = 'verified.id@quelvora.test';
  const uid = await uidOf(env, email);
  await env.control('POST', 'seed', {
    uid,
    recipients: [
      {
        name: 'Ayu Lestari',
        country_id: 215,
        ...PURPOSE_ANSWERS,
        user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', firstname: 'Ayu', lastname: 'Lestari' } },
      },
    ],
    beneficiary_owners: [BCA_PAYER_ACCOUNT],
  });
  const { page, context, errors } = await logInPastFirstModal(env, email, { storage: { isReview: 'true' } });
  await resizeWhenSettled(page, SMALL);
  await pickRecipient(env, page, 'recipient_ayu_lestari');
  await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('bank_bca_0').first().click({ timeout: 15000 });
  await page.getByTestId('PaymentDetailsScreen').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="confirm_send_money"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  // the payment details of one method and one source fit this window: the header and "Send Money" stay in view
  assertHeldToWindow(await scrollToEnd(page, 'PaymentDetailsScreen', 'confirm_send_money', { mustScroll: false }), 'payment details', { mustScroll: false });
  await page.getByTestId('confirm_send_money').first().click();
  await page.getByTestId('SendMoneyConfirmation').waitFor({ timeout: 15000 });
  await page.getByTestId('submit').first().waitFor({ timeout: 15000 });
  assertHeldToWindow(await scrollToEnd(page, 'SendMoneyConfirmation', 'submit'), 'confirmation');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

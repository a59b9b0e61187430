// Screens drawn in Indonesian, and the notification texts of every state, show no English text that
// has an Indonesian wording of its own: every drawn text is looked up among those English texts
// (testing/englishWithIndonesian.json).
import { screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderScreen } from '#/auth/registration/testing/screenHarness';
import { loadIndonesianTexts } from './indonesianTexts';
import englishWithIndonesian from './testing/englishWithIndonesian.json';

/**
 * Awaited imports run after the static ones above have been evaluated, so the screen harness is
 * set up before these lines load a screen.
 */
const { ForgotPassword } = await import('#/auth/password/ForgotPassword');
const { CreateNewPassSuccessScreen } = await import('#/auth/password/CreateNewPassSuccessScreen');
const { DeleteAccountScreen } = await import('#/account/manage/DeleteAccountScreen');
const { ManageAccountScreen } = await import('#/account/manage/ManageAccountScreen');
const { BiometricScreen } = await import('#/auth/registration/biometric/BiometricScreen');
const { NPSFeedbackScreen } = await import('#/help/survey/NPSFeedbackScreen');

const { titleDecider, messageDecider } = await import('#/home/notifications/notificationTexts');
const { tGeneral } = await import('./phrases/tGeneral');

/**
 * Maps an English text to its Indonesian wordings. Keys are matched against the output of
 * `straight`, so one with curly quotes or double spaces would never be found.
 */
const ENGLISH: Record<string, string[]> = englishWithIndonesian;
/**
 * Evens out quotes and white space before a lookup: “Didn’t  get it?” with a curly apostrophe and
 * two spaces becomes "Didn't get it?".
 */
const straight = (text: string) =>
  text
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201C\u201D]/g, '"')
    .replace(/\s+/g, ' ')
    .trim();

/** The drawn texts and placeholders of the document that are English texts with an Indonesian wording. */
function englishShown(): string[] {
  const texts: string[] = [];
  // Text is checked node by node, so a sentence split over nested elements is compared in pieces,
  // not as a whole.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent?.trim()) texts.push(node.textContent);
  // Placeholders are attributes, which the text walker does not visit.
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) if (field.placeholder) texts.push(field.placeholder);
  // Repeats are dropped after straightening, and each hit carries its Indonesian wordings so a
  // failed test shows what should have been drawn.
  return [...new Set(texts.map(straight).filter((text) => Object.hasOwn(ENGLISH, text)))].map((text) => `${text} (Indonesian: ${ENGLISH[text].join(' / ')})`);
}

// Until this load ends, Indonesian lookups give English texts, so it has to finish before the
// first render.
beforeAll(async () => {
  await loadIndonesianTexts();
});

describe('screens in Indonesian', () => {
  // The last column is an Indonesian text that the screen must show before it is searched for
  // English.
  it.each<[string, ComponentType<any>, Record<string, unknown>, string]>([
    ['the password reset request', ForgotPassword, {}, 'Kami akan kirim email agar kamu bisa atur ulang password.'],
    ['the changed-password page', CreateNewPassSuccessScreen, {}, 'Password berhasil diubah'],
    ['Manage Account', ManageAccountScreen, {}, 'Kamu harus masuk lagi untuk pakai Quelvora.'],
    ['Delete Account', DeleteAccountScreen, {}, 'Mohon perhatikan hal-hal berikut:'],
    [
      'the biometric offer',
      BiometricScreen,
      { title: 'Masuk dengan fingerprint', msg: 'Login lebih cepat dan aman dengan fingerprint.', img: 'fingerprint', sensor: 'sidik jari' },
      'Lakukan nanti',
    ],
    ['the survey question', NPSFeedbackScreen, { rating: 3 }, 'Apa yang bisa kami perbaiki?'],
  ])('%s shows its Indonesian texts and no English one that has an Indonesian wording', async (_, Screen, params, shown) => {
    renderScreen({ screens: { Screen }, initialRouteName: 'Screen', initialParams: params, language: 'id' });
    // Without this wait, a page that has not drawn yet would pass the next check with nothing on
    // it. `getAllByText` also accepts a text that appears more than once.
    await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
    expect(englishShown()).toEqual([]);
  });
});

describe('notifications in Indonesian', () => {
  // Stands in for the phrase function a screen would pass, fixed to 'id'; a null or missing value
  // becomes an empty string.
  const indonesian = (sentence: string, value?: string | number | null) => tGeneral(sentence, value ?? '', 'id');
  // Pairs of type and state: 13 for Transaction and 5 for User, 18 cases in all.
  const cases = [
    ...[
      'waiting_for_payment',
      'waiting_for_verification',
      'completed',
      'on_progress',
      'failed',
      'partially_failed',
      'expired',
      'rejected',
      'cancelled',
      'awaiting_refund',
      'refunded',
      'partial_refunded',
      'refund_rejected',
    ].map((state) => ['Transaction', state]),
    ...['created', 'waiting_for_verification', 'verified', 'pending_verification', 'rejected'].map((state) => ['User', state]),
  ];
  it.each(cases)('a %s notification in state %s reads in Indonesian', (type, state) => {
    // One set of values serves both types and both deciders.
    const value = { first_recipient: 'Budi', recipient: 1, amount_receipt: 1000000, receipt_currency: 'IDR', sender_amount: 1000000, sender_currency: 'IDR', refund_amount: 50000 };
    for (const decider of [titleDecider, messageDecider]) {
      const text = straight(decider(state, value, type, 'server text', false, indonesian, { isIndo: true }));
      // Getting the passed 'server text' back would mean the decider has no wording of its own for
      // this state.
      expect(text).not.toBe('server text');
      // Compares a message with '' instead of a boolean, so a failure names the English text and
      // its Indonesian wordings.
      expect(Object.hasOwn(ENGLISH, text) ? `${text} (Indonesian: ${ENGLISH[text].join(' / ')})` : '').toBe('');
    }
  });
});

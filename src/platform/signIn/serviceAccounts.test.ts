/*
 * Puts the Google and Apple browser sign-ins through the same tests, with a table holding their
 * differing paths, test ids and error codes. Each test starts a sign-in without awaiting it,
 * presses a button on the account sheet and only then awaits the result, since the sign-in stays
 * pending until the sheet is answered.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { AppleSignInError, browserAppleSignIn } from '#/platform/appleSignIn/index.web';
import { GoogleSignInError, createBrowserGoogleSignIn } from '#/platform/googleSignIn/index.web';

const sandbox = setUpTestSandbox();
const EMAIL = 'verified.id@quelvora.test';

/** Waits for the account sheet and presses one of its buttons; answers the button's text. */
async function press(testID: string): Promise<string> {
  // Tries up to 200 times, 10 ms apart, so about two seconds: the sheet appears only after the
  // account list and the sheet's code have loaded.
  for (let i = 0; i < 200; i += 1) {
    const button = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
    if (button) {
      // Read before the click, which may take the sheet off the page.
      const text = button.textContent ?? '';
      button.click();
      return text;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no ${testID} on the page`);
}

/**
 * Gives null for a success, so the type checks on the failure then fail. Attaching the handlers at
 * once also keeps a rejection during the button press from going unhandled.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error as { code: string; constructor: unknown },
  );

const providers = [
  {
    name: 'Google',
    tokenPath: '/google/id_token',
    sheet: 'google-account-chooser',
    account: `google-account-${EMAIL}`,
    cancel: 'google-account-cancel',
    ErrorType: GoogleSignInError,
    codes: { cancelled: 'SIGN_IN_CANCELLED', failed: 'SIGN_IN_FAILED', unreachable: 'NETWORK_ERROR' },
    signIn: () => createBrowserGoogleSignIn().signIn(),
    token: (answer: any) => answer.idToken as string,
  },
  {
    name: 'Apple',
    tokenPath: '/apple/identity_token',
    sheet: 'apple-sign-in',
    account: `apple-account-${EMAIL}`,
    cancel: 'apple-sign-in-cancel',
    ErrorType: AppleSignInError,
    codes: { cancelled: '1001', failed: '1000', unreachable: '1004' },
    signIn: () => browserAppleSignIn.performRequest({ requestedOperation: 1, requestedScopes: [] } as never),
    token: (answer: any) => answer.identityToken as string,
  },
];

describe.each(providers)('$name sign-in in the browser', (provider) => {
  it('lists the service accounts by name with the address beneath, and the chosen one gets its token', async () => {
    const [{ name }] = await sandbox.control('GET', `profiles?email=${encodeURIComponent(EMAIL)}`);
    const answer = provider.signIn();
    // `textContent` joins the label and the detail beneath it with no space between.
    expect(await press(provider.account)).toBe(`${name}${EMAIL}`);
    const result = await answer;
    expect(provider.token(result)).toMatch(/\S+/);
    expect(document.querySelector(`[data-testid="${provider.sheet}"]`)).toBeNull();
    const [asked] = await sandbox.requests(provider.tokenPath);
    expect(asked.body).toMatchObject({ email: EMAIL });
  });

  it('a cancelled sheet is its own failure and asks no token', async () => {
    const answer = failureOf(provider.signIn());
    await press(provider.cancel);
    const failure = await answer;
    expect(failure).toBeInstanceOf(provider.ErrorType);
    expect(failure?.code).toBe(provider.codes.cancelled);
    expect(await sandbox.requests(provider.tokenPath)).toEqual([]);
  });

  it.each([
    { case: 'a refused token', fault: { status: 500, body: {} }, code: 'failed' as const },
    { case: 'an answer that is no JSON', fault: { status: 200, body: 'not json' }, code: 'failed' as const },
    { case: 'a dropped connection', fault: { drop: true }, code: 'unreachable' as const },
  ])('$case fails as the provider says', async ({ fault, code }) => {
    // The fault covers only the token path, so the account list still loads and the sheet can be
    // pressed.
    await sandbox.control('POST', 'faults', { path: provider.tokenPath, ...fault });
    const answer = failureOf(provider.signIn());
    await press(provider.account);
    const failure = await answer;
    expect(failure).toBeInstanceOf(provider.ErrorType);
    // The case's code is a key into the provider's own codes: 'failed' means SIGN_IN_FAILED for
    // Google and 1000 for Apple.
    expect(failure?.code).toBe(provider.codes[code]);
  });
});

// What the browser's social sign-ins (Google, Apple) share: requests to the sandbox's sign-in
// service, whose failures each turns into its own error, and the sheet of the accounts that
// service knows.
import { settings } from '#/platform/config';

export type ServiceAccount = { email: string; name?: string | null };

export type ServiceFailures = {
  /** The service could not be reached. */
  unreachable: () => Error;
  /** The service refused, or answered nothing readable. */
  failed: () => Error;
};

export type AccountSheet = {
  testID: string;
  title: string;
  message: string;
  /** Each row's test id is this followed by the account's e-mail address. */
  accountTestID: string;
  cancelTestID: string;
};

export type SignInServiceClient = {
  /** GET without a body, POST with one; answers the parsed answer. */
  request<T>(path: string, body?: unknown): Promise<T>;
  /** Lists the accounts at `path` in a sheet; answers the chosen one, or null when the person cancels. */
  chooseAccount(path: string, sheet: AccountSheet): Promise<ServiceAccount | null>;
};

export function signInServiceClient(failures: ServiceFailures): SignInServiceClient {
  async function request<T>(path: string, body?: unknown): Promise<T> {
    let response: Response;
    try {
      response = await fetch(`${settings.SIGN_IN_URL}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw failures.unreachable();
    }
    const answer = (await response.json().catch(() => null)) as T | null;
    if (!response.ok || !answer) throw failures.failed();
    return answer;
  }

  return {
    request,
    async chooseAccount(path, { testID, title, message, accountTestID, cancelTestID }) {
      const accounts = await request<ServiceAccount[]>(path);
      // the sheet's code comes with the first choice of an account: no first screen shows one
      const { showBrowserSheet } = await import('#/platform/biometrics/browserSheet');
      return showBrowserSheet({
        testID,
        title,
        message,
        options: accounts.map((account) => ({
          label: account.name || account.email,
          detail: account.name ? account.email : undefined,
          value: account,
          testID: `${accountTestID}${account.email}`,
        })),
        cancel: { label: 'Cancel', testID: cancelTestID },
      });
    },
  };
}

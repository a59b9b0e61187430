/** What Sign in with Apple hands back: the identity token (a JSON Web Token carrying `email`) and the nonce. */
export type AppleCredential = { identityToken: string | null; nonce: string; email?: string | null; user: string };

export const AppleOperation = { LOGIN: 'LOGIN' } as const;
export const AppleScope = { FULL_NAME: 'FULL_NAME', EMAIL: 'EMAIL' } as const;

export type AppleRequest = {
  requestedOperation: (typeof AppleOperation)[keyof typeof AppleOperation];
  requestedScopes: (typeof AppleScope)[keyof typeof AppleScope][];
};

/** A failure of Sign in with Apple; `code` "1001" when the person cancelled. */
export class AppleSignInError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

export type AppleSignIn = {
  /** Whether Sign in with Apple is offered on this device. */
  isSupported(): boolean;
  performRequest(request: AppleRequest): Promise<AppleCredential>;
};

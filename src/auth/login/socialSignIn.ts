// The Google and Apple sheets: the chosen account's token and e-mail, or nothing when the person
// cancels or the sign-in fails.
import { isRecord } from '#/app/helpers/isRecord';
import { logger } from '#/platform/logger';
import { AppleOperation, AppleScope, appleAuth } from '#/platform/appleSignIn';
import { googleSignIn } from '#/platform/googleSignIn';

export type GoogleLoginResult = { idToken: string; email: string };
export type AppleLoginResult = { idToken: string; nonce: string; email: string | undefined };

export async function googleLoginAtomic(): Promise<GoogleLoginResult | undefined> {
  try {
    // An account left from an earlier sign-in is dropped first, so `signIn` starts with no current
    // user. Access is revoked while that user is still signed in, hence before `signOut`.
    if (await googleSignIn.getCurrentUser()) {
      await googleSignIn.revokeAccess();
      await googleSignIn.signOut();
    }
    await googleSignIn.hasPlayServices();
    const { idToken, user } = await googleSignIn.signIn();
    return { idToken, email: user.email };
  } catch (error) {
    // A cancelled chooser, missing Play services and a real failure all end here, and the caller
    // cannot tell them apart.
    logger.info('login', 'google sign-in ended without an account', { id: isRecord(error) && typeof error.code === 'string' ? error.code : undefined });
    return undefined;
  }
}

/** The `email` claim of a JSON Web Token, or undefined. */
export function emailOfIdentityToken(token: string): string | undefined {
  try {
    const payload = token.split('.')[1] ?? '';
    // Tokens use the URL alphabet without padding. A payload of 10 characters is filled up to 12
    // with two "=".
    const base64 = payload
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(payload.length / 4) * 4, '=');
    // `atob` gives one character per byte, so the bytes are percent-encoded and decoded as UTF-8.
    // "é" arrives as c3 a9, becomes "%c3%a9" and reads correctly again.
    const text = decodeURIComponent([...atob(base64)].map((c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''));
    const parsed: unknown = JSON.parse(text);
    const email = isRecord(parsed) ? parsed.email : undefined;
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
}

export async function appleLoginAtomic(): Promise<AppleLoginResult | undefined> {
  try {
    const credential = await appleAuth.performRequest({
      requestedOperation: AppleOperation.LOGIN,
      requestedScopes: [AppleScope.FULL_NAME, AppleScope.EMAIL],
    });
    // An answer without an identity token is treated like a cancelled sheet.
    if (!credential.identityToken) return undefined;
    return { idToken: credential.identityToken, nonce: credential.nonce, email: emailOfIdentityToken(credential.identityToken) };
  } catch (error) {
    logger.info('login', 'apple sign-in ended without an account', { id: isRecord(error) && typeof error.code === 'string' ? error.code : undefined });
    return undefined;
  }
}

// Settings only the sandbox's servers know: read from the sandbox's own environment, never from the
// app's build settings, so no bundle can carry them.
import crypto from 'node:crypto';

// Without SIGN_IN_SIGNING_KEY in the environment the sign-in provider signs with a key made for
// this process: nobody outside it can make a token it takes.
const processSigningKey = crypto.randomBytes(32).toString('base64url');

/** The names of the server-side settings (a build given them in its environment must not carry them). */
export const SERVER_SETTINGS = Object.freeze(['SIGN_IN_SIGNING_KEY']);

/**
 * @param {Record<string, string | undefined>} env
 * @returns {{ SIGN_IN_SIGNING_KEY: string }}
 */
export function serverSettings(env = process.env) {
  return { SIGN_IN_SIGNING_KEY: env.SIGN_IN_SIGNING_KEY || processSigningKey };
}

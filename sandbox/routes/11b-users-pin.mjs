// PUT calls under "/api/users/" of sign-in: the Indonesian password change and the Singapore PIN
// change after a forgotten-PIN code. They live in a file that sorts before 12-language.mjs, whose
// pattern PUT "/api/users/:id" would otherwise answer them.
//
// Change password: PUT "/api/users/change_password" { user: { current_password, password,
// password_confirmation } } (Indonesia, signed in). New PIN: PUT "/api/users/forgot_pin" { pin }
// (Singapore, signed in), the PIN encoded under the user's registered PIN key, accepted only within
// 15 minutes of a verified "/api/pin/verify" code. First PIN: POST "/api/users/pin" { pin } (Singapore,
// signed in, at the end of the verification), encoded the same way; any six digits become the PIN.
//
// Singapore security changes, signed in, multipart, judged by the `status` in the body (HTTP 200):
// PUT "/api/users/change_password" parts old_password, password → 200; 422 for a wrong current
// password; 400 for a new password off the rules. PUT "/api/users/pin" parts pin, new_pin, each
// encoded under the registered PIN key → message "Pin has been successfully changed"; "Pin is not
// matched" for a wrong current PIN; the decryption failure as its message. A body that is not
// multipart answers HTTP 415.
// Recovery of a forgotten Singapore PIN: POST "/api/users/pin/recovery_mail" { email } with the
// signed-in user's own address → { status: 200, message }, and a mail { to, kind: "pin_recovery" } in
// the outbox; any other address answers 422 and sends nothing.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { decryptPin } from '../ciphers.mjs';
import { registeredPinKey } from '../auth.mjs';
import { consumePinReset, mayResetPin, pinOf, setPin } from '../pins.mjs';

/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */

const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*()\-_=+{};:,<.>]).*$/;

/** @type {(status: number, body: unknown) => never} */
const refuse = (status, body) => {
  throw new HttpError(status, body);
};

export default function register(app) {
  app.route('id', 'PUT', '/api/users/change_password', (ctx) => {
    const uid = requireUser(ctx);
    const account = app.state.auth.accounts.get(uid);
    if (!account) refuse(404, { message: 'User not found' });
    const user = ctx.body?.user && typeof ctx.body.user === 'object' ? ctx.body.user : {};
    if (user.current_password !== account.password) refuse(422, { errors: ['Current password is invalid'] });
    const password = typeof user.password === 'string' ? user.password : '';
    if (password.length < 6 || !PASSWORD_RULE.test(password)) refuse(422, { errors: ["Password doesn't meet the requirements"] });
    if (password !== user.password_confirmation) refuse(422, { errors: ["Password confirmation doesn't match Password"] });
    account.password = password;
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Password has been changed' });
  });

  const multipartOnly = (ctx) => {
    const multipart = String(ctx.headers['content-type'] ?? '').includes('multipart/form-data') && ctx.body && typeof ctx.body === 'object' && !ctx.body.__malformedMultipart;
    if (!multipart) refuse(415, { errors: ['this endpoint takes a multipart/form-data body'] });
    return ctx.body;
  };

  app.route('sg', 'PUT', '/api/users/change_password', (ctx) => {
    const uid = requireUser(ctx);
    const account = app.state.auth.accounts.get(uid);
    if (!account) refuse(404, { message: 'User not found' });
    const body = multipartOnly(ctx);
    if (body.old_password !== account.password) return /** @satisfies {MessageAnswer} */ ({ status: 422, message: 'Current password is invalid' });
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 6 || !PASSWORD_RULE.test(password)) return /** @satisfies {MessageAnswer} */ ({ status: 400, message: "Password doesn't meet the requirements" });
    account.password = password;
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Password has been changed' });
  });

  app.route('sg', 'PUT', '/api/users/pin', (ctx) => {
    const uid = requireUser(ctx);
    const body = multipartOnly(ctx);
    const key = registeredPinKey(app, uid);
    const current = decryptPin(typeof body.pin === 'string' ? body.pin : '', key);
    const next = decryptPin(typeof body.new_pin === 'string' ? body.new_pin : '', key);
    if (!current.ok) return { status: 422, message: current.answer };
    if (!next.ok) return { status: 422, message: next.answer };
    if (current.pin !== pinOf(app, uid).pin) return /** @satisfies {MessageAnswer} */ ({ status: 422, message: 'Pin is not matched' });
    if (!/^\d{6}$/.test(next.pin)) return /** @satisfies {MessageAnswer} */ ({ status: 422, message: 'PIN must be 6 digits' });
    setPin(app, uid, next.pin);
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Pin has been successfully changed' });
  });

  app.route('sg', 'POST', '/api/users/pin/recovery_mail', (ctx) => {
    const uid = requireUser(ctx);
    const account = app.state.auth.accounts.get(uid);
    const email = typeof ctx.body?.email === 'string' ? ctx.body.email.trim() : '';
    if (!account || email.toLowerCase() !== account.email.toLowerCase()) refuse(422, { status: 422, message: 'This is not the e-mail address of your account' });
    app.send({ to: account.email, kind: 'pin_recovery' });
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'Recovery mail has been sent' });
  });

  app.route('sg', 'PUT', '/api/users/forgot_pin', (ctx) => {
    const uid = requireUser(ctx);
    if (!mayResetPin(app, uid)) refuse(422, { message: 'Please verify your phone number first' });
    const decrypted = decryptPin(typeof ctx.body?.pin === 'string' ? ctx.body.pin : '', registeredPinKey(app, uid));
    if (!decrypted.ok) refuse(422, { message: decrypted.answer });
    if (!/^\d{6}$/.test(decrypted.pin)) refuse(422, { message: 'PIN must be 6 digits' });
    setPin(app, uid, decrypted.pin);
    consumePinReset(app, uid);
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'PIN has been changed' });
  });

  app.route('sg', 'POST', '/api/users/pin', (ctx) => {
    const uid = requireUser(ctx);
    const decrypted = decryptPin(typeof ctx.body?.pin === 'string' ? ctx.body.pin : '', registeredPinKey(app, uid));
    if (!decrypted.ok) refuse(422, { message: decrypted.answer });
    if (!/^\d{6}$/.test(decrypted.pin)) refuse(422, { message: 'PIN must be 6 digits' });
    setPin(app, uid, decrypted.pin);
    return /** @satisfies {MessageAnswer} */ ({ status: 200, message: 'success' });
  });
}

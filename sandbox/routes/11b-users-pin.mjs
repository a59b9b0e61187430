// PUT calls under "/api/users/" of sign-in: the Indonesian password change and the Singapore PIN
// change after a forgotten-PIN code. They live in a file that sorts before 12-language.mjs, whose
// pattern PUT "/api/users/:id" would otherwise answer them.
//
// Change password: PUT "/api/users/change_password" { user: { current_password, password,
// password_confirmation } } (Indonesia, signed in). New PIN: PUT "/api/users/forgot_pin" { pin }
// (Singapore, signed in), the PIN encoded under the user's registered PIN key, accepted only within
// 15 minutes of a verified "/api/pin/verify" code. First PIN: POST "/api/users/pin" { pin } (Singapore,
// signed in, at the end of the verification), encoded the same way; any six digits become the PIN.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { decryptPin } from '../ciphers.mjs';
import { registeredPinKey } from './41-landing.mjs';
import { consumePinReset, mayResetPin, setPin } from './44-pin.mjs';

const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*()\-_=+{};:,<.>]).*$/;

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
    return { status: 200, message: 'Password has been changed' };
  });

  app.route('sg', 'PUT', '/api/users/forgot_pin', (ctx) => {
    const uid = requireUser(ctx);
    if (!mayResetPin(app, uid)) refuse(422, { message: 'Please verify your phone number first' });
    const decrypted = decryptPin(typeof ctx.body?.pin === 'string' ? ctx.body.pin : '', registeredPinKey(app, uid));
    if (!decrypted.ok) refuse(422, { message: decrypted.answer });
    if (!/^\d{6}$/.test(decrypted.pin)) refuse(422, { message: 'PIN must be 6 digits' });
    setPin(app, uid, decrypted.pin);
    consumePinReset(app, uid);
    return { status: 200, message: 'PIN has been changed' };
  });

  app.route('sg', 'POST', '/api/users/pin', (ctx) => {
    const uid = requireUser(ctx);
    const decrypted = decryptPin(typeof ctx.body?.pin === 'string' ? ctx.body.pin : '', registeredPinKey(app, uid));
    if (!decrypted.ok) refuse(422, { message: decrypted.answer });
    if (!/^\d{6}$/.test(decrypted.pin)) refuse(422, { message: 'PIN must be 6 digits' });
    setPin(app, uid, decrypted.pin);
    return { status: 200, message: 'success' };
  });
}

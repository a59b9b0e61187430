// The Indonesian backend's profile update: PUT "/api/users/<id>" with { language_preference: "en" | "id" }
// and/or { user: { ...profile fields } } (the landing's version record, sender details). Only the
// signed-in owner of the profile may change it; fields that only the backend decides (id, e-mail,
// states, suspension) cannot be set. The answer is the updated profile, and an app following the
// profile document sees the change.
//
// The pattern "/api/users/:id" also matches other PUTs under "/api/users/" (such as
// "/api/users/update_pin_key"); routes for those must be registered in files that sort before
// this one, since the first matching route answers.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { announceProfileChange, publicProfile } from '../profiles.mjs';

/** @typedef {import('../../src/app/store/types').UserProfile} UserProfile */

export const LANGUAGES = ['en', 'id'];
const PROTECTED = new Set(['id', 'email', 'edition', 'state', 'is_suspend', 'verified', 'phone_verified', 'voduvi', 'segment']);

export default function register(app) {
  app.route('id', 'PUT', '/api/users/:id', (ctx) => {
    const uid = requireUser(ctx);
    const profile = app.state.profiles.get(uid);
    if (!profile) throw new HttpError(404, { message: 'User not found', code: 'not_found' });
    if (String(profile.id) !== ctx.params.id) {
      throw new HttpError(403, { errors: ['You are not allowed to update this user.'], code: 'forbidden' });
    }
    // a multipart form is the verification's profile update (photos, document choice, personal data)
    if (String(ctx.headers['content-type'] ?? '').includes('multipart/form-data') && typeof app.kycProfileUpdate === 'function') return app.kycProfileUpdate(ctx, { uid, profile });
    const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
    const language = body.language_preference;
    const user = body.user && typeof body.user === 'object' && !Array.isArray(body.user) ? body.user : undefined;
    // a sender block (universal or partner style) is checked by the handler the confirmation routes register
    if (user && ('universe_data' in user || 'info_detail' in user) && typeof app.senderUpdate === 'function') return app.senderUpdate(ctx, { uid, profile, body });
    if ((language === undefined && !user) || (language !== undefined && !LANGUAGES.includes(language))) {
      throw new HttpError(422, { errors: ['Language preference is not included in the list'], code: 'unprocessable_entity' });
    }
    const changes = {};
    for (const [key, value] of Object.entries(user ?? {})) if (!PROTECTED.has(key)) changes[key] = value;
    const next = { ...profile, ...changes, ...(language !== undefined ? { language_preference: language } : {}) };
    app.state.profiles.set(uid, next);
    announceProfileChange(app, uid);
    return /** @satisfies {UserProfile} */ (publicProfile(next));
  });
}

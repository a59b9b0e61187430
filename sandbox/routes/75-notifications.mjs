// Marking notification entries read, in either edition: one entry of the caller's own list by its
// id, or all of them at once. The list itself is answered by "/api/notifications" (10-profile.mjs).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';

/** @typedef {import('../../src/app/api').MessageAnswer & Pick<import('../../src/app/notifications/records').NotificationListAnswer, 'unread'>} MarkedAnswer */

export default function register(app) {
  // a fixed path beside the ":id" one below
  app.route(
    '*',
    'PUT',
    '/api/notifications/mark_all_notifs_as_read',
    (ctx) => {
      const uid = requireUser(ctx);
      const entries = app.state.notifications.get(uid) ?? [];
      for (const entry of entries) entry.read = true;
      return /** @satisfies {MarkedAnswer} */ ({ message: 'success', unread: 0 });
    },
    { first: true },
  );

  app.route('*', 'PUT', '/api/notifications/:id/mark_as_read', (ctx) => {
    const uid = requireUser(ctx);
    const entries = app.state.notifications.get(uid) ?? [];
    // only the caller's own entries: another user's id is not found
    const entry = entries.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!entry) throw new HttpError(404, { message: 'Notification not found', code: 'not_found' });
    entry.read = true;
    return /** @satisfies {MarkedAnswer} */ ({ message: 'success', unread: entries.filter((candidate) => !candidate.read).length });
  });
}

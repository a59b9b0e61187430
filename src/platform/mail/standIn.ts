// Test stand-in: records what the app asked of the mail app, and can be told to fail.
import { setMail } from './index';
import type { MailDraft, MailService } from './types';

export type MailStandIn = MailService & {
  calls: ({ kind: 'inbox' } | ({ kind: 'compose' } & MailDraft))[];
  fails: boolean;
  restore(): void;
};

export function installMailStandIn(): MailStandIn {
  const standIn = {
    calls: [],
    fails: false,
    async openInbox() {
      standIn.calls.push({ kind: 'inbox' });
      if (standIn.fails) throw new Error('no mail app');
    },
    async compose(draft: MailDraft) {
      standIn.calls.push({ kind: 'compose', ...draft });
      if (standIn.fails) throw new Error('no mail app');
    },
  } as unknown as MailStandIn;
  standIn.restore = setMail(standIn);
  return standIn;
}

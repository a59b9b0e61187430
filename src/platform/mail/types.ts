/** A new mail with its fields filled in. */
export type MailDraft = { to: string; subject?: string; body?: string };

/** The phone's mail app: opened at its inbox, or at a new mail. Each rejects when no mail app takes it. */
export type MailService = {
  openInbox(): Promise<void>;
  compose(draft: MailDraft): Promise<void>;
};

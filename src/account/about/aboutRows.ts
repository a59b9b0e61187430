// The About page's rows: the legal pages for everybody, the terms and the suggestion form only for
// verified users.
import type { AccountIconName } from '../AccountIcon';

export type AboutRow = { label: string; value: string; icon: AccountIconName };

const TERMS: AboutRow = {
  label: 'Terms & Conditions',
  value: 'term_condition',
  icon: 'terms',
};
const PRIVACY: AboutRow = {
  label: 'Privacy Policy',
  value: 'privacy_policy',
  icon: 'terms',
};
const SUGGEST: AboutRow = {
  label: 'Suggest a feature',
  value: 'ask_feature',
  icon: 'suggest',
};

/** The rows for a profile state; no profile counts as not verified. */
export const aboutRows = (state?: unknown): AboutRow[] => (state === 'verified' ? [TERMS, PRIVACY, SUGGEST] : [PRIVACY]);

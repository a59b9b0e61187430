// The log-in form's rules, with the validation library they are written in. The screen fetches
// them once its first frame has painted and uses them from the form's first validation on.
import { yupResolver } from '@hookform/resolvers/yup';
import { object, string } from 'yup';
import type { Language } from '../language';
import { loginText } from '../login/loginTexts';

const ALLOWED = "A-Za-z0-9_!#$%&'*+\\-/=?^`{|}~";
/** The shared e-mail pattern: a local part (no dot at either end), "@", then a dotted domain. */
export const EMAIL_PATTERN = new RegExp(`^([${ALLOWED}]|[${ALLOWED}][${ALLOWED}.]*[${ALLOWED}])@\\w+([-.]\\w+)*\\.\\w+([-.]\\w+)*$`);

export const loginSchema = (language: Language) =>
  object({
    email: string().required(loginText('emailRequired', language)).matches(EMAIL_PATTERN, loginText('emailInvalid', language)).email(loginText('emailInvalid', language)),
    password: string().required(loginText('passwordRequired', language)).min(6, loginText('passwordShort', language)),
  });

/** The form kit's resolver for the rules in `language`. */
export const loginResolver = (language: Language) => yupResolver(loginSchema(language));

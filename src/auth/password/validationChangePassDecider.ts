// The rules of the change-password form, each message passed through the caller's lookup.
import * as yup from 'yup';
import { passwordRegex } from '#/app/regexPatterns';

/**
 * The order of the rules decides which message shows first: an empty password reports "required"
 * before length or pattern. Messages are looked up while the schema is built, so a change of
 * language needs a new schema.
 */
export function validationChangePassDecider(t: (sentence: string) => string, ..._ignored: unknown[]) {
  return yup.object({
    current_password: yup.string().required(t('Current password is required')),
    password: yup
      .string()
      .required(t('New password is required'))
      .min(6, t('New password must consist of 6 characters'))
      .matches(passwordRegex, t("The new password doesn't meet the requirements")),
    password_confirmation: yup
      .string()
      .required(t('New password confirmation is required'))
      .oneOf([yup.ref('password')], t('Password did not match!')),
  });
}

// The submit-time check of the small bank-account forms: letters only, digits only, a maximum
// length and required, with their own messages in English and Indonesian, followed by the app-wide
// check that every value of the form is filled.
import { useCallback, useMemo, useState } from 'react';
import { invalidSubmit as anyValueEmpty } from '#/app/forms';
import { useLanguage } from '#/texts';
import { applyRegexNumbers } from '#/app/helpers/applyRegexNumbers';
import { applyRegexLetters } from '../validators/textValidators';

/** One field to check. */
export type FormInvalidField = {
  name: string;
  /** The label in the user's language, used in the required message. */
  label?: string;
  isText?: boolean;
  isNumber?: boolean;
  maxLength?: number;
};

export type FormErrorMessages = Record<string, string>;

type Language = 'en' | 'id';

const MESSAGES = {
  en: {
    letters: 'Please use alphabet (A-Z)',
    digits: 'Please use numbers (0-9)',
    tooLong: (n: number) => `Cannot be longer than ${n} characters`,
    required: (label: string) => `${label} is a required field`,
  },
  id: {
    letters: 'Mohon gunakan huruf (A-Z)',
    digits: 'Mohon gunakan angka (0-9)',
    tooLong: (n: number) => `Tidak boleh melebihi ${n} karakter`,
    required: (label: string) => `${label} dibutuhkan`,
  },
} as const;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The field's label, or its name with only the first letter upper-cased (underscores kept). */
function labelOf(field: FormInvalidField): string {
  if (field.label) return field.label;
  const name = field.name;
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/**
 * The messages of the configured checks for `values` (only failing fields appear) in the language.
 * Letters, then digits, then length; a later failing step overwrites an earlier message.
 */
export function formInvalidMessages(fields: readonly FormInvalidField[], values: Record<string, unknown>, language: Language): FormErrorMessages {
  const texts = MESSAGES[language];
  const messages: FormErrorMessages = {};
  const formatStep = (flag: 'isText' | 'isNumber', rejects: (text: string) => boolean, message: string) => {
    for (const field of fields) {
      if (!field[flag]) continue;
      const value = textOf(values?.[field.name]);
      if (value === '') messages[field.name] = texts.required(labelOf(field));
      else if (rejects(value)) messages[field.name] = message;
    }
  };
  formatStep('isText', (v) => applyRegexLetters(v) !== '', texts.letters);
  formatStep('isNumber', (v) => applyRegexNumbers(v) !== '', texts.digits);
  for (const field of fields) {
    if (!field.maxLength) continue;
    const value = textOf(values?.[field.name]);
    if (value === '') messages[field.name] = texts.required(labelOf(field));
    else if (value.length > field.maxLength) messages[field.name] = texts.tooLong(field.maxLength);
  }
  return messages;
}

/** The form's field checker: `invalidSubmit(values)` refuses with a count or true, and fills `errorMsg`. */
export function useFormInvalid(fields: readonly FormInvalidField[] = []) {
  const { language_preference } = useLanguage();
  const language: Language = language_preference === 'id' ? 'id' : 'en';
  const initial = useMemo(() => Object.fromEntries(fields.map((f) => [f.name, ''])) as FormErrorMessages, [fields]);
  const [errorMsg, setErrorMsg] = useState<FormErrorMessages>(initial);

  const invalidSubmit = useCallback(
    (values: Record<string, unknown>): number | boolean => {
      const messages = formInvalidMessages(fields, values, language);
      setErrorMsg(messages);
      const count = Object.keys(messages).length;
      if (count > 0) return count;
      return anyValueEmpty(values ?? {});
    },
    [fields, language],
  );

  return { invalidSubmit, errorMsg };
}

// The form's message for an empty field (the text field itself shows messages only while it holds
// a value), once the field was touched or a submit was tried.
import { TextInputError, useFormField } from '#/ui/theme';

export function EmptyFieldError({ name }: { name: string }) {
  const field = useFormField<unknown>(name);
  const empty = field.value === undefined || field.value === null || field.value === '';
  if (!empty || !field.error) return null;
  return <TextInputError error={field.error} />;
}

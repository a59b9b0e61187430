// The check box bound to a form field, apart from the plain one so that screens drawing only
// plain check boxes, switches or separators need no form library.
import { useFormField, type KitFormState } from '../formKit';
import { Checkbox, type CheckboxProps } from './toggles';

export type MyCheckboxInputProps = Omit<CheckboxProps, 'value' | 'setFieldValue'> & {
  name: string;
  value?: boolean;
  setFieldValue?: (name: string, value: unknown) => void;
  formState?: KitFormState;
};

/** The check box bound to the form field `name`. */
export function MyCheckboxInput({ name, value, setFieldValue, error, formState, ...rest }: MyCheckboxInputProps) {
  const field = useFormField<boolean>(name, { value, setFieldValue, error, formState });
  return <Checkbox {...rest} name={name} value={field.value} error={field.error} setFieldValue={(v) => field.setValue(v)} />;
}

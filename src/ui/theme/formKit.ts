// How the kit's form-bound fields reach the enclosing form (react-hook-form). A field reads its
// value, gets a writer, and sees the form's error for it only once it was touched or a submit
// was attempted. Outside a form a field works from its own inputs.
import { useMemo } from 'react';
import { createFormControl, get, useFormContext, useFormState, useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { isRecord } from '#/app/helpers/isRecord';

export type KitFormState = {
  values: Record<string, unknown>;
  /** Errors of the fields that were touched, or of every field after a submit attempt. */
  errors: Record<string, string | undefined>;
  touched: Record<string, boolean>;
  submitCount: number;
  setFieldValue: (name: string, value: unknown) => void;
};

// the stand-in form of fields drawn outside any form, made when the first such field draws
let detached: ReturnType<typeof createFormControl> | undefined;
const detachedControl = () => (detached ??= createFormControl()).control;

function errorText(error: unknown): string | undefined {
  if (!error) return undefined;
  if (typeof error === 'string') return error;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** Writes a field the way a user change does: marks it touched and dirty and validates it. */
export function writeField(form: Pick<UseFormReturn<FieldValues>, 'setValue'>, name: string, value: unknown) {
  form.setValue(name, value, { shouldTouch: true, shouldDirty: true, shouldValidate: true });
}

/** The enclosing form as a `KitFormState`, or undefined outside a form. */
export function useKitFormState(explicit?: KitFormState): KitFormState | undefined {
  const ctx = useFormContext();
  const control = ctx?.control ?? detachedControl();
  const values = useWatch({ control }) as Record<string, unknown>;
  const { errors, touchedFields, submitCount } = useFormState({ control });
  return useMemo(() => {
    if (explicit) return explicit;
    if (!ctx) return undefined;
    const shown: Record<string, string | undefined> = {};
    const names = new Set([...Object.keys(errors ?? {}), ...Object.keys(values ?? {})]);
    for (const name of names) {
      if (submitCount > 0 || get(touchedFields, name)) shown[name] = errorText(get(errors, name));
    }
    return {
      values: values ?? {},
      errors: shown,
      touched: touchedFields as Record<string, boolean>,
      submitCount,
      setFieldValue: (name, value) => writeField(ctx, name, value),
    };
  }, [explicit, ctx, values, errors, touchedFields, submitCount]);
}

export type FieldOwnInputs<V> = {
  value?: V;
  setFieldValue?: (name: string, value: unknown) => void;
  error?: unknown;
  formState?: KitFormState;
};

export type FieldBinding<V> = {
  value: V | undefined;
  error: string | undefined;
  /** Writes any field of the form (by name). */
  setFieldValue: (name: string, value: unknown) => void;
  /** Writes this field. */
  setValue: (value: V) => void;
  form: KitFormState | undefined;
};

/** Binds a field to the enclosing form by `name`; the caller's own inputs win where given. */
export function useFormField<V = unknown>(name: string | undefined, own: FieldOwnInputs<V> = {}): FieldBinding<V> {
  const ctx = useFormContext();
  const control = ctx?.control ?? detachedControl();
  const key = name || '__unbound__';
  const watched = useWatch({ control, name: key }) as V | undefined;
  const { errors, touchedFields, submitCount } = useFormState({ control, name: key });
  const explicit = own.formState;
  const hasForm = !!explicit || !!ctx;
  const formValue = explicit ? (explicit.values[key] as V | undefined) : ctx ? watched : undefined;
  const value = own.value !== undefined ? own.value : formValue;
  const isShown = explicit ? !!explicit.touched[key] || explicit.submitCount > 0 : !!get(touchedFields, key) || submitCount > 0;
  const formError = explicit ? explicit.errors[key] : errorText(get(errors, key));
  const ownError = errorText(own.error) ?? (own.error && typeof own.error !== 'object' ? String(own.error) : undefined);
  const error = hasForm ? (isShown ? (ownError ?? formError) : undefined) : ownError;
  const setFieldValue = useMemo(
    () => own.setFieldValue ?? explicit?.setFieldValue ?? ((n: string, v: unknown) => (ctx ? writeField(ctx, n, v) : undefined)),
    [own.setFieldValue, explicit, ctx],
  );
  return {
    value,
    error,
    setFieldValue,
    setValue: (v: V) => (name ? setFieldValue(name, v) : undefined),
    form: explicit,
  };
}

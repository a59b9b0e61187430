// A react-hook-form form around kit fields, whose methods the test holds.
import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * Null until TestForm first renders, so a test reads it after rendering.
 */
export type FormHandle = { current: UseFormReturn<FieldValues> | null };

/**
 * The form is stored in the handle during render, which lets a test call its methods right after
 * rendering. Values are validated on change, against the schema if one is given.
 */
export function TestForm({ defaultValues = {}, schema, handle, children }: { defaultValues?: FieldValues; schema?: AnyObjectSchema; handle: FormHandle; children?: ReactNode }) {
  const form = useForm({ defaultValues, mode: 'onChange', resolver: schema ? yupResolver(schema) : undefined });
  handle.current = form;
  return <FormProvider {...form}>{children}</FormProvider>;
}

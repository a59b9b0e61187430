import type { ReactNode } from 'react';

/** The box the amount field sits in. On the phone the field needs none; see the browser form. */
export function FieldFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

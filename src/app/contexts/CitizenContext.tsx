import { createContext, useMemo, useState, type ReactNode } from 'react';
import { useSessionReset } from '#/app/session';

/** "WNI" for Indonesian citizens, "WNA" for foreign nationals, "" before any choice. */
export type Citizenship = 'WNI' | 'WNA' | '';
export type ChooseCitizenContextValue = { citizenship: Citizenship; setCitizenship: (citizenship: Citizenship) => void };

/** Outside its provider: no value. */
export const ChooseCitizenContext = createContext<ChooseCitizenContextValue | undefined>(undefined);

/** Indonesia's country id in the profile's `country_of_nationality`. */
export const INDONESIA_COUNTRY_ID = 95;

/** The citizenship a verification starts with: "WNI" for an Indonesian national, else "WNA". */
export const citizenshipOf = (profile: { country_of_nationality?: unknown } | null | undefined): Citizenship =>
  Number(profile?.country_of_nationality) === INDONESIA_COUNTRY_ID ? 'WNI' : 'WNA';

/** Keeps the citizenship the user is verifying with. */
export function CitizenContext({ children }: { children?: ReactNode }) {
  const [citizenship, setCitizenship] = useState<Citizenship>('');
  useSessionReset(() => setCitizenship(''));
  const value = useMemo(() => ({ citizenship, setCitizenship }), [citizenship]);
  return <ChooseCitizenContext.Provider value={value}>{children}</ChooseCitizenContext.Provider>;
}

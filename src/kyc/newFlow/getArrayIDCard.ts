// The kinds of ID document a person can verify with: citizens choose among three, everybody else
// verifies with a passport. `t` is the verification phrase lookup.
import type { KYCData } from '../data/kycData';
import type { KYCIconName } from '../data/kycImages';

type Phrase = (sentence?: string | null) => string;

/** A document kind; `value` is its `id_type` (one of the three here, or the type a camera's return brought). */
export type IDCardEntry = { label: string; value: NonNullable<KYCData['id_type']>; img: KYCIconName | string };

export function getArrayIDCard(citizenship: string | null | undefined, t: Phrase): IDCardEntry[] {
  const passport: IDCardEntry = { label: t('Passport'), value: 'PASSPORT', img: 'icon-passport' };
  if (citizenship !== 'WNI') return [passport];
  return [{ label: t('e-KTP'), value: 'NATIONAL_ID', img: 'icon-national-id' }, { label: t('Driving License'), value: 'DRIVING_LICENSE', img: 'icon-driving-license' }, passport];
}

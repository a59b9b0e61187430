import type { ReactNode } from 'react';

/** A label by language: `en`/`id` (or `eng`/`idn` where those are empty). */
export type LabelRecord = { en?: string; id?: string; eng?: string; idn?: string };

/** One entry of a selection list: the source record with every field kept, plus these. */
export type SelectionItem = {
  label?: string | LabelRecord;
  value?: string | number;
  description?: string;
  img?: ReactNode;
  code?: string;
  iso?: string;
  name?: string;
  id?: string | number;
  logo?: string;
  bank_type?: string;
  swift_bic_code?: { value?: string } | null;
  allow_free_text?: boolean;
  currency?: string;
  currencies?: string;
  ids?: (string | number)[];
  is_disabled?: boolean;
  has_specific_template?: boolean;
  recent?: boolean;
  iso_name?: string;
  [field: string]: unknown;
};

export type CountryOption = SelectionItem & {
  id: number;
  name: string;
  iso: string;
  iso_3?: string;
  iso_name: string;
  currency: string;
  is_disabled?: boolean;
  has_specific_template?: boolean;
  transaction_types?: string[];
  mobile_wallets?: unknown[];
  disbursement_type?: string;
  disbursement_type_c2b?: string;
  precision?: number;
};

/** The list description the field builds and hands to the list-source functions. */
export type ListDescription = {
  type: string;
  isC2B?: boolean;
  isC2C?: boolean;
  amount_received?: number | string;
  country?: string | number;
  isAlipay?: boolean;
  isUnionpay?: boolean;
  isWeChat?: boolean;
  disbursement?: unknown;
};

import type { ReactNode } from 'react';
import type { Country, LocalBank } from '#/app/api';

/** A label by language: `en`/`id` (or `eng`/`idn` where those are empty). */
export type LabelRecord = { en?: string; id?: string; eng?: string; idn?: string };

/**
 * One entry of a selection list: the source record's fields travel with it as they came; these are
 * the ones the field itself reads.
 */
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
  iso_3?: string;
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

/** One record of a list the selection field loads (a bank, purpose, province, city, persona, …). */
export type SelectionRecord = {
  id?: number | string;
  name?: string | LabelRecord | null;
  code?: string | null;
  /** Personas: a skipped one is not offered. */
  is_skipped?: boolean | null;
};

/**
 * The answer of a selection list, by list: banks, countries, personas, provinces, cities and local
 * banks under their names; the other lists (and the paged local-transfer banks) under `data`.
 */
export type SelectionListAnswer = {
  banks?: SelectionRecord[];
  countries?: Country[];
  customer_personas?: SelectionRecord[];
  provinces?: SelectionRecord[];
  cities?: SelectionRecord[];
  local_banks?: LocalBank[];
  /** A plain list, or the Singapore delivery methods under `data.transaction_methods`. */
  data?: SelectionRecord[] | { transaction_methods?: SelectionRecord[] };
  /** Pages of the paged local-transfer bank list. */
  total_page?: number | string;
  page?: number | string;
};

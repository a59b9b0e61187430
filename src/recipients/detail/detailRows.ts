// The rows of a recipient's detail card and the requests of the detail screen.
import { recipientDataFormatter } from '../bankingView';
import { prepareRecipient, type UserRecipient } from '../recordBuilders';
import { getAllCountries, getLocalRecipient, getUserRecipient, patchFavourite } from '../requests';
import { fieldsOf, isRecord } from '#/app/helpers';
import { recordIdOf } from '#/app/api/recordId';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;
type Phrase = (sentence: string, param?: string | number | null) => string;

export type DetailRow = { title: string; value: string };

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The card's rows, in order; a row without value is left out. */
export function recipientDetailRows(
  record: OpenRecord | null | undefined,
  { localRecipient = false, language, tRecipient }: { localRecipient?: boolean; language?: string | null; tRecipient: Phrase },
): DetailRow[] {
  const r = fieldsOf(record);
  const view = recipientDataFormatter(tRecipient, r);
  const bank = textOf(fieldsOf(r.user_detail).bank) || (localRecipient ? textOf(fieldsOf(r.local_bank).full_name) : '');
  const relation = fieldsOf(r.beneficiary).name;
  const relationText = isRecord(relation) ? textOf(relation[language === 'id' ? 'id' : 'en']) : Array.isArray(relation) ? '' : textOf(relation);
  const rows: DetailRow[] = [
    { title: tRecipient('Bank Name'), value: bank },
    { title: view.mainBankingLabel, value: view.mainBankingInfo || textOf(r.account_number) },
    { title: view.zavudiAdditionalBankingLabel, value: view.zavudiAdditionalBankingInfo },
    { title: view.secondaryBankingLabel, value: view.secondaryBankingInfo },
    { title: tRecipient('Beneficiary Relationship'), value: relationText },
  ];
  return rows.filter((row) => row.value !== '' && row.title !== '');
}

export type LoadedRecipient = { display: OpenRecord; edit: OpenRecord };

/** The nationality of the universal data as a selection item: the matching country with `value` and `label`, or an empty item. */
function nationalityItem(countries: unknown, code: unknown): OpenRecord {
  const list = Array.isArray(countries) ? countries : [];
  const found = list.find((country) => country?.iso_3 !== undefined && country?.iso_3 === code);
  return found ? { ...found, value: found.iso_3, label: found.name } : {};
}

/** The display and edit records of a recipient, freshly read. */
export async function loadRecipientDetail(id: unknown, localRecipient: boolean): Promise<LoadedRecipient> {
  if (localRecipient) {
    const body = (await getLocalRecipient(recordIdOf(id))).data;
    const record = fieldsOf(body?.data);
    return { display: record, edit: record };
  }
  const body = (await getUserRecipient(recordIdOf(id))).data;
  const recipient = fieldsOf(body?.user_recipient) as UserRecipient & OpenRecord;
  const detail = fieldsOf(recipient.user_detail);
  const universe = fieldsOf(detail.universe_data);
  const info = fieldsOf(detail.info_detail);
  const countries = fieldsOf((await getAllCountries()).data).countries;
  const nationality = nationalityItem(countries, universe.nationality_iso_code);
  const edit = {
    ...recipient,
    user_detail: { ...detail, universe_data: { ...universe, nationality_iso_code: nationality }, info_detail: { ...info, nationality_iso_code: nationality } },
  };
  return { display: prepareRecipient(recipient), edit };
}

/** Sets the favourite flag of a recipient; each kind has its own path and body key. */
export async function updateFavourite(id: unknown, localRecipient: boolean, isFavorite: boolean): Promise<void> {
  await patchFavourite(recordIdOf(id), localRecipient, isFavorite);
}

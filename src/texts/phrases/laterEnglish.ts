// Where the phrase tables of later screens read their English entries: the piece that holds them
// (./laterEnglishTables) arrives with the later English texts, which every later screen waits for
// before it draws. Until then those tables read no English entries.
import type { PhraseTable } from './lookup';
import type { laterEnglishTables } from './laterEnglishTables';

export type LaterEnglishTable = keyof typeof laterEnglishTables;

let tables: Partial<Record<LaterEnglishTable, PhraseTable>> = {};

/** The reader of one table's English entries (none until they have arrived). */
export const laterEnglish = (name: LaterEnglishTable) => (): PhraseTable | undefined => tables[name];

/** Puts the arrived English entries in place. */
export function setLaterEnglishTables(arrived: Record<LaterEnglishTable, PhraseTable>): void {
  tables = arrived;
}

/** Tests only: drops them again, as before they arrived. */
export function forgetLaterEnglishTables(): void {
  tables = {};
}

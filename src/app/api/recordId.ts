// Ids of the backend's records, and the one way an id goes into a request path.

/** A backend record's id: the backend sends some as numbers and some as texts. */
export type RecordId = number | string;

/** Thrown before a request goes out when the id its path needs is missing or empty. */
export class MissingRecordId extends Error {
  constructor(readonly what: string) {
    super(`no ${what} id for the request`);
    this.name = 'MissingRecordId';
  }
}

/**
 * The id as one encoded path segment. A missing, empty or non-finite id throws `MissingRecordId`
 * so that no request is sent to `…/undefined` or `…/`.
 */
export function idSegment(id: RecordId | null | undefined, what = 'record'): string {
  if (id === null || id === undefined) throw new MissingRecordId(what);
  if (typeof id === 'number' && !Number.isFinite(id)) throw new MissingRecordId(what);
  const text = String(id).trim();
  if (text === '') throw new MissingRecordId(what);
  return encodeURIComponent(text);
}

/** A path written with ids: each id is checked and encoded (`idPath\`/api/recipients/${id}\``). */
export function idPath(strings: TemplateStringsArray, ...ids: (RecordId | null | undefined)[]): string {
  return strings.reduce((path, piece, index) => path + piece + (index < ids.length ? idSegment(ids[index]) : ''), '');
}

/** The id a record holds when it is a number or a text; nothing for any other value (which no path takes). */
export function recordIdOf(value: unknown): RecordId | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

// The one check that an unknown value (an answer's field, a stored text's parse) is a plain object
// whose fields can then be read one by one and narrowed where they are read.

/** True when `value` is a plain object: not null, not a list. */
export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The fields of an unknown value, to read one by one and narrow where each is read: the value
 * itself when it is a plain object, else no fields (a new empty record).
 */
export const fieldsOf = (value: unknown): Readonly<Record<string, unknown>> => (isRecord(value) ? value : {});

/**
 * The message of a caught failure, for a log line: an `Error`'s, or the `message` text of any
 * object thrown in its place; `undefined` for anything else (a text, a number, nothing).
 */
export const failureReason = (failure: unknown): string | undefined => (isRecord(failure) && typeof failure.message === 'string' ? failure.message : undefined);

/** The plain-object entries of an unknown value that should be a list: none when it is not one. */
export const recordsIn = (value: unknown): Readonly<Record<string, unknown>>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

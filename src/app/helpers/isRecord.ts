// The one check that an unknown value (an answer's field, a stored text's parse) is a plain object
// whose fields can then be read one by one and narrowed where they are read.

/** True when `value` is a plain object: not null, not a list. */
export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null && !Array.isArray(value);

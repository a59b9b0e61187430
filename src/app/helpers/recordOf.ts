// Reading a field of an answer that should be a record: a value that is one is read as the named
// record type, anything else (null, a text, a list) as an empty record, so a missing or odd field
// reads as missing rather than crashing the screen. It only casts: nothing is checked or reshaped.

/** `value` as the record type `T` when it is a plain object, else an empty record. */
export const recordOf = <T extends object = Record<string, unknown>>(value: unknown): T => (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;

/** A tree of named sections whose leaves are texts (one language's dictionary). */
export type Dictionary = { readonly [name: string]: string | Dictionary };

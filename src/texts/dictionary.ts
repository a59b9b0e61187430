/**
 * One language's dictionary: a tree of sections whose leaves are the texts. Its keys are free: the
 * section names and text keys are the dictionary files' own, read through the keys the screens pass.
 */
export interface Dictionary extends Readonly<Record<string, string | Dictionary>> {}

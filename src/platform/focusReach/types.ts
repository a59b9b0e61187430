/**
 * Takes a drawn view out of reach of the keyboard, the screen reader and the pointer while it is
 * not the screen a person sees (a tab left behind, a screen under the one in front), and gives it
 * back. `node` is what a view's ref holds.
 */
export type SetOutOfReach = (node: unknown, isOutOfReach: boolean) => void;

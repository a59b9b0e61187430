// Accessibility identifiers: the snake-case form of a control's label, cut to its first three
// words, set as both its accessibility label and its test id.

// An acronym (before a capitalised word or a word boundary), a word with an optional capital and
// trailing digits, a lone capital, or a run of digits. Everything else separates words.
const WORD = /[A-Z]{2,}(?=[A-Z][a-z]+|\b)|[A-Z]?[a-z]+\d*|[A-Z]|\d+/g;

/** The snake-case form of a text; an empty or absent text is given back as it is. */
export function toSnakeCase(text: string): string;
export function toSnakeCase(text: string | null | undefined): string | null | undefined;
export function toSnakeCase(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return (text.match(WORD) ?? []).map((word) => word.toLowerCase()).join('_');
}

export type AccessibilityProps = {
  accessibilityLabel: string;
  testID: string;
  accessible: true;
  /** Set on what is pressed, so assistive technology announces a button (a caller may override it). */
  accessibilityRole?: 'button';
};

const firstThreeWords = (snake: string): string => snake.split('_').slice(0, 3).join('_');

/** The identifier of a label: its snake-case form, at most three words. */
export function accessibilityId(label: string = ''): string {
  return firstThreeWords(toSnakeCase(label ?? '') ?? '');
}

const propsFor = (identifier: string): AccessibilityProps => ({
  accessibilityLabel: identifier,
  testID: identifier,
  accessible: true,
});

const fromLabel = (label: string = ''): AccessibilityProps => propsFor(accessibilityId(label));
// the identifiers of pressable controls also say that they are buttons
const pressable = (label: string = ''): AccessibilityProps => ({ ...fromLabel(label), accessibilityRole: 'button' });

export const accessibleButton = pressable;
export const accessibleText = fromLabel;
export const accessibleModal = fromLabel;
export const accessibleItem = pressable;
export const pureAccessible = fromLabel;
export const accessibleAmount = fromLabel;

/** A row of tabs, and one of its tabs with whether it is the one shown (screen readers say both). */
export const tabRow = { accessibilityRole: 'tablist' } as const;
export const tabState = (selected: boolean) => ({ accessibilityRole: 'tab', accessibilityState: { selected } }) as const;

/** The same props; a section name or flag may follow the label and is ignored. */
export function accessibleFunc(label: string = '', ..._ignored: unknown[]): AccessibilityProps {
  return fromLabel(label);
}

/** Props from an identifier already in snake case ("recipient_ann_lee_2"): only the three-word cut applies. */
export function accessibleItemWoSnakeCase(identifier: string = ''): AccessibilityProps {
  return propsFor(firstThreeWords(identifier ?? ''));
}

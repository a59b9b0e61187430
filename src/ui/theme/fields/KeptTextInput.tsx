// The kit's text box: a text field that keeps every key at any speed. Its text is its own, shown as
// soon as a key lands; the form's value is taken when it is the form's own change, and a late echo
// of an earlier key never puts the text back (see keptText.ts).
import { forwardRef, useCallback, useEffect, useState, type ComponentProps } from 'react';
import { TextInput } from 'react-native';
import { givenText, keptTextOf, sameText, settledText, typedText, type SameText } from './keptText';

/** How long the field waits for the form to echo the last key before it shows the form's value. */
export const ECHO_WAIT_MS = 600;

/** A text that the field keeps, and how a key typed or a value given changes it. */
export function useKeptText(value: string | undefined, same: SameText = sameText) {
  const [state, setState] = useState(() => keptTextOf(value));
  let current = state;
  if (value !== state.given) {
    current = givenText(state, value, same);
    setState(current);
  }
  const waiting = current.handed.length > 0;
  const lastHanded = current.handed.at(-1);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setState(settledText), ECHO_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, lastHanded]);
  const type = useCallback((text: string) => setState((now) => typedText(now, text)), []);
  /** Puts a text in the field from outside (a clear, a handle's set). */
  const put = useCallback((text: string) => setState((now) => ({ ...now, shown: text, handed: [] })), []);
  return { shown: current.shown, type, put };
}

export type KeptTextInputProps = ComponentProps<typeof TextInput> & {
  /** Whether the form's value echoes a typed text (a formatting field compares its own way). */
  isSameText?: SameText;
};

export const KeptTextInput = forwardRef<TextInput, KeptTextInputProps>(function KeptTextInput({ value, onChangeText, isSameText, ...field }, ref) {
  const kept = useKeptText(value, isSameText);
  if (value === undefined) return <TextInput ref={ref} {...field} onChangeText={onChangeText} />;
  return (
    <TextInput
      ref={ref}
      {...field}
      value={kept.shown}
      onChangeText={(text) => {
        kept.type(text);
        onChangeText?.(text);
      }}
    />
  );
});

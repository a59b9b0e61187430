// A named pressable is a button to assistive technology unless it says what else it is (a tab, a
// link, a switch): the browser build gives every touchable with a press handler, an accessibility
// label and no role of its own the button role, so that its label names a control and not a bare
// box (a name on a box without a role is not announced at all).
import { createElement, forwardRef, type ComponentType } from 'react';
import { Pressable as BasePressable, TouchableHighlight as BaseHighlight, TouchableOpacity as BaseOpacity, TouchableWithoutFeedback as BaseWithoutFeedback } from 'react-native-web';

type PressableProps = { accessibilityRole?: unknown; role?: unknown; onPress?: unknown; onLongPress?: unknown; accessibilityLabel?: unknown; 'aria-label'?: unknown };

/** The props with the button role added where a press handler and a name but no role are given. */
export function withPressRole<P extends PressableProps>(props: P): P {
  if (props.accessibilityRole != null || props.role != null || (!props.onPress && !props.onLongPress)) return props;
  if (!props.accessibilityLabel && !props['aria-label']) return props;
  return { ...props, accessibilityRole: 'button' };
}

function pressableWithRole<T>(Base: T, name: string): T {
  const Wrapped = forwardRef<unknown, PressableProps>((props, ref) => createElement(Base as unknown as ComponentType<Record<string, unknown>>, { ...withPressRole(props), ref }));
  Wrapped.displayName = name;
  return Wrapped as unknown as T;
}

export const Pressable = pressableWithRole(BasePressable, 'Pressable');
export const TouchableOpacity = pressableWithRole(BaseOpacity, 'TouchableOpacity');
export const TouchableHighlight = pressableWithRole(BaseHighlight, 'TouchableHighlight');
export const TouchableWithoutFeedback = pressableWithRole(BaseWithoutFeedback, 'TouchableWithoutFeedback');

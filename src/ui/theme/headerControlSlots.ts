// The header controls a screen hands in (the payment instructions' cancel control): the screen's
// module puts its control in place as it loads, and the header draws the control its route names.
// The header's own controls are its own (src/navigation/headers/headerControls.tsx).
import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type HeaderControlName = 'DeleteRecipientButton' | 'CancelTransactionComponent' | 'QuestionButton' | 'NewNotifButtonNormal';

/** The parameters of whichever route the header stands over, under that route's own names. */
export type HeaderRouteParams = Readonly<Record<string, unknown>>;

export type HeaderControlProps = {
  /** The route's parameters, as the header was given them. */
  params: HeaderRouteParams;
  navigation: StackNavigationProp<ParamListBase>;
  /** "Delete": drawn only while true. */
  visible?: boolean;
  /** The bell: what a press does and the unread count. */
  onPress?: () => void;
  unRead?: number;
  /** The payment instructions' cancel control: the kind of transfer and its record. */
  isSendLocal?: unknown;
  isTopUp?: unknown;
  isPPOB?: unknown;
  transaction?: unknown;
};

const handedIn: Partial<Record<HeaderControlName, ComponentType<HeaderControlProps>>> = {};

export function setHeaderControl(name: HeaderControlName, component: ComponentType<HeaderControlProps> | undefined): void {
  handedIn[name] = component;
}

/** The control a screen handed in under `name`, if any. */
export function handedInHeaderControl(name: HeaderControlName): ComponentType<HeaderControlProps> | undefined {
  return handedIn[name];
}

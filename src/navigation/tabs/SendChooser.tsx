// The content of the send button's sheet: the send-type chooser of the lists kit, handed in with
// `setSendChooser` once it is built.
import type { ComponentType, RefObject } from 'react';
import { View } from 'react-native';
import type { BottomSheetHandle } from '#/ui/theme';

export type SendChooserProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  canLocalInterbank: boolean;
  bottomRef: RefObject<BottomSheetHandle | null>;
};

let chooser: ComponentType<SendChooserProps> | null = null;

export function setSendChooser(component: ComponentType<SendChooserProps> | null): void {
  chooser = component;
}

export function SendChooser(props: SendChooserProps) {
  const Chooser = chooser;
  return Chooser ? <Chooser {...props} /> : <View testID="send_chooser" />;
}

// The content of the send button's sheet: the send-type chooser of the lists kit, handed in with
// `setSendChooser` once it is built, or with `setSendChooserLoader` when its code is fetched
// later: the tabs then fetch it as they show (`preloadSendChooser`), before the sheet can open.
import type { RefObject } from 'react';
import type { BottomSheetHandle } from '#/ui/theme';
import { handedIn } from '#/ui/theme/handedIn';

export type SendChooserProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  canLocalInterbank: boolean;
  bottomRef: RefObject<BottomSheetHandle | null>;
  /** The Singapore edition: only the services its own tabs reach are offered. */
  isSG?: boolean;
};

const chooser = handedIn<SendChooserProps>('send chooser', { testID: 'send_chooser', context: 'navigation' });

export const setSendChooser = chooser.set;

/** Hands in the chooser as a loader of its code; it is fetched once, and again after a failure. */
export const setSendChooserLoader = chooser.setLoader;

/** Fetches the chooser's code ahead of the first press, when it comes as a loader. */
export function preloadSendChooser(): void {
  void chooser.preload();
}

export const SendChooser = chooser.Slot;

/** The send chooser sheet is taller when local transfers are open to the user. */
export const sendSheetHeight = (allowLocalTransfer: unknown): number => (allowLocalTransfer ? 375 : 275);

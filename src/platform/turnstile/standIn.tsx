// Test stand-in for the verification widget's web view: it records the page it was given, and the
// test sends the page's messages itself.
import { useEffect } from 'react';
import { View } from 'react-native';
import { setTurnstile } from './index';
import type { TurnstileFrameProps } from './types';

export type TurnstileStandIn = {
  /** The pages shown, newest last. */
  readonly pages: { html: string; baseUrl: string }[];
  /** Sends a message as the mounted page would; false when no page is mounted. */
  send(data: string): boolean;
  isMounted(): boolean;
  restore(): void;
};

export function installTurnstileStandIn(): TurnstileStandIn {
  let listener: ((data: string) => void) | null = null;
  const pages: { html: string; baseUrl: string }[] = [];

  function Frame({ html, baseUrl, onMessage, testID }: TurnstileFrameProps) {
    useEffect(() => {
      pages.push({ html, baseUrl });
    }, [html, baseUrl]);
    useEffect(() => {
      listener = onMessage;
      return () => {
        if (listener === onMessage) listener = null;
      };
    }, [onMessage]);
    return <View testID={testID} />;
  }

  const restore = setTurnstile({ scriptUrl: (onload) => `stand-in://turnstile.js?onload=${onload}`, Frame });
  return {
    pages,
    send(data) {
      if (!listener) return false;
      listener(data);
      return true;
    },
    isMounted: () => listener !== null,
    restore,
  };
}

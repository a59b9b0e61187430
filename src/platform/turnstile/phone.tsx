// The human-verification widget on a phone runs in the native web view, which this build does not
// carry yet (see ../README.md): the frame posts the widget's own error message, so the
// verification window shows its error and its way back.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { settings } from '#/platform/config';
import type { TurnstileFrameProps, TurnstileService } from './types';

export const NOT_AVAILABLE_MESSAGE = JSON.stringify({ type: 'ERROR', message: 'human verification is not available on this build' });

function Frame({ onMessage, style, testID }: TurnstileFrameProps) {
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    latest.current(NOT_AVAILABLE_MESSAGE);
  }, []);
  return <View style={style} testID={testID} />;
}

export const phoneTurnstile: TurnstileService = {
  scriptUrl: (onload) => `${settings.SIGN_IN_URL.replace(/\/__auth\/?$/, '')}/__auth/turnstile/v0/api.js?onload=${encodeURIComponent(onload)}`,
  Frame,
};

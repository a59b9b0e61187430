import type { StyleProp, ViewStyle } from 'react-native';
import type { ComponentType } from 'react';

/** The web view that runs the human-verification widget's page. */
export type TurnstileFrameProps = {
  /** The page, an inline HTML document. */
  html: string;
  /** The address that the page's relative links resolve against. */
  baseUrl: string;
  /** Every message the page sends (a text). */
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type TurnstileService = {
  /** Where the widget's script comes from, with the name of the page's load callback. */
  scriptUrl(onload: string): string;
  Frame: ComponentType<TurnstileFrameProps>;
};

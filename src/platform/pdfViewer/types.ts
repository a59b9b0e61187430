import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document shown from an https address, with the platform's own certificate checks. */
export type PdfViewerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called when the document cannot be loaded; the viewer itself only logs it. */
  onError?: (error: unknown) => void;
  testID?: string;
};

export type PdfViewerComponent = ComponentType<PdfViewerProps>;

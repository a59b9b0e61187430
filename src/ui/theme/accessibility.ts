// The accessibility record that controls spread onto their touchable (label, test id, flag).
export type AccessibilityRecord = {
  accessibilityLabel?: string;
  testID?: string;
  accessible?: boolean;
};

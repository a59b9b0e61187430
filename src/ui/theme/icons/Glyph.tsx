// Glyphs of the public icon sets, named by set and glyph name. The build carries no icon fonts,
// so each known glyph is drawn as a close Unicode symbol; an unknown name draws a placeholder and
// warns in development, so a wrong name is seen early.
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type GlyphSet = 'MaterialIcons' | 'MaterialCommunityIcons' | 'Octicons' | 'FontAwesome5' | 'Ionicons' | 'Feather' | 'SimpleLineIcons';

const GLYPHS: Record<GlyphSet, Record<string, string>> = {
  MaterialIcons: {
    close: '✕',
    cancel: '⊗',
    'calendar-today': '▦',
    'expand-more': '⌄',
    'chevron-left': '‹',
    'chevron-right': '›',
    'access-time': '◷',
    'radio-button-checked': '◉',
    'radio-button-unchecked': '○',
    info: 'ⓘ',
    'info-outline': 'ⓘ',
    search: '⌕',
    check: '✓',
    category: '◆',
    person: '👤',
    star: '★',
    'star-border': '☆',
    stars: '✪',
    'search-off': '⌕',
    receipt: '▤',
    'people-outline': '☺',
    'info-circle': 'ⓘ',
    history: '↺',
    'help-outline': '?',
    'account-balance': '⌂',
    'expand-less': '⌃',
    'keyboard-arrow-up': '⌃',
    'keyboard-arrow-down': '⌄',
    'circle': '●',
    'arrow-forward': '→',
    'timer': '◷',
    'check-circle': '✔',
    'credit-card': '▭',
    'flip-camera-ios': '⟲',
    'flash-on': 'ϟ',
    'flash-off': '⊘',
    warning: '⚠',
  },
  MaterialCommunityIcons: {
    'wifi-off': '⊘',
    'window-close': '✕',
    'information-outline': 'ⓘ',
    'checkbox-outline': '☑',
    'checkbox-blank-outline': '☐',
    close: '✕',
    'chevron-down': '⌄',
    'radiobox-marked': '◉',
    'radiobox-blank': '○',
    'circle-outline': '○',
    'checkbox-marked': '☑',
    'check-circle': '✔',
    bank: '⌂',
  },
  Octicons: { 'check-circle': '✔', x: '✕', search: '⌕', person: '👤', filter: '⏷' },
  FontAwesome5: { check: '✓', times: '✕', 'chevron-right': '›', minus: '−', globe: '◍' },
  Ionicons: { search: '⌕', eye: '◎', 'eye-off': '◡', close: '✕', add: '+' },
  Feather: { loader: '✳' },
  SimpleLineIcons: { globe: '🌐' },
};

const warned = new Set<string>();

/** Whether the set has a glyph of this name. */
export function isKnownGlyph(set: GlyphSet, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(GLYPHS[set] ?? {}, name);
}

export type GlyphProps = {
  set: GlyphSet;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
};

export function Glyph({ set, name, size = 24, color = '#000000', style, testID, onPress }: GlyphProps) {
  const known = isKnownGlyph(set, name);
  if (!known && __DEV__ && !warned.has(`${set}:${name}`)) {
    warned.add(`${set}:${name}`);
    console.warn(`[icons] ${set} has no glyph named "${name}"`);
  }
  const dataSet = { glyph: `${set}:${name}` };
  return (
    <Text
      {...({ dataSet } as object)}
      testID={testID}
      onPress={onPress}
      accessibilityElementsHidden={!onPress}
      style={[{ fontSize: size * 0.8, lineHeight: size, width: size, height: size, textAlign: 'center', color }, style]}
    >
      {known ? GLYPHS[set][name] : '□'}
    </Text>
  );
}

// Glyphs of the public icon sets, named by set and glyph name as the screens know them. The build
// carries no icon fonts: each glyph is drawn by the closest line icon of our icon set. The names are
// typed per set, so a glyph without a drawing does not build; a name that slips through at run time
// (from data) keeps its box empty and warns in development, and is never drawn as a square.
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import type { IconName } from './iconNames';

export type GlyphSet = 'MaterialIcons' | 'MaterialCommunityIcons' | 'Octicons' | 'FontAwesome5' | 'Ionicons' | 'Feather' | 'SimpleLineIcons';

// Each known glyph is one of the line icons; a trailing `*` draws it filled.
const GLYPHS = {
  MaterialIcons: {
    close: 'x',
    cancel: 'circle-x',
    'calendar-today': 'calendar',
    'expand-more': 'chevron-down',
    'chevron-left': 'chevron-left',
    'chevron-right': 'chevron-right',
    'access-time': 'clock',
    'radio-button-checked': 'circle-dot',
    'radio-button-unchecked': 'circle',
    info: 'info',
    'info-outline': 'info',
    search: 'search',
    check: 'check',
    category: 'layout-grid',
    person: 'user',
    star: 'star*',
    'star-border': 'star',
    stars: 'award',
    'search-off': 'search-x',
    receipt: 'receipt',
    'people-outline': 'users',
    'info-circle': 'info',
    history: 'history',
    'help-outline': 'circle-help',
    'account-balance': 'landmark',
    'expand-less': 'chevron-up',
    'keyboard-arrow-up': 'chevron-up',
    'keyboard-arrow-down': 'chevron-down',
    'flip-camera-ios': 'switch-camera',
    'flash-on': 'zap',
    'flash-off': 'zap-off',
    warning: 'triangle-alert',
    circle: 'circle*',
    'error-outline': 'circle-alert',
    'group-off': 'users',
    'arrow-forward': 'arrow-right',
    timer: 'timer',
    'check-circle': 'circle-check',
    'credit-card': 'credit-card',
    'account-balance-wallet': 'wallet',
    'swap-horiz': 'arrow-left-right',
    bolt: 'zap',
    'auto-awesome': 'sparkles',
    add: 'plus',
    'more-horiz': 'ellipsis',
    'receipt-long': 'receipt-text',
    'file-download': 'download',
    refresh: 'refresh',
  },
  MaterialCommunityIcons: {
    'wifi-off': 'wifi-off',
    'window-close': 'x',
    'information-outline': 'info',
    'checkbox-outline': 'square-check',
    'checkbox-blank-outline': 'square',
    close: 'x',
    'chevron-down': 'chevron-down',
    'chevron-right': 'chevron-right',
    'radiobox-marked': 'circle-dot',
    'radiobox-blank': 'circle',
    'circle-outline': 'circle',
    'checkbox-marked': 'square-check*',
    'check-circle': 'circle-check',
    bank: 'landmark',
    'tray-arrow-up': 'share',
    'bank-outline': 'landmark',
    'lightning-bolt': 'zap',
    'star-circle': 'circle-star',
    'ticket-percent': 'ticket-percent',
    'ticket-percent-outline': 'ticket-percent',
    cash: 'banknote',
  },
  Octicons: {
    'check-circle': 'circle-check',
    x: 'x',
    search: 'search',
    person: 'user',
    filter: 'list-filter',
  },
  FontAwesome5: {
    check: 'check',
    times: 'x',
    'chevron-right': 'chevron-right',
    minus: 'minus',
    globe: 'globe',
    medal: 'medal',
  },
  Ionicons: {
    search: 'search',
    eye: 'eye',
    'eye-off': 'eye-off',
    close: 'x',
    add: 'plus',
  },
  Feather: {
    loader: 'loader',
    'chevron-right': 'chevron-right',
    'chevron-down': 'chevron-down',
  },
  SimpleLineIcons: {
    globe: 'globe',
  },
} as const satisfies Record<GlyphSet, Record<string, IconName | `${IconName}*`>>;

/** The glyph names of a set that have a drawing. */
export type GlyphName<S extends GlyphSet = GlyphSet> = S extends GlyphSet ? keyof (typeof GLYPHS)[S] & string : never;

const warned = new Set<string>();

/** Whether the set has a glyph of this name. */
export function isKnownGlyph<S extends GlyphSet>(set: S, name: string): name is GlyphName<S> {
  return Object.prototype.hasOwnProperty.call(GLYPHS[set] ?? {}, name);
}

/** Every glyph name of every set, for the checks of the names the screens use. */
export const GLYPH_NAMES: { [S in GlyphSet]: readonly string[] } = {
  MaterialIcons: Object.keys(GLYPHS.MaterialIcons),
  MaterialCommunityIcons: Object.keys(GLYPHS.MaterialCommunityIcons),
  Octicons: Object.keys(GLYPHS.Octicons),
  FontAwesome5: Object.keys(GLYPHS.FontAwesome5),
  Ionicons: Object.keys(GLYPHS.Ionicons),
  Feather: Object.keys(GLYPHS.Feather),
  SimpleLineIcons: Object.keys(GLYPHS.SimpleLineIcons),
};

export type GlyphProps<S extends GlyphSet = GlyphSet> = {
  set: S;
  name: GlyphName<S>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
};

export function Glyph<S extends GlyphSet>({ set, name, size = 24, color = '#000000', style, testID, onPress }: GlyphProps<S>) {
  const known = isKnownGlyph(set, name);
  if (!known && __DEV__ && !warned.has(`${set}:${name}`)) {
    warned.add(`${set}:${name}`);
    console.warn(`[icons] ${set} has no glyph named "${name}"`);
  }
  const dataSet = { glyph: `${set}:${name}` };
  const drawn: string | null = known ? (GLYPHS[set] as Record<string, string>)[name] : null;
  const icon = drawn?.replace('*', '') as IconName | undefined;
  // the callers' styles are laid out as around a text: margins and positions apply to the box
  const box = [{ width: size, height: size, alignItems: 'center', justifyContent: 'center', color }, style] as StyleProp<ViewStyle>;
  const drawing = icon ? <Icon name={icon} size={size * 0.84} color={color} filled={drawn?.endsWith('*')} /> : null;
  if (onPress) {
    return (
      <Pressable {...({ dataSet } as object)} testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={testID ?? name} style={box}>
        {drawing}
      </Pressable>
    );
  }
  return (
    <View {...({ dataSet } as object)} testID={testID} accessibilityElementsHidden style={box}>
      {drawing}
    </View>
  );
}

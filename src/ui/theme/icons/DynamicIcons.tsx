// The app's own small drawings, reached by registry name. The registry holds loaders, so no
// drawing is built before an icon of its name is first drawn.
import { type ComponentType } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../LinearGradient';

export type DrawingProps = { fill?: string; width?: number; height?: number; style?: StyleProp<ViewStyle>; testID?: string };
type Drawing = ComponentType<DrawingProps>;
export type RegistryEntry = { name: string; icon: () => Drawing };

const SYMBOLS: readonly (readonly [string, string])[] = [
  ['info', 'ⓘ'],
  ['verify-person', '☺'],
  ['caret-right', '▸'],
  ['clipboard', '📋'],
  ['chevron-right', '›'],
  ['point-star', '★'],
  ['shiny-coin', '◎'],
  ['gift', '🎁'],
  ['timer', '⏱'],
  ['paper-plane', '✈'],
  ['category', '▦'],
  ['sort', '⇅'],
  ['unselected-radio', '○'],
  ['selected-radio', '◉'],
  ['search', '⌕'],
  ['share', '⇪'],
  ['price-tag', '🏷'],
  ['minus-circle', '⊖'],
  ['plus-circle', '⊕'],
  ['checkmark-circle', '✔'],
  ['active-progress-dot', '●'],
  ['inactive-progress-dot', '○'],
  ['backward-clock', '↺'],
  ['friends', '👥'],
  ['arrow-forward', '→'],
  ['calendar', '▦'],
  ['info-outline', 'ⓘ'],
  ['infinity', '∞'],
  ['whatsapp', '✆'],
  ['sms', '✉'],
  ['point-star-pink', '★'],
  ['hourglass', '⌛'],
  ['lightning', '⚡'],
  ['card', '▭'],
  ['tickmark', '✓'],
  ['close', '✕'],
  ['checker', '☐'],
  ['referral-ongoing', '⟳'],
  ['referral-completed', '✔'],
  ['referral-money', '$'],
  ['referral-voucher', '🎟'],
  ['convert-to-voucher', '⇄'],
  ['cashback-points', '↩'],
  ['refund-points', '↶'],
  ['transaction-cashback', '↩'],
  ['revert-cashback', '↷'],
  ['from-referral-points', '★'],
  ['referral-non-verified', '?'],
  ['referral-star', '★'],
  ['yellow-star', '★'],
  ['quelvora-vector', '◢'],
  ['referral-ticket', '🎟'],
  ['referral-rewards', '🏆'],
  ['referral-link', '🔗'],
  ['referral-pink-star', '★'],
  ['referral-verified', '✔'],
  ['account-suspended', '⛔'],
  ['eye-off', '◡'],
  ['military-rank', '🎖'],
  ['x-mark-circle', '⊗'],
];

function symbolDrawing(name: string, symbol: string): Drawing {
  function SymbolDrawing({ fill = 'black', width = 24, height, style, testID }: DrawingProps) {
    const h = height ?? width;
    return (
      <View {...({ dataSet: { icon: name, fill } } as object)} testID={testID} style={[{ width, height: h, alignItems: 'center', justifyContent: 'center' }, style]}>
        <Text style={{ color: fill, fontSize: Math.min(width, h) * 0.8, lineHeight: h }}>{symbol}</Text>
      </View>
    );
  }
  SymbolDrawing.displayName = `Icon(${name})`;
  return SymbolDrawing;
}

/** The referral star keeps its own colours whatever fill is asked for. */
function referralStarDrawing(): Drawing {
  function ReferralStar({ width = 24, height, style, testID }: DrawingProps) {
    const h = height ?? width;
    const u = width / 24;
    return (
      <View {...({ dataSet: { icon: 'referral-star', fill: 'own' } } as object)} testID={testID} style={[{ width, height: h, alignItems: 'center' }, style]}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', width: 12 * u, marginTop: 1 * u }}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={{ width: 2 * u, height: 3 * u, backgroundColor: '#183059', borderRadius: u }} />
          ))}
        </View>
        <LinearGradient
          colors={['#FFC838', '#FCC132', '#F4AE24', '#F1A71E']}
          locations={[0, 0.35, 0.84, 1]}
          angle={90}
          style={{ width: 18 * u, height: 9 * u, borderTopLeftRadius: 9 * u, borderTopRightRadius: 9 * u, marginTop: 2 * u, alignItems: 'center', justifyContent: 'flex-end' }}
        >
          <Text style={{ color: 'white', fontSize: 8 * u, lineHeight: 8 * u }}>★</Text>
        </LinearGradient>
        <View style={{ width: 22 * u, height: 3 * u, backgroundColor: '#183059', borderRadius: u }} />
      </View>
    );
  }
  return ReferralStar;
}

const built = new Map<string, Drawing>();
let loads = 0;

function loaderFor(name: string, make: () => Drawing): () => Drawing {
  return () => {
    let drawing = built.get(name);
    if (!drawing) {
      loads += 1;
      drawing = make();
      built.set(name, drawing);
    }
    return drawing;
  };
}

export const iconRegistry: readonly RegistryEntry[] = SYMBOLS.map(([name, symbol]) => ({
  name,
  icon: loaderFor(name, name === 'referral-star' ? referralStarDrawing : () => symbolDrawing(name, symbol)),
}));

/** How many drawings have been built so far (none at start). */
export const loadedIconCount = () => loads;

export type DynamicIconsProps = DrawingProps & { name?: string };

export function DynamicIcons({ name = 'info', fill = 'black', ...rest }: DynamicIconsProps) {
  const entry = iconRegistry.find((e) => e.name === name) ?? iconRegistry[0];
  const Drawing = entry.icon();
  return <Drawing fill={fill} {...rest} />;
}

const SIGNS: Record<string, string> = { '-': '−', '=': '=', x: '×', '%': '%', '+': '+' };

/** A small drawing for the sign of an amount-breakdown line. */
export function CalculatorIconDecider({ sign, isBlackBg = false }: { sign: string; isBlackBg?: boolean }) {
  const known = Object.prototype.hasOwnProperty.call(SIGNS, sign);
  const dark = isBlackBg && (sign === 'x' || sign === '=' || sign === '+');
  const variant = known ? `${sign}${dark ? '-dark' : ''}` : 'default';
  return (
    <View
      {...({ dataSet: { sign: variant } } as object)}
      style={{ width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: dark ? '#FFFFFF' : '#F1F1F1' }}
    >
      <Text style={{ fontSize: 11, lineHeight: 14, color: '#102C57' }}>{known ? SIGNS[sign] : '•'}</Text>
    </View>
  );
}

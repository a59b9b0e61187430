// The app's own small drawings, reached by registry name. The registry holds loaders, so no
// drawing is built before an icon of its name is first drawn; the strokes come from the line
// icons, fetched with the other drawings on first use.
import { type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../LinearGradient';
import { Icon } from './Icon';
import type { IconName } from './iconNames';

/**
 * A drawing given no height takes its width, so `width: 40` alone makes a 40 by 40 box; with
 * neither, it is 24 by 24.
 */
export type DrawingProps = { fill?: string; width?: number; height?: number; style?: StyleProp<ViewStyle>; testID?: string };
type Drawing = ComponentType<DrawingProps>;
/**
 * `icon` returns a component to render, not an element, and repeated calls give the same one.
 */
export type RegistryEntry = { name: string; icon: () => Drawing };

// Registry name → the line icon that draws it (filled where the mark is a solid shape).
const DRAWN_AS: readonly (readonly [string, IconName, boolean?])[] = [
  ['info', 'info'],
  ['verify-person', 'circle-user'],
  ['caret-right', 'chevron-right'],
  ['clipboard', 'clipboard'],
  ['chevron-right', 'chevron-right'],
  ['point-star', 'star', true],
  ['shiny-coin', 'coins'],
  ['gift', 'gift'],
  ['timer', 'timer'],
  ['paper-plane', 'send'],
  ['category', 'layout-grid'],
  ['sort', 'arrow-up-down'],
  ['unselected-radio', 'circle'],
  ['selected-radio', 'circle-dot'],
  ['search', 'search'],
  ['share', 'share'],
  ['price-tag', 'tag'],
  ['minus-circle', 'circle-minus'],
  ['plus-circle', 'circle-plus'],
  ['checkmark-circle', 'circle-check'],
  ['active-progress-dot', 'circle', true],
  ['inactive-progress-dot', 'circle'],
  ['backward-clock', 'history'],
  ['friends', 'users'],
  ['arrow-forward', 'arrow-right'],
  ['calendar', 'calendar'],
  ['info-outline', 'info'],
  ['infinity', 'infinity'],
  ['whatsapp', 'message-circle'],
  ['sms', 'mail'],
  ['point-star-pink', 'star', true],
  ['hourglass', 'hourglass'],
  ['lightning', 'zap'],
  ['card', 'credit-card'],
  ['tickmark', 'check'],
  ['close', 'x'],
  ['checker', 'square-check'],
  ['referral-ongoing', 'refresh'],
  ['referral-completed', 'circle-check'],
  ['referral-money', 'dollar-sign'],
  ['referral-voucher', 'ticket'],
  ['convert-to-voucher', 'arrow-left-right'],
  ['cashback-points', 'undo'],
  ['refund-points', 'rotate-ccw'],
  ['transaction-cashback', 'undo'],
  ['revert-cashback', 'redo'],
  ['from-referral-points', 'star', true],
  ['referral-non-verified', 'circle-help'],
  ['referral-star', 'star'],
  ['yellow-star', 'star', true],
  ['quelvora-vector', 'send'],
  ['referral-ticket', 'ticket'],
  ['referral-rewards', 'trophy'],
  ['referral-link', 'link'],
  ['referral-pink-star', 'star', true],
  ['referral-verified', 'circle-check'],
  ['account-suspended', 'ban'],
  ['eye-off', 'eye-off'],
  ['military-rank', 'award'],
  ['x-mark-circle', 'circle-x'],
  ['broken-image', 'image'],
  // names the screens ask for beyond the list above
  ['copy', 'copy'],
  ['trophy', 'trophy'],
  ['clock', 'clock'],
  ['chevron-up', 'chevron-up'],
  ['chevron-down', 'chevron-down'],
  ['notifications', 'bell'],
  ['invoice', 'file-text'],
  ['refund', 'rotate-ccw'],
  ['referral-point-vector-1', 'circle'],
  ['referral-point-vector-2', 'circle'],
];

/**
 * `name` only labels the result, in its data attribute and display name; `icon` picks the strokes.
 * Two registry names can therefore share a line icon and still be told apart on the page.
 */
function lineDrawing(name: string, icon: IconName, filled = false): Drawing {
  function LineDrawing({ fill = 'black', width = 24, height, style, testID }: DrawingProps) {
    // The icon fits the shorter side and is centred: a 40 by 24 box holds a 24 icon with 8 free on
    // the left and right.
    const h = height ?? width;
    return (
      <View {...({ dataSet: { icon: name, fill } } as object)} testID={testID} style={[{ width, height: h, alignItems: 'center', justifyContent: 'center' }, style]}>
        <Icon name={icon} size={Math.min(width, h)} color={fill} filled={filled} />
      </View>
    );
  }
  LineDrawing.displayName = `Icon(${name})`;
  return LineDrawing;
}

// pictures that keep their own colours whatever fill is asked for: the points stars are amber
// (pink for the pink ones), the referral-reward star yellow
const OWN_COLOURS: Record<string, string> = {
  'point-star': '#F4AE24',
  'from-referral-points': '#F4AE24',
  'yellow-star': '#FFC838',
  'point-star-pink': '#DA1E5B',
  'referral-pink-star': '#DA1E5B',
};

/**
 * Wraps a filled line drawing made once here, outside the render, so its component type stays the
 * same between renders.
 */
function ownColourDrawing(name: string, icon: IconName, colour: string): Drawing {
  const Line = lineDrawing(name, icon, true);
  function OwnColour(props: DrawingProps) {
    // `fill` follows the spread so that it beats the caller's. The data attribute then reports the
    // colour really drawn, not the one asked for.
    return <Line {...props} fill={colour} />;
  }
  OwnColour.displayName = `Icon(${name})`;
  return OwnColour;
}

/** The decorations at the right edge of a coins reward card: a large soft disc, and a ring. */
function decorDrawing(name: string, ring: boolean): Drawing {
  // `DynamicIcons` passes a fill every time, black when its caller gives none, so this default
  // colour applies only to a drawing taken straight from the registry.
  function Decor({ fill = '#FDE4EC', width = 24, height, style, testID }: DrawingProps) {
    const h = height ?? width;
    // Half the shorter side, which makes a square box a full circle. The ring's border is a fifth
    // of that but at least 2: width 60 gives radius 30 and border 6, while width 16 gives 8 and
    // 1.6, raised to 2.
    const round = Math.min(width, h) / 2;
    const shape = ring ? { borderWidth: Math.max(2, round / 5), borderColor: fill } : { backgroundColor: fill };
    return <View {...({ dataSet: { icon: name, fill } } as object)} testID={testID} style={[{ width, height: h, borderRadius: round }, shape, style]} />;
  }
  Decor.displayName = `Icon(${name})`;
  return Decor;
}

/** The referral star keeps its own colours whatever fill is asked for. */
function referralStarDrawing(): Drawing {
  // `fill` is accepted by the type but not read here; the data attribute says 'own' instead of a
  // colour.
  function ReferralStar({ width = 24, height, style, testID }: DrawingProps) {
    const h = height ?? width;
    // One unit is a 24th of the width, and each part is measured in it, so the star scales with
    // width alone. The stack is 1 + 3 + 2 + 9 + 3 = 18 units tall: at width 48 that is 36, and a
    // height below that lets the parts run out of the box.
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
          <Icon name="star" size={7 * u} color="white" filled />
        </LinearGradient>
        <View style={{ width: 22 * u, height: 3 * u, backgroundColor: '#183059', borderRadius: u }} />
      </View>
    );
  }
  return ReferralStar;
}

/**
 * Shared by the whole module and keyed by registry name, so a drawing is built once however many
 * places show it.
 */
const built = new Map<string, Drawing>();
let loads = 0;

/**
 * Nothing is made until the returned function is called. Handing back the cached component matters
 * beyond cost: a new type on each call would make React unmount and remount the icon at every
 * render.
 */
function loaderFor(name: string, make: () => Drawing): () => Drawing {
  return () => {
    let drawing = built.get(name);
    if (!drawing) {
      // Counted only on a cache miss, so the total equals the number of different names built.
      loads += 1;
      drawing = make();
      built.set(name, drawing);
    }
    return drawing;
  };
}

/**
 * Mapping the table only creates loaders. The order of the cases matters: 'referral-star' and the
 * two vectors have table entries too, and would come out as plain line icons if they fell through
 * to the last case. A vector name ending in '2' becomes the ring, the other the disc; their line
 * icon in the table goes unused.
 */
export const iconRegistry: readonly RegistryEntry[] = DRAWN_AS.map(([name, icon, filled]) => ({
  name,
  icon: loaderFor(
    name,
    name === 'referral-star'
      ? referralStarDrawing
      : name.startsWith('referral-point-vector-')
        ? () => decorDrawing(name, name.endsWith('2'))
        : OWN_COLOURS[name]
          ? () => ownColourDrawing(name, icon, OWN_COLOURS[name])
          : () => lineDrawing(name, icon, filled),
  ),
}));

/** How many drawings have been built so far (none at start). */
export const loadedIconCount = () => loads;

export type DynamicIconsProps = DrawingProps & { name?: string };

export function DynamicIcons({ name = 'info', fill = 'black', ...rest }: DynamicIconsProps) {
  // The fallback is the first entry by position, so 'info' must stay at the head of `DRAWN_AS`. If
  // a name were listed twice, the earlier row would win.
  const entry = iconRegistry.find((e) => e.name === name) ?? iconRegistry[0];
  // Called during render, which works because the loader returns the same component for a name
  // each time.
  const Drawing = entry.icon();
  return <Drawing fill={fill} {...rest} />;
}

const SIGNS: Record<string, IconName> = { '-': 'minus', '=': 'equal', x: 'x', '%': 'percent', '+': 'plus' };

/** A small drawing for the sign of an amount-breakdown line. */
export function CalculatorIconDecider({ sign, isBlackBg = false }: { sign: string; isBlackBg?: boolean }) {
  // An own-property check, as a plain lookup of a sign such as 'toString' would find an inherited
  // function instead of an icon name.
  const known = Object.prototype.hasOwnProperty.call(SIGNS, sign);
  // Only these three signs change on a black background; '-' and '%' keep the grey disc there.
  const dark = isBlackBg && (sign === 'x' || sign === '=' || sign === '+');
  // 'x' on black gives 'x-dark', '-' on black stays '-', and an unlisted sign gives 'default' with
  // the dot icon.
  const variant = known ? `${sign}${dark ? '-dark' : ''}` : 'default';
  return (
    <View
      {...({ dataSet: { sign: variant } } as object)}
      style={{ width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: dark ? '#FFFFFF' : '#F1F1F1' }}
    >
      <Icon name={known ? SIGNS[sign] : 'dot'} size={12} strokeWidth={2.5} color="#102C57" />
    </View>
  );
}

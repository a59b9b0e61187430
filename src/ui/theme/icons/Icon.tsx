// The kit's way to draw a line icon, a mark or an illustration. The drawings live in one chunk
// that is fetched the first time any of them is shown; until it arrives each keeps its box (same
// size, nothing inside), so nothing moves when it fills in and no character stands in for it.
// A screen whose first frame shows a few line icons carries them in its own code instead
// (`provideLineIcons`), so that it does not wait for the whole chunk.
import { useEffect, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { afterPaint } from '#/app/helpers/afterPaint';
import { appColors } from '../colors';
import type { BrandName, IllustrationName, SceneName } from './drawings';
import type { IconName } from './iconNames';
import { drawLineIcon, type LineIcon } from './lineIcon';

type Drawings = typeof import('./drawings');

let loaded: Drawings | null = null;
let loading: Promise<Drawings> | null = null;
const waiting = new Set<() => void>();

/** Hands the fetched drawings to every drawing on screen that waits for them. */
export function drawingsArrived(module: Drawings): void {
  loaded = module;
  for (const draw of [...waiting]) draw();
}

const waitForDrawings = (draw: () => void) => {
  waiting.add(draw);
  return () => {
    waiting.delete(draw);
  };
};
const waitForNothing = () => () => undefined;
const drawingsInHand = () => loaded;

/** Fetches the drawings once; later calls share the same answer. */
export function loadDrawings(): Promise<Drawings> {
  if (!loading) {
    loading = import('./drawings').then((module) => {
      drawingsArrived(module);
      return module;
    });
    // a failed fetch (offline at first use) may be tried again by the next drawing
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/**
 * The drawings once fetched; the component draws again when they arrive, also when they arrive
 * between its render and the moment it starts to listen (a busy phone can be that slow), which a
 * plain effect would miss and leave the box empty for good. The first screen to ask for them
 * starts the fetch once its frame has painted, so that its text is not held back while the chunk
 * is read; an earlier preload (`loadDrawings`) is simply waited for. A component that already has
 * what it draws (`needed` false) still starts the fetch, for the screens after it, but does not
 * draw again when it arrives.
 */
export function useDrawings(needed = true): Drawings | null {
  const drawings = useSyncExternalStore(needed ? waitForDrawings : waitForNothing, drawingsInHand, drawingsInHand);
  useEffect(() => {
    if (loaded) return;
    const fetch = () => {
      loadDrawings().catch(() => undefined);
    };
    if (loading) fetch();
    else afterPaint(fetch);
  }, []);
  return drawings;
}

// Line icons carried by the code of the screens that show them in their first frame.
const provided: Partial<Record<IconName, LineIcon>> = {};

/** Makes these line icons drawable from the first frame on, before the drawings are fetched. */
export function provideLineIcons(icons: Partial<Record<IconName, LineIcon>>): void {
  Object.assign(provided, icons);
}

const marked = (data: Record<string, string>) => ({ dataSet: data }) as object;

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  /** Fills the icon's shape with its colour (stars, dots). */
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Icon({ name, size = 24, color = 'black', strokeWidth, filled, style, testID }: IconProps) {
  const own = provided[name];
  const drawings = useDrawings(!own);
  return (
    <View
      {...marked({ icon: name, drawn: 'svg' })}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, style]}
    >
      {own ? (
        drawLineIcon(own, { size, color, strokeWidth, filled })
      ) : drawings ? (
        <drawings.LineIconDrawing name={name} size={size} color={color} strokeWidth={strokeWidth} filled={filled} />
      ) : null}
    </View>
  );
}

export type MarkProps = {
  width: number;
  height?: number;
  fill: string;
  ink: string;
  round?: boolean;
  icon?: IconName;
  letters?: string;
  border?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  dataSet?: Record<string, string>;
};

/** A disc or tile with an icon or a few letters: bank marks, notification kinds, badges. */
export function Mark({ width, height, style, testID, dataSet, ...look }: MarkProps) {
  const drawings = useDrawings();
  const h = height ?? width;
  return (
    <View {...marked({ ...dataSet, drawn: 'svg' })} testID={testID} accessibilityElementsHidden style={[{ width, height: h }, style]}>
      {drawings ? <drawings.MarkDrawing width={width} height={h} {...look} /> : null}
    </View>
  );
}

export type IllustrationProps = {
  name: IllustrationName;
  /** Draws this line icon as the subject instead of the name's own. */
  icon?: IconName;
  width: number;
  height?: number;
  tint?: string;
  wash?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One of our own illustrations, `width` × `height` (square when no height is given). */
export function Illustration({ name, icon, width, height, tint = appColors.pinkDA, wash = appColors.lightPinkFD, style, testID }: IllustrationProps) {
  const drawings = useDrawings();
  const h = height ?? width;
  return (
    <View {...marked({ illustration: name, drawn: 'svg' })} testID={testID} accessibilityElementsHidden style={[{ width, height: h }, style]}>
      {drawings ? <drawings.IllustrationDrawing name={name} icon={icon} width={width} height={h} tint={tint} wash={wash} /> : null}
    </View>
  );
}

export type SceneProps = { name: SceneName; width: number; height?: number; language: 'en' | 'id'; style?: StyleProp<ViewStyle>; testID?: string };

/** A picture of a getting-started card: its subject, drawn, with the card's words in `language`. */
export function Scene({ name, width, height, language, style, testID }: SceneProps) {
  const drawings = useDrawings();
  const h = height ?? width;
  return (
    <View {...marked({ scene: name, drawn: 'svg' })} testID={testID} accessibilityElementsHidden style={[{ width, height: h, overflow: 'hidden' }, style]}>
      {drawings ? <drawings.SceneDrawing name={name} width={width} height={h} language={language} /> : null}
    </View>
  );
}

export type BrandProps = { name: BrandName; size?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** The mark of a maker: our product's, or a sign-in provider's for its button, `size` square. */
export function Brand({ name, size = 24, style, testID }: BrandProps) {
  const drawings = useDrawings();
  return (
    <View
      {...marked({ brand: name, drawn: 'svg' })}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, style]}
    >
      {drawings ? <drawings.BrandDrawing name={name} size={size} /> : null}
    </View>
  );
}

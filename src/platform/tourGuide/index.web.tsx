// The coach-mark tour kit of the browser build: the tour state (engine), a provider that dims the
// screen around the current zone and places the tooltip, zone wrappers and a per-tour controller.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { createTourEngine } from './engine';
import type { TourEventHandler, TourEventName, TourKit, TourStep, TourTooltipProps, TourZone, ZoneRect, ZoneShape } from './types';

export type * from './types';
export { createTourEngine, START_RETRY_FRAMES } from './engine';

export const DEFAULT_TOUR_KEY = '_default';

let active: TourKit = createTourEngine();

/** The tour kit the app talks to. */
export const tourGuide: TourKit = {
  registerZone: (key, zone) => active.registerZone(key, zone),
  canStart: (key) => active.canStart(key),
  start: (key, fromStep) => active.start(key, fromStep),
  stop: (key) => active.stop(key),
  next: (key) => active.next(key),
  previous: (key) => active.previous(key),
  state: (key) => active.state(key),
  on: (key, event, handler) => active.on(key, event, handler),
  subscribe: (listener) => active.subscribe(listener),
};

/** Puts another kit in place (tests use a recording one); gives back a function that restores the previous one. */
export function setTourGuide(kit: TourKit): () => void {
  const previous = active;
  active = kit;
  return () => {
    active = previous;
  };
}

type ProviderSettings = { tourKeys: Set<string> };
const ProviderContext = createContext<ProviderSettings | null>(null);

/** Re-renders on every change of the kit; `read` picks what the caller needs. */
function useKitValue<T>(read: () => T): T {
  const cache = useRef<{ text: string; value: T } | null>(null);
  const snapshot = () => {
    const value = read();
    const text = JSON.stringify(value);
    if (cache.current?.text !== text) cache.current = { text, value };
    return cache.current.value;
  };
  return useSyncExternalStore(
    (onChange) => {
      const sub = tourGuide.subscribe(onChange);
      return () => sub.remove();
    },
    snapshot,
    snapshot,
  );
}

export type TourEventEmitter = {
  on(event: TourEventName, handler: TourEventHandler): void;
  off(event: TourEventName, handler: TourEventHandler): void;
};

export type TourController = {
  tourKey: string;
  canStart: boolean;
  start: (fromStep?: number) => void;
  stop: () => void;
  eventEmitter: TourEventEmitter;
};

/** The controller of one tour: whether it can start, start from a step, stop, and its events. */
export function useTourGuideController(tourKey: string = DEFAULT_TOUR_KEY): TourController {
  const settings = useContext(ProviderContext);
  settings?.tourKeys.add(tourKey);
  const canStart = useKitValue(() => tourGuide.canStart(tourKey));
  const subscriptions = useRef(new Map<TourEventHandler, Map<TourEventName, { remove(): void }>>());
  useEffect(() => {
    const held = subscriptions.current;
    return () => {
      for (const byEvent of held.values()) for (const sub of byEvent.values()) sub.remove();
      held.clear();
    };
  }, []);
  const eventEmitter = useMemo<TourEventEmitter>(
    () => ({
      on(event, handler) {
        const byEvent = subscriptions.current.get(handler) ?? new Map();
        byEvent.get(event)?.remove();
        byEvent.set(event, tourGuide.on(tourKey, event, handler));
        subscriptions.current.set(handler, byEvent);
      },
      off(event, handler) {
        subscriptions.current.get(handler)?.get(event)?.remove();
        subscriptions.current.get(handler)?.delete(event);
      },
    }),
    [tourKey],
  );
  const start = useCallback((fromStep?: number) => tourGuide.start(tourKey, fromStep), [tourKey]);
  const stop = useCallback(() => tourGuide.stop(tourKey), [tourKey]);
  return { tourKey, canStart, start, stop, eventEmitter };
}

export type TourGuideZoneProps = Omit<TourZone, 'measure'> & {
  tourKey?: string;
  isTourGuide?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Makes its children a zone of the tour (while `isTourGuide`, the default). */
export function TourGuideZone({ tourKey = DEFAULT_TOUR_KEY, isTourGuide = true, style, children, ...zone }: TourGuideZoneProps) {
  const ref = useRef<View>(null);
  const { zone: number, text, shape, borderRadius, maskOffset, tooltipBottomOffset, keepTooltipPosition } = zone;
  useEffect(() => {
    if (!isTourGuide) return undefined;
    const measure = () =>
      new Promise<ZoneRect | null>((resolve) => {
        const node = ref.current as (View & { measureInWindow?: View['measureInWindow'] }) | null;
        if (!node?.measureInWindow) return resolve(null);
        node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
      });
    const sub = tourGuide.registerZone(tourKey, { zone: number, text, shape, borderRadius, maskOffset, tooltipBottomOffset, keepTooltipPosition, measure });
    return () => sub.remove();
  }, [tourKey, isTourGuide, number, text, shape, borderRadius, maskOffset, tooltipBottomOffset, keepTooltipPosition]);
  return (
    <View ref={ref} collapsable={false} style={style} {...({ dataSet: isTourGuide ? { tourZone: String(number) } : undefined } as object)}>
      {children}
    </View>
  );
}

export type TourGuideZoneByPositionProps = Omit<TourZone, 'measure'> & {
  tourKey?: string;
  top?: number;
  left?: number;
  bottom?: number;
  width: number;
  height: number;
  isTourGuide?: boolean;
};

/** A zone placed by coordinates (relative to the window) instead of around a control. */
export function TourGuideZoneByPosition({ tourKey = DEFAULT_TOUR_KEY, top, left = 0, bottom, width, height, isTourGuide = true, ...zone }: TourGuideZoneByPositionProps) {
  const window = useWindowDimensions();
  const { zone: number, text, shape, borderRadius, maskOffset, tooltipBottomOffset, keepTooltipPosition } = zone;
  useEffect(() => {
    if (!isTourGuide) return undefined;
    const y = top ?? (bottom !== undefined ? window.height - bottom - height : 0);
    const rect = { x: left, y, width, height };
    const sub = tourGuide.registerZone(tourKey, {
      zone: number,
      text,
      shape,
      borderRadius,
      maskOffset,
      tooltipBottomOffset,
      keepTooltipPosition,
      measure: async () => rect,
    });
    return () => sub.remove();
  }, [tourKey, isTourGuide, number, text, shape, borderRadius, maskOffset, tooltipBottomOffset, keepTooltipPosition, top, left, bottom, width, height, window.height]);
  return null;
}

export type TourGuideProviderProps = {
  children?: ReactNode;
  tooltipComponent: ComponentType<TourTooltipProps>;
  backdropColor?: string;
  /** A press on the dimmed area stops the tour. */
  dismissOnPress?: boolean;
  /** Move animation between zones, in ms (the overlay follows the zone after this). */
  animationDuration?: number;
};

/** Holds the app; while a tour runs, dims everything but its current zone and shows the tooltip. */
export function TourGuideProvider({ children, tooltipComponent, backdropColor = 'rgba(0, 0, 0, 0.5)', dismissOnPress = true }: TourGuideProviderProps) {
  const settings = useMemo<ProviderSettings>(() => ({ tourKeys: new Set([DEFAULT_TOUR_KEY]) }), []);
  return (
    <ProviderContext.Provider value={settings}>
      <View style={idleStyles.fill}>
        {children}
        <Overlay settings={settings} Tooltip={tooltipComponent} backdropColor={backdropColor} dismissOnPress={dismissOnPress} />
      </View>
    </ProviderContext.Provider>
  );
}

function Overlay({
  settings,
  Tooltip,
  backdropColor,
  dismissOnPress,
}: {
  settings: ProviderSettings;
  Tooltip: ComponentType<TourTooltipProps>;
  backdropColor: string;
  dismissOnPress: boolean;
}) {
  const running = useKitValue(() => {
    for (const key of settings.tourKeys) {
      const state = tourGuide.state(key);
      if (state.running && state.current) return { key, step: state.current, steps: state.steps.map((s) => s.order) };
    }
    return null;
  });
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ step: unknown; rect: ZoneRect | null } | null>(null);
  const rect = measured && measured.step === running ? measured.rect : null;
  const root = useRef<View>(null);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    let live = true;
    if (!running) return undefined;
    const zone = tourGuide.state(running.key).steps.find((s) => s.order === running.step.order);
    // zones are measured in window coordinates; the overlay may not start at the window's corner
    const origin = new Promise<{ x: number; y: number }>((resolve) => {
      const node = root.current as (View & { measureInWindow?: View['measureInWindow'] }) | null;
      if (!node?.measureInWindow) return resolve({ x: 0, y: 0 });
      node.measureInWindow((x, y) => resolve({ x: x || 0, y: y || 0 }));
    });
    void Promise.all([zone?.measure?.() ?? Promise.resolve(null), origin]).then(([found, at]) => {
      if (live) setMeasured({ step: running, rect: found ? { ...found, x: found.x - at.x, y: found.y - at.y } : null });
    });
    return () => {
      live = false;
    };
  }, [running]);

  if (!running) return <View ref={root} pointerEvents="none" style={idleStyles.overlayIdle} />;
  const { key, step, steps } = running;
  const area = box && box.width > 0 ? box : window;
  const offset = step.maskOffset ?? 4;
  const hole = rect
    ? { x: rect.x - offset, y: rect.y - offset, width: rect.width + offset * 2, height: rect.height + offset * 2 }
    : { x: area.width / 2, y: area.height / 2, width: 0, height: 0 };
  const isCircle = step.shape === 'circle' || step.shape === 'circle_and_keep';
  const below = hole.y + hole.height + 12;
  const placeBelow = below + 160 < area.height;
  const tooltipTop = placeBelow ? below : undefined;
  const tooltipBottom = placeBelow ? undefined : area.height - hole.y + 12 + (step.tooltipBottomOffset ?? 0);
  const dim = { backgroundColor: backdropColor };
  const onBackdrop = dismissOnPress ? () => tourGuide.stop(key) : undefined;
  return (
    <View
      ref={root}
      style={styles.overlay}
      testID="tour_overlay"
      pointerEvents="box-none"
      onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      <Pressable testID="tour_backdrop_top" style={[styles.abs, dim, { left: 0, top: 0, width: area.width, height: Math.max(0, hole.y) }]} onPress={onBackdrop} />
      <Pressable
        style={[styles.abs, dim, { left: 0, top: hole.y, width: Math.max(0, hole.x), height: hole.height }]}
        onPress={onBackdrop}
      />
      <Pressable
        style={[styles.abs, dim, { left: hole.x + hole.width, top: hole.y, width: Math.max(0, area.width - hole.x - hole.width), height: hole.height }]}
        onPress={onBackdrop}
      />
      <Pressable
        style={[styles.abs, dim, { left: 0, top: hole.y + hole.height, width: area.width, height: Math.max(0, area.height - hole.y - hole.height) }]}
        onPress={onBackdrop}
      />
      <View
        pointerEvents="none"
        style={[
          styles.abs,
          styles.ring,
          { left: hole.x, top: hole.y, width: hole.width, height: hole.height, borderRadius: isCircle ? Math.max(hole.width, hole.height) / 2 : (step.borderRadius ?? 0) },
        ]}
      />
      <View style={[styles.abs, styles.tooltip, { top: tooltipTop, bottom: tooltipBottom, width: area.width - 32 }]}>
        <Tooltip
          isFirstStep={step.order === steps[0]}
          isLastStep={step.order === steps[steps.length - 1]}
          currentStep={step as TourStep}
          handleNext={() => tourGuide.next(key)}
          handlePrev={() => tourGuide.previous(key)}
          handleStop={() => tourGuide.stop(key)}
        />
      </View>
    </View>
  );
}

export type { ZoneShape };

// what every screen draws while no tour runs; the tour's own styles compile when one first runs
const idleStyles = StyleSheet.create({
  fill: { flex: 1 },
  overlayIdle: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 1000 },
  abs: { position: 'absolute' },
  ring: { borderWidth: 2, borderColor: 'rgba(255,255,255,0.9)' },
  tooltip: { left: 16 },
});

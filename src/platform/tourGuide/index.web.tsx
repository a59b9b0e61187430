// The coach-mark tour kit of the browser build: the tour state (engine), a provider that dims the
// screen around the current zone and places the tooltip, zone wrappers and a per-tour controller.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { TourEventHandler, TourEventName, TourTooltipProps, TourZone, ZoneRect, ZoneShape } from './types';

export type * from './types';
export { createTourEngine, START_RETRY_FRAMES } from './engine';

export { DEFAULT_TOUR_KEY, setTourGuide, tourGuide, useKitValue } from './kit';
export type { ProviderSettings } from './kit';
import { DEFAULT_TOUR_KEY, tourGuide, useKitValue, type ProviderSettings } from './kit';

const ProviderContext = createContext<ProviderSettings | null>(null);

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
  tooltipComponent?: ComponentType<TourTooltipProps>;
  /** A tooltip whose code arrives later: the overlay shows once both its code and the tooltip's are there. */
  loadTooltip?: () => Promise<ComponentType<TourTooltipProps>>;
  backdropColor?: string;
  /** A press on the dimmed area stops the tour. */
  dismissOnPress?: boolean;
  /** Move animation between zones, in ms (the overlay follows the zone after this). */
  animationDuration?: number;
};

type OverlayCode = typeof import('./overlay');
let overlayCode: Promise<OverlayCode> | undefined;

/**
 * Fetches the overlay's code (the dimmed area around the zone and the tooltip's place) ahead of
 * the first tour; the app asks once its first screen has painted. A failed fetch is asked for again
 * at the next call.
 */
export function preloadTourOverlay(): Promise<OverlayCode> {
  overlayCode ??= import('./overlay').catch((error: unknown) => {
    overlayCode = undefined;
    throw error;
  });
  return overlayCode;
}

/** How long a tour waits before it asks again for the overlay's code that could not be fetched. */
export const OVERLAY_RETRY_MS = 1000;

/** Whether any tour of this provider is running. */
function anyRunning(settings: ProviderSettings): boolean {
  for (const key of settings.tourKeys) if (tourGuide.state(key).running) return true;
  return false;
}

/**
 * Holds the app; while a tour runs, dims everything but its current zone and shows the tooltip.
 * The overlay's code (and the tooltip's, where it arrives later) is fetched ahead of the first
 * tour, or when a tour starts if that comes sooner: the tour's state waits in the kit meanwhile,
 * so the overlay shows at the step the tour is at once its code is there.
 */
export function TourGuideProvider({ children, tooltipComponent, loadTooltip, backdropColor = 'rgba(0, 0, 0, 0.5)', dismissOnPress = true }: TourGuideProviderProps) {
  const settings = useMemo<ProviderSettings>(() => ({ tourKeys: new Set([DEFAULT_TOUR_KEY]) }), []);
  const running = useKitValue(() => anyRunning(settings));
  const [code, setCode] = useState<{ Overlay: OverlayCode['TourOverlay']; Tooltip: ComponentType<TourTooltipProps> } | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (code || !running) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    Promise.all([preloadTourOverlay(), loadTooltip ? loadTooltip() : tooltipComponent])
      .then(([module, Tooltip]) => {
        if (live && Tooltip) setCode({ Overlay: module.TourOverlay, Tooltip });
      })
      .catch(() => {
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), OVERLAY_RETRY_MS);
      });
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [code, running, tooltipComponent, loadTooltip, attempt]);
  return (
    <ProviderContext.Provider value={settings}>
      <View style={idleStyles.fill}>
        {children}
        {code ? <code.Overlay settings={settings} Tooltip={code.Tooltip} backdropColor={backdropColor} dismissOnPress={dismissOnPress} /> : null}
      </View>
    </ProviderContext.Provider>
  );
}

export type { ZoneShape };

// what every screen draws while no tour runs; the overlay's own styles arrive with its code
const idleStyles = StyleSheet.create({
  fill: { flex: 1 },
});

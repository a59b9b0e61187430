// The overlay of a running tour: dims everything but the current zone, rings the zone and places
// the tooltip above or below it. Its code is fetched ahead of the first tour (see `TourGuideProvider`).
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { tourGuide, useKitValue, type ProviderSettings } from './kit';
import type { TourStep, TourTooltipProps, ZoneRect } from './types';

/**
 * The kit's state picks the running step, an effect measures that step's zone, and the layout
 * below is computed from the measured rectangle on each render.
 */
export function TourOverlay({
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
  // Takes the first key in the set whose tour runs. The object built here is new on each read, but
  // `useKitValue` hands back the earlier one while its JSON is unchanged, so `running` can serve
  // as effect dependency and as the tag of a measurement.
  const running = useKitValue(() => {
    for (const key of settings.tourKeys) {
      const state = tourGuide.state(key);
      // The zone numbers are part of the compared value, so a zone added to or removed from the
      // running tour also triggers a new measurement.
      if (state.running && state.current) return { key, step: state.current, steps: state.steps.map((s) => s.order) };
    }
    return null;
  });
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ step: unknown; rect: ZoneRect | null } | null>(null);
  // A rectangle counts only for the step it was measured for; until the new one arrives, the
  // previous zone's place is not reused.
  const rect = measured && measured.step === running ? measured.rect : null;
  const root = useRef<View>(null);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    let live = true;
    if (!running) return undefined;
    // Looked up afresh because JSON leaves functions out: the cached step may still hold an older
    // `measure`.
    const zone = tourGuide.state(running.key).steps.find((s) => s.order === running.step.order);
    // zones are measured in window coordinates; the overlay may not start at the window's corner
    const origin = new Promise<{ x: number; y: number }>((resolve) => {
      const node = root.current as (View & { measureInWindow?: View['measureInWindow'] }) | null;
      if (!node?.measureInWindow) return resolve({ x: 0, y: 0 });
      node.measureInWindow((x, y) => resolve({ x: x || 0, y: y || 0 }));
    });
    void Promise.all([zone?.measure?.() ?? Promise.resolve(null), origin]).then(([found, at]) => {
      // With the overlay at x 100 in the window, a zone measured at x 120 is drawn at x 20. A
      // result that arrives after the step changed or the overlay unmounted is dropped.
      if (live) setMeasured({ step: running, rect: found ? { ...found, x: found.x - at.x, y: found.y - at.y } : null });
    });
    return () => {
      live = false;
    };
  }, [running]);

  // This return must stay below the hooks, which React needs in the same order on every render.
  if (!running) return <View ref={root} pointerEvents="none" style={styles.overlayIdle} />;
  const { key, step, steps } = running;
  const area = box && box.width > 0 ? box : window;
  const offset = step.maskOffset ?? 4;
  // A zone at (100, 200) sized 80 by 40 with offset 4 gives a hole at (96, 196) sized 88 by 48.
  // Without a rectangle the hole is an empty point in the middle, so the panels dim everything.
  const hole = rect
    ? { x: rect.x - offset, y: rect.y - offset, width: rect.width + offset * 2, height: rect.height + offset * 2 }
    : { x: area.width / 2, y: area.height / 2, width: 0, height: 0 };
  const isCircle = step.shape === 'circle' || step.shape === 'circle_and_keep';
  const below = hole.y + hole.height + 12;
  // In an area 800 high, a hole ending at 244 gives `below` 256, and 416 < 800 puts the tooltip
  // there. A hole from 700 to 748 gives 920, so the tooltip goes above with `bottom` 112, 12 clear
  // of the hole.
  const placeBelow = below + 160 < area.height;
  const tooltipTop = placeBelow ? below : undefined;
  const tooltipBottom = placeBelow ? undefined : area.height - hole.y + 12 + (step.tooltipBottomOffset ?? 0);
  const dim = { backgroundColor: backdropColor };
  const onBackdrop = dismissOnPress ? () => tourGuide.stop(key) : undefined;
  // Four panels surround the hole instead of one sheet covering it: with `box-none` on the root
  // and `none` on the ring, presses inside the hole reach the app beneath. `Math.max` keeps sizes
  // from going negative when the hole reaches past an edge.
  return (
    <View
      ref={root}
      style={styles.overlay}
      testID="tour_overlay"
      pointerEvents="box-none"
      onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      <Pressable testID="tour_backdrop_top" style={[styles.abs, dim, { left: 0, top: 0, width: area.width, height: Math.max(0, hole.y) }]} onPress={onBackdrop} />
      <Pressable style={[styles.abs, dim, { left: 0, top: hole.y, width: Math.max(0, hole.x), height: hole.height }]} onPress={onBackdrop} />
      <Pressable style={[styles.abs, dim, { left: hole.x + hole.width, top: hole.y, width: Math.max(0, area.width - hole.x - hole.width), height: hole.height }]} onPress={onBackdrop} />
      <Pressable style={[styles.abs, dim, { left: 0, top: hole.y + hole.height, width: area.width, height: Math.max(0, area.height - hole.y - hole.height) }]} onPress={onBackdrop} />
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

/**
 * The tooltip's left 16 pairs with its width of `area.width - 32` to leave equal side margins.
 */
const styles = StyleSheet.create({
  overlayIdle: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 1000 },
  abs: { position: 'absolute' },
  ring: { borderWidth: 2, borderColor: 'rgba(255,255,255,0.9)' },
  tooltip: { left: 16 },
});

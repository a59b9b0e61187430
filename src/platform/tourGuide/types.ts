/** A rectangle in window coordinates. */
export type ZoneRect = { x: number; y: number; width: number; height: number };

export type ZoneShape = 'rectangle' | 'circle' | 'rectangle_and_keep' | 'circle_and_keep';

/** One highlighted zone of a tour; tours run through their zones in increasing zone number. */
export type TourZone = {
  zone: number;
  /** Content of the step's tooltip, as the app packs it. */
  text?: string;
  shape?: ZoneShape;
  borderRadius?: number;
  maskOffset?: number;
  tooltipBottomOffset?: number;
  keepTooltipPosition?: boolean;
  /** Where the zone is on screen now; none while it is not laid out. */
  measure?: () => Promise<ZoneRect | null>;
};

/** A step as events and the tooltip see it: `order` is its zone number. */
export type TourStep = Omit<TourZone, 'zone'> & { order: number; text: string; name: string };

export type TourEventName = 'start' | 'stop' | 'stepChange';
export type TourEventHandler = (step?: TourStep) => void;
export type Subscription = { remove(): void };

export type TourState = {
  running: boolean;
  current: TourStep | null;
  steps: readonly TourStep[];
};

/** The coach-mark tour kit: zones by number per tour key, start from a step, stop, step changes. */
export type TourKit = {
  registerZone(tourKey: string, zone: TourZone): Subscription;
  /** True once the tour has a zone in place. */
  canStart(tourKey: string): boolean;
  /**
   * Starts at the zone numbered `fromStep` (else the first). A tour whose zones are not yet in
   * place is tried again on each animation frame, at most 120 times.
   */
  start(tourKey: string, fromStep?: number): void;
  stop(tourKey: string): void;
  /** The next step; past the last one the tour stops. */
  next(tourKey: string): void;
  previous(tourKey: string): void;
  state(tourKey: string): TourState;
  on(tourKey: string, event: TourEventName, handler: TourEventHandler): Subscription;
  /** Told of every change of any tour (zones, start, stop, step). */
  subscribe(listener: () => void): Subscription;
};

/** What the tooltip component of the tour provider receives. */
export type TourTooltipProps = {
  isFirstStep: boolean;
  isLastStep: boolean;
  currentStep: TourStep;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
};

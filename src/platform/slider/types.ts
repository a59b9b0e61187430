// A horizontal slider over whole steps: the value shown, its range and step, and the three moments
// a user moves it (start, every move, release), each with the value under the thumb.
export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  /** Colour of the track left of the thumb, and of the thumb. */
  tint?: string;
  disabled?: boolean;
  testID?: string;
};

/** A value brought into the range and onto the nearest step. */
export function snapToStep(value: number, minimumValue: number, maximumValue: number, step = 1): number {
  if (!Number.isFinite(value)) return minimumValue;
  const steps = Math.round((value - minimumValue) / (step > 0 ? step : 1));
  return Math.min(maximumValue, Math.max(minimumValue, minimumValue + steps * (step > 0 ? step : 1)));
}

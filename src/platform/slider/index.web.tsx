// The browser's slider: the browser's own range input. Pressing it starts a slide, each input is a
// move, and letting go (or a key's change) completes it.
import { createElement, type ChangeEvent } from 'react';
import { snapToStep, type SliderProps } from './types';

export type { SliderProps } from './types';
export { snapToStep };

export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  tint = '#DA649F',
  disabled = false,
  testID = 'slider',
}: SliderProps) {
  const read = (event: { currentTarget: HTMLInputElement }) => snapToStep(Number(event.currentTarget.value), minimumValue, maximumValue, step);
  return createElement('input', {
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step,
    value,
    disabled,
    'data-testid': testID,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
    onPointerDown: (event: { currentTarget: HTMLInputElement }) => onSlidingStart?.(read(event)),
    onChange: (event: ChangeEvent<HTMLInputElement>) => onValueChange?.(read(event)),
    onPointerUp: (event: { currentTarget: HTMLInputElement }) => onSlidingComplete?.(read(event)),
    onKeyUp: (event: { currentTarget: HTMLInputElement }) => onSlidingComplete?.(read(event)),
    style: { width: '100%', accentColor: tint, margin: '8px 0', cursor: disabled ? 'default' : 'pointer' },
  });
}

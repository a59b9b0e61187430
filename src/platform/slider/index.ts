export { Slider, snapToStep } from './phone';
export type { SliderProps } from './types';

export { MultiSlider } from './MultiSlider';
export type { MultiSliderProps } from './MultiSlider';
export { formatAmount } from './formatAmount';
export type { SliderValues } from './sliderMath';

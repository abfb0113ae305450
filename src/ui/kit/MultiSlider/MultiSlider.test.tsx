import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { formatAmount } from './formatAmount';
import { MultiSlider } from './MultiSlider';
import { clampLeft, clampRight, sliderValues, valueAt } from './sliderMath';

describe('formatAmount', () => {
  it.each([
    [99_999, '99999'],
    [0, '0'],
    [250.5, '250.5'],
    [100_000, '1 Lac'],
    [112_500, '1.13 Lac'],
    [101_500, '1.02 Lac'],
    [150_000, '1.50 Lac'],
    [100_001, '1.00 Lac'],
    [9_999_999, '100.00 Lac'],
    [10_000_000, '1 Cr'],
    [25_000_000, '2.50 Cr'],
    [1_000_000_000, '100 Cr'],
  ])('%p → %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('slider values', () => {
  const lakhs = { sliderWidth: 300, min: 0, max: 1_000_000, steps: 1_000 };

  it('maps a track position to a whole multiple of the step', () => {
    expect(valueAt(75, lakhs)).toBe(250_000);
    expect(valueAt(300, lakhs)).toBe(1_000_000);
    expect(valueAt(0.1, lakhs)).toBe(0);
  });

  it('counts steps from zero, so the left end of min 5 with step 10 is 10', () => {
    expect(valueAt(0, { sliderWidth: 100, min: 5, max: 105, steps: 10 })).toBe(10);
  });

  it('reports both values as plain decimal texts', () => {
    expect(sliderValues(75, 300, lakhs)).toEqual({ min: '250000', max: '1000000' });
  });

  it('reads a track without length as its left end and a non-positive step as no stepping', () => {
    expect(valueAt(10, { sliderWidth: 0, min: 7, max: 70, steps: 5 })).toBe(5);
    expect(valueAt(50, { sliderWidth: 100, min: 0, max: 9, steps: 0 })).toBe(4.5);
    expect(valueAt(50, { sliderWidth: 100, min: 0, max: 9, steps: -3 })).toBe(4.5);
  });

  it.each([
    [-20, 200, 0],
    [120, 200, 120],
    [260, 200, 200],
  ])('the left thumb asked to %p with the right at %p stops at %p', (x, right, expected) => {
    expect(clampLeft(x, right)).toBe(expected);
  });

  it.each([
    [40, 100, 100],
    [180, 100, 180],
    [420, 100, 300],
  ])('the right thumb asked to %p with the left at %p stops at %p', (x, leftAt, expected) => {
    expect(clampRight(x, leftAt, 300)).toBe(expected);
  });
});

describe('MultiSlider', () => {
  // The end-of-drag call is queued to the logic thread, so it lands a microtask later.
  const drag = (testId: string, translationX: number) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId(testId), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]);
    });

  it('reports nothing when drawn and both values when a drag ends', async () => {
    const onValueChange = jest.fn();
    render(
      <MultiSlider
        sliderWidth={300}
        min={0}
        max={1_000_000}
        steps={1_000}
        onValueChange={onValueChange}
      />,
    );
    expect(onValueChange).not.toHaveBeenCalled();
    await drag('multi-slider-left', 75);
    expect(onValueChange).toHaveBeenLastCalledWith({ min: '250000', max: '1000000' });
  });

  it('stops a dragged thumb at the other one, so the values may coincide', async () => {
    const onValueChange = jest.fn();
    render(<MultiSlider sliderWidth={300} min={0} max={300} onValueChange={onValueChange} />);
    await drag('multi-slider-right', -100);
    expect(onValueChange).toHaveBeenLastCalledWith({ min: '0', max: '200' });
    await drag('multi-slider-left', 500);
    expect(onValueChange).toHaveBeenLastCalledWith({ min: '200', max: '200' });
    await drag('multi-slider-right', 400);
    expect(onValueChange).toHaveBeenLastCalledWith({ min: '200', max: '300' });
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testHook } from '@/platform/testHooks';

import { renderWithControlsStore } from '../components/controls/paymentTestStore';
import { CheckoutBottomSheet, DRAG_CLOSE_DISTANCE } from './CheckoutBottomSheet';

const backButton = () => testHook<{ press(): boolean }>('hardwareBack')!;

function slide() {
  act(() => jest.advanceTimersByTime(500));
}

function sheet(isVisible: boolean, onClose = jest.fn()) {
  return (
    <CheckoutBottomSheet isVisible={isVisible} onClose={onClose} title="Add new card">
      <Text>Form body</Text>
    </CheckoutBottomSheet>
  );
}

/** A downward drag on the sheet's handle, released after `dy`. */
function drag(dy: number) {
  const handle = screen.getByTestId('checkout-sheet-handle');
  const touch = (y: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: Date.now(),
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: Date.now(),
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: Date.now(),
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: Date.now(),
        },
      ],
    },
  });
  fireEvent(handle, 'responderGrant', touch(0));
  fireEvent(handle, 'responderMove', touch(dy));
  fireEvent(handle, 'responderRelease', touch(dy));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckoutBottomSheet', () => {
  it('draws its content only while open, and reports each close once it has slid away', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithControlsStore(sheet(false, onClose));
    slide();
    // A sheet first drawn hidden runs its close once.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Form body')).toBeNull();

    rerender(sheet(true, onClose));
    expect(screen.getByText('Form body')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Add new card' })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Form body')).toBeTruthy();
    slide();
    expect(screen.queryByText('Form body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes from the backdrop, not from a press on the sheet itself', () => {
    const onClose = jest.fn();
    renderWithControlsStore(sheet(true, onClose));
    slide();
    fireEvent.press(screen.getByText('Form body'));
    slide();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('checkout-sheet-backdrop', { includeHiddenElements: true }));
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [DRAG_CLOSE_DISTANCE, false],
    [DRAG_CLOSE_DISTANCE + 1, true],
  ])('a drag down by %i closes it: %s', (distance, closes) => {
    const onClose = jest.fn();
    renderWithControlsStore(sheet(true, onClose));
    slide();
    drag(distance);
    slide();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('Form body') === null).toBe(closes);
  });

  it('takes the back press while open and passes it on once closed', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithControlsStore(sheet(true, onClose));
    slide();
    expect(backButton().press()).toBe(true);
    slide();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Form body')).toBeNull();

    rerender(sheet(false, onClose));
    slide();
    expect(backButton().press()).toBe(false);
  });
});

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { moderateScale, verticalScale } from '../../app/scaling';
import { ToastProvider } from './ToastProvider';
import type { ToastContextValue } from './ToastContext';
import type { ToastOptions } from './ToastOptions';
import { useToastContext } from './useToastContext';

const captured: { toast?: ToastContextValue } = {};

function Screen() {
  const service = useToastContext();
  useEffect(() => {
    captured.toast = service;
  }, [service]);
  return <Text>screen</Text>;
}

const toast = {
  showToast: (options: ToastOptions) => captured.toast?.showToast(options),
  hideToast: () => captured.toast?.hideToast(),
};

const show = (options: ToastOptions) => act(() => toast.showToast(options));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const container = () => screen.queryByTestId('toast-container');
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('toast-container').props.style);

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ToastProvider>
      <Screen />
    </ToastProvider>,
  );
});

afterEach(() => jest.useRealTimers());

it('shows nothing at start and keeps drawing its children', () => {
  expect(screen.getByText('screen')).toBeTruthy();
  expect(container()).toBeNull();
});

it('a message alone gives a red bar 50 above the bottom, 20 from the sides, closing at 3000 ms', () => {
  show({ message: 'Something went wrong' });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(containerStyle()).toMatchObject({
    backgroundColor: '#FF6678',
    position: 'absolute',
    bottom: 50,
    left: 20,
    right: 20,
  });
  expect(containerStyle().top).toBeUndefined();
  expect(screen.getByTestId('close-cta')).toBeTruthy();

  wait(2999);
  expect(container()).not.toBeNull();
  wait(1);
  expect(container()).toBeNull();
});

it.each([
  [{ top: 30, bottom: 80 }, { top: 30 }],
  [{ top: 0 }, { bottom: 50 }],
  [{ bottom: 30 }, { bottom: 30 }],
  [{ top: 0, bottom: 0 }, { bottom: 50 }],
])('placement %o gives %o', (placement, expected) => {
  show({ message: 'm', ...placement });
  const style = containerStyle();
  expect(style).toMatchObject(expected);
  expect('top' in expected ? style.bottom : style.top).toBeUndefined();
});

it.each([
  ['success', '#2DD7AE'],
  ['klv', '#F7F7F7'],
  ['info', undefined],
])('type %p colours the bar %p', (type, background) => {
  show({ message: 'm', type });
  expect(containerStyle().backgroundColor).toBe(background);
});

it('honours autoHideDuration and showCloseIcon false', () => {
  show({ message: 'm', autoHideDuration: 5000, showCloseIcon: false });
  expect(screen.queryByTestId('close-cta')).toBeNull();
  wait(4999);
  expect(container()).not.toBeNull();
  wait(1);
  expect(container()).toBeNull();
});

it('a different message replaces the toast at once and stays for its own full time', () => {
  show({ message: 'first' });
  wait(1000);
  show({ message: 'second', autoHideDuration: 3000 });
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  wait(2999);
  expect(container()).not.toBeNull();
  wait(1);
  expect(container()).toBeNull();
});

it('the same message again keeps the first deadline but takes the new fields at once', () => {
  show({ message: 'same' });
  wait(1000);
  show({ message: 'same', type: 'success', autoHideDuration: 10000 });
  expect(containerStyle().backgroundColor).toBe('#2DD7AE');
  wait(1999);
  expect(container()).not.toBeNull();
  wait(1);
  expect(container()).toBeNull();
});

it.each([[{ message: '' }], [{}], [undefined as unknown as ToastOptions]])(
  'a record without a message (%p) removes the toast that is up',
  (record) => {
    show({ message: 'up' });
    show(record);
    expect(container()).toBeNull();
    wait(5000);
    expect(container()).toBeNull();
  },
);

it('the close control closes at once', () => {
  show({ message: 'first' });
  fireEvent.press(screen.getByTestId('close-cta'));
  expect(container()).toBeNull();
});

it('never calls an onClose carried in the record', () => {
  const onClose = jest.fn();
  show({ message: 'a', onClose });
  fireEvent.press(screen.getByTestId('close-cta'));
  show({ message: 'b', onClose });
  wait(3000);
  expect(container()).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
});

describe('entrance', () => {
  const faded = () => getAnimatedStyle(screen.getByTestId('toast-container'));

  it('fades and grows in over 300 ms, and a replacement does not fade in again', () => {
    show({ message: 'first' });
    expect(faded()).toMatchObject({ opacity: 0, transform: [{ scale: 0 }] });
    wait(300);
    expect(faded()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    show({ message: 'second' });
    wait(16);
    expect(faded()).toMatchObject({ opacity: 1 });
  });

  it('a toast after a closed one starts again from nothing', () => {
    show({ message: 'first' });
    wait(300);
    fireEvent.press(screen.getByTestId('close-cta'));
    show({ message: 'second' });
    expect(faded()).toMatchObject({ opacity: 0 });
  });
});

it('hideToast removes the toast', () => {
  show({ message: 'a' });
  act(() => toast.hideToast());
  expect(container()).toBeNull();
});

describe('banner mode "klv"', () => {
  const badge = () => screen.getByLabelText('Close');

  it.each([
    ['error', '#D24837'],
    ['success', '#3CB697'],
    ['info', '#3CB697'],
  ])('type %p gives the %p badge', (type, colour) => {
    show({ message: 'OTP sent', type, moduleType: 'klv' });
    expect(StyleSheet.flatten(badge().props.style)).toMatchObject({
      backgroundColor: colour,
      width: moderateScale(25),
      height: moderateScale(25),
    });
  });

  it('sits near the top across the full width whatever top, bottom and showCloseIcon say', () => {
    show({ message: 'OTP sent', moduleType: 'klv', top: 300, bottom: 10, showCloseIcon: true });
    expect(containerStyle()).toMatchObject({
      top: verticalScale(40),
      left: 0,
      right: 0,
      zIndex: 10000,
    });
    expect(containerStyle().bottom).toBeUndefined();
    expect(screen.queryByTestId('close-cta')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('OTP sent').props.style)).toMatchObject({
      fontFamily: 'Outfit-Regular',
      fontSize: moderateScale(14),
    });
  });

  it('a press on the badge closes the banner', () => {
    show({ message: 'Invalid OTP', moduleType: 'klv' });
    fireEvent.press(badge());
    expect(container()).toBeNull();
  });
});

it('an unknown mode draws nothing, and a later toast still shows at once', () => {
  show({ message: 'hidden', moduleType: 'other' });
  expect(container()).toBeNull();
  expect(screen.queryByText('hidden')).toBeNull();
  show({ message: 'visible' });
  expect(screen.getByText('visible')).toBeTruthy();
});

it('outside a provider showToast and hideToast do nothing', () => {
  const { result } = renderHook(() => useToastContext());
  expect(() => {
    result.current.showToast({ message: 'nowhere' });
    result.current.hideToast();
  }).not.toThrow();
});

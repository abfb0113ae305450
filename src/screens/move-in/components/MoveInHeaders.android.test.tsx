import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/app/scaling';
import { AppHeader } from './MoveInHeaders';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  OS: 'android',
  isAndroid: true,
  isIOS: false,
}));

it('on Android the light bar starts below the status bar and is 64 high', () => {
  render(<AppHeader headerTitle="Handover Checklist" />);
  const bar = StyleSheet.flatten(screen.getByTestId('app-header').props.style);
  expect(bar.height).toBe(verticalScale(64));
  expect(bar.marginTop).toBeUndefined();
  expect(bar.paddingTop).toBeUndefined();
});

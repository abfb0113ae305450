import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { STATUSBAR_HEIGHT } from '@/app/constants';
import { verticalScale } from '@/app/scaling';
import { AppHeader, GradientAppHeader } from './MoveInHeaders';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  OS: 'ios',
  isAndroid: false,
  isIOS: true,
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('on iOS the light bar paints the status-bar area and keeps its content below it', () => {
  render(<AppHeader headerTitle="Payments Due" />);
  expect(styleOf('app-header')).toMatchObject({
    height: STATUSBAR_HEIGHT + verticalScale(64),
    marginTop: -STATUSBAR_HEIGHT,
    paddingTop: STATUSBAR_HEIGHT,
  });
});

it('the gradient bar stays in its place on iOS', () => {
  render(<GradientAppHeader headerTitle="House Rules & Policies" />);
  const bar = styleOf('gradient-app-header');
  expect(bar.height).toBe(verticalScale(90));
  expect(bar.marginTop).toBeUndefined();
});

describe.each([
  ['AppHeader', AppHeader, 'app-header'],
  ['GradientAppHeader', GradientAppHeader, 'gradient-app-header'],
] as const)('%s', (_name, Bar, testID) => {
  it('calls the back callback once per press, and a bar without one does nothing', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<Bar headerTitle="T" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);

    rerender(<Bar headerTitle="T" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  it("the caller's styles win over the defaults", () => {
    render(
      <Bar
        headerTitle="Coupons List"
        headerTitleStyle={{ color: '#123456' }}
        parentContainerStyle={{ height: 50, backgroundColor: '#000000' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Coupons List').props.style).color).toBe('#123456');
    expect(styleOf(testID)).toMatchObject({ height: 50, backgroundColor: '#000000' });
  });
});

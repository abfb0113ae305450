import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { lightThemeRdm } from '@/ui/theme/full';
import { FooterComponent, type FooterComponentProps } from './FooterComponent';

const ID = 'footer-button';
const box = () => StyleSheet.flatten(screen.getByTestId(ID).props.style) as ViewStyle;
const title = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

const palette = lightThemeRdm.primary;

function renderFooter(props: Partial<FooterComponentProps> = {}) {
  const onButtonPress = jest.fn();
  renderWithProviders(
    <FooterComponent title="Pay" onButtonPress={onButtonPress} testID={ID} {...props} />,
    { theme: 'RDM_THEME_PALETTE' },
  );
  return onButtonPress;
}

describe('FooterComponent', () => {
  it('calls its handler once per press, and draws the full-width button in the palette', () => {
    const onButtonPress = renderFooter();
    fireEvent.press(screen.getByTestId(ID));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledWith();
    expect(box().backgroundColor).toBe(palette.darkBlue);
    // The bar's own shape, not the kit button's fixed size and margin.
    expect(box().width).toBeUndefined();
    expect(box().margin).toBeUndefined();
    expect(title('Pay').color).toBe(palette.white);
  });

  it.each([
    [
      'disabled, with its own background',
      { disabled: true, buttonStyle: { backgroundColor: '#FF0000' } },
    ],
    ['loading', { isLoading: true }],
    ['disabled and loading', { disabled: true, isLoading: true }],
  ])('ignores presses while %s', (_case, props) => {
    const onButtonPress = renderFooter(props);
    fireEvent.press(screen.getByTestId(ID));
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(ID).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows the disabled colours over the caller’s, and the caller’s only while enabled', () => {
    renderFooter({
      disabled: true,
      buttonStyle: { backgroundColor: '#FF0000' },
      buttonTextStyle: { color: '#00FF00' },
    });
    expect(box().backgroundColor).toBe(palette.disableBlueBg);
    expect(title('Pay').color).toBe(palette.white);

    screen.unmount();
    renderFooter({
      buttonStyle: { backgroundColor: '#FF0000' },
      buttonTextStyle: { color: '#00FF00' },
    });
    expect(box().backgroundColor).toBe('#FF0000');
    expect(title('Pay').color).toBe('#00FF00');

    screen.unmount();
    renderFooter({
      disabled: true,
      disabledTheme: { backgroundColor: '#111111', textColor: '#EEEEEE' },
    });
    expect(box().backgroundColor).toBe('#111111');
    expect(title('Pay').color).toBe('#EEEEEE');
  });

  it('shows the spinner in place of the title while loading, with the name kept', () => {
    renderFooter({ isLoading: true });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
  });
});

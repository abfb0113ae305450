import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { paletteFor } from '@/ui/theme/ThemeTypes';
import { HelpdeskStyleSheet } from './HelpdeskStyleSheet';
import { QuickFilterPills } from './QuickFilterPills';

const theme = paletteFor('RDM_THEME_PALETTE', 'light');
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('QuickFilterPills', () => {
  it('draws the applied filter dark blue with light text, not in the brand colour', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <QuickFilterPills
        applied="ACTIVE"
        counts={{ ALL: 3, ACTIVE: 2, CLOSED: 1 }}
        styles={HelpdeskStyleSheet(theme)}
        onPress={onPress}
      />,
      { theme: 'RDM_THEME_PALETTE' },
    );
    const applied = flat(screen.getByTestId('filter-ACTIVE'));
    expect(applied.backgroundColor).toBe(theme.primary.darkBlueText);
    expect(applied.backgroundColor).not.toBe(theme.primary.darkBlue);
    expect(flat(screen.getByText('Active(2)')).color).toBe(theme.primary.white);
    expect(flat(screen.getByTestId('filter-ALL')).backgroundColor).toBe(theme.primary.bluishWhite);
    fireEvent.press(screen.getByText('Closed(1)'));
    expect(onPress).toHaveBeenCalledWith('CLOSED');
  });
});

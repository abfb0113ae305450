/*
 * Checks what the data pack card shows for limited, unlimited and unreadable plans, by its texts
 * and by the width of the bar's fill. The card helper renders each case with the providers, so the
 * cases differ only in their figures.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { DataPackDetailsCard } from './DataPackDetailsCard';

const card = (leftData: number, totalData: number, days: number, totalDays = 30) =>
  renderWithProviders(<DataPackDetailsCard {...{ leftData, totalData, days, totalDays }} />);

describe('DataPackDetailsCard', () => {
  // 1.5 GB of 3 GB is a share of 50%.
  it('shows the data left of the allowance with a bar filled to its share', () => {
    card(1.5, 3, 10);
    expect(screen.getByText('1.5 GB, 10 days left')).toBeTruthy();
    expect(screen.getByText('3 GB, 30 days data')).toBeTruthy();
    expect(screen.getByText('1.5 GB left')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('wifi-package-fill').props.style).width).toBe(
      '50%',
    );
  });

  // A total of 0 makes the plan unlimited. The leading space in the expected lines is what the
  // text keeps when the GB figure is left out, and -1 days still counts as a figure, so the card
  // is drawn.
  it.each([
    ['an unlimited plan', 0, 0, 10, ' 10 days left'],
    ['a plan over since a day', 0, 0, -1, ' -1 days left'],
  ])('reads %s as "Unlimited" without figures or bar', (_case, left, total, days, line) => {
    card(left, total, days);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Unlimited')).toBeTruthy();
    expect(screen.queryByTestId('wifi-package-bar')).toBeNull();
  });

  // Zero and NaN count alike, and the card goes only because all three figures are one or the
  // other.
  it.each([
    ['nothing left of an unlimited plan on its last day', 0, 0, 0],
    ['a plan that could not be read', NaN, NaN, NaN],
  ])('is not drawn for %s', (_case, left, total, days) => {
    card(left, total, days);
    expect(screen.queryByTestId('wifi-package')).toBeNull();
  });

  // 6 GB of 3 GB works out at 200%, which is cut to the full track.
  it('keeps the bar within its track when more is left than the allowance', () => {
    card(6, 3, 10);
    expect(StyleSheet.flatten(screen.getByTestId('wifi-package-fill').props.style).width).toBe(
      '100%',
    );
  });
});

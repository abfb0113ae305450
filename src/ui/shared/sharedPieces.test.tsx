import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { BulletList } from './BulletList';
import { ConcurrentItems } from './ConcurrentItems';
import { formatCurrency } from './formatCurrency';
import { Gap } from './Gap';

describe('formatCurrency', () => {
  it.each<[number | string, string]>([
    [1234.5, '₹1,234.50'],
    [10000, '₹10,000'],
    [0, '₹0'],
    [100000, '₹100,000'],
    [5000.5, '₹5,000.50'],
    [1234.567, '₹1,234.57'],
    [-50, '-₹50'],
    ['2500', '₹2,500'],
    ['1500.75', '₹1,500'],
    ['  -20 rupees', '-₹20'],
    ['rupees 20', '₹0.00'],
    ['', '₹0.00'],
  ])('%p reads %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  it('keeps only the significant fraction digits when more are allowed', () => {
    expect(formatCurrency(2.5, 'INR', 3)).toBe('₹2.5');
    expect(formatCurrency(2.125, 'INR', 3)).toBe('₹2.125');
    expect(formatCurrency(7, 'INR', 3)).toBe('₹7');
  });

  it('formats another currency with its own symbol', () => {
    expect(formatCurrency(1200, 'USD')).toBe('$1,200');
  });
});

describe('Gap', () => {
  const space = () => StyleSheet.flatten(screen.getByTestId('gap').props.style);

  it.each([undefined, 0])('with gap %p is the default 4 above and below', (gap) => {
    render(<Gap gap={gap} />);
    expect(space()).toEqual({ marginTop: verticalScale(4), marginBottom: verticalScale(4) });
  });

  it('takes the given gap on both sides', () => {
    render(<Gap gap={12} />);
    expect(space()).toEqual({ marginTop: verticalScale(12), marginBottom: verticalScale(12) });
  });
});

describe('ConcurrentItems', () => {
  it('draws a text or number value as text, with the caller styles over the defaults', () => {
    render(<ConcurrentItems title="Deposit" subTitle={5000} rightTextStyle={{ fontSize: 14 }} />);
    expect(StyleSheet.flatten(screen.getByText('5000').props.style).fontSize).toBe(14);
    expect(screen.getByText('Deposit')).toBeTruthy();
  });

  it('places any other value as it is', () => {
    render(<ConcurrentItems title="Agreement" subTitle={<Text testID="button">Download</Text>} />);
    expect(screen.getByTestId('button')).toBeTruthy();
  });
});

describe('BulletList', () => {
  const bullets = () => screen.queryAllByText('•');

  it('draws one bulleted row per item, in order, at line height 28 by default', () => {
    render(<BulletList items={['Bed', 'Wardrobe']} />);
    expect(bullets()).toHaveLength(2);
    expect(screen.getAllByText(/Bed|Wardrobe/).map((n) => n.props.children)).toEqual([
      'Bed',
      'Wardrobe',
    ]);
    const style = StyleSheet.flatten(bullets()[0]?.props.style);
    expect(style.lineHeight).toBe(moderateScale(28));
    expect(style.marginVertical).toBeUndefined();
  });

  it('spaces the bullet out when a line height is given', () => {
    render(<BulletList items={['Bed']} lineHeight={20} />);
    const style = StyleSheet.flatten(bullets()[0]?.props.style);
    expect(style).toMatchObject({ lineHeight: moderateScale(20), marginVertical: 12 });
  });

  it('draws no rows without items', () => {
    render(<BulletList />);
    expect(bullets()).toHaveLength(0);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { config } from '@/app/config';
import { width as W } from '@/app/scaling';
import { TestTheme } from '@/testing/render';
import { PaymentCard, type PaymentCardProps } from './PaymentCard';
import { PaymentHistoryCard, type PaymentHistoryCardProps } from './PaymentHistoryCard';
import { getStatus, historyTitle, paymentStatus } from './paymentRules';
import PopUpModal from './PopUpModal';
import WidgetCarousel from './WidgetCarousel';

const RED = '#F04438';

function onDay(day: number) {
  jest.useFakeTimers({ now: new Date(2027, 0, day, 12), advanceTimers: true });
}
afterEach(() => jest.useRealTimers());

const card = (props: PaymentCardProps) =>
  render(
    <TestTheme theme="RDM_THEME_PALETTE">
      <PaymentCard {...props} />
    </TestTheme>,
  );
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('getStatus', () => {
  it.each([
    [5, 'Rent', paymentStatus.DUE],
    [6, 'Rent', paymentStatus.DELAY],
    [1, 'Rent', paymentStatus.DUE],
    [28, 'Monthly Rent', paymentStatus.DELAY],
    [6, 'AD_HOC_PAYMENT', paymentStatus.DUE],
    [6, 'Initial Payment', null],
    [2, 'Initial Payment', null],
  ])('on day %i, %p reads %p whatever the date', (day, title, status) => {
    onDay(day);
    expect(getStatus(new Date(2030, 5, 1), title)).toBe(status);
    expect(getStatus('not a date', title)).toBe(status);
  });
});

describe('PaymentCard', () => {
  it.each([
    'Initial Payment',
    'Checkout',
    'CHECKOUT',
    'checkout',
    'Revise checkout date',
    'REVISE Checkout DATE',
  ])('draws nothing for %p', (upperTitle) => {
    card({ upperTitle, rent: 100 });
    expect(screen.queryByTestId('payment-card')).toBeNull();
  });

  it('on the 5th reads "Payment Due" with the payment icon', () => {
    onDay(5);
    card({ upperTitle: 'Rent', rent: 15000, date: '2027-03-15T00:00:00.000Z' });
    expect(screen.getByText('Payment Due')).toBeTruthy();
    expect(screen.getByTestId('payment-card-icon-DUE')).toBeTruthy();
    expect(colourOf('Payment Due')).not.toBe(RED);
    expect(screen.getByText('Accommodation Charges')).toBeTruthy();
    expect(screen.getByText('March')).toBeTruthy();
    expect(screen.getByText('₹15,000/-')).toBeTruthy();
  });

  it('on the 6th reads "Payment Delayed" in red with the delayed icon', () => {
    onDay(6);
    card({ upperTitle: 'Rent', rent: 15000, date: '2027-02-20T00:00:00.000Z' });
    expect(colourOf('Payment Delayed')).toBe(RED);
    expect(screen.getByTestId('payment-card-icon-DELAY')).toBeTruthy();
  });

  it('an ad-hoc card reads as due even late in the month, with its category', () => {
    onDay(20);
    card({
      upperTitle: 'AD_HOC_PAYMENT',
      lowerTitle: 'Maintenance',
      category: 'Repairs',
      rent: '1200',
    });
    expect(screen.getByText('Repairs')).toBeTruthy();
    expect(screen.getByText('Ad-hoc Payment')).toBeTruthy();
    expect(screen.getByTestId('payment-card-icon-DUE')).toBeTruthy();
  });

  it.each([
    ['Guest Checkout', 'Guest Checkout Payment'],
    ['Guest Rent Payment', 'Guest Stay Payment'],
  ])('a guest card %p has no title line and reads %p', (lowerTitle, statusLine) => {
    card({ upperTitle: 'AD_HOC_PAYMENT', lowerTitle, rent: '1800' });
    expect(screen.getByText(statusLine)).toBeTruthy();
    expect(screen.getAllByText(/Payment/)).toHaveLength(1);
  });

  it('a name outside the table is shown in sentence case', () => {
    card({ rent: 10 });
    expect(screen.getByText('Monthly rent')).toBeTruthy();
  });

  it.each([0, '0', '', undefined])('an amount of %p shows neither amount nor button', (rent) => {
    card({ upperTitle: 'Rent', rent });
    expect(screen.queryByTestId('payment-card-pay')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  it('has no month chip for an unreadable date', () => {
    card({ upperTitle: 'Rent', rent: 5, date: 'someday' });
    expect(screen.queryByText(/uary|March|April|May|June|July|ber|August/)).toBeNull();
  });

  it('presses the button and the icon, and the spinner holds the button', () => {
    const onButtonPress = jest.fn();
    const onIconPress = jest.fn();
    const icon = { uri: 'info.png' };
    const { rerender } = card({ upperTitle: 'Rent', rent: 5, icon, onIconPress, onButtonPress });
    fireEvent.press(screen.getByTestId('payment-card-pay'));
    fireEvent.press(screen.getByTestId('payment-card-info'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onIconPress).toHaveBeenCalledTimes(1);

    rerender(
      <TestTheme theme="RDM_THEME_PALETTE">
        <PaymentCard
          upperTitle="Rent"
          rent={5}
          icon={icon}
          onButtonPress={onButtonPress}
          isLoading
        />
      </TestTheme>,
    );
    expect(screen.getByTestId('payment-card-info')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-card-pay'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pay')).toBeNull();
  });
});

describe('history titles', () => {
  it.each([
    ['guest_user_checkout', 'Guest Checkout'],
    ['guest_user_payment', 'Guest Rent Payment'],
    ['rent', 'Accommodation Charges'],
    ['Rent', 'Accommodation Charges'],
    ['token', 'Application Fee'],
    ['electricity', 'Electricity'],
    ['ELECTRICITY BILL', 'Electricity bill'],
    ['constructor', 'Constructor'],
    [undefined, 'Payment'],
  ])('%p reads %p', (name, title) => {
    expect(historyTitle(name)).toBe(title);
  });
});

describe('PaymentHistoryCard', () => {
  const history = (props: PaymentHistoryCardProps) =>
    render(<PaymentHistoryCard upperTitle="Accommodation Charges" rent={15000} {...props} />);
  const own = `${config.API_URL}/files/PaymentReceipt.pdf`;

  it('shows the outcome, the day and the amount', () => {
    history({ status: 'SUCCESS', date: new Date(2026, 11, 3) });
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(screen.getByText('03 Dec 2026')).toBeTruthy();
    expect(screen.getByText('₹15,000/-')).toBeTruthy();
  });

  it.each<[string, string | undefined, boolean]>([
    ['SUCCESS', own, true],
    ['SUCCESS', 'https://receipts.example.com/r/1.pdf', true],
    ['SUCCESS', undefined, false],
    ['FAILED', own, false],
    ['PENDING', own, false],
    ['SUCCESS', 'http://receipts.example.com/r/1.pdf', false],
    ['SUCCESS', 'file:///data/user/0/receipt.pdf', false],
    ['SUCCESS', 'javascript:alert(1)', false],
  ])('a %s entry with receipt %p offers it: %p', (status, url, offered) => {
    history({ status, url });
    expect(!!screen.queryByText('Payment Receipt')).toBe(offered);
  });

  it('has no date chip without a day', () => {
    history({ status: 'PENDING', date: null });
    expect(screen.getByText('Payment pending')).toBeTruthy();
    expect(screen.queryByText(/\d{2} \w{3} \d{4}/)).toBeNull();
  });
});

describe('PopUpModal', () => {
  it('lists each charge unformatted and their sum', () => {
    render(
      <PopUpModal
        paymentInfoData={{ 'Accommodation Charges': 900, 'Food Charges': 300 }}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Accommodation Charges')).toBeTruthy();
    expect(screen.getByText('₹ 900')).toBeTruthy();
    expect(screen.getByText('₹ 300')).toBeTruthy();
    expect(screen.getByText('₹ 1200 /-')).toBeTruthy();
  });

  it('shows only the amount row, 0, without a breakup; the cross closes it', () => {
    const onClose = jest.fn();
    render(<PopUpModal onClose={onClose} />);
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(screen.getByText('₹ 0 /-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-breakup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('WidgetCarousel', () => {
  const pages = (n: number) =>
    Array.from({ length: n }, (_, i) => <Text key={`card-${i}`}>{`card ${i}`}</Text>);

  it('draws nothing without pages', () => {
    render(<WidgetCarousel data={[]} />);
    expect(screen.queryByTestId('widget-carousel')).toBeNull();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  });

  it('one page and one dot per element, skipping what cannot be drawn', () => {
    render(<WidgetCarousel data={[...pages(2), 'text', null]} offset={40} />);
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(2);
    expect(screen.getByText('card 1')).toBeTruthy();
  });

  it('moves to the new last page when the page shown goes away', () => {
    const { rerender } = render(<WidgetCarousel data={pages(3)} />);
    const view = screen.UNSAFE_getByType(ScrollView).instance as {
      scrollTo: jest.Mock | ((...a: unknown[]) => void);
    };
    const scrollTo = jest.fn();
    view.scrollTo = scrollTo;
    fireEvent.scroll(screen.getByTestId('widget-carousel'), {
      nativeEvent: { contentOffset: { x: 2 * W, y: 0 } },
    });
    rerender(<WidgetCarousel data={pages(2)} />);
    expect(scrollTo).toHaveBeenCalledWith({ x: W, animated: true });
  });

  it('stays put when a page goes away before the one shown', () => {
    const { rerender } = render(<WidgetCarousel data={pages(3)} />);
    const view = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: unknown };
    const scrollTo = jest.fn();
    view.scrollTo = scrollTo;
    rerender(<WidgetCarousel data={pages(2)} />);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

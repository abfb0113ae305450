import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { gatewayHook } from '@/platform/gateway';
import {
  setAllNetbankingOptions,
  setFeaturedNetbankingOptions,
  type PaymentState,
} from '../../data/paymentSlice';
import type { NetbankingOption, PaymentLayoutEntry } from '../../data/types';
import { orderOptions, renderCheckoutPart } from '../card/checkoutPartTestKit';
import { NetbankingPaymentSection } from './NetbankingPaymentSection';
import { SearchBanksModalForm } from './SearchBanksModalForm';

const bank = (bankCode: string, name: string): NetbankingOption => ({
  bankCode,
  name,
  logo: `https://logos.example.test/banks/${bankCode}.png`,
});

const featured = [bank('HDFC', 'HDFC Bank'), bank('SBIN', 'SBI'), bank('UTIB', 'Axis Bank')];
const allBanks = [
  bank('HDFC', 'HDFC Bank'),
  bank('SBIN', 'State Bank of India'),
  bank('UTIB', 'Axis Bank'),
  bank('ICIC', 'ICICI Bank'),
  bank('KKBK', 'Kotak Mahindra Bank'),
  bank('FDRL', 'FEDERAL'),
];

const netbankingEntry: PaymentLayoutEntry = {
  component: 'netbanking',
  order: 4,
  title: 'Netbanking',
  options: featured.map(({ bankCode, name }) => ({ bankCode, label: name })),
};

function loaded(fields: Partial<PaymentState> = {}): Partial<PaymentState> {
  return {
    fetchedUnifiedPaymentDetails: {
      layout: [{ component: 'card', order: 3, title: 'Cards' }, netbankingEntry],
      gatewayData: { keyId: orderOptions.key_id },
    },
    featuredNetbankingOptions: featured,
    allFetchedNetbankingOptions: allBanks,
    ...fields,
  };
}

beforeEach(() => gatewayHook.reset());
afterEach(() => gatewayHook.reset());

/** The options the gateway was opened with, one record per press. */
const opened = () => gatewayHook.calls().opens.map((call) => call.options);

describe('the netbanking section', () => {
  it('shows the featured banks and opens the list of all banks', () => {
    const { store } = renderCheckoutPart(<NetbankingPaymentSection />, { state: loaded() });
    const section = screen.getByTestId('netbanking-section');
    expect(within(section).getByText('Netbanking')).toBeOnTheScreen();
    for (const { name } of featured) {
      expect(within(section).getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(within(section).queryByText('ICICI Bank')).not.toBeOnTheScreen();

    fireEvent.press(within(section).getByRole('button', { name: 'View all banks' }));
    expect(store.getState().payment.isViewAllBanksModalVisible).toBe(true);
  });

  it.each<[string, Partial<PaymentState>]>([
    ['no featured banks', { featuredNetbankingOptions: [] }],
    ['no banks from the gateway', { allFetchedNetbankingOptions: [] }],
    [
      'no netbanking entry in the layout',
      {
        fetchedUnifiedPaymentDetails: {
          layout: [{ component: 'card', order: 3, title: 'Cards' }],
          gatewayData: { keyId: orderOptions.key_id },
        },
      },
    ],
    ['no layout at all', { fetchedUnifiedPaymentDetails: undefined }],
  ])('stays hidden with %s', (_case, fields) => {
    renderCheckoutPart(<NetbankingPaymentSection />, { state: loaded(fields) });
    expect(screen.queryByTestId('netbanking-section')).not.toBeOnTheScreen();
    expect(screen.queryByText('View all banks')).not.toBeOnTheScreen();
  });

  it('shows up once both bank lists have arrived', () => {
    const { store } = renderCheckoutPart(<NetbankingPaymentSection />, {
      state: loaded({ featuredNetbankingOptions: [], allFetchedNetbankingOptions: [] }),
    });
    act(() => store.dispatch(setAllNetbankingOptions(allBanks)));
    expect(screen.queryByTestId('netbanking-section')).not.toBeOnTheScreen();
    act(() => store.dispatch(setFeaturedNetbankingOptions(featured)));
    expect(screen.getByTestId('netbanking-section')).toBeOnTheScreen();
  });
});

describe('the bank search', () => {
  const search = (query: string) =>
    fireEvent.changeText(screen.getByLabelText('Search for your bank'), query);
  /** The banks a card of the sheet lists, in order, after checking its heading. */
  const listed = (testID: 'popular-banks' | 'bank-results', heading: string) => {
    const card = screen.getByTestId(testID);
    expect(within(card).getByText(heading)).toBeOnTheScreen();
    return within(card)
      .queryAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string);
  };

  beforeEach(() => {
    renderCheckoutPart(<SearchBanksModalForm />, { state: loaded() });
  });

  it('opens on the popular banks and every bank', () => {
    expect(screen.getByText('Popular banks')).toBeOnTheScreen();
    expect(listed('popular-banks', 'Popular banks')).toEqual(featured.map((item) => item.name));
    expect(listed('bank-results', 'All banks')).toEqual(allBanks.map((item) => item.name));
  });

  it.each([
    [
      'bank',
      ['HDFC Bank', 'State Bank of India', 'Axis Bank', 'ICICI Bank', 'Kotak Mahindra Bank'],
    ],
    [
      'BANK',
      ['HDFC Bank', 'State Bank of India', 'Axis Bank', 'ICICI Bank', 'Kotak Mahindra Bank'],
    ],
    ['federal', ['FEDERAL']],
    ['iCiCi', ['ICICI Bank']],
    ['of india', ['State Bank of India']],
    // Kept untrimmed: a space finds the names that hold one.
    [' ', ['HDFC Bank', 'State Bank of India', 'Axis Bank', 'ICICI Bank', 'Kotak Mahindra Bank']],
  ])('%j finds %j, without the popular banks', (query, names) => {
    search(query);
    expect(screen.queryByText('Popular banks')).not.toBeOnTheScreen();
    expect(screen.queryByText('All banks')).not.toBeOnTheScreen();
    expect(listed('bank-results', `Showing results for "${query}"`)).toEqual(names);
  });

  it('says so when nothing matches, and clearing the query brings every bank back', () => {
    search('Bank of Mars');
    expect(screen.getByText('Showing results for "Bank of Mars"')).toBeOnTheScreen();
    expect(screen.getByText('No banks found')).toBeOnTheScreen();

    search('');
    expect(screen.queryByText('No banks found')).not.toBeOnTheScreen();
    expect(screen.getByText('Popular banks')).toBeOnTheScreen();
    expect(listed('bank-results', 'All banks')).toEqual(allBanks.map((item) => item.name));
  });
});

describe('paying by netbanking', () => {
  it('a featured tile and the same bank in the sheet send the same options', async () => {
    const { callbacks } = renderCheckoutPart(
      <>
        <NetbankingPaymentSection />
        <SearchBanksModalForm />
      </>,
      { state: loaded() },
    );
    const section = screen.getByTestId('netbanking-section');
    fireEvent.press(within(section).getByRole('button', { name: 'Axis Bank' }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    gatewayHook.next({ outcome: 'failure' });
    await waitFor(() => expect(callbacks.on_payment_error_callback).toHaveBeenCalledTimes(1));

    fireEvent.changeText(screen.getByLabelText('Search for your bank'), 'axis');
    fireEvent.press(
      within(screen.getByTestId('bank-results')).getByRole('button', { name: 'Axis Bank' }),
    );
    await waitFor(() => expect(opened()).toHaveLength(2));

    const [fromTile, fromSheet] = opened();
    expect(fromTile).toEqual({ ...orderOptions, method: 'netbanking', bank: 'UTIB' });
    expect(fromSheet).toEqual(fromTile);
  });

  it('opens the gateway once for presses while its checkout is open, and again once it ended', async () => {
    const { callbacks } = renderCheckoutPart(<NetbankingPaymentSection />, { state: loaded() });
    const tile = within(screen.getByTestId('netbanking-section')).getByRole('button', {
      name: 'SBI',
    });
    fireEvent.press(tile);
    fireEvent.press(tile);
    await waitFor(() => expect(gatewayHook.waiting()).toBe(1));
    fireEvent.press(tile);
    expect(callbacks.on_validate_checkout).toHaveBeenCalledTimes(1);

    gatewayHook.next({ outcome: 'cancel' });
    await waitFor(() => expect(callbacks.on_payment_cancel_callback).toHaveBeenCalledTimes(1));
    fireEvent.press(tile);
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened().map((options) => options.bank)).toEqual(['SBIN', 'SBIN']);
    expect(callbacks.on_validate_checkout).toHaveBeenCalledTimes(2);
  });
});

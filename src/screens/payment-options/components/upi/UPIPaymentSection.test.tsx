import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { gatewayHook } from '@/platform/gateway';

import type { InstalledUPIApp, PaymentLayoutEntry } from '../../data/types';
import { orderOptions, renderSection } from '../preferred/sectionTestKit';
import { UPIPaymentSection } from './UPIPaymentSection';

afterEach(() => gatewayHook.reset());

const UPI_ENTRY: PaymentLayoutEntry = {
  component: 'upi',
  order: 2,
  title: 'Pay by any UPI App',
  options: [],
};

function apps(count: number): InstalledUPIApp[] {
  return Array.from({ length: count }, (_, index) => ({
    name: `App ${index + 1}`,
    package_name: `com.example.app${index + 1}`,
    icon: `https://icons.example.test/app${index + 1}.png`,
    icon_base_64: 'iVBORw0KGgo=',
  }));
}

const tiles = () =>
  screen.queryAllByRole('button').filter((tile) => /^App \d+$/.test(tile.props.accessibilityLabel));
const tileNames = () => tiles().map((tile) => tile.props.accessibilityLabel as string);

describe('the section', () => {
  it('is not drawn without a "upi" entry, whatever apps the phone has', () => {
    renderSection(<UPIPaymentSection />, { layout: [], installedUPIApps: apps(3) });
    expect(screen.queryByTestId('upi-section')).toBeNull();
    expect(screen.queryByText('Add new UPI')).toBeNull();
  });

  it('offers only "Add new UPI" when no supported app is installed, and opens its sheet', () => {
    const { store } = renderSection(<UPIPaymentSection />, { layout: [UPI_ENTRY] });
    expect(screen.getByTestId('upi-section')).toBeTruthy();
    expect(screen.getByText('Pay by any UPI App')).toBeTruthy();
    expect(screen.queryByText('Pay using GPay, PhonePe, Paytm & more')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Add new UPI' }));
    expect(store.getState().payment.isNewUPIModalVisible).toBe(true);
  });
});

describe('the app grid', () => {
  it.each([
    [3, ['App 1', 'App 2', 'App 3']],
    [5, ['App 1', 'App 2', 'App 3', 'App 4', 'App 5']],
  ])('shows all of %i apps and no "more"', (count, names) => {
    renderSection(<UPIPaymentSection />, { layout: [UPI_ENTRY], installedUPIApps: apps(count) });
    expect(screen.getByText('Pay using GPay, PhonePe, Paytm & more')).toBeTruthy();
    expect(tileNames()).toEqual(names);
    expect(screen.queryByText('more')).toBeNull();
  });

  it('folds six apps behind "more", and shows them all, five to a row, once it is pressed', () => {
    renderSection(<UPIPaymentSection />, { layout: [UPI_ENTRY], installedUPIApps: apps(6) });
    expect(tileNames()).toEqual(['App 1', 'App 2', 'App 3', 'App 4']);
    expect(screen.getByText('more')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'more UPI apps' }));
    expect(tileNames()).toEqual(['App 1', 'App 2', 'App 3', 'App 4', 'App 5', 'App 6']);
    expect(screen.queryByText('more')).toBeNull();
    const rows = screen.getAllByTestId('upi-app-row');
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([5, 1]);
  });

  it('draws the inline icon, or the icon address when there is no inline one', () => {
    const installed = apps(2);
    installed[1] = { ...installed[1]!, icon_base_64: '' };
    renderSection(<UPIPaymentSection />, { layout: [UPI_ENTRY], installedUPIApps: installed });
    const sources = screen.UNSAFE_getAllByType(ExpoImage).map((image) => image.props.source.uri);
    expect(sources).toEqual([
      'data:image/png;base64,iVBORw0KGgo=',
      'https://icons.example.test/app2.png',
    ]);
  });

  it('pays through the pressed app by the intent flow, again once a checkout has ended', async () => {
    const { callbacks } = renderSection(<UPIPaymentSection />, {
      layout: [UPI_ENTRY],
      installedUPIApps: apps(3),
    });
    gatewayHook.next({ outcome: 'cancel' });
    gatewayHook.next({ outcome: 'failure' });
    fireEvent.press(screen.getByRole('button', { name: 'App 2' }));
    await waitFor(() => expect(callbacks.on_payment_cancel_callback).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'App 2' }));

    await waitFor(() => expect(gatewayHook.calls().opens).toHaveLength(2));
    expect(gatewayHook.calls().opens[0]!.options).toEqual({
      ...orderOptions,
      method: 'upi',
      '_[flow]': 'intent',
      upi_app_package_name: 'com.example.app2',
    });
    await waitFor(() => expect(callbacks.on_payment_error_callback).toHaveBeenCalledTimes(1));
    expect(callbacks.on_payment_cancel_callback).toHaveBeenCalledTimes(1);
  });
});

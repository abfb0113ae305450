import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { INTERNET_STATUS, InternetProvider, useInternetContext } from '.';

const netInfo = jest.mocked(NetInfo);

function reading(isConnected: boolean | null) {
  const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('the provider does not listen to NetInfo');
  act(() => listener({ isConnected } as NetInfoState));
}

function Probe() {
  const { isConnected } = useInternetContext();
  return <Text testID="probe">{String(isConnected)}</Text>;
}

function mount() {
  return render(
    <InternetProvider>
      <Probe />
    </InternetProvider>,
  );
}

const banner = () => screen.queryByTestId('internet_banner');
const bannerColour = () => StyleSheet.flatten(banner()?.props.style)?.backgroundColor;
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

/** The contrast ratio of two "#RRGGBB" colours, as the accessibility scan measures it. */
function contrast(a: unknown, b: unknown): number {
  const luminance = (colour: unknown) => {
    const hex = String(colour).replace('#', '');
    const [r, g, b] = [0, 2, 4].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  netInfo.addEventListener.mockClear();
});

afterEach(() => jest.useRealTimers());

it('shows no banner for a start while connected, until the device goes offline', () => {
  mount();
  expect(screen.getByTestId('probe')).toHaveTextContent('undefined');
  reading(true);
  after(5000);
  expect(banner()).toBeNull();
  expect(screen.getByTestId('probe')).toHaveTextContent('true');

  reading(false);
  expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();
  expect(screen.getByTestId('probe')).toHaveTextContent('false');
});

it('shows the red banner from an offline start, then "BACK ONLINE" in green for 2000 ms', () => {
  mount();
  reading(false);
  expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();
  expect(bannerColour()).toBe('#ED4337');
  after(10_000);
  expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();

  reading(true);
  expect(screen.getByText('BACK ONLINE')).toBeTruthy();
  // White on a green dark enough to read.
  expect(textColour('BACK ONLINE')).toBe('#FFFFFF');
  expect(bannerColour()).toMatch(/^#[0-9A-F]{6}$/i);
  expect(contrast(textColour('BACK ONLINE'), bannerColour())).toBeGreaterThanOrEqual(4.5);
  after(1999);
  expect(screen.getByText('BACK ONLINE')).toBeTruthy();
  after(1);
  expect(banner()).toBeNull();
});

it('keeps the red banner when the device goes offline again within the 2000 ms', () => {
  mount();
  reading(false);
  reading(true);
  after(1500);
  reading(false);
  after(3000);
  expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();

  // A second return shows "BACK ONLINE" for its own full 2000 ms.
  reading(true);
  after(1999);
  expect(screen.getByText('BACK ONLINE')).toBeTruthy();
  after(1);
  expect(banner()).toBeNull();

  reading(false);
  reading(true);
  expect(screen.getByText('BACK ONLINE')).toBeTruthy();
  after(2000);
  expect(banner()).toBeNull();
});

it('treats an undetermined reading as checking: no text, no colour, visibility unchanged', () => {
  mount();
  reading(null);
  expect(banner()).toBeNull();
  reading(false);
  reading(null);
  expect(banner()).not.toBeNull();
  expect(bannerColour()).toBeUndefined();
  expect(within(screen.getByTestId('internet_banner')).queryByText(/./)).toBeNull();
  // Undetermined stops the back-online timer; only a real reading moves the banner on.
  reading(true);
  after(2000);
  expect(banner()).toBeNull();
});

it('ignores a repeated reading', () => {
  mount();
  reading(false);
  reading(true);
  after(1000);
  reading(true);
  after(1000);
  expect(banner()).toBeNull();
});

it('stops listening when it goes away', () => {
  const stop = jest.fn();
  netInfo.addEventListener.mockReturnValueOnce(stop);
  mount().unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});

it('gives no connected flag outside a provider', () => {
  const { result } = renderHook(() => useInternetContext());
  expect(result.current.isConnected).toBeUndefined();
});

it('names the three states by their translation keys', () => {
  expect(INTERNET_STATUS).toEqual({
    NOT_CONNECTED: 'NOT_CONNECTED',
    CONNECTED: 'CONNECTED',
    CHECKING: 'CHECKING',
  });
});

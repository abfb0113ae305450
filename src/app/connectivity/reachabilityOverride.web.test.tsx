import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { testHook } from '../../platform/testHooks';
import { InternetProvider } from './InternetProvider';

// The provider as the browser build puts it together.
jest.mock('./reachabilityOverride', () => jest.requireActual('./reachabilityOverride.web'));

interface NetinfoHook {
  setConnected(connected: boolean | null): void;
  release(): void;
}

const hook = () => {
  const registered = testHook<NetinfoHook>('netinfo');
  if (!registered) throw new Error('no netinfo hook');
  return registered;
};

const platformReading = (isConnected: boolean) => {
  const listener = jest.mocked(NetInfo).addEventListener.mock.calls.at(-1)?.[0];
  act(() => listener?.({ isConnected } as NetInfoState));
};

afterEach(() => act(() => hook().release()));

it('lets a browser test force the reading over the browser’s own, until released', () => {
  render(<InternetProvider />);
  platformReading(true);
  act(() => hook().setConnected(false));
  expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();

  // The browser keeps reporting online; the forced reading holds.
  platformReading(true);
  expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();

  act(() => hook().release());
  expect(screen.getByText('BACK ONLINE')).toBeTruthy();
});

it('shows the banner at first showing when the forced first reading is offline', () => {
  act(() => hook().setConnected(false));
  render(<InternetProvider />);
  expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();
});

it('shows nothing at first showing when the forced first reading is online', () => {
  act(() => hook().setConnected(true));
  render(<InternetProvider />);
  expect(screen.queryByTestId('internet_banner')).toBeNull();
});

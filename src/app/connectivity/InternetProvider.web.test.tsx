import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InternetProvider } from './InternetProvider';
import { useInternetContext } from './useInternetContext';

// The provider as the browser build puts it together: the browser's own online flag.
jest.mock('./watchPlatformReading', () => jest.requireActual('./watchPlatformReading.web'));

let online = true;
const handlers = new Map<string, Set<() => void>>();

beforeEach(() => {
  handlers.clear();
  Object.defineProperty(globalThis, 'window', {
    value: {
      addEventListener: (type: string, handler: () => void) => {
        if (!handlers.has(type)) handlers.set(type, new Set());
        handlers.get(type)!.add(handler);
      },
      removeEventListener: (type: string, handler: () => void) =>
        handlers.get(type)?.delete(handler),
    },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get onLine() {
        return online;
      },
    },
    configurable: true,
  });
});

function mount() {
  const drawings: unknown[] = [];
  function Probe() {
    const { isConnected } = useInternetContext();
    drawings.push(isConnected);
    return <Text>{String(isConnected)}</Text>;
  }
  render(
    <InternetProvider>
      <Probe />
    </InternetProvider>,
  );
  return drawings;
}

it('draws the online flag from the first drawing and draws nothing again at start', () => {
  online = true;
  const drawings = mount();
  expect(drawings).toEqual([true]);
  expect(screen.queryByText('NO INTERNET CONNECTION')).toBeNull();

  // A later change still reaches the screens below.
  online = false;
  act(() => handlers.get('offline')?.forEach((handler) => handler()));
  expect(drawings).toEqual([true, false]);
  expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();
});

it('shows the offline banner at once for a start without a connection', () => {
  online = false;
  const drawings = mount();
  expect(drawings).toEqual([false]);
  expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();
});

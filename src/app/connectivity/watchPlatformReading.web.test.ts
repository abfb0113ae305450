import { readPlatformNow, watchPlatformReading } from './watchPlatformReading.web';

// Just the window events and the online flag the browser reading uses.
let online = true;
let handlers: Map<string, Set<() => void>>;
const fire = (type: 'online' | 'offline') => {
  online = type === 'online';
  handlers.get(type)?.forEach((handler) => handler());
};

beforeEach(() => {
  online = true;
  handlers = new Map();
  const window = {
    addEventListener: (type: string, handler: () => void) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)!.add(handler);
    },
    removeEventListener: (type: string, handler: () => void) => handlers.get(type)?.delete(handler),
  };
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get onLine() {
        return online;
      },
    },
    configurable: true,
  });
});

it("reports the browser's online flag at once and on every change, and nothing once stopped", () => {
  const readings: unknown[] = [];
  const stop = watchPlatformReading((reading) => readings.push(reading));
  fire('offline');
  fire('online');
  stop();
  fire('offline');
  expect(readings).toEqual([true, false, true]);
  expect([...handlers.values()].every((set) => set.size === 0)).toBe(true);
});

it("gives the browser's online flag at once, without waiting for a change", () => {
  expect(readPlatformNow()).toBe(true);
  fire('offline');
  expect(readPlatformNow()).toBe(false);
});

/*
 * Checks when a host's code is fetched and when it is drawn, and how a failing fetch is repeated.
 * The host cases hold back either the `when` promise or the load, then compare call counts with
 * the drawn text. Each builds its own host, because the loaded component lives in the closure of
 * `onDemandHost` and would carry over. The retry cases run on a fake clock and take their times
 * from the exported pauses.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { CHUNK_RETRY_MS, LATE_RETRY_MS, loadUntilLoaded, loadWithRetry } from '.';
import { onDemandHost } from './onDemandHost';
import { drawnAsInTheBrowser } from '@/testing/drawnAsInTheBrowser';

/**
 * A promise settled from outside. The executor runs synchronously, so `open` is already the real
 * resolver when it is returned.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

const Banner = ({ text }: { text: string }) => <Text>{text}</Text>;

describe('a host whose code arrives later', () => {
  it('fetches nothing before it is wanted, then draws the latest props it was given', async () => {
    const wanted = gate();
    const load = jest.fn(async () => Banner);
    const Host = onDemandHost(load, { when: () => wanted.opened });
    const view = render(<Host text="Offline" />);
    view.rerender(<Host text="Back online" />);
    // An empty `act` lets effects and waiting promise callbacks run, so a fetch begun too early
    // would be counted below.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await act(async () => wanted.open());
    expect(await screen.findByText('Back online')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched once, ahead of its first drawing, and a later mount draws at once', async () => {
    const load = jest.fn(async () => Banner);
    const Host = onDemandHost(load, { when: () => Promise.resolve() });
    await act(async () => {});
    // Nothing is rendered yet: the resolved `when` alone has started the fetch.
    expect(load).toHaveBeenCalledTimes(1);
    render(<Host text="Saved" />);
    // `getByText` does not wait, so this passes only if the very first drawing has the component.
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws code that lands between its drawing and its effects', async () => {
    const code = gate();
    const Host = onDemandHost(() => code.opened.then(() => Banner), {
      when: () => Promise.resolve(),
      drawnWhenWanted: true,
    });
    // The chunk's script runs as the frame that drew the host is painted, before its effects.
    function Lands() {
      // A layout effect runs before the host's passive effect. The host has by then drawn null,
      // and only the `setReady` after its fetch settles can draw it again.
      useLayoutEffect(() => code.open(), []);
      return null;
    }
    const tree = await drawnAsInTheBrowser(
      <>
        <Host text="Something went wrong" />
        <Lands />
      </>,
    );
    expect(JSON.stringify(tree.toJSON())).toContain('Something went wrong');
    act(() => tree.unmount());
  });

  it('drawn with something to show, fetches at once when it is one drawn only then', async () => {
    const load = jest.fn(async () => Banner);
    // This `when` never settles, so only the host's own effect can release the fetch.
    const Host = onDemandHost(load, { when: () => new Promise(() => {}), drawnWhenWanted: true });
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    render(<Host text="Copied" />);
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('loadWithRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again after each pause and gives the first success', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const result = loadWithRetry(load);
    // 1000 + 4000 ms covers the two pauses before the third call. The async variant also runs
    // promise callbacks between timers, without which the second pause would never be scheduled.
    await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS[0]! + CHUNK_RETRY_MS[1]!);
    await expect(result).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('gives up with the last failure once the pauses are used up', async () => {
    const load = jest.fn(async () => Promise.reject(new Error('gone')));
    const result = loadWithRetry(load);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(result).rejects.toThrow('gone');
    await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS.reduce((sum, ms) => sum + ms, 0));
    await settled;
    // One first try plus one after each of the three pauses makes four calls.
    expect(load).toHaveBeenCalledTimes(CHUNK_RETRY_MS.length + 1);
  });
});

describe('loadUntilLoaded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const quickRetries = CHUNK_RETRY_MS.reduce((sum, ms) => sum + ms, 0);

  it('keeps trying after the quick retries: when the connection returns, else after a while', async () => {
    // The browser's connection events, as far as the loader listens to them.
    const listeners = new Set<() => void>();
    const events = window as unknown as Record<string, unknown>;
    // The event type is ignored; `nextChance` registers a single listener, which the test calls by
    // hand to stand for the connection's return.
    events.addEventListener = (_type: string, listener: () => void) => listeners.add(listener);
    events.removeEventListener = (_type: string, listener: () => void) =>
      listeners.delete(listener);
    // Five failures: four use up the first round, the fifth meets the first try after the
    // connection returns, and the sixth call succeeds.
    let failures = CHUNK_RETRY_MS.length + 2;
    const load = jest.fn(async () =>
      failures-- > 0 ? Promise.reject(new Error('gone')) : 'chunk',
    );
    const result = loadUntilLoaded(load);
    await jest.advanceTimersByTimeAsync(quickRetries);
    expect(load).toHaveBeenCalledTimes(CHUNK_RETRY_MS.length + 1);

    // Back online: the next round starts at once.
    await act(async () => [...listeners].forEach((listener) => listener()));
    // Moving by zero lets promise callbacks run without ending any pause, so the extra call can
    // only come from the event.
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(CHUNK_RETRY_MS.length + 2);
    // Its quick retries bring the chunk.
    await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS[0]!);
    await expect(result).resolves.toBe('chunk');
    // `done` removes its own listener as it fires, so none is left once the chunk has arrived.
    expect(listeners.size).toBe(0);
    delete events.addEventListener;
    delete events.removeEventListener;
  });

  it('tries again after the late pause when the connection says nothing', async () => {
    // Four failures, just the first round, so the fifth call brings the chunk.
    let failures = CHUNK_RETRY_MS.length + 1;
    const load = jest.fn(async () =>
      failures-- > 0 ? Promise.reject(new Error('gone')) : 'chunk',
    );
    const result = loadUntilLoaded(load);
    // 20000 + 30000 - 1 ms stops one millisecond short of the late retry, which shows that it does
    // not come early.
    await jest.advanceTimersByTimeAsync(quickRetries + LATE_RETRY_MS - 1);
    expect(load).toHaveBeenCalledTimes(CHUNK_RETRY_MS.length + 1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('chunk');
  });
});

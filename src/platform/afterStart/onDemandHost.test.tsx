import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHUNK_RETRY_MS, loadWithRetry } from '.';
import { onDemandHost } from './onDemandHost';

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
    expect(load).toHaveBeenCalledTimes(1);
    render(<Host text="Saved" />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drawn with something to show, fetches at once when it is one drawn only then', async () => {
    const load = jest.fn(async () => Banner);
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
    await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS[0]! + CHUNK_RETRY_MS[1]!);
    await expect(result).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('gives up with the last failure once the pauses are used up', async () => {
    const load = jest.fn(async () => Promise.reject(new Error('gone')));
    const result = loadWithRetry(load);
    const settled = expect(result).rejects.toThrow('gone');
    await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS.reduce((sum, ms) => sum + ms, 0));
    await settled;
    expect(load).toHaveBeenCalledTimes(CHUNK_RETRY_MS.length + 1);
  });
});

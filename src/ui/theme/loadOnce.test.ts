import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('starts the load within the first call and shares it with later callers', async () => {
    const load = jest.fn(() => Promise.resolve('done'));
    const once = loadOnce(load);
    const first = once();
    // Started before the caller goes on, not in a later microtask.
    expect(load).toHaveBeenCalledTimes(1);
    expect(once()).toBe(first);
    await expect(first).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('fails as a rejection when the load %s, and the next call tries again', async (_, fail) => {
    const load = jest
      .fn<Promise<unknown>, []>(() => Promise.resolve())
      .mockImplementationOnce(fail);
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('offline');
    await expect(once()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

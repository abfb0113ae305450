/*
 * Drives the font hook and the browser's early loader through a mocked `loadAsync`, so each test
 * decides when a font load ends and how. `load` requires the modules afresh, because both the
 * shared load and the browser's settled state live at module level. In the browser variant that
 * require already starts the load, so a test sets up `mockLoadAsync`, and fake timers if it needs
 * them, before calling `load`. Empty async `act` calls then let settled promises reach the hook's
 * state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type * as AppFonts from './appFonts';
import type * as UseAppFonts from './useAppFonts';
import type * as EarlyFaces from './useAppFontsEarly.web';

const mockLoadAsync = jest.fn<Promise<void>, [Record<string, number>]>();
// Jest lifts this call above the imports, and the inner arrow reads `mockLoadAsync` only when a
// font is loaded, by which time the constant exists. The `mock` prefix is what lets a lifted
// factory refer to an outside variable.
jest.mock('expo-font', () => ({ loadAsync: (map: Record<string, number>) => mockLoadAsync(map) }));

// Fresh modules per test: the loader shares one load across callers.
function load({ browser = false } = {}) {
  // Filled inside the `isolateModules` callback, which runs before that call returns, hence the
  // non-null assertion at the end.
  let modules:
    { fonts: typeof AppFonts; hook: typeof UseAppFonts; early: typeof EarlyFaces } | undefined;
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    // The hook must share React with the test renderer.
    jest.doMock('react', () => react);
    // The browser build asks for the start faces as its script runs.
    if (browser) jest.doMock('./useAppFontsEarly', () => require('./useAppFontsEarly.web'));
    // `doMock` is not lifted like `jest.mock`, so these requires have to come after it to receive
    // the replacements.
    modules = {
      fonts: require('./appFonts'),
      hook: require('./useAppFonts'),
      early: require('./useAppFontsEarly'),
    };
  });
  return modules!;
}

beforeEach(() => {
  // A reset drops queued and standing results as well as recorded calls, so the call counts below
  // start from zero.
  mockLoadAsync.mockReset();
  // Some tests switch to fake timers; left on, they would stall the timers that later tests wait
  // on.
  jest.useRealTimers();
});

describe('useAppFonts', () => {
  it("is ready once the first screen's faces load, then registers every other face", async () => {
    let finishLater: () => void = () => undefined;
    // `Inter-Bold` is only in the later faces' map, so it tells the two loads apart: the start
    // load resolves at once, the other hangs until `finishLater` is called.
    mockLoadAsync.mockImplementation((map) =>
      'Inter-Bold' in map
        ? new Promise<void>((resolve) => (finishLater = resolve))
        : Promise.resolve(),
    );
    const { hook } = load();
    const { result } = renderHook(() => hook.useAppFonts());
    expect(result.current.ready).toBe(false);
    await act(async () => {});
    // The later faces load after the first drawing, which does not wait for them.
    expect(result.current).toEqual({ ready: true, loaded: true, error: null });
    // The second load starts from an idle callback or a zero timeout, not from a promise, so
    // flushing promises alone may not reach it.
    await waitFor(() => expect(mockLoadAsync).toHaveBeenCalledTimes(2));
    finishLater();

    const [first, later] = mockLoadAsync.mock.calls.map(([map]) => Object.keys(map));
    expect(first).toEqual(['Outfit-Regular', 'Outfit-Medium', 'Outfit-Bold']);
    expect(later).toEqual(expect.arrayContaining(['Inter-Bold', 'K2D-Medium', 'Outfit-SemiBold']));
    // The set merges both maps' names: three start faces and 17 names that are not among them make
    // 20.
    expect(new Set([...first!, ...later!]).size).toBe(20);
  });

  it('draws at once, in one pass, when the page had the start faces before the first drawing', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const { hook } = load({ browser: true });
    // Lets the load begun by the require settle before the hook renders, so its state starts out
    // loaded and no effect has to set it.
    await act(async () => {});
    const { result } = renderHook(() => hook.useAppFonts());
    expect(result.current).toEqual({ ready: true, loaded: true, error: null });
    expect(mockLoadAsync.mock.calls.map(([map]) => Object.keys(map))[0]).toEqual([
      'Outfit-Regular',
      'Outfit-Medium',
      'Outfit-Bold',
    ]);
    await waitFor(() => expect(mockLoadAsync).toHaveBeenCalledTimes(2));
  });

  it('draws once the start faces have settled between the first drawing and its effect', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    // Counts reads of the settled state. The initialisers of `loaded` and `error` make reads 1 and
    // 2 and get `undefined`; the effect makes read 3 and sees a settled load, so it sets no timer.
    // `loaded` then turns true through the shared load.
    let calls = 0;
    let modules: { hook: typeof UseAppFonts } | undefined;
    const react = jest.requireActual('react');
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      // Unsettled while the state is first made, settled by the time the effect runs.
      jest.doMock('./useAppFontsEarly', () => ({
        settledStartFaces: () => (++calls > 2 ? { error: null } : undefined),
        startWaitedOut: () => false,
      }));
      modules = { hook: require('./useAppFonts') };
    });
    const { result } = renderHook(() => modules!.hook.useAppFonts());
    await act(async () => {});
    expect(result.current).toEqual({ ready: true, loaded: true, error: null });
  });

  it('waits in the browser too while the start faces are still on their way', async () => {
    let finish: () => void = () => undefined;
    // The promise runs its executor at once, so `finish` is the real resolver before the hook asks
    // for any font.
    mockLoadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { hook } = load({ browser: true });
    const { result } = renderHook(() => hook.useAppFonts());
    expect(result.current.ready).toBe(false);
    await act(async () => finish());
    expect(result.current).toEqual({ ready: true, loaded: true, error: null });
  });

  it('in the browser, mounts the root once the faces settle, and does not wait twice past the limit', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const settledFirst = load({ browser: true }).early;
    // The load has not settled yet at this call, so the limit timer is set and then cleared when
    // the faces arrive, which leaves the waited-out flag false.
    await expect(settledFirst.whenStartFacesSettle(3000)).resolves.toBeUndefined();
    expect(settledFirst.startWaitedOut()).toBe(false);

    // Fake timers go in before the second `load`, so the 3000 ms limit belongs to the fake clock
    // and passes without real waiting.
    jest.useFakeTimers();
    mockLoadAsync.mockReturnValue(new Promise<void>(() => undefined));
    const { early, hook } = load({ browser: true });
    const waited = early.whenStartFacesSettle(3000);
    jest.advanceTimersByTime(3000);
    await waited;
    expect(early.startWaitedOut()).toBe(true);
    // The waited-out flag seeds the hook's `timedOut` state, so the first render is ready although
    // the load never ends.
    const { result } = renderHook(() => hook.useAppFonts());
    expect(result.current.ready).toBe(true);
  });

  it('is ready with the error when loading fails, so the app draws with system fonts', async () => {
    mockLoadAsync.mockRejectedValue(new Error('font file missing'));
    const { hook } = load();
    const { result } = renderHook(() => hook.useAppFonts());
    await act(async () => {});
    // Readiness comes from the error alone here: `loaded` stays false.
    expect(result.current.ready).toBe(true);
    expect(result.current.loaded).toBe(false);
    expect(result.current.error?.message).toBe('font file missing');
  });

  it('stops waiting after the limit when loading hangs', async () => {
    jest.useFakeTimers();
    mockLoadAsync.mockReturnValue(new Promise(() => undefined));
    const { hook } = load();
    const { result } = renderHook(() => hook.useAppFonts(1000));
    // Checks both sides of the limit: at 999 ms the hook still waits, and one more millisecond
    // fires the 1000 ms timer.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.ready).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ ready: true, loaded: false, error: null });
  });

  it('loads once for several callers and retries after a failure', async () => {
    // The first load rejects with a plain string, while `toThrow` below reads an Error's message,
    // so the test also requires the reason to arrive wrapped in an Error.
    mockLoadAsync.mockRejectedValueOnce('offline').mockResolvedValue(undefined);
    const { fonts } = load();
    const first = fonts.loadStartFonts();
    // `toBe` demands the very same promise, which proves the callers share one load.
    expect(fonts.loadStartFonts()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    await expect(fonts.loadStartFonts()).resolves.toBeUndefined();
    // One call served both early callers and the second was the retry, so a failed load is not
    // kept.
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
  });
});

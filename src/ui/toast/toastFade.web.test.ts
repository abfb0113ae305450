import { act, renderHook } from '@testing-library/react-native';

import { TOAST_FADING_ATTRIBUTE, useToastFade } from './toastFade.web';

// The page's root element as far as the fade touches it.
const attributes = new Set<string>();
const root = {
  setAttribute: (name: string) => void attributes.add(name),
  removeAttribute: (name: string) => void attributes.delete(name),
};
const fadingMarked = () => attributes.has(TOAST_FADING_ATTRIBUTE);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  attributes.clear();
  Object.assign(globalThis, { document: { documentElement: root } });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

describe('the page is marked while a toast fades', () => {
  it('from the start of a fade until it has ended', async () => {
    const fade = renderHook(() => useToastFade(300)).result.current;
    act(() => fade.show());
    expect(fadingMarked()).toBe(true);
    await wait(200);
    expect(fadingMarked()).toBe(true);
    await wait(200);
    expect(fadingMarked()).toBe(false);
  });

  it('until the last of fades that stop or overlap each other has ended', async () => {
    const first = renderHook(() => useToastFade(300)).result.current;
    const second = renderHook(() => useToastFade(300)).result.current;
    act(() => first.show());
    await wait(100);
    // Hidden mid-fade: the fade in is stopped, the fade out runs its full time from now.
    act(() => first.hide());
    await wait(150);
    act(() => second.show());
    await wait(200);
    expect(fadingMarked()).toBe(true);
    await wait(150);
    expect(fadingMarked()).toBe(false);
  });
});

import { testHook } from '../testHooks';
import { addHardwareBackListener, setHardwareBackFallback } from './index';

interface BackHook {
  press(): boolean;
  listenerCount(): number;
}

const hook = () => testHook<BackHook>('hardwareBack')!;

describe('hardware back under Jest', () => {
  it('asks the newest handler first and stops at the first that consumes the press', () => {
    const asked: string[] = [];
    const older = addHardwareBackListener(() => (asked.push('older'), true));
    const passing = addHardwareBackListener(() => (asked.push('passing'), false));
    const newest = addHardwareBackListener(() => (asked.push('newest'), false));

    expect(hook().press()).toBe(true);
    expect(asked).toEqual(['newest', 'passing', 'older']);

    older.remove();
    passing.remove();
    newest.remove();
    expect(hook().press()).toBe(false);
    expect(hook().listenerCount()).toBe(0);
  });

  it('removes only its own handler, once, even when the same function is added twice', () => {
    const seen: number[] = [];
    const handler = () => (seen.push(seen.length), false);
    const first = addHardwareBackListener(handler);
    const second = addHardwareBackListener(handler);
    first.remove();
    first.remove();
    expect(hook().listenerCount()).toBe(1);
    hook().press();
    expect(seen).toEqual([0]);
    second.remove();
  });

  it('lets a handler remove itself during the press without skipping the next one', () => {
    const asked: string[] = [];
    const bottom = addHardwareBackListener(() => (asked.push('bottom'), true));
    const onceSub = addHardwareBackListener(() => {
      asked.push('once');
      onceSub.remove();
      return false;
    });
    expect(hook().press()).toBe(true);
    expect(hook().press()).toBe(true);
    expect(asked).toEqual(['once', 'bottom', 'bottom']);
    bottom.remove();
  });
});

describe('a press no handler takes', () => {
  it('goes to the fallback, which a consuming handler keeps it from', () => {
    const fallback = jest.fn(() => true);
    const fallen = setHardwareBackFallback(fallback);
    expect(hook().press()).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);

    const taking = addHardwareBackListener(() => true);
    expect(hook().press()).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
    taking.remove();

    fallen.remove();
    expect(hook().press()).toBe(false);
  });

  it('keeps one fallback: a newer one replaces it, and the older one removed leaves it', () => {
    const asked: string[] = [];
    const older = setHardwareBackFallback(() => (asked.push('older'), false));
    const newer = setHardwareBackFallback(() => (asked.push('newer'), true));
    older.remove();
    expect(hook().press()).toBe(true);
    expect(asked).toEqual(['newer']);
    newer.remove();
    expect(hook().press()).toBe(false);
  });
});

describe('hardware back in the browser build', () => {
  const realDocument = (globalThis as { document?: unknown }).document;
  let web: typeof import('./web');
  let target: EventTarget;

  beforeEach(() => {
    target = new EventTarget();
    (globalThis as { document?: unknown }).document = target;
    jest.isolateModules(() => {
      web = require('./web');
    });
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
  });

  function key(name: string, init: { isComposing?: boolean } = {}) {
    const event = Object.assign(new Event('keydown', { cancelable: true }), {
      key: name,
      isComposing: init.isComposing ?? false,
    });
    target.dispatchEvent(event);
    return event;
  }

  it('presses on Escape, and marks the key handled only when a handler consumed it', () => {
    let consume = true;
    const presses = jest.fn(() => consume);
    const sub = web.addHardwareBackListener(presses);

    expect(key('Escape').defaultPrevented).toBe(true);
    consume = false;
    expect(key('Escape').defaultPrevented).toBe(false);
    key('Enter');
    key('Escape', { isComposing: true });
    expect(presses).toHaveBeenCalledTimes(2);
    sub.remove();
  });

  it('on Escape goes to the fallback, unless a modal window is open, which closes by itself', () => {
    let modal = false;
    Object.assign(target, { querySelector: () => (modal ? {} : null) });
    const fallback = jest.fn(() => true);
    const fallen = web.setHardwareBackFallback(fallback);

    expect(key('Escape').defaultPrevented).toBe(true);
    modal = true;
    expect(key('Escape').defaultPrevented).toBe(false);
    expect(web.hardwareBackHook.press()).toBe(false);
    expect(fallback).toHaveBeenCalledTimes(1);
    fallen.remove();
  });

  it('listens to the keyboard once however many handlers are added', () => {
    const presses = jest.fn(() => false);
    const subs = [web.addHardwareBackListener(presses), web.addHardwareBackListener(presses)];
    key('Escape');
    expect(presses).toHaveBeenCalledTimes(2);
    expect(web.hardwareBackHook.press()).toBe(false);
    subs.forEach((sub) => sub.remove());
  });
});

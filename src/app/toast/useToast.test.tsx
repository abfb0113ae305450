import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TOAST_TOP_PLACEMENT } from '../constants/appConstants';
import { ToastContext } from '../../ui/toast/ToastContext';
import { ENDED_SESSION_REFUSAL, GUEST_REFUSAL } from '../store/requests/sessionThunk';
import { useToast } from './useToast';

function toastWith() {
  const showToast = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
      {children}
    </ToastContext.Provider>
  );
  const { result } = renderHook(() => useToast(), { wrapper });
  return { toast: result.current, showToast };
}

const rejected = (payload: unknown, meta: object = { session: 0 }) => ({
  type: 'X/rejected',
  payload,
  meta,
});

describe('useToast', () => {
  it('shows errors and successes at the one placement', () => {
    const { toast, showToast } = toastWith();
    toast.error('No');
    toast.success('Yes');
    expect(showToast.mock.calls).toEqual([
      [{ type: 'error', message: 'No', top: TOAST_TOP_PLACEMENT }],
      [{ type: 'success', message: 'Yes', top: TOAST_TOP_PLACEMENT }],
    ]);
  });

  it.each<
    [string, { type: string; payload?: unknown; meta?: object }, string | undefined, string[]]
  >([
    ['a success', { type: 'X/fulfilled' }, undefined, []],
    [
      "a refusal, in the server's words",
      rejected({ message: 'Slot taken', status: 409 }),
      undefined,
      ['Slot taken'],
    ],
    [
      'a failure of no known kind, in the try-again text',
      rejected('Network Error'),
      undefined,
      ['Something went wrong, try again please!'],
    ],
    [
      'a lost connection',
      rejected('Network Error', { session: 0, failure: 'network' }),
      undefined,
      ['Internet Connection Error'],
    ],
    [
      'a timed-out request',
      rejected('timeout of 6000ms exceeded', { session: 0, failure: 'timeout' }),
      undefined,
      ['Internet Connection Error'],
    ],
    [
      'an unreadable answer',
      rejected({ message: '' }, { session: 0, failure: 'bad-data' }),
      undefined,
      ['Something went wrong, try again please!'],
    ],
    [
      'a failure with its own text',
      rejected({ message: 'x' }),
      'Could not save',
      ['Could not save'],
    ],
    [
      'an ended session',
      rejected(ENDED_SESSION_REFUSAL, { session: 0, stale: true }),
      undefined,
      [],
    ],
    ['guest mode', rejected(GUEST_REFUSAL, { session: 0, guest: true }), undefined, []],
  ])('failed() after %s', (_case, outcome, text, shown) => {
    const { toast, showToast } = toastWith();
    expect(toast.failed(outcome, text)).toBe(outcome.type.endsWith('/rejected'));
    expect(showToast.mock.calls.map(([options]) => options.message)).toEqual(shown);
  });
});

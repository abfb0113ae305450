import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from './useSubmitOnce';

function deferred() {
  let settle!: (failed?: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failed) => (failed ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
}

describe('useSubmitOnce', () => {
  it.each([
    ['succeeds', false],
    ['throws', true],
  ])('sends once for taps while a submit runs, and again once it %s', async (_, fails) => {
    let pending = deferred();
    const send = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSubmitOnce(send));

    let first!: Promise<void>;
    act(() => {
      first = result.current.submit();
      void result.current.submit();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(true);

    await act(async () => {
      pending.settle(fails);
      await first.catch(() => undefined);
    });
    expect(result.current.submitting).toBe(false);

    pending = deferred();
    act(() => void result.current.submit());
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => pending.settle());
  });
});

/*
 * Exercises a table that starts small and grows, checking what can be read before the fetch, after
 * it, and after one that fails. Jest mocks replace the fetch, so its outcome and call count are
 * under the tests' control.
 */
import { en } from './en';
import { growingTable } from './growingTable';
import { startStrings } from './startStrings';

it('reads the start texts at once and every text once the rest has arrived', async () => {
  const fetchAll = jest.fn(async () => ({ en }));
  const { strings, loadAllStrings } = growingTable(startStrings, fetchAll);
  expect(strings.getString('GET_OTP')).toBe(en.GET_OTP);
  expect(strings.getString('RESEND_OTP_IN')).toBeUndefined();

  // Both calls start before the fetch settles and share one pending promise, hence the single
  // fetch counted below.
  await Promise.all([loadAllStrings(), loadAllStrings()]);
  for (const [key, text] of Object.entries(en)) {
    expect([key, strings.getString(key)]).toEqual([key, text]);
  }
  expect(strings.getString('constructor')).toBeUndefined();
  expect(fetchAll).toHaveBeenCalledTimes(1);
});

it('fetches again after a failed fetch', async () => {
  const fetchAll = jest
    .fn<Promise<{ en: typeof en }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue({ en });
  const { strings, loadAllStrings } = growingTable(startStrings, fetchAll);
  await expect(loadAllStrings()).rejects.toThrow('Loading chunk failed');
  expect(strings.getString('RESEND_OTP_IN')).toBeUndefined();
  await loadAllStrings();
  expect(strings.getString('RESEND_OTP_IN')).toBe(en.RESEND_OTP_IN);
});

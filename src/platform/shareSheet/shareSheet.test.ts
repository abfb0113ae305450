/*
 * Checks that the recording sheet and the phone sheet report an outcome in the same terms,
 * "shared" or "dismissed", and that a failure is a rejection instead of a third outcome. The
 * recording sheet is steered through its hook and the phone one through a spied Share.share.
 */
import { Share } from 'react-native';

import { shareSheet as phone } from './phone';
import { shareSheet, shareSheetHook } from './standIn';

// Empties the recorded texts and sets the next outcome back to "shared".
afterEach(() => shareSheetHook.clear());

it('records each shared text and ends as the hook says, once', async () => {
  shareSheetHook.next('dismissed');
  // The chosen outcome lasts for one sheet, so "second" ends as "shared" without another call to
  // the hook.
  expect(await shareSheet.shareText('first')).toBe('dismissed');
  expect(await shareSheet.shareText('second')).toBe('shared');
  shareSheetHook.next('fail');
  await expect(shareSheet.shareText('third')).rejects.toThrow();
  // "third" is listed although it rejected, because the text is recorded before the outcome is
  // looked at.
  expect(shareSheetHook.shared).toEqual([
    { message: 'first' },
    { message: 'second' },
    { message: 'third' },
  ]);
});

it.each([
  [Share.sharedAction, 'shared'],
  [Share.dismissedAction, 'dismissed'],
])('on phones hands the message alone to the system sheet (%s)', async (action, outcome) => {
  const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
  expect(await phone.shareText('Hi!')).toBe(outcome);
  expect(spy).toHaveBeenCalledWith({ message: 'Hi!' });
  // Puts the real Share.share back so that the next row starts with a fresh spy.
  spy.mockRestore();
});

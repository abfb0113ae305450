/*
 * Checks both share sheets behind the same interface: the recording one used by the browser build
 * and Jest, and the phone one that calls React Native's Share. The first is driven through its
 * hook, the second through a spy on Share.share, so no real sheet opens.
 */
import { Share } from 'react-native';

import { shareSheet as standIn, shareHook } from './standIn';
import { shareSheet as phone } from './phone';
import type { ShareContent } from './types';

// The recorded list and the failure flag live at module level, so they are emptied after each test
// to keep one test from affecting the next.
afterEach(() => shareHook.clear());

it('records what the browser build would share, and can fail one opening', async () => {
  await standIn.open({ message: 'Join us', url: 'https://tovira.test/app', title: 'Tovira' });
  // The flag is used up by one opening. "again" rejects before it is recorded, and the empty share
  // after it succeeds, which leaves two entries.
  shareHook.failNextOpen();
  await expect(standIn.open({ message: 'again' })).rejects.toThrow();
  await standIn.open({});
  expect(shareHook.shared).toEqual([
    { message: 'Join us', url: 'https://tovira.test/app', title: 'Tovira' },
    {},
  ]);
});

it.each([
  [
    'all three',
    { message: 'Join us', url: 'https://tovira.test/app', title: 'Tovira' },
    'Join us\nhttps://tovira.test/app',
  ],
  ['no address', { message: 'Join us', title: 'Tovira' }, 'Join us'],
  ['nothing', {}, ''],
] as [string, ShareContent, string][])(
  'hands the phone sheet %s, the address after the message',
  async (_what, content, text) => {
    // The resolved value only lets the awaited call finish; the phone sheet returns nothing from
    // it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await phone.open(content);
    // Absent parts are dropped before joining, so a message alone gets no trailing line break and
    // an empty share gives an empty text. The title goes out three times: as title, dialogTitle
    // and subject.
    expect(share).toHaveBeenCalledWith(
      { message: text, url: content.url, title: content.title },
      { dialogTitle: content.title, subject: content.title },
    );
  },
);

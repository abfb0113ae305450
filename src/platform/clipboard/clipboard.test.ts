import * as ExpoClipboard from 'expo-clipboard';

import { clipboard as phone } from './phone';
import { clipboard, clipboardHook } from './standIn';

afterEach(() => clipboardHook.clear());

it('keeps every copied text, line feeds included', async () => {
  await clipboard.copyText('one');
  await clipboard.copyText('two\n\nlines');
  expect(clipboardHook.copied).toEqual(['one', 'two\n\nlines']);
  expect(clipboardHook.latest()).toBe('two\n\nlines');
});

it('puts the text on the system clipboard on phones', async () => {
  const spy = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
  await phone.copyText('code');
  expect(spy).toHaveBeenCalledWith('code');
});

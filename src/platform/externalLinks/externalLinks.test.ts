import { Linking } from 'react-native';

import { externalLinks as native } from './native';
import { externalLinks as web, linksHook } from './web';

it('records every address the browser build opens, and opens only web pages in a tab', async () => {
  const open = jest.fn();
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { open } });
  try {
    await web.openURL('https://example.test/terms');
    await web.openURL('tel:8000000000');
    await web.openBrowser('http://127.0.0.1:8080/website');
    expect(linksHook.opened).toEqual([
      { kind: 'system', url: 'https://example.test/terms' },
      { kind: 'system', url: 'tel:8000000000' },
      { kind: 'browser', url: 'http://127.0.0.1:8080/website' },
    ]);
    expect(open).toHaveBeenCalledTimes(2);
    expect(await web.canOpenURL('intent://x')).toBe(false);
  } finally {
    delete (globalThis as { window?: unknown }).window;
  }
});

it('hands addresses to the system on phones', async () => {
  const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await native.openURL('mailto:care@tovira.example');
  expect(spy).toHaveBeenCalledWith('mailto:care@tovira.example');
});

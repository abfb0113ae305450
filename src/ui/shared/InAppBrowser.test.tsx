import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { externalLinks } from '../../platform/externalLinks';
import { InAppBrowser } from './InAppBrowser';

const openBrowser = jest.spyOn(externalLinks, 'openBrowser').mockResolvedValue();

beforeEach(() => openBrowser.mockClear());

function renderWrapped(link: string, ownPress = jest.fn()) {
  render(
    <InAppBrowser link={link}>
      <Pressable testID="tile" onPress={ownPress}>
        <Text>Visit Website</Text>
      </Pressable>
    </InAppBrowser>,
  );
  return ownPress;
}

const press = () => act(async () => fireEvent.press(screen.getByTestId('tile')));

it('opens the link in the in-app browser instead of the element’s own press', async () => {
  const ownPress = renderWrapped('https://tovira.example/homes');
  await press();
  expect(openBrowser).toHaveBeenCalledWith('https://tovira.example/homes');
  expect(ownPress).not.toHaveBeenCalled();
});

it('opens the page afresh on every press', async () => {
  renderWrapped('http://127.0.0.1:8080/website');
  await press();
  await press();
  expect(openBrowser).toHaveBeenCalledTimes(2);
});

it.each([
  [''],
  ['   '],
  ['javascript:alert(1)'],
  ['file:///data/data/app/shared_prefs.xml'],
  ['intent://scan#Intent;scheme=zxing;end'],
  ['httpfoo://tovira.example'],
  ['tel:8000000000'],
  ['https://'],
])('does nothing for %p, and the element’s own press still does not run', async (link) => {
  const ownPress = renderWrapped(link);
  await press();
  expect(openBrowser).not.toHaveBeenCalled();
  expect(ownPress).not.toHaveBeenCalled();
});

it('only logs a failure to open', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openBrowser.mockRejectedValueOnce(new Error('no browser'));
  renderWrapped('https://tovira.example');
  await press();
  expect(log).toHaveBeenCalledWith(
    expect.stringMatching(/^Error (opening SafariView|loading WebView):$/),
    expect.any(Error),
  );
  log.mockRestore();
});

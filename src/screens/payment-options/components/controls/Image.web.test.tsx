import { act, render, screen } from '@testing-library/react-native';
import { Image as WebImage } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Image } from './Image.web';

let fetchSpy: jest.Mock;
const realFetch = globalThis.fetch;
beforeEach(() => {
  fetchSpy = jest.fn();
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('in the browser', () => {
  it('an SVG file is an image source, never fetched into the page', async () => {
    render(<Image uri="https://cdn.example.com/visa.svg" alt="Visa" width={40} height={24} />);
    await act(async () => {});
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(WebImage).props.source).toMatchObject({
      uri: 'https://cdn.example.com/visa.svg',
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

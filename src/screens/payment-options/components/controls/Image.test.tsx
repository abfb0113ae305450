import { act, render, screen } from '@testing-library/react-native';
import { Image as BitmapImage } from 'expo-image';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Image } from './Image';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
const box = { width: 40, height: 24, margin: 2 };

let fetchSpy: jest.Mock;
const realFetch = globalThis.fetch;
beforeEach(() => {
  fetchSpy = jest.fn(async () => ({ ok: true, status: 200, text: async () => SVG }));
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('on phones', () => {
  it.each([
    ['https://cdn.example.com/visa.svg', 'vector'],
    ['https://cdn.example.com/VISA.SVG', 'vector'],
    ['https://cdn.example.com/visa.svg?v=2', 'bitmap'],
    ['https://cdn.example.com/hdfc.png', 'bitmap'],
  ])('%s is drawn as a %s image', async (uri, kind) => {
    render(<Image uri={uri} alt="Logo" width={40} height={24} style={box} testID="logo" />);
    await act(async () => {});
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(kind === 'vector' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(BitmapImage)).toHaveLength(kind === 'bitmap' ? 1 : 0);
    expect(fetchSpy.mock.calls).toEqual(kind === 'vector' ? [[uri]] : []);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual(box);
  });

  it('an empty address draws nothing and keeps its styled size', () => {
    render(<Image uri="" alt="Logo" style={box} testID="logo" />);
    expect(screen.getByTestId('logo').children).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual(box);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { familyTable } from './familyTable';
import { lightThemeRdm, RDM_THEME_PALETTE } from './rdmPalette';
import { setThemeModule } from './setTheme';
import { ThemeContextProvider } from './ThemeContextProvider';
import type { DefaultColorPalette, ThemeFamily } from './types';
import { useTheme } from './useTheme';
import { lightTheme, WQT_THEME_PALETTE } from './wqtPalette';
import { drawnAsInTheBrowser } from '@/testing/drawnAsInTheBrowser';

// The browser build's table, made anew for each test: the residential family at hand, the
// violet one fetched when asked.
let mockArrive: () => void = () => undefined;
const mockFetch = jest.fn(
  () =>
    new Promise<ThemeFamily>((resolve) => {
      mockArrive = () => resolve(WQT_THEME_PALETTE);
    }),
);
let mockTable: ReturnType<typeof familyTable>;
jest.mock('./families', () => ({
  loadedFamily: (name: string) => mockTable.loadedFamily(name),
  loadFamily: (name: string) => mockTable.loadFamily(name),
}));
beforeEach(() => {
  mockFetch.mockClear();
  mockTable = familyTable({ RDM_THEME_PALETTE }, { WQT_THEME_PALETTE: () => mockFetch() });
  seen.length = 0;
});

const seen: DefaultColorPalette[] = [];
function Probe() {
  seen.push(useTheme().theme);
  return null;
}

it('draws the family at hand until a fetched one arrives, then redraws with it', async () => {
  render(
    <ThemeContextProvider themeType="RDM_THEME_PALETTE">
      <Probe />
    </ThemeContextProvider>,
  );
  await act(async () => {});
  expect(seen.at(-1)).toBe(lightThemeRdm);
  expect(mockFetch).not.toHaveBeenCalled();

  act(() => setThemeModule('WQT_THEME_PALETTE'));
  expect(seen.at(-1)).toBe(lightThemeRdm);
  expect(mockFetch).toHaveBeenCalledTimes(1);

  await act(async () => mockArrive());
  expect(seen.at(-1)).toBe(lightTheme);
});

it('redraws with a family that lands between the drawing and its effects', async () => {
  // An earlier tree asked for the violet family and was gone before it came.
  render(<ThemeContextProvider themeType="WQT_THEME_PALETTE" />).unmount();
  // The family's script runs as the frame drawn with the stand-in palette is painted.
  function Lands() {
    useLayoutEffect(() => mockArrive(), []);
    return null;
  }
  const tree = await drawnAsInTheBrowser(
    <ThemeContextProvider themeType="WQT_THEME_PALETTE">
      <Probe />
      <Lands />
    </ThemeContextProvider>,
  );
  expect(seen[0]).toBe(lightThemeRdm);
  expect(seen.at(-1)).toBe(lightTheme);
  act(() => tree.unmount());
});

describe('a family at hand when the tree is drawn', () => {
  const held = async (): Promise<void> => undefined;
  const fetched = async (): Promise<void> => {
    const fetching = mockTable.loadFamily('WQT_THEME_PALETTE');
    mockArrive();
    await fetching;
  };
  it.each([
    ['held from the start', 'RDM_THEME_PALETTE', held, lightThemeRdm],
    ['fetched earlier', 'WQT_THEME_PALETTE', fetched, lightTheme],
  ] as const)('draws the tree once when %s', async (_, family, before, palette) => {
    await before();
    const tree = await drawnAsInTheBrowser(
      <ThemeContextProvider themeType={family}>
        <Probe />
      </ThemeContextProvider>,
    );
    expect(seen).toEqual([palette]);
    act(() => tree.unmount());
  });
});

describe('the family table', () => {
  it('fetches a family once, never a held or unknown one, and again after a failure', async () => {
    const fetchViolet = jest
      .fn<Promise<ThemeFamily>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(WQT_THEME_PALETTE);
    const table = familyTable({ RDM_THEME_PALETTE }, { WQT_THEME_PALETTE: fetchViolet });

    await table.loadFamily('RDM_THEME_PALETTE');
    await table.loadFamily('constructor');
    expect(table.loadedFamily('constructor')).toBeUndefined();
    expect(fetchViolet).not.toHaveBeenCalled();

    await expect(table.loadFamily('WQT_THEME_PALETTE')).rejects.toThrow('Loading chunk failed');
    expect(table.loadedFamily('WQT_THEME_PALETTE')).toBeUndefined();
    await Promise.all([
      table.loadFamily('WQT_THEME_PALETTE'),
      table.loadFamily('WQT_THEME_PALETTE'),
    ]);
    expect(table.loadedFamily('WQT_THEME_PALETTE')).toBe(WQT_THEME_PALETTE);
    expect(fetchViolet).toHaveBeenCalledTimes(2);
  });
});

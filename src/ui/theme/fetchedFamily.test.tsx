import { act, render } from '@testing-library/react-native';

import { familyTable } from './familyTable';
import { lightThemeRdm, RDM_THEME_PALETTE } from './rdmPalette';
import { setThemeModule } from './setTheme';
import { ThemeContextProvider } from './ThemeContextProvider';
import type { DefaultColorPalette, ThemeFamily } from './types';
import { useTheme } from './useTheme';
import { lightTheme, WQT_THEME_PALETTE } from './wqtPalette';

// The browser build's table: the residential family at hand, the violet one fetched when asked.
let mockArrive: () => void = () => undefined;
const mockFetch = jest.fn(
  () =>
    new Promise<ThemeFamily>((resolve) => {
      mockArrive = () => resolve(WQT_THEME_PALETTE);
    }),
);
jest.mock('./families', () => {
  const { familyTable: table } = jest.requireActual('./familyTable');
  const { RDM_THEME_PALETTE: residential } = jest.requireActual('./rdmPalette');
  return table({ RDM_THEME_PALETTE: residential }, { WQT_THEME_PALETTE: () => mockFetch() });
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

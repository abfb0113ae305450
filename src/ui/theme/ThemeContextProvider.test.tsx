import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { darkThemeRdm, lightThemeRdm } from './rdmPalette';
import { setTheme, setThemeModule } from './setTheme';
import { ThemeContext } from './ThemeContext';
import { ThemeContextProvider } from './ThemeContextProvider';
import type { DefaultColorPalette } from './types';
import { useTheme } from './useTheme';
import { lightTheme } from './wqtPalette';
import { withTheme, type WithThemeProps } from './withTheme';

const seen: DefaultColorPalette[] = [];

function Probe({ id = 'probe' }: { id?: string }) {
  const { theme } = useTheme();
  seen.push(theme);
  return (
    <View
      testID={id}
      style={{
        backgroundColor: theme.primary.darkBlue,
        // Under the residential palette this key does not exist.
        borderColor: theme.primary.backgroundDark1,
      }}
    >
      <Text style={{ fontFamily: theme.fontfamily.BOLD }}>{theme.primary.pink ?? 'no pink'}</Text>
    </View>
  );
}

const current = () => seen[seen.length - 1];
const flush = () => act(async () => {});

beforeEach(async () => {
  seen.length = 0;
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('ThemeContextProvider and useTheme', () => {
  it('hands the light residential palette when no theme id is stored', async () => {
    render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Probe />
      </ThemeContextProvider>,
    );
    await flush();
    expect(current()).toBe(lightThemeRdm);
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: '#C73794' });
    expect(screen.getByText('#C83694')).toBeTruthy();
  });

  it('leaves a property unset when the palette lacks its key', async () => {
    render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Probe />
      </ThemeContextProvider>,
    );
    await flush();
    expect(screen.getByTestId('probe').props.style.borderColor).toBeUndefined();
  });

  it('switches to the dark palette once a stored "dark" has been read', async () => {
    await AsyncStorage.setItem('THEME_ID', 'dark');
    render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Probe />
      </ThemeContextProvider>,
    );
    // The first drawing happens before the read completes.
    expect(seen[0]).toBe(lightThemeRdm);
    await flush();
    expect(current()).toBe(darkThemeRdm);
    expect(screen.getByText('no pink')).toHaveStyle({ fontFamily: undefined });
  });

  it.each([
    ['empty', ''],
    ['unknown', 'sepia'],
  ])('draws with the light palette for an %s stored id', async (_, stored) => {
    await AsyncStorage.setItem('THEME_ID', stored);
    render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Probe />
      </ThemeContextProvider>,
    );
    await flush();
    expect(current()).toBe(lightThemeRdm);
  });

  it('stays light when the storage read fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Probe />
      </ThemeContextProvider>,
    );
    await flush();
    expect(current()).toBe(lightThemeRdm);
  });

  it('reads the stored id once and takes the family only from the first property', async () => {
    const view = render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Probe />
      </ThemeContextProvider>,
    );
    await flush();
    view.rerender(
      <ThemeContextProvider themeType="WQT_THEME_PALETTE">
        <Probe />
      </ThemeContextProvider>,
    );
    await flush();
    expect(current()).toBe(lightThemeRdm);
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('THEME_ID');
  });

  it('gives the default WQT light palette outside a provider', () => {
    render(<Probe />);
    expect(current()).toBe(lightTheme);
    expect(screen.getByTestId('probe')).toHaveStyle({ borderColor: '#1F1750' });
  });

  it('offers the context fields with their defaults outside a provider', () => {
    const value = renderHook(() => useContext(ThemeContext)).result.current;
    expect(value.themeID).toBe('light');
    expect(value.themeModule).toBe('WQT_THEME_PALETTE');
    expect(() => value.setThemeID('dark')).not.toThrow();
  });
});

describe('setTheme and setThemeModule', () => {
  it('setThemeModule switches every themed component and is gone at the next start', async () => {
    const first = render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Probe id="a" />
        <Probe id="b" />
      </ThemeContextProvider>,
    );
    await flush();
    act(() => setThemeModule('WQT_THEME_PALETTE'));
    await flush();
    expect(seen.slice(-2)).toEqual([lightTheme, lightTheme]);
    expect(await AsyncStorage.getItem('THEME_MODULE')).toBe('WQT_THEME_PALETTE');
    first.unmount();

    render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Probe />
      </ThemeContextProvider>,
    );
    await flush();
    expect(current()).toBe(lightThemeRdm);
  });

  it('setTheme stores the id and makes it current', async () => {
    render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Probe />
      </ThemeContextProvider>,
    );
    await flush();
    act(() => setTheme('dark'));
    await flush();
    expect(current()).toBe(darkThemeRdm);
    expect(await AsyncStorage.getItem('THEME_ID')).toBe('dark');
  });

  it('a choice made before the stored id arrives is kept', async () => {
    await AsyncStorage.setItem('THEME_ID', 'light');
    let release: (value: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Probe />
      </ThemeContextProvider>,
    );
    act(() => setTheme('dark'));
    await act(async () => release('light'));
    expect(current()).toBe(darkThemeRdm);
  });

  it('a failed write keeps the in-memory choice', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Probe />
      </ThemeContextProvider>,
    );
    await flush();
    act(() => setTheme('dark'));
    await flush();
    expect(current()).toBe(darkThemeRdm);
  });
});

describe('withTheme', () => {
  function Plain({ label, theme, themes, setTheme: choose }: WithThemeProps & { label: string }) {
    return (
      <Text testID="plain" onPress={() => choose('dark')}>
        {`${label}:${theme.primary.pink ?? 'none'}:${Object.keys(themes).join(',')}`}
      </Text>
    );
  }

  it('names the wrapper after the wrapped component', () => {
    expect(withTheme(Plain).displayName).toBe('WithTheme(Plain)');
    const Named = Object.assign(Plain.bind(null), { displayName: 'Card' });
    expect(withTheme(Named).displayName).toBe('WithTheme(Card)');
  });

  it('hands the palette, the table and a setter that stores the id', async () => {
    const Themed = withTheme(Plain);
    render(
      <ThemeContextProvider themeType="RDM_THEME_PALETTE">
        <Themed label="x" />
      </ThemeContextProvider>,
    );
    await flush();
    expect(screen.getByTestId('plain')).toHaveTextContent(
      'x:#C83694:WQT_THEME_PALETTE,RDM_THEME_PALETTE',
    );
    await act(async () => screen.getByTestId('plain').props.onPress());
    expect(await AsyncStorage.getItem('THEME_ID')).toBe('dark');
    // The dark residential palette has no `pink`.
    expect(screen.getByTestId('plain')).toHaveTextContent(
      'x:none:WQT_THEME_PALETTE,RDM_THEME_PALETTE',
    );
  });
});

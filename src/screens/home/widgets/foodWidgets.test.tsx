import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { verticalScale } from '@/app/scaling';
import { FoodDayBg } from '@/assets/images';
import { externalLinks } from '@/platform/externalLinks';
import { renderWithProviders } from '@/testing/render';
import { newStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';

import { FoodRules } from './FoodRules';
import type { WidgetProps, WidgetRecord } from './types';
import { widgetComponentFor } from './widgetTable';

function drawWidget(record: WidgetRecord) {
  const Drawn = widgetComponentFor(record.widgetName);
  if (!Drawn) throw new Error(`no widget for ${record.widgetName}`);
  const nav = { navigate: jest.fn() } as unknown as WidgetProps['nav'];
  return renderWithProviders(<Drawn {...record} nav={nav} idx={0} />, {
    store: newStore(),
    theme: 'RDM_THEME_PALETTE',
  });
}

type Node = ReturnType<typeof screen.getByTestId>;

/** Every picture source drawn under `root`. */
const pictures = (root: Node) =>
  root.findAll((node) => node.props.source !== undefined).map((node) => node.props.source);

const bulletLines = () =>
  screen.queryAllByTestId('food_rules_rule').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  );

describe('CAFETERIA_RULES_WIDGET', () => {
  it('draws the heading and one bullet line per rule, in order', () => {
    drawWidget({
      widgetName: 'CAFETERIA_RULES_WIDGET',
      heading: 'Cafeteria rules',
      rules: [
        { id: 2, text: 'Return your tray' },
        { id: 1, text: 'No outside food after 10 pm' },
      ],
    });
    expect(screen.getByRole('header', { name: 'Cafeteria rules' })).toBeTruthy();
    expect(bulletLines()).toEqual(['• Return your tray', '• No outside food after 10 pm']);
  });

  it.each([
    ['without rules', { heading: 'Rules' }, true, []],
    ['with rules that are not a list', { heading: 'Rules', rules: 'none' }, true, []],
    ['without a heading', { rules: [{ id: 1, text: 'Be kind' }] }, false, ['• Be kind']],
  ])('%s', (_, fields, heading, lines) => {
    drawWidget({ widgetName: 'CAFETERIA_RULES_WIDGET', ...fields });
    expect(screen.queryByRole('header') !== null).toBe(heading);
    expect(bulletLines()).toEqual(lines);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a record cannot set the food screen’s own background, icon or heading style', () => {
    drawWidget({
      widgetName: 'CAFETERIA_RULES_WIDGET',
      heading: 'Rules',
      bgImage: { uri: 'https://tovira.in/bg.png' },
      headingIcon: 'icon',
      headingContainerStyle: { display: 'none' },
    });
    expect(pictures(screen.UNSAFE_root)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('food_rules_heading').props.style).display).toBe(
      undefined,
    );
  });

  it('takes the food screen’s icon, heading style and background picture', () => {
    renderWithProviders(
      <FoodRules
        heading="Veg menu"
        headingIcon={<Text>🥗</Text>}
        headingContainerStyle={{ paddingTop: 3 }}
        bgImage={FoodDayBg}
      />,
      { theme: 'RDM_THEME_PALETTE' },
    );
    const headingRow = screen.getByTestId('food_rules_heading');
    expect(within(headingRow).getByText('🥗')).toBeTruthy();
    expect(StyleSheet.flatten(headingRow.props.style).paddingTop).toBe(3);
    expect(pictures(screen.UNSAFE_root)).toContain(FoodDayBg);
  });
});

describe('VIEW_MENU_WIDGET', () => {
  const MENU = 'https://tovira.in/menu.pdf';
  const FAILURE_TOAST = {
    message: 'You may not have a proper app for viewing this content.',
    type: 'error',
    top: verticalScale(30),
  };

  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let openBrowser: jest.SpyInstance;
  beforeEach(() => {
    canOpenURL = jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(externalLinks, 'openURL').mockResolvedValue(undefined);
    openBrowser = jest.spyOn(externalLinks, 'openBrowser').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const menu = (fields: Partial<WidgetRecord> = {}) =>
    drawWidget({
      widgetName: 'VIEW_MENU_WIDGET',
      title: 'This week’s menu',
      description: 'Breakfast, lunch and dinner',
      menu_url: MENU,
      ...fields,
    });

  it('draws the title, the description and the "View Menu" button', () => {
    menu();
    // White on the card's dark picture, and kept clear of the plate at its right.
    for (const text of ['This week’s menu', 'Breakfast, lunch and dinner']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#FFFFFF');
    }
    const column = screen.getByTestId('food_view_menu_column');
    expect(StyleSheet.flatten(column.props.style).width).toBe('60%');
    expect(within(column).getByRole('button', { name: 'View Menu' })).toBeTruthy();
  });

  it('hands the menu to the system once some app takes it, with no toast', async () => {
    const { showToast } = menu();
    fireEvent.press(screen.getByRole('button', { name: 'View Menu' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(MENU));
    await act(() => quietFor(20));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Opened by the system, never in the in-app browser.
    expect(openBrowser).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<WidgetRecord>, () => void, boolean]>([
    ['no app takes the link', {}, () => canOpenURL.mockResolvedValue(false), true],
    ['the check fails', {}, () => canOpenURL.mockRejectedValue(new Error('no')), true],
    ['the open fails', {}, () => openURL.mockRejectedValue(new Error('no')), true],
    ['the record has no menu link', { menu_url: undefined }, () => undefined, false],
    ['the link is not a web address', { menu_url: 'intent://menu' }, () => undefined, false],
    [
      'the link is plain http elsewhere',
      { menu_url: 'http://evil.test/m' },
      () => undefined,
      false,
    ],
  ])('shows the error toast when %s', async (_, fields, arrange, asksSystem) => {
    arrange();
    const { showToast } = menu(fields);
    fireEvent.press(screen.getByRole('button', { name: 'View Menu' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(FAILURE_TOAST));
    if (!asksSystem) {
      // A link no content link may be is refused before the system is asked anything.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('does not open a link the system says no app takes', async () => {
    canOpenURL.mockResolvedValue(false);
    const { showToast } = menu();
    fireEvent.press(screen.getByRole('button', { name: 'View Menu' }));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { externalLinks } from '@/platform/externalLinks';
import { renderWithProviders } from '@/testing/render';
import { newStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';
import { paletteFor } from '@/ui/theme/ThemeTypes';

import { SecondaryWidgetButton } from './parts/SecondaryWidgetButton';
import { currentRoute, drawWidget as drawOnHome, media, sourceUri } from './testing/drawWidget';
import type { WidgetRecord } from './types';
import {} from './widgetTable';

const theme = paletteFor('RDM_THEME_PALETTE', 'light');
const ROUTES = ['Notice', 'Helpdesk', 'LandingPage', 'MeetUps', 'FoodScreen'];

type Audience = 'guest' | 'pending' | 'moved in';

function storeFor(audience: Audience) {
  const status = audience === 'pending' ? 'TENANT_IN_PROGRESS' : 'TENANT_COMPLETED';
  // A guest's store may still hold an earlier resident's booking; the rules must not read it.
  return newStore({
    asGuest: audience === 'guest',
    state: { terms: { checkDetails: { moveinDetailsCompletionStatus: status } } },
  });
}

/** Draws the record through the widget table on the home screen of a real navigator. */
function drawWidget(
  record: WidgetRecord,
  { audience = 'moved in', withoutNav = false }: { audience?: Audience; withoutNav?: boolean } = {},
) {
  return drawOnHome(record, { routes: ROUTES, store: storeFor(audience), idx: 4, withoutNav });
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** For a press that should lead nowhere: lets the link opener's awaited steps run first. */
const nothingFollows = () => act(() => quietFor(20));

let openURL: jest.SpyInstance;
let openBrowser: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(externalLinks, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
  openBrowser = jest.spyOn(externalLinks, 'openBrowser').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('FEATURES_ICON_WIDGET', () => {
  const tile = (n: number, fields: Record<string, unknown> = {}) => ({
    title: `Tile ${n}`,
    icon: media(`/media/tile-${n}.png`),
    screenName: 'Helpdesk',
    ...fields,
  });
  const tiles = (count: number) => Array.from({ length: count }, (_, n) => tile(n));
  const grid = (icon: unknown, fields: Partial<WidgetRecord> = {}): WidgetRecord => ({
    widgetName: 'FEATURES_ICON_WIDGET',
    icon,
    ...fields,
  });
  const tileIds = (row: number) =>
    within(screen.getByTestId(`features_icon_widget_row_${row}`))
      .queryAllByRole('button')
      .map((tileView) => tileView.props.testID);

  it.each<[string | undefined, Audience, boolean]>([
    [undefined, 'guest', true],
    ['TRUE', 'pending', true],
    ['TRUE', 'guest', false],
    ['FALSE', 'guest', true],
    ['FALSE', 'moved in', false],
    ['BOTH', 'guest', true],
    ['yes', 'moved in', false],
  ])('onlyMovedIn %p, %s user: grid shown %p', (onlyMovedIn, audience, shown) => {
    drawWidget(grid(tiles(4), { onlyMovedIn }), { audience });
    expect(screen.queryByTestId('features_icon_widget') !== null).toBe(shown);
  });

  it.each([
    [9, 3, 90, 40],
    [8, 4, 70, 36],
    [10, 4, 70, 36],
  ])(
    '%i tiles make %i columns of %i-unit squares with %i-unit pictures',
    (count, columns, square, picture) => {
      drawWidget(grid(tiles(count)));
      const width =
        Math.floor(Dimensions.get('window').width - 32 - 3 * horizontalScale(12)) / columns;
      expect(flat('features_icon_widget_tile_0').width).toBe(width);
      expect(flat('features_icon_widget_tile_0_square')).toMatchObject({
        width: horizontalScale(square),
        height: horizontalScale(square),
      });
      const image = within(screen.getByTestId('features_icon_widget_tile_0')).getByTestId(
        'custom-image',
      );
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({
        width: horizontalScale(picture),
        height: horizontalScale(picture),
      });
      expect(sourceUri(image)).toBe('/media/tile-0.png');
      expect(tileIds(0)).toHaveLength(columns);
    },
  );

  it.each([
    [10, [3, 7, 9]],
    [9, [2, 5, 8]],
    [5, [3, 4]],
  ])('with %i tiles, tiles %p end their rows without a right margin', (count, ends) => {
    drawWidget(grid(tiles(count)));
    for (let index = 0; index < count; index += 1) {
      const margin = flat(`features_icon_widget_tile_${index}`).marginRight;
      expect([index, margin]).toEqual([index, ends.includes(index) ? 0 : horizontalScale(12)]);
    }
  });

  it.each<[string, WidgetRecord]>([
    ['a tile list that is a text', grid('tiles')],
    ['a tile that is not a record', grid([tile(0), 'Helpdesk'])],
    ['a tile title that is a number', grid([tile(0), tile(1, { title: 12345 })])],
    ['a tile screen that is a record', grid([tile(0, { screenName: { name: 'Notice' } })])],
    [
      'a tile picture address that is a number',
      grid([tile(0, { icon: { data: { attributes: { url: 7 } } } })]),
    ],
    ['a text colour that is a number', grid([tile(0)], { textColour: 0x112233 })],
    ['a text size that is a list', grid([tile(0)], { textSize: [12] })],
  ])('a record with %s draws nothing, not a part of the grid', (_case, record) => {
    drawWidget(record);
    expect(screen.queryByTestId('features_icon_widget')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('12345')).toBeNull();
  });

  it('without a tile list draws an empty grid', () => {
    drawWidget(grid(undefined));
    expect(screen.getByTestId('features_icon_widget')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each<[Audience, boolean]>([
    ['pending', false],
    ['guest', false],
    ['moved in', true],
  ])('a tile for moved-in residents, %s user: shown %p; its row stays short', (audience, shown) => {
    const list = tiles(8);
    list[1] = tile(1, { onlyMovedIn: 'TRUE' });
    // Other values of a tile change nothing.
    list[2] = tile(2, { onlyMovedIn: 'FALSE' });
    drawWidget(grid(list), { audience });
    expect(screen.queryByTestId('features_icon_widget_tile_1') !== null).toBe(shown);
    expect(tileIds(0)).toHaveLength(shown ? 4 : 3);
    expect(tileIds(1)).toEqual([4, 5, 6, 7].map((n) => `features_icon_widget_tile_${n}`));
  });

  it.each<[string, Record<string, unknown>, string | null, string | undefined, unknown]>([
    ['Notice', { screenName: 'Notice' }, 'Notice Widget', 'Notice', { slug: undefined }],
    [
      'LandingPage',
      { screenName: 'LandingPage', slug: 'food' },
      'Food Widget',
      'LandingPage',
      { slug: 'food' },
    ],
    ['FoodScreen', { screenName: 'FoodScreen' }, 'Food Widget', 'FoodScreen', { slug: undefined }],
    ['Helpdesk', { screenName: 'Helpdesk' }, 'Help Desk Widget', 'Helpdesk', { slug: undefined }],
    ['MeetUps', { screenName: 'MeetUps' }, null, 'MeetUps', { slug: undefined }],
  ])(
    'a %s tile reports %p and opens its route',
    async (_name, fields, widgetName, route, params) => {
      const { events } = drawWidget(grid([tile(0, fields)]));
      fireEvent.press(screen.getByTestId('features_icon_widget_tile_0'));
      expect(events()).toEqual(
        widgetName
          ? [
              {
                key: 'WIDGET_CLICK',
                properties: {
                  'Widget Position': '2,2',
                  'Widget Name': widgetName,
                  'Widget Type': 'Single Widget',
                },
              },
            ]
          : [],
      );
      await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }));
    },
  );

  it('a tile with a link and a tracked screen reports the widget and opens the link, not the route', async () => {
    const { events } = drawWidget(
      grid([tile(0, { screenName: 'Notice', deeplink: 'https://tovira.in/notices' })]),
    );
    fireEvent.press(screen.getByTestId('features_icon_widget_tile_0'));
    expect(events()[0]?.properties?.['Widget Name']).toBe('Notice Widget');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tovira.in/notices'));
    expect(currentRoute().name).toBe('HomeScreen');
  });

  it('a tile with neither a screen nor a link does nothing', async () => {
    const { events } = drawWidget(grid([tile(0, { screenName: undefined })]));
    fireEvent.press(screen.getByTestId('features_icon_widget_tile_0'));
    await nothingFollows();
    expect(events()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('HomeScreen');
  });

  it.each<[unknown, string | null]>([
    ['Food & Cafe', 'Food &\n Cafe'],
    // The text between the first and the second "&", blanks and all; the rest is not shown.
    ['A & B & C', 'A &\n B '],
    ['Wi-Fi', 'Wi-Fi'],
    [undefined, null],
  ])('the title %p reads %p', (title, shown) => {
    drawWidget(grid([tile(0, { title })]));
    const text = screen.queryByTestId('features_icon_widget_tile_0_title');
    expect(text ? text.props.children : null).toBe(shown);
  });

  it.each<[unknown, unknown, number, string]>([
    [undefined, undefined, 12, theme.primary.lightBlack as string],
    ['14', '#112233', 14, '#112233'],
    [16, undefined, 16, theme.primary.lightBlack as string],
  ])(
    'textSize %p and textColour %p give titles of %p units in %p',
    (textSize, textColour, size, colour) => {
      drawWidget(grid([tile(0)], { textSize, textColour }));
      expect(flat('features_icon_widget_tile_0_title')).toMatchObject({
        fontSize: moderateScale(size),
        color: colour,
      });
    },
  );

  it('a MeetUps tile shows its picture filling the square', () => {
    drawWidget(grid([tile(0, { screenName: 'MeetUps' })]));
    const image = within(screen.getByTestId('features_icon_widget_tile_0')).getByTestId(
      'custom-image',
    );
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: horizontalScale(90),
      height: horizontalScale(90),
    });
  });

  it('a tile without a picture address draws its empty square', () => {
    drawWidget(grid([tile(0, { icon: undefined })]));
    expect(screen.getByTestId('features_icon_widget_tile_0_square')).toBeTruthy();
    expect(screen.queryByTestId('custom-image')).toBeNull();
  });

  it('tile widths follow a change of the window size', () => {
    const before = Dimensions.get('window');
    drawWidget(grid(tiles(4)));
    try {
      act(() =>
        Dimensions.set({ window: { ...before, width: 600 }, screen: { ...before, width: 600 } }),
      );
      expect(flat('features_icon_widget_tile_0').width).toBe(
        Math.floor(600 - 32 - 3 * horizontalScale(12)) / 4,
      );
    } finally {
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });
});

describe('WHY_TOVIRA_WIDGET', () => {
  const block = (fields: Partial<WidgetRecord> = {}): WidgetRecord => ({
    widgetName: 'WHY_TOVIRA_WIDGET',
    image: { image: media('/media/lifestyle.png'), screenName: 'LandingPage', slug: 'food' },
    icon: [
      {
        title: 'Community',
        description: 'Meet people',
        icon: media('/media/c.png'),
        url: 'https://tovira.in/community',
      },
      { title: 'Comfort', description: 'Rooms you love', icon: media('/media/r.png') },
    ],
    ...fields,
  });

  it('shows the fixed heading, the big picture and a card per entry in order', () => {
    drawWidget(block());
    expect(screen.getByRole('header', { name: 'Tovira Lifestyles' })).toBeTruthy();
    expect(
      sourceUri(within(screen.getByTestId('why_tovira_widget_image')).getByTestId('custom-image')),
    ).toBe('/media/lifestyle.png');
    expect(
      within(screen.getByTestId('why_tovira_widget_card_0')).getByText('Community'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('why_tovira_widget_card_1')).getByText('Rooms you love'),
    ).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Community').props.style).color).toBe(
      theme.primary.darkBlue,
    );
  });

  it.each([
    [undefined, 290],
    [0, 290],
    [200, 200],
    ['180', 180],
  ])('height %p draws the big picture %p design units high', (height, units) => {
    drawWidget(block({ height }));
    expect(flat('why_tovira_widget_image').height).toBe(verticalScale(units));
  });

  it('the big picture opens its screen with the slug', async () => {
    drawWidget(block());
    fireEvent.press(screen.getByTestId('why_tovira_widget_image'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'LandingPage', params: { slug: 'food' } }),
    );
  });

  it('the big picture opens its link through the system rather than its screen', async () => {
    drawWidget(
      block({
        image: { image: media('/x.png'), screenName: 'Notice', deeplink: 'https://tovira.in/life' },
      }),
    );
    fireEvent.press(screen.getByTestId('why_tovira_widget_image'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tovira.in/life'));
    expect(currentRoute().name).toBe('HomeScreen');
  });

  it('a card with a link opens it; a card without one ignores presses', async () => {
    drawWidget(block());
    fireEvent.press(screen.getByTestId('why_tovira_widget_card_1'));
    await nothingFollows();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('why_tovira_widget_card_0'));
    await waitFor(() => expect(openURL.mock.calls).toEqual([['https://tovira.in/community']]));
    expect(currentRoute().name).toBe('HomeScreen');
  });

  it('a card with a link the app does not open does nothing', async () => {
    drawWidget(block({ icon: [{ title: 'Odd', url: 'intent://x#Intent;end' }] }));
    fireEvent.press(screen.getByTestId('why_tovira_widget_card_0'));
    await nothingFollows();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<WidgetRecord>]>([
    ['a picture record that is a text', { image: '/media/lifestyle.png' }],
    ['a picture screen that is a number', { image: { screenName: 12345 } }],
    ['a card list that is a record', { icon: { title: 'Community' } }],
    ['a card title that is a number', { icon: [{ title: 12345, description: 'Meet' }] }],
    ['a card link that is a record', { icon: [{ title: 'Community', url: { href: 'x' } }] }],
    ['a height that is a record', { height: { value: 200 } }],
  ])('a record with %s draws nothing, not even the heading', (_case, fields) => {
    drawWidget(block(fields));
    expect(screen.queryByTestId('why_tovira_widget')).toBeNull();
    expect(screen.queryByText('Tovira Lifestyles')).toBeNull();
    expect(screen.queryByText('12345')).toBeNull();
  });

  it('without a picture or cards draws the heading and an empty picture area', () => {
    drawWidget(block({ image: undefined, icon: undefined }));
    expect(screen.getByText('Tovira Lifestyles')).toBeTruthy();
    expect(flat('why_tovira_widget_image').height).toBe(verticalScale(290));
    expect(screen.queryByTestId('custom-image')).toBeNull();
    expect(screen.queryByTestId('why_tovira_widget_card_0')).toBeNull();
  });
});

describe('EXPLORE_WIDGET', () => {
  const explore = (fields: Partial<WidgetRecord> = {}): WidgetRecord => ({
    widgetName: 'EXPLORE_WIDGET',
    exploreImage: media('/media/explore.png'),
    ...fields,
  });

  it.each<[string | undefined, Audience, boolean]>([
    [undefined, 'guest', true],
    ['TRUE', 'pending', true],
    ['TRUE', 'guest', false],
    ['FALSE', 'guest', true],
    ['FALSE', 'moved in', false],
    ['BOTH', 'pending', true],
    ['no', 'guest', false],
  ])('onlyMovedIn %p, %s user: shown %p', (onlyMovedIn, audience, shown) => {
    drawWidget(explore({ onlyMovedIn, screenName: 'Notice' }), { audience });
    expect(screen.queryByTestId('explore_widget') !== null).toBe(shown);
  });

  it.each([
    [undefined, 'Explore Offering'],
    ['', 'Explore Offering'],
    ['See our homes', 'See our homes'],
  ])('title %p shows %p', (title, shown) => {
    drawWidget(explore({ title }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(sourceUri(screen.getByTestId('custom-image'))).toBe('/media/explore.png');
  });

  it('with a link, and a screen too, the arrow opens the link in the in-app browser', async () => {
    const { events } = drawWidget(
      explore({ deeplink: 'https://tovira.in/explore', screenName: 'Notice' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Explore Offering' }));
    await waitFor(() => expect(openBrowser.mock.calls).toEqual([['https://tovira.in/explore']]));
    expect(currentRoute().name).toBe('HomeScreen');
    expect(events()).toEqual([]);
  });

  it('with only a screen, the arrow opens that route without parameters', async () => {
    drawWidget(explore({ screenName: 'Notice', slug: 'ignored' }));
    fireEvent.press(screen.getByRole('button', { name: 'Explore Offering' }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Notice', params: undefined }));
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('with neither a link nor a screen has no arrow', () => {
    drawWidget(explore());
    expect(screen.getByTestId('explore_widget')).toBeTruthy();
    expect(screen.queryByTestId('explore_widget_button')).toBeNull();
  });

  it('a link that is not a web address opens nothing', async () => {
    drawWidget(explore({ deeplink: 'javascript:alert(1)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Explore Offering' }));
    await nothingFollows();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('without a navigation handle the arrow does nothing', async () => {
    drawWidget(explore({ screenName: 'Notice' }), { withoutNav: true });
    fireEvent.press(screen.getByRole('button', { name: 'Explore Offering' }));
    await nothingFollows();
    expect(currentRoute().name).toBe('HomeScreen');
  });

  it('draws the arrow alone, white with a black border, the arrow in black', () => {
    drawWidget(explore({ screenName: 'Notice' }));
    const button = screen.getByTestId('explore_widget_button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: theme.primary.white,
      borderColor: theme.primary.black,
      borderWidth: 1,
    });
    expect(within(button).queryByText(/./)).toBeNull();
  });
});

describe('SecondaryWidgetButton', () => {
  it('shows its title before the arrow, and takes presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<SecondaryWidgetButton title="Start" onPress={onPress} />, {
      theme: 'RDM_THEME_PALETTE',
    });
    expect(StyleSheet.flatten(screen.getByText('Start').props.style).color).toBe(
      theme.primary.background3,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<SecondaryWidgetButton title="Resume" disable onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeDisabled();
  });

  it('lays the given looks over its own', () => {
    renderWithProviders(
      <SecondaryWidgetButton
        testID="button"
        title="Go"
        buttonContainerStyle={{ backgroundColor: '#DEDFE0' }}
        buttonTextStyle={{ color: '#AAA' }}
      />,
    );
    expect(flat('button').backgroundColor).toBe('#DEDFE0');
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#AAA');
  });
});

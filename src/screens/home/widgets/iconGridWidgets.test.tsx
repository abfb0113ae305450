import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { externalLinks } from '@/platform/externalLinks';
import { updateMoveInDetailStatus } from '@/screens/move-in';
import { newStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';
import { paletteFor } from '@/ui/theme/ThemeTypes';

import { currentRoute, drawWidget as drawOnHome, media } from './testing/drawWidget';
import type { WidgetRecord } from './types';
import {} from './widgetTable';

const theme = paletteFor('RDM_THEME_PALETTE', 'light');

type Audience = 'guest' | 'no booking' | 'in progress' | 'moved in';

function storeFor(audience: Audience) {
  if (audience === 'no booking') return newStore();
  const status = audience === 'in progress' ? 'TENANT_IN_PROGRESS' : 'TENANT_COMPLETED';
  // A guest's store may still hold an earlier resident's booking; the rule must not read it.
  return newStore({
    asGuest: audience === 'guest',
    state: { terms: { checkDetails: { moveinDetailsCompletionStatus: status } } },
  });
}

/** Draws the record through the widget table on the home screen of a real navigator. */
function drawWidget(record: WidgetRecord, audience: Audience = 'moved in') {
  const routes = ['Amenity', 'Helpdesk', 'LandingPage'];
  return drawOnHome(record, { routes, store: storeFor(audience), idx: 1 });
}

const tile = (n: number, fields: Record<string, unknown> = {}) => ({
  icon: media(`/media/tile-${n}.png`),
  title: `Tile ${n}`,
  screenName: 'Helpdesk',
  ...fields,
});
const tiles = (count: number) => Array.from({ length: count }, (_, n) => tile(n));
const icons = (logoCardDetails: unknown, fields: Partial<WidgetRecord> = {}): WidgetRecord => ({
  widgetName: 'CATEGORY_ICONS_WIDGET',
  logoCardDetails,
  ...fields,
});
const card = (fields: Partial<WidgetRecord> = {}): WidgetRecord => ({
  widgetName: 'SINGLE_BANNER_WITH_ICON_WIDGET',
  banners: [{ image: media('/media/b1.png') }, { image: media('/media/b2.png') }],
  logoCardDetails: tiles(3),
  ...fields,
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** Lets the link opener's awaited steps and a navigation run. */
const settle = () => act(() => quietFor(20));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(externalLinks, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('icon grid layout', () => {
  it('lays seven tiles out in rows of 3, 3 and 1, margins by place', () => {
    drawWidget(icons(tiles(7)));
    const rowIds = [0, 1, 2].map((row) =>
      within(screen.getByTestId(`snippet_card_row_${row}`))
        .getAllByRole('button')
        .map((button) => button.props.testID),
    );
    expect(rowIds).toEqual([
      ['snippet_card_0', 'snippet_card_1', 'snippet_card_2'],
      ['snippet_card_3', 'snippet_card_4', 'snippet_card_5'],
      ['snippet_card_6'],
    ]);
    const margins = Array.from({ length: 7 }, (_, i) => {
      const { marginRight, marginTop } = flat(`snippet_card_${i}`);
      return [marginRight, marginTop];
    });
    const gap = horizontalScale(32);
    const [first, later] = [verticalScale(24), verticalScale(36)];
    expect(margins).toEqual([
      [gap, first],
      [gap, first],
      [0, first],
      [gap, later],
      [gap, later],
      [0, later],
      [0, later],
    ]);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', []],
    ['not a list', 'tiles'],
  ])('a grid whose tile list is %s is empty', (_label, logoCardDetails) => {
    drawWidget(icons(logoCardDetails));
    expect(screen.getByTestId('snippet_card_container')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a title that is a number', { title: 12345 }],
    ['a screen that is a record', { screenName: { name: 'Helpdesk' } }],
    ['a link that is a number', { deeplink: 12345 }],
    ['a picture that is a text', { icon: '/media/tile-1.png' }],
  ])('a tile with %s is left out; the others draw', (_case, fields) => {
    drawWidget(icons([tile(0), tile(1, fields), tile(2)]));
    expect(screen.getByTestId('snippet_card_0')).toBeTruthy();
    expect(screen.queryByTestId('snippet_card_1')).toBeNull();
    expect(screen.getByTestId('snippet_card_2')).toBeTruthy();
    expect(screen.queryByText('12345')).toBeNull();
  });

  // The Jest window is 750 wide, so a design unit is 2: the margin of the rounded grid
  // is 32 unscaled, the square grid's 64 scaled, and the floor comes before the division.
  it.each<[string, number, WidgetRecord, number]>([
    ['rounded', 750, icons(tiles(3)), 590 / 3],
    ['square', 750, card(), 494 / 3],
    ['rounded, fractional window', 701.5, icons(tiles(3)), 541 / 3],
  ])('%s tiles on a %p-wide window', (_label, windowWidth, record, tileWidth) => {
    const before = Dimensions.get('window');
    drawWidget(record);
    act(() =>
      Dimensions.set({
        window: { ...before, width: windowWidth },
        screen: { ...before, width: windowWidth },
      }),
    );
    try {
      expect(flat('snippet_card_0').width).toBeCloseTo(tileWidth, 6);
    } finally {
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });

  it('draws large rounded tiles and small square ones', () => {
    drawWidget(icons([tile(0)]));
    expect(flat('snippet_card_0')).toMatchObject({
      height: verticalScale(116),
      borderRadius: moderateScale(40),
      backgroundColor: theme.primary.white,
    });
    expect(flat('snippet_card_0_icon')).toMatchObject({
      height: verticalScale(60),
      width: horizontalScale(60),
      borderRadius: moderateScale(14),
    });
    expect(flat('snippet_card_0_title')).toMatchObject({
      fontSize: moderateScale(12),
      color: theme.primary.lightBlack,
      marginTop: verticalScale(4),
    });
    screen.unmount();

    drawWidget(card({ logoCardDetails: [tile(0)] }));
    expect(flat('snippet_card_0')).toMatchObject({
      height: verticalScale(80),
      borderRadius: moderateScale(20),
      borderWidth: 1,
      borderColor: theme.primary.background,
    });
    expect(flat('snippet_card_0_icon')).toMatchObject({
      height: verticalScale(32),
      width: horizontalScale(32),
    });
    expect(flat('snippet_card_0_title')).toMatchObject({
      fontSize: moderateScale(10),
      color: theme.primary.black,
      marginTop: verticalScale(8),
    });
  });

  it.each<[string, Partial<WidgetRecord>, object, object]>([
    [
      'numbers',
      { height: 40, width: 50, textSize: 14, textColour: '#123456' },
      { height: verticalScale(40), width: horizontalScale(50) },
      { fontSize: moderateScale(14), color: '#123456' },
    ],
    [
      'texts of digits',
      { height: '44', textSize: '16' },
      { height: verticalScale(44), width: horizontalScale(60) },
      { fontSize: moderateScale(16), color: theme.primary.lightBlack },
    ],
  ])('takes icon and title sizes from the record as %s', (_label, fields, icon, title) => {
    drawWidget(icons([tile(0)], fields));
    expect(flat('snippet_card_0_icon')).toMatchObject(icon);
    expect(flat('snippet_card_0_title')).toMatchObject(title);
  });

  it.each<[string, string | undefined, string | null]>([
    ['one word', 'Gym', 'Gym'],
    ['two words joined by " & "', 'Games & Lounge', 'Games &\n Lounge'],
    ['three words joined by two "&"', 'Food & Drink & More', 'Food &\n Drink '],
    ['no title', undefined, null],
  ])('a title of %s', (_label, title, shown) => {
    drawWidget(icons([tile(0, { title })]));
    const text = screen.queryByTestId('snippet_card_0_title');
    expect(text ? text.props.children : null).toEqual(shown);
  });
});

describe('icon grid presses', () => {
  const AMENITIES = { __component: 'mobile-home-page.amenities-widget' };

  it.each<[string, Partial<WidgetRecord>, Record<string, unknown>, object, string[]]>([
    // label, record fields, tile fields, route after the press, links opened
    [
      'an amenity tile opens its booking',
      AMENITIES,
      { screenName: 'Anything', slug: '12' },
      {
        name: 'Amenity',
        params: { screen: 'CreateBooking', params: { amenityId: '12', unitId: '' } },
      },
      [],
    ],
    [
      'an amenity tile without a slug',
      AMENITIES,
      { screenName: 'Amenity' },
      {
        name: 'Amenity',
        params: { screen: 'CreateBooking', params: { amenityId: '', unitId: '' } },
      },
      [],
    ],
    [
      'an amenity tile with a link',
      AMENITIES,
      { screenName: 'Amenity', slug: '12', deeplink: 'https://tovira.in/gym' },
      { name: 'HomeScreen' },
      ['https://tovira.in/gym'],
    ],
    [
      'an amenity tile without a screen',
      AMENITIES,
      { screenName: undefined, slug: '12' },
      { name: 'HomeScreen' },
      [],
    ],
    [
      'a tile opens its route with the slug',
      {},
      { screenName: 'LandingPage', slug: 'food' },
      { name: 'LandingPage', params: { slug: 'food' } },
      [],
    ],
    [
      'a link wins over a route',
      {},
      { screenName: 'LandingPage', deeplink: 'https://tovira.in/x' },
      { name: 'HomeScreen' },
      ['https://tovira.in/x'],
    ],
  ])('%s', async (_label, fields, entry, route, opened) => {
    const { events } = drawWidget(icons([tile(0, entry)], fields));
    fireEvent.press(screen.getByRole('button', { name: 'Tile 0' }));
    await settle();
    expect(currentRoute()).toEqual({ params: undefined, ...route });
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(events()).toEqual([]);
  });

  it('the square tiles of the card open their routes too', async () => {
    drawWidget(card({ logoCardDetails: [tile(0, { screenName: 'Helpdesk', slug: 's' })] }));
    fireEvent.press(screen.getByRole('button', { name: 'Tile 0' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Helpdesk', params: { slug: 's' } }),
    );
  });
});

describe('SINGLE_BANNER_WITH_ICON_WIDGET card', () => {
  it.each<[string | undefined, Audience, boolean]>([
    [undefined, 'in progress', true],
    [undefined, 'guest', true],
    ['BOTH', 'in progress', false],
    ['BOTH', 'moved in', true],
    ['FALSE', 'in progress', false],
    ['FALSE', 'guest', false],
    ['TRUE', 'no booking', false],
    ['TRUE', 'moved in', true],
  ])('onlyMovedIn %p, %s: shown %p', (onlyMovedIn, audience, shown) => {
    drawWidget(card({ onlyMovedIn }), audience);
    expect(screen.queryByTestId('carousel_image_snippet_container') !== null).toBe(shown);
  });

  it('appears once the move-in completes', () => {
    const { store } = drawWidget(card({ onlyMovedIn: 'BOTH' }), 'in progress');
    expect(screen.queryByTestId('carousel_image_snippet_container')).toBeNull();
    act(() => {
      store.dispatch(updateMoveInDetailStatus('TENANT_COMPLETED'));
    });
    expect(screen.getByTestId('carousel_image_snippet_container')).toBeTruthy();
  });

  it('stacks the two-line title, the banner carousel and the grid on its colours', () => {
    drawWidget(
      card({
        title: 'Everything at home',
        subTitle: 'in one place',
        titleColour: '#1D1D1F',
        backgorundColour: '#F4F1FB',
      }),
    );
    const container = screen.getByTestId('carousel_image_snippet_container');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      backgroundColor: '#F4F1FB',
      marginHorizontal: horizontalScale(16),
      borderRadius: moderateScale(32),
      paddingBottom: verticalScale(36),
    });
    expect(screen.getByRole('header', { name: 'Everything at home' })).toHaveStyle({
      color: '#1D1D1F',
    });
    expect(screen.getByText('in one place')).toHaveStyle({ color: '#1D1D1F' });
    const order = within(container)
      .queryAllByTestId(/^(widget_header|mobile_carousel|snippet_card_container)$/)
      .map((part) => part.props.testID);
    expect(order).toEqual(['widget_header', 'mobile_carousel', 'snippet_card_container']);
    expect(within(container).getAllByRole('button', { name: /^Tile/ })).toHaveLength(3);
  });

  it.each<[string, Partial<WidgetRecord>, string[]]>([
    ['no title', { subTitle: 'in one place' }, []],
    ['a title alone', { title: 'Services' }, ['Services']],
    ['an empty second line', { title: 'Services', subTitle: '' }, ['Services']],
  ])('%s', (_label, fields, lines) => {
    drawWidget(card(fields));
    const header = screen.queryByTestId('widget_header');
    const texts = header
      ? within(header)
          .queryAllByText(/./)
          .map((t) => t.props.children)
      : [];
    expect(texts).toEqual(lines);
    expect(screen.queryByText('in one place')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('carousel_image_snippet_container').props.style),
    ).toMatchObject({ backgroundColor: theme.primary.background3 });
  });
});

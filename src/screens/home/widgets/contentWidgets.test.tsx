import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { verticalScale } from '@/app/scaling';
import { externalLinks } from '@/platform/externalLinks';
import { newStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';
import { paletteFor } from '@/ui/theme/ThemeTypes';

import { dialLink } from './parts/RateUsWidgetDialler';
import { currentRoute, drawWidget as drawOnHome, media, sourceUri } from './testing/drawWidget';
import type { WidgetRecord } from './types';
import {} from './widgetTable';

const theme = paletteFor('RDM_THEME_PALETTE', 'light');

type Audience = 'guest' | 'resident';

interface DrawOptions {
  audience?: Audience;
  feedbackSubmitted?: boolean;
  idx?: number;
  setShowModal?: (open: boolean) => void;
  /** Draws without a navigation handle, as a page that gives none would. */
  withoutNav?: boolean;
}

/** Draws the record through the widget table on the home screen of a real navigator. */
function drawWidget(record: WidgetRecord, options: DrawOptions = {}) {
  const { audience = 'resident', feedbackSubmitted, idx = 0, setShowModal, withoutNav } = options;
  const store = newStore({
    asGuest: audience === 'guest',
    state: {
      terms: {
        checkDetails: {
          moveinDetailsCompletionStatus: 'TENANT_COMPLETED',
          ...(feedbackSubmitted === undefined ? {} : { feedbackSubmitted }),
        },
      },
    },
  });
  const routes = ['LandingPage', 'Helpdesk'];
  return drawOnHome(record, { routes, store, idx, setShowModal, withoutNav });
}

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/** For a press that should lead nowhere: lets the link opener's awaited steps run first. */
const nothingFollows = () => act(() => quietFor(20));

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(externalLinks, 'openURL').mockResolvedValue(undefined);
  canOpenURL = jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('HTML', () => {
  const html = (Html: unknown, fields: Partial<WidgetRecord> = {}): WidgetRecord => ({
    widgetName: 'HTML',
    Html,
    ...fields,
  });

  /** The nearest text element's own value of a text property, the way the platform cascades it. */
  const inherited = (text: string | RegExp, key: 'color' | 'fontFamily') => {
    let node: ReactTestInstance | null = screen.getByText(text);
    while (node) {
      const value = flat(node)?.[key];
      if (value !== undefined) return value;
      node = node.parent;
    }
    return undefined;
  };
  const colourOf = (text: string) => inherited(text, 'color');

  it('draws headings, emphasis, breaks and lists on the grey area, in black unless a tag style says otherwise', () => {
    drawWidget(
      html(
        `<h2>House rules</h2>
         <p>Quiet   hours from <b>10 pm</b>
            to <em>7 am</em>.<br>Thank you &amp; welcome!</p>
         <ul><li>No smoking<li>Guests until <strong>9 pm</strong></ul>
         <ol start="3"><li>Third</li><li>Fourth</li></ol>`,
        { tagStyle: { h2: { color: '#C73794', fontSize: '22px' }, LI: { color: 'green' } } },
      ),
    );

    expect(flat(screen.getByTestId('html_widget')).backgroundColor).toBe(
      theme.primary.backgroundGrey3,
    );
    const heading = screen.getByText('House rules');
    expect(flat(heading)).toMatchObject({ color: '#C73794', fontSize: 22, fontWeight: 'bold' });
    expect(screen.getByRole('header')).toBeTruthy();
    // White space collapses as in a browser; the break and the entity stay.
    expect(screen.getByText(/^Quiet hours from/)).toHaveTextContent(
      'Quiet hours from 10 pm to 7 am.\nThank you & welcome!',
    );
    expect(colourOf('10 pm')).toBe(theme.primary.black);
    expect(flat(screen.getByText('10 pm')).fontWeight).toBe('bold');
    expect(flat(screen.getByText('7 am')).fontStyle).toBe('italic');
    // Tag names are matched whatever their case in the record.
    expect(colourOf('No smoking')).toBe('green');
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
  });

  it("draws in the app's type, bold and headings in its bold face, content styles over them", () => {
    drawWidget(
      html('<h3>In short</h3><p>Quiet from <b>10 pm</b>.</p>', {
        tagStyle: { h3: { color: '#2A669D' } },
      }),
    );
    const familyOf = (text: string | RegExp) => inherited(text, 'fontFamily');
    expect(familyOf(/^Quiet from/)).toBe('Outfit-Regular');
    expect(familyOf('10 pm')).toBe('Outfit-Bold');
    expect(familyOf('In short')).toBe('Outfit-Bold');
    expect(colourOf('In short')).toBe('#2A669D');
  });

  it('with an empty tag style map draws every text in the base colour', () => {
    drawWidget(html('<h1>Title</h1><p>Body <i>text</i></p>', { tagStyle: {} }));
    expect(colourOf('Title')).toBe(theme.primary.black);
    expect(colourOf('Body text')).toBe(theme.primary.black);
  });

  it('lays its container style over the outer area', () => {
    drawWidget(html('<p>x</p>', { containerStyle: { backgroundColor: 'white', marginTop: 8 } }));
    expect(flat(screen.getByTestId('html_widget'))).toMatchObject({
      backgroundColor: 'white',
      marginTop: 8,
    });
  });

  it.each([[undefined], ['']])('with Html %p draws the empty area', (value) => {
    drawWidget(html(value));
    expect(screen.getByTestId('html_widget')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each<[string, WidgetRecord]>([
    ['Html that is a number', html(42)],
    ['Html that is a record', html({ html: '<p>x</p>' })],
    ['a tag style that is not a style', html('<h3>Shown?</h3>', { tagStyle: { h3: 'blue' } })],
    ['a tag style map that is a list', html('<h3>Shown?</h3>', { tagStyle: [{ color: 'red' }] })],
    ['a container style that is a text', html('<h3>Shown?</h3>', { containerStyle: 'wide' })],
  ])('a record with %s draws nothing at all', (_case, record) => {
    drawWidget(record);
    expect(screen.queryByTestId('html_widget')).toBeNull();
    expect(screen.queryByText(/Shown/)).toBeNull();
  });

  /** Each drawn run of text, in order. */
  const runs = () =>
    screen
      .getByTestId('html_widget')
      .findAll((node) => node.type === Text && !(node.parent?.type === Text))
      .map((node) => flatText(node));
  const flatText = (node: ReactTestInstance): string =>
    node.children.map((child) => (typeof child === 'string' ? child : flatText(child))).join('');

  it.each([
    ['<p>one<p>two', ['one', 'two']],
    ['<ul><li>a<li>b</ul>after', ['\u2022', 'a', '\u2022', 'b', 'after']],
    ['a </b> b </p>', ['a b']],
    ['x < y and y > z', ['x < y and y > z']],
    ['kept<!-- a note that never ends', ['kept']],
    ['&#x1F600; &#0; &bogus; &lt;b&gt;', ['\u{1F600} \ufffd &bogus; <b>']],
    ['<pre>two  spaces\n  kept</pre>', ['two  spaces\n  kept']],
    // Tag names in any case; a break after a block is a line of its own, as in a browser.
    ['<P CLASS=x>Upper</P><br/>', ['Upper', '\n']],
  ])('reads %p as the runs %p', (markup, expected) => {
    drawWidget(html(markup));
    expect(runs()).toEqual(expected);
  });

  it('decodes character references inside a link address', async () => {
    drawWidget(html("<a href='https://tovira.in/q?a=1&amp;b=2'>query</a>"));
    fireEvent.press(screen.getByRole('link', { name: 'query' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tovira.in/q?a=1&b=2'));
  });

  it('opens a web link through the system when pressed', async () => {
    drawWidget(html('<p>See <a href="https://tovira.in/rules">the rules</a></p>'));
    fireEvent.press(screen.getByRole('link', { name: 'the rules' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tovira.in/rules'));
  });

  describe('hostile markup', () => {
    const hostile = `
      <script>globalThis.__pwned = 'script'</script>
      <SCRIPT type="module">globalThis.__pwned = 'module'</SCRIPT >
      <style>p { color: red }</style>
      <iframe src="https://evil.example/">frame text</iframe>
      <p onclick="globalThis.__pwned = 'click'" style="color: red">Tap me</p>
      <img src="x" onerror="globalThis.__pwned = 'img'">
      <svg onload="globalThis.__pwned = 'svg'"><text>svg text</text></svg>
      <a href="javascript:globalThis.__pwned='link'">js link</a>
      <a href=" JavaScript:alert(1)">spaced js link</a>
      <a href="data:text/html,<script>alert(1)</script>">data link</a>
      <a href="intent://scan/#Intent;scheme=zxing;end">intent link</a>
      <a href="tel:*%2306%23">tel link</a>
      <a href="/relative/path">relative link</a>
      <a href="https://tovira.in/ok" onclick="globalThis.__pwned = 'anchor'">safe link</a>
      <!-- <script>globalThis.__pwned = 'comment'</script> -->
      <p>after all</p>`;

    beforeEach(() => {
      delete (globalThis as { __pwned?: unknown }).__pwned;
    });

    it('shows only the text: no script, style, frame or picture content and no handlers', () => {
      drawWidget(html(hostile));
      const drawn = JSON.stringify(screen.toJSON());
      expect(drawn).not.toMatch(/__pwned|frame text|svg text|color: red|evil\.example/);
      expect(screen.getByText('Tap me')).toBeTruthy();
      expect(screen.getByText('after all')).toBeTruthy();
      const handlers = screen.UNSAFE_root.findAll((node) =>
        Object.keys(node.props).some((prop) => /^on(click|error|load)$/i.test(prop)),
      );
      expect(handlers).toHaveLength(0);
      expect((globalThis as { __pwned?: unknown }).__pwned).toBeUndefined();
    });

    it('offers only the https link as a link, and opens nothing else', async () => {
      drawWidget(html(hostile));
      expect(screen.getAllByRole('link')).toHaveLength(1);
      for (const label of [
        'js link',
        'spaced js link',
        'data link',
        'intent link',
        'tel link',
        'relative link',
      ]) {
        fireEvent.press(screen.getByText(label));
      }
      await nothingFollows();
      expect(openURL).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('link', { name: 'safe link' }));
      await waitFor(() => expect(openURL.mock.calls).toEqual([['https://tovira.in/ok']]));
      expect((globalThis as { __pwned?: unknown }).__pwned).toBeUndefined();
    });

    it('drops the rest of the text after a script that is never closed', () => {
      drawWidget(html('<p>before</p><script>globalThis.__pwned = 1; <p>swallowed</p>'));
      expect(screen.getByText('before')).toBeTruthy();
      expect(screen.queryByText('swallowed')).toBeNull();
    });

    it('survives markup nested thousands of levels deep and still shows its text', () => {
      const depth = 5000;
      drawWidget(html(`${'<div><span>'.repeat(depth)}deep text${'</span></div>'.repeat(depth)}`));
      expect(screen.getByText('deep text')).toBeTruthy();
    });
  });
});

describe('RATE_US_WIDGET', () => {
  const rateUs = (fields: Partial<WidgetRecord> = {}): WidgetRecord => ({
    widgetName: 'RATE_US_WIDGET',
    ...fields,
  });

  it.each<[string | undefined, Audience, boolean | undefined, boolean]>([
    [undefined, 'resident', undefined, true],
    [undefined, 'guest', undefined, true],
    ['', 'resident', false, true],
    ['TRUE', 'resident', false, true],
    ['TRUE', 'guest', undefined, false],
    ['FALSE', 'guest', undefined, true],
    ['FALSE', 'resident', false, false],
    ['BOTH', 'guest', undefined, true],
    ['BOTH', 'resident', false, true],
    ['yes', 'resident', false, false],
    // A rating on the booking hides the card even where the audience allows it.
    [undefined, 'resident', true, false],
    ['BOTH', 'resident', true, false],
    ['TRUE', 'resident', true, false],
  ])(
    'onlyMovedIn %p, %s, feedbackSubmitted %p: shown %p',
    (onlyMovedIn, audience, rated, shown) => {
      drawWidget(rateUs({ onlyMovedIn }), { audience, feedbackSubmitted: rated });
      expect(screen.queryByTestId('rate_us_widget') !== null).toBe(shown);
    },
  );

  it('shows its default texts and, pressed, reports the button and opens the rating overlay', () => {
    const setShowModal = jest.fn();
    const { events } = drawWidget(rateUs(), { setShowModal });
    expect(screen.getByText('Help Us Improve Your Experience')).toBeTruthy();
    expect(
      screen.getByText(
        "We're always looking to improve. Please take a moment to share your thoughts and suggestions with us.",
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    expect(events()).toEqual([
      {
        key: 'BUTTON_CLICK',
        properties: {
          'Page Category': 'Homepage',
          'Page Sub Category': 'Homepage',
          'Login Status': 'Logged In',
          'Button Name': 'Rate Us',
        },
      },
    ]);
    expect(setShowModal.mock.calls).toEqual([[true]]);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('uses the record texts, and the button label as the tracked name', () => {
    const { events } = drawWidget(
      rateUs({ title: 'How is it going?', description: 'Tell us', CTAText: 'Share' }),
      { setShowModal: jest.fn() },
    );
    expect(screen.getByText('How is it going?')).toBeTruthy();
    expect(screen.getByText('Tell us')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(events()[0]?.properties?.['Button Name']).toBe('Share');
  });

  it('with action "call" asks for the dialler with the grouped number as one run, and opens the overlay too', async () => {
    const setShowModal = jest.fn();
    drawWidget(rateUs({ action: 'call', contactUsNumber: ' 98765 43210 ' }), { setShowModal });
    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    expect(setShowModal).toHaveBeenCalledWith(true);
    await waitFor(() => expect(openURL.mock.calls).toEqual([['tel:9876543210']]));
    expect(canOpenURL).toHaveBeenCalledWith('tel:9876543210');
  });

  it.each<[string, Record<string, unknown>, (() => void) | undefined]>([
    ['action "Call" (another case)', { action: 'Call', contactUsNumber: '9876543210' }, undefined],
    ['no number', { action: 'call' }, undefined],
    ['an empty number', { action: 'call', contactUsNumber: '' }, undefined],
    ['a service code', { action: 'call', contactUsNumber: '*#06#' }, undefined],
    ['a number with a pause', { action: 'call', contactUsNumber: '9876543210,,123' }, undefined],
    [
      'a dialler that says no',
      { action: 'call', contactUsNumber: '9876543210' },
      () => canOpenURL.mockResolvedValue(false),
    ],
    [
      'a failing check',
      { action: 'call', contactUsNumber: '9876543210' },
      () => canOpenURL.mockRejectedValue(new Error('no')),
    ],
  ])('%s: dials nothing, and the overlay still opens', async (_case, fields, arrange) => {
    arrange?.();
    const setShowModal = jest.fn();
    drawWidget(rateUs(fields), { setShowModal });
    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    await nothingFollows();
    expect(openURL).not.toHaveBeenCalled();
    expect(setShowModal).toHaveBeenCalledWith(true);
  });

  it('on a page without the overlay sends its event and dials, and opens nothing more', async () => {
    const { events } = drawWidget(rateUs({ action: 'call', contactUsNumber: '+91 98765-43210' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    await waitFor(() => expect(openURL.mock.calls).toEqual([['tel:+919876543210']]));
    expect(events().map((event) => event.key)).toEqual(['BUTTON_CLICK']);
  });

  it.each([
    ['9876543210', 'tel:9876543210'],
    ['+91 98765 43210', 'tel:+919876543210'],
    ['(080) 4567-8901', 'tel:08045678901'],
    [9876543210, 'tel:9876543210'],
    ['12', undefined],
    ['98765+43210', undefined],
    ['9876543210;ext=1', undefined],
    ['tel:9876543210', undefined],
  ])('a number written %p dials %p', (mobile, link) => {
    expect(dialLink(mobile)).toBe(link);
  });
});

describe('HELP_AND_SUPPORT_WIDGET', () => {
  const help = (fields: Partial<WidgetRecord> = {}): WidgetRecord => ({
    widgetName: 'HELP_AND_SUPPORT_WIDGET',
    banner: media('/media/help.png'),
    ...fields,
  });

  it.each<[string | undefined, Audience, boolean]>([
    [undefined, 'guest', true],
    ['TRUE', 'resident', true],
    ['TRUE', 'guest', false],
    ['FALSE', 'guest', true],
    ['FALSE', 'resident', false],
    ['BOTH', 'guest', true],
    ['other', 'resident', false],
  ])('onlyMovedIn %p, %s: shown %p', (onlyMovedIn, audience, shown) => {
    drawWidget(help({ onlyMovedIn }), { audience });
    expect(screen.queryByTestId('help_and_support_widget') !== null).toBe(shown);
  });

  it('shows the banner and its default texts; a press reports the banner and stays without a screen', async () => {
    const { events } = drawWidget(help(), { idx: 2 });
    const banner = screen.getByTestId('help_and_support_widget_banner');
    expect(sourceUri(within(banner).getByTestId('custom-image'))).toBe('/media/help.png');
    expect(flat(screen.getByText('Help & Support?')).color).toBe(theme.primary.darkBlue);
    expect(screen.getByText('Always there for your support')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Click here' }));
    expect(events()).toEqual([
      {
        key: 'BANNER_CLICK',
        properties: {
          'Page Category': 'Home Page',
          'Page Sub Category': 'Home Page',
          'Login Status': 'Logged In',
          'Banner Name': 'Need Help Banner',
          'Banner Position': 3,
          'Banner Type': 'Single Banner',
          'CTA Name': 'Click here',
        },
      },
    ]);
    await nothingFollows();
    expect(currentRoute().name).toBe('HomeScreen');
  });

  it('opens its screen with the slug, and reports its own button title', async () => {
    const { events } = drawWidget(
      help({
        title: 'Need a hand?',
        description: 'We are here',
        buttonTitle: 'Get help',
        screenName: 'LandingPage',
        slug: 'food',
        deeplink: 'https://tovira.in/ignored',
      }),
    );
    expect(screen.getByText('Need a hand?')).toBeTruthy();
    expect(screen.getByText('We are here')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get help' }));
    expect(events()[0]?.properties?.['CTA Name']).toBe('Get help');
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'LandingPage', params: { slug: 'food' } }),
    );
    // The card has no link field.
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [200, 200],
    ['200', 200],
    [undefined, 129],
    [0, 129],
    ['tall', 129],
  ])('height %p draws the picture %p design units high', (height, units) => {
    drawWidget(help({ height }));
    expect(flat(screen.getByTestId('help_and_support_widget_banner')).height).toBe(
      verticalScale(units),
    );
  });

  it('without a banner address draws an empty picture area of the given height', () => {
    drawWidget(help({ banner: { data: null }, height: 150 }));
    const banner = screen.getByTestId('help_and_support_widget_banner');
    expect(flat(banner).height).toBe(verticalScale(150));
    expect(within(banner).queryByTestId('custom-image')).toBeNull();
  });

  it('without a navigation handle sends its event and goes nowhere', async () => {
    const { events } = drawWidget(help({ screenName: 'LandingPage', slug: 'food' }), {
      withoutNav: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Click here' }));
    expect(events().map((event) => event.key)).toEqual(['BANNER_CLICK']);
    await nothingFollows();
    expect(currentRoute().name).toBe('HomeScreen');
  });
});

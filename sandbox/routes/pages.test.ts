import { withSandbox } from '../testing';

const sandbox = withSandbox();
const call = sandbox.call;
const PAGES = '/api/tovira-backend/v1/discovery/landing-pages';
const FAQS = '/api/tovira-backend/v1/discovery/app-faqs';

type Json = Record<string, unknown>;
interface Widget extends Json {
  widgetName: string;
  onlyMovedIn?: string;
}

/** The widget names the app draws; any other name draws nothing. */
const DRAWN = [
  'HERO_BANNER_CAROUSEL',
  'CATEGORY_ICONS_WIDGET',
  'SINGLE_BANNER_WITH_ICON_WIDGET',
  'MICRO_BLOGS_BANNER',
  'HEADER_COMPONENT',
  'VERTICAL_BANNER',
  'ROTATING_BANNER',
  'SINGLE_BANNER',
  'STORY_BANNER',
  'HTML',
  'RATE_US_WIDGET',
  'HELP_AND_SUPPORT_WIDGET',
  'FEATURES_ICON_WIDGET',
  'PAYMENT_CARD_WIDGET',
  'WHY_TOVIRA_WIDGET',
  'NOTIFICATION',
  'VIDEOS',
  'EXPLORE_WIDGET',
  'KINDORA_WIDGET',
  'CAFETERIA_RULES_WIDGET',
  'VIEW_MENU_WIDGET',
  'CTA_WIDGET',
  'GRID_CONTAINER',
];

/** Widgets that show a record by who is looking: residents, guests or both. */
const AUDIENCE_RULED = [
  'HELP_AND_SUPPORT_WIDGET',
  'EXPLORE_WIDGET',
  'CTA_WIDGET',
  'KINDORA_WIDGET',
  'NOTIFICATION',
  'RATE_US_WIDGET',
  'FEATURES_ICON_WIDGET',
];

/** The root stack's routes, the only names a content link may open. */
const ROOT_ROUTES = new Set([
  'HomeScreen',
  'LandingPage',
  'RDMScreen',
  'TestLandingPage',
  'PolunProfile',
  'Amenity',
  'Helpdesk',
  'Notice',
  'WifiScreen',
  'PaymentDue',
  'MeetUpsTabs',
  'MeetUpsDetails',
  'MeetUpsForm',
  'MeetUpsScanner',
  'PaymentOptions',
  'PaymentSuccess',
  'PaymentFailed',
  'House Rules and Policies page',
  'Handover Checklist Page',
  'HouseKeepingScreen',
  'RinsaScreen',
  'VoltraScreen',
  'ContactUs',
  'UploadModal',
  'HandoverChecklist',
  'CheckoutDetailsScreen',
  'ProfilePayment',
  'RentalDetails',
  'FoodScreen',
  'StackAnimationScreen',
  'KindoraStartedScreen',
  'KindoraDetailScreen',
  'AdjustPreferenceScreen',
  'InventoryChosenScreen',
  'PreferencesSavedSuccessScreen',
  'Referals',
  'MeetUps',
  'QRScanner',
  'CouponsList',
]);

async function page(slug: string) {
  const { status, body } = await call('GET', `${PAGES}?filters[slug][$eq]=${slug}&populate=deep`);
  expect(status).toBe(200);
  return body.data[0].attributes as { slug: string; pageTitle: string; widgets: Widget[] };
}

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null;

/** Every object inside a value, the value itself included, with the key it sits under. */
function* objects(value: unknown, key = ''): Generator<[string, Json]> {
  if (Array.isArray(value)) for (const item of value) yield* objects(item, key);
  else if (isObject(value)) {
    yield [key, value];
    for (const [k, v] of Object.entries(value)) yield* objects(v, k);
  }
}

/** A media field's address: `{data: {attributes: {url}}}`, or a list of those for grid tiles. */
function mediaUrls(widgets: Widget[]): string[] {
  const urls: string[] = [];
  for (const [key, obj] of objects(widgets)) {
    // A grid row's `items` holds content entries, whose `url` is a link, not a picture.
    if (key === 'items' || !('data' in obj)) continue;
    const entries = Array.isArray(obj.data) ? obj.data : [obj.data];
    for (const entry of entries) {
      const url = isObject(entry) && isObject(entry.attributes) ? entry.attributes.url : undefined;
      if (typeof url === 'string') urls.push(url);
    }
  }
  return urls;
}

/** Links opened outside the app: deeplinks, the menu, markup links and the web addresses of tiles and cards. */
function links(widgets: Widget[]): string[] {
  const found: string[] = [];
  for (const [key, obj] of objects(widgets)) {
    for (const field of ['deeplink', 'menu_url'] as const) {
      if (typeof obj[field] === 'string') found.push(obj[field]);
    }
    for (const field of ['Html', 'html'] as const) {
      const markup = obj[field];
      if (typeof markup === 'string') {
        for (const [, href] of markup.matchAll(/href="([^"]*)"/g)) found.push(href!);
      }
    }
    // A media entry's attributes carry the picture's `url`; a grid tile's carry its link.
    const isMedia = key === 'attributes' && !('image' in obj);
    if (!isMedia && typeof obj.url === 'string' && /^http/.test(obj.url)) found.push(obj.url);
  }
  return found;
}

/** Route names a press may open, with the slug it hands on. */
function routes(widgets: Widget[]): { route: string; slug?: unknown }[] {
  const found: { route: string; slug?: unknown }[] = [];
  for (const [, obj] of objects(widgets)) {
    if (typeof obj.screenName === 'string') found.push({ route: obj.screenName, slug: obj.slug });
    if (typeof obj.gridScreenName === 'string') found.push({ route: obj.gridScreenName });
    else if (typeof obj.url === 'string' && obj.image && !/^http/.test(obj.url)) {
      // A grid tile's `url` that is not a web link names the route itself.
      found.push({ route: obj.url });
    }
  }
  return found;
}

/**
 * The move-in card on its own: the carousel already shows it as its first card, so a page
 * an operator publishes carries one or the other, never both.
 */
const CAROUSEL_CARD = 'PAYMENT_CARD_WIDGET';

describe('the home page', () => {
  it('draws every other kind of widget, and carries a name the app does not draw', async () => {
    const home = await page('home');
    const names = new Set(home.widgets.map((w) => w.widgetName));

    expect(home).toMatchObject({ slug: 'home', pageTitle: 'Home' });
    expect(DRAWN.filter((name) => !names.has(name))).toEqual([CAROUSEL_CARD]);
    expect([...names].filter((name) => !DRAWN.includes(name))).toEqual(['VIDEO_WIDGET']);
  });

  it('shows the move-in card once: in the carousel, not again on its own', async () => {
    const { widgets } = await page('home');
    const carousels = widgets.filter((w) => w.widgetName === 'NOTIFICATION');

    expect(carousels).toHaveLength(1);
    expect(widgets.filter((w) => w.widgetName === CAROUSEL_CARD)).toEqual([]);
  });

  it('shows residents and guests different widgets of the same page', async () => {
    const { widgets } = await page('home');
    const audiences = (name: string) =>
      new Set(widgets.filter((w) => w.widgetName === name).map((w) => w.onlyMovedIn));
    const marked = new Set(
      widgets.filter((w) => AUDIENCE_RULED.includes(w.widgetName)).map((w) => w.onlyMovedIn),
    );

    expect(marked).toEqual(new Set(['TRUE', 'FALSE', 'BOTH']));
    // A guest gets a help card, a tile grid and a call to action of their own in place of the
    // residents' ones.
    for (const name of ['HELP_AND_SUPPORT_WIDGET', 'FEATURES_ICON_WIDGET', 'CTA_WIDGET']) {
      expect(audiences(name)).toEqual(new Set(['TRUE', 'FALSE']));
    }
  });
});

describe('the food page', () => {
  it('has its title, the food widgets under a heading, and its questions', async () => {
    const food = await page('food');
    const faqs = await call(
      'GET',
      `${FAQS}?populate=*&filters[page][$eq]=FOOD&pagination[pageSize]=100`,
    );

    expect(food).toMatchObject({ slug: 'food', pageTitle: 'Food & Cafeteria' });
    expect(food.widgets.map((w) => w.widgetName)).toEqual([
      'HEADER_COMPONENT',
      'SINGLE_BANNER',
      'CAFETERIA_RULES_WIDGET',
      'VIEW_MENU_WIDGET',
    ]);
    expect(faqs.body.data.length).toBeGreaterThan(0);
    expect(faqs.body.data.every((f: { attributes: Json }) => f.attributes.page === 'FOOD')).toBe(
      true,
    );
  });

  it('answers no entry for a slug it does not have', async () => {
    expect((await call('GET', `${PAGES}?filters[slug][$eq]=nowhere&populate=deep`)).body).toEqual({
      data: [],
    });
  });
});

describe.each([
  ['home', 1],
  ['food', 0],
])('the %s page', (slug, fewestRoutes) => {
  it('names pictures and videos this sandbox serves, by absolute address', async () => {
    const urls = mediaUrls((await page(slug)).widgets);

    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      expect(url.startsWith(`${sandbox.url}/media/`)).toBe(true);
      const res = await fetch(url);
      expect({ url, status: res.status }).toEqual({ url, status: 200 });
    }
  });

  it('links only to pages of this sandbox that answer', async () => {
    const found = links((await page(slug)).widgets);

    expect(found.length).toBeGreaterThan(0);
    for (const url of found) {
      expect(url).toMatch(new RegExp(`^${sandbox.url}/(website|files)/`));
      expect({ url, status: (await fetch(url)).status }).toEqual({ url, status: 200 });
    }
  });

  it('opens only routes of the root stack, and content pages that exist', async () => {
    const found = routes((await page(slug)).widgets);
    const slugs = (await call('GET', PAGES)).body.data.map(
      (p: { attributes: { slug: string } }) => p.attributes.slug,
    );

    expect(found.length).toBeGreaterThanOrEqual(fewestRoutes);
    expect(found.filter(({ route }) => !ROOT_ROUTES.has(route))).toEqual([]);
    for (const { route, slug: target } of found) {
      if (route === 'LandingPage') expect(slugs).toContain(target);
    }
  });
});

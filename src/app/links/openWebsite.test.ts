import { externalLinks } from '../../platform/externalLinks';
import { quietFor, until } from '@/testing/wait';
import { openWebsite } from './openWebsite';

const mockConfig: Record<string, string> = {};
jest.mock('../../app/config', () => ({
  configValue: (key: string) => mockConfig[key] ?? '',
}));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  canOpen = jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(externalLinks, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openWebsite', () => {
  it.each([
    ['with a leading slash', 'https://tovira.example', '/terms', 'https://tovira.example/terms'],
    ['without one, glued', 'https://tovira.example', 'terms', 'https://tovira.exampleterms'],
  ])('opens base and path joined as they stand (%s)', async (_case, base, path, expected) => {
    mockConfig.WEBSITE_URL = base;
    mockConfig.TNC_URL = path;
    openWebsite('TNC_URL');
    await until(() => open.mock.calls.length > 0, { what: 'the page opening' });
    expect(canOpen).toHaveBeenCalledWith(expected);
    expect(open).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['the website address', { FAQ_URL: '/faq' }],
    ['the path', { WEBSITE_URL: 'https://tovira.example' }],
  ])('does nothing without %s', async (_case, values) => {
    Object.assign(mockConfig, values);
    openWebsite('FAQ_URL');
    await quietFor(50);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens whatever the system answers, and swallows failures of either call', async () => {
    mockConfig.WEBSITE_URL = 'https://tovira.example';
    mockConfig.COOKIES_URL = '/cookies';
    canOpen.mockResolvedValueOnce(false);
    openWebsite('COOKIES_URL');
    await until(() => open.mock.calls.length === 1, { what: 'the first opening' });
    expect(open).toHaveBeenCalledTimes(1);

    canOpen.mockRejectedValueOnce(new Error('no handler query'));
    open.mockRejectedValueOnce(new Error('no browser'));
    expect(() => openWebsite('COOKIES_URL')).not.toThrow();
    await until(() => open.mock.calls.length === 2, { what: 'the second opening' });
    expect(open).toHaveBeenCalledTimes(2);
  });
});

import { config } from '../config';
import { parseSchemaUrlFromBranch } from './parseSchemaUrlFromBranch';

beforeEach(() => jest.replaceProperty(config, 'LINK_DOMAINS', ['Tovira.example']));

const clicked = (path?: string) => ({ '+clicked_branch_link': true, $deeplink_path: path });

describe('parseSchemaUrlFromBranch', () => {
  it.each([
    [
      'a campaign link',
      clicked('notice?stack=Notice&screen=NoticeDetailsScreen&noticeId=64f1a2'),
      { stack: 'Notice', screen: 'NoticeDetailsScreen', screenProps: { noticeId: '64f1a2' } },
    ],
    [
      'a plain link that opened the app',
      { '+non_branch_link': 'https://tovira.example/open?screen=HomeScreen&slug=food' },
      { stack: '', screen: 'HomeScreen', screenProps: { slug: 'food' } },
    ],
    [
      'percent-escaped values, decoded',
      clicked('x?screen=LandingPage&title=Rent%20%26%20dues'),
      { stack: '', screen: 'LandingPage', screenProps: { title: 'Rent & dues' } },
    ],
    [
      'only other keys',
      clicked('x?noticeId=5'),
      { stack: '', screen: '', screenProps: { noticeId: '5' } },
    ],
    [
      'a query cut at a second "?" and a value cut at a second "="',
      clicked('x?screen=A&token=ab=cd?screen=B'),
      { stack: '', screen: 'A', screenProps: { token: 'ab' } },
    ],
    [
      'a later key overwriting an earlier one, a key without a value',
      clicked('x?screen=A&screen=B&flag'),
      { stack: '', screen: 'B', screenProps: { flag: '' } },
    ],
  ])('reads %s', (_case, params, target) => {
    expect(parseSchemaUrlFromBranch(params)).toEqual(target);
  });

  it.each([
    ['a link without "?"', clicked('notice')],
    ['an empty query', clicked('notice?')],
    ['a malformed percent escape', clicked('x?screen=A&noticeId=%E0%A4%A')],
    ['a non-Branch open whose link is not text', { '+non_branch_link': 42 }],
    ['a Branch click without a path', clicked(undefined)],
    ['an open without either field', { other: 'x?screen=A' }],
    ['no record at all', undefined],
    [
      'a script link',
      { '+non_branch_link': 'javascript:alert(1)//?stack=Helpdesk&screen=CreateRequest' },
    ],
    [
      'a script path of a campaign link',
      clicked('JavaScript:x?stack=Helpdesk&screen=CreateRequest'),
    ],
    [
      "another app's scheme",
      { '+non_branch_link': 'otherapp://x?stack=Helpdesk&screen=CreateRequest' },
    ],
    [
      'a web link of another host',
      { '+non_branch_link': 'https://evil.test/?stack=Helpdesk&screen=CreateRequest' },
    ],
    ['a look-alike host', { '+non_branch_link': 'https://tovira.example@evil.test/?screen=A' }],
  ])('gives nothing for %s', (_case, params) => {
    expect(parseSchemaUrlFromBranch(params)).toBeUndefined();
  });

  it("reads the app's own scheme", () => {
    expect(
      parseSchemaUrlFromBranch({ '+non_branch_link': 'tovira://notice?screen=A&noticeId=5' }),
    ).toEqual({ stack: '', screen: 'A', screenProps: { noticeId: '5' } });
  });

  it('keeps "__proto__" a plain parameter', () => {
    const target = parseSchemaUrlFromBranch(clicked('x?screen=A&__proto__=polluted'));
    expect(Object.getPrototypeOf(target?.screenProps)).toBe(Object.prototype);
    expect(Object.hasOwn(target?.screenProps ?? {}, '__proto__')).toBe(true);
  });
});

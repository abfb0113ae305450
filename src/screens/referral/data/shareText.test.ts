/*
 * Checks the invitation text and the WhatsApp address built around it. The website is passed in as
 * a fixed address, so the expected links don't depend on the app's configuration.
 */
import { getReferMsg, whatsAppShareUrl } from './shareText';

const SITE = 'https://tovira.example';

describe('getReferMsg', () => {
  it('writes four paragraphs with the code in the sentence and as the campaign', () => {
    const text = getReferMsg('DEVR1005', 5000, SITE);
    const paragraphs = text.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[0]).toBe('Hi!');
    // The curly apostrophe and the en dash are matched by code point, so straight replacements
    // fail here.
    expect(paragraphs[1]).toMatch(/^You\u2019ve got .* space \u2013 Tovira! It\u2019s got/);
    expect(paragraphs[1]!.endsWith('activities. ')).toBe(true);
    expect(paragraphs[2]).toContain("you're hunting");
    expect(paragraphs[3]).toBe(
      'Use my referral code DEVR1005 for some sweet perks worth 5000. Take a look: ' +
        'https://tovira.example?utm_source=Referral&utm_medium=tovira_app&utm_campaign=DEVR1005 \u{1F60A}',
    );
  });

  // After the amount, a row lists fragments that must occur in the text. A missing code leaves two
  // spaces in a row, and a zero amount is written like a missing one.
  it.each([
    [
      'no code',
      undefined,
      5000,
      'code  for some sweet perks worth 5000.',
      'utm_campaign= \u{1F60A}',
    ],
    ['no amount', 'AB12CD34', undefined, 'perks worth . Take', 'utm_campaign=AB12CD34 '],
    ['a zero amount', 'AB12CD34', 0, 'perks worth . Take', 'utm_campaign=AB12CD34 '],
    ['an amount as text', 'AB12CD34', '5000', 'perks worth 5000. Take', 'AB12CD34 \u{1F60A}'],
  ])('with %s writes what it has and nothing for the rest', (_case, code, amount, ...parts) => {
    const text = getReferMsg(code, amount, SITE);
    for (const part of parts) expect(text).toContain(part);
  });

  // Encoding turns & into %26, = into %3D and # into %23, so the link keeps a single campaign
  // value.
  it('keeps a code with query characters inside the campaign value', () => {
    expect(getReferMsg('A&utm_source=x#', 5000, SITE)).toContain(
      'utm_campaign=A%26utm_source%3Dx%23 ',
    );
  });

  // The empty address is passed explicitly, since undefined would bring in the configured default.
  it('leaves the link sentence out when no website address is configured', () => {
    const last = getReferMsg('DEVR1005', 5000, '').split('\n\n')[3];
    expect(last).toBe('Use my referral code DEVR1005 for some sweet perks worth 5000. \u{1F60A}');
  });
});

it('puts the whole text in the WhatsApp address, percent-encoded as UTF-8', () => {
  const url = whatsAppShareUrl('Hi!\n\nA b 😊');
  expect(url).toBe('https://wa.me/?text=Hi!%0A%0AA%20b%20%F0%9F%98%8A');
  expect(decodeURIComponent(new URL(url).search.slice('?text='.length))).toBe('Hi!\n\nA b 😊');
});

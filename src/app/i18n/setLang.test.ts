/*
 * Loads the translations afresh for each simulated device and checks which text a key then gives.
 * The language is chosen while the modules load, so `start` first sets the mocked locales and the
 * web flag, then requires a new copy; setting them later has no effect on that copy. One group
 * compares the two tables directly, and the closing function is checked by the compiler alone.
 */
import { getLocales } from 'expo-localization';

import type * as I18n from '.';
import { en } from './en';
import { hi } from './hi';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables when their
 * names start with `mock`.
 */
let mockIsWeb = false;
jest.mock('../../platform/os', () => ({
  // A getter, so the flag is read when language.ts asks for it, not when the factory runs.
  get isWeb() {
    return mockIsWeb;
  },
}));

const mockedGetLocales = getLocales as jest.Mock;

// Hides a literal from the key check, as a key computed at run time is.
const computed = (key: string): string => key;

type Locale = { languageCode: string | null; languageTag: string };
/**
 * The code defaults to the tag's first part, 'hi-IN' giving 'hi'; an explicit null is kept, since
 * defaults replace only undefined.
 */
const locale = (tag: string, code: string | null = tag.split('-')[0] ?? null): Locale => ({
  languageTag: tag,
  languageCode: code,
});

/** Loads the translations afresh, as a new start of the app on a device with these locales. */
function start(locales: Locale[] | (() => never), { web = false } = {}): typeof I18n {
  mockIsWeb = web;
  if (typeof locales === 'function') mockedGetLocales.mockImplementation(locales);
  else mockedGetLocales.mockReturnValue(locales);
  let mod: typeof I18n | undefined;
  // A separate module registry makes language.ts run its top level again; otherwise a second
  // `start` would get the language picked by the first.
  jest.isolateModules(() => {
    mod = require('.');
  });
  return mod!;
}

afterEach(() => {
  // Clears the call count as well as the locales, which the check for exactly one `getLocales`
  // call relies on.
  mockedGetLocales.mockReset();
  mockIsWeb = false;
});

describe('language pick', () => {
  // Only the first locale counts. With a null code its tag is split instead, 'hi-IN' giving 'hi';
  // Marathi's 'mr' does not equal 'hi' and so gets English.
  it.each([
    ['English', [locale('en-US')], 'en', 'Login'],
    ['Hindi', [locale('hi-IN')], 'hi', 'लॉग इन करें'],
    ['Hindi without a region', [locale('hi')], 'hi', 'लॉग इन करें'],
    ['Hindi known only by its tag', [locale('hi-IN', null)], 'hi', 'लॉग इन करें'],
    ['French', [locale('fr-FR')], 'en', 'Login'],
    ['Marathi, a neighbour of Hindi', [locale('mr-IN')], 'en', 'Login'],
    ['English first, Hindi second', [locale('en-IN'), locale('hi-IN')], 'en', 'Login'],
    ['Hindi first, English second', [locale('hi-IN'), locale('en-IN')], 'hi', 'लॉग इन करें'],
  ])('%s device', (_, locales, chosen, login) => {
    const { language, setLang } = start(locales);
    expect(language?.language).toBe(chosen);
    expect(setLang('LOGIN')).toBe(login);
  });

  it('falls back to English when the locales cannot be read', () => {
    const { language, setLang } = start(() => {
      throw new Error('no locale service');
    });
    expect(language?.language).toBe('en');
    expect(setLang('LOGIN')).toBe('Login');
  });

  it('keeps the language picked at start when the device language changes later', () => {
    const { setLang } = start([locale('hi-IN')]);
    // Changed after loading, so the copy already in hand must not ask again.
    mockedGetLocales.mockReturnValue([locale('en-US')]);
    expect(setLang('LOGOUT')).toBe('लोग आउट');
    expect(getLocales).toHaveBeenCalledTimes(1);
  });

  it('reads English in the browser build whatever the device language, leaving the table unset', () => {
    const { language, setLang } = start([locale('hi-IN')], { web: true });
    expect(language).toBeUndefined();
    expect(setLang('LOGIN')).toBe('Login');
    expect(setLang('SUBMIT')).toBe('Submit');
    expect(setLang(computed('CHECKING'))).toBe('');
  });
});

describe('texts', () => {
  it('shows Hindi for every key with a Hindi text, English for the two without', () => {
    const { setLang } = start([locale('hi-IN')]);
    for (const [key, text] of Object.entries(hi)) expect([key, setLang(key)]).toEqual([key, text]);
    expect(setLang('SUBMIT')).toBe('Submit');
    expect(setLang('EMERGENCY_CONTACT')).toBe('Emergency contact');
    expect(setLang('SUBMIT')).toBe(en.SUBMIT);
  });

  it('shows English for every key on an English device', () => {
    const { setLang } = start([locale('en-GB')]);
    for (const [key, text] of Object.entries(en)) expect([key, setLang(key)]).toEqual([key, text]);
  });

  // Spaces and punctuation at the ends count too. Where both columns match, as for OTP_RESEND, the
  // Hindi table itself holds the English text: only SUBMIT and EMERGENCY_CONTACT are missing from
  // it.
  it.each([
    ['RESEND_OTP_IN', 'Resend OTP in ', 'ओटीपी दोबारा भेजें'],
    [
      'ARE_YOU_SURE_YOU_WANT_TO_LOGOUT',
      'Are you sure you want to Logout ?',
      'क्या आप वाकई लोग आउट करना चाहते हैं ?',
    ],
    [
      'SUCCESSFUL_CONN',
      'Congratulations! Your connection was successfully established. 🎉',
      'बधाई हो! आपका कनेक्शन सफलतापूर्वक स्थापित हो गया. 🎉',
    ],
    [
      'CHECK_OUT_RENT_NOT_PAID_3',
      ', please clear your outstanding rent payments.',
      ', कृपया अपना बकाया किराया भुगतान करें।',
    ],
    ['CONTACT_US', 'Booking & Payment Issues', 'संपर्क करें'],
    ['OTP_RESEND', 'OTP Resent', 'OTP Resent'],
    ['TOVIRA', 'Tovira', 'Tovira'],
    ['REFER_AND_EARN', 'Refer and Earn', 'Refer and Earn'],
    ['HandoverChecklist', 'Handover Checklist', 'हैंडओवर चेकलिस्ट'],
    ['HouseRules', 'House Rules & Policies', 'सदन के नियम और नीतियां'],
  ])('%s is kept exactly as written', (key, english, hindi) => {
    expect(start([locale('en-US')]).setLang(key)).toBe(english);
    expect(start([locale('hi-IN')]).setLang(key)).toBe(hindi);
  });

  it('tells keys apart by case', () => {
    const { setLang } = start([locale('en-US')]);
    expect(setLang('HOUSE_RULES')).toBe('House Rules');
    expect(setLang('HouseRules')).toBe('House Rules & Policies');
    expect(setLang(computed('login'))).toBe('');
  });
});

describe('keys computed at run time', () => {
  const status = (s: string) => `PAYMENT_${s}`;

  it.each([
    ['DUE', 'Payment Due', 'भुगतान देय'],
    ['DELAY', 'Payment Delayed', 'भुगतान में देरी'],
    ['NOT_CONNECTED', 'NO INTERNET CONNECTION', 'कोई इंटरनेट कनेक्शन नहीं'],
    ['CONNECTED', 'BACK ONLINE', 'ऑनलाइन वापस'],
    [status('SUCCESS'), 'Payment Successful', 'भुगतान सफल'],
    [status('FAILED'), 'Payment failed', 'भुगतान विफल रही'],
    [status('PENDING'), 'Payment pending', 'भुगतान लंबित'],
  ])('%s', (key, english, hindi) => {
    expect(start([locale('en-US')]).setLang(key)).toBe(english);
    expect(start([locale('hi-IN')]).setLang(key)).toBe(hindi);
  });

  // Names such as 'constructor' are inherited from Object.prototype, so they give '' only because
  // the lookup accepts own keys. `status('')` makes 'PAYMENT_' and `status('success')` makes
  // 'PAYMENT_success', neither of them a key.
  it.each([
    'CHECKING',
    status('REFUNDED'),
    status(''),
    status('success'),
    '',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('%p gives no text in either language', (key) => {
    for (const tag of ['en-US', 'hi-IN']) {
      const { setLang } = start([locale(tag)]);
      expect(() => setLang(key)).not.toThrow();
      expect(setLang(key)).toBe('');
    }
  });
});

describe('tables', () => {
  it('hold the app keys, Hindi lacking only SUBMIT and EMERGENCY_CONTACT', () => {
    const english = Object.keys(en);
    const hindi = Object.keys(hi);
    // Adding or removing an English text means changing this count; with the two gaps checked
    // below, Hindi has 151 keys.
    expect(english).toHaveLength(153);
    expect(hindi.filter((key) => !english.includes(key))).toEqual([]);
    expect(english.filter((key) => !hindi.includes(key)).sort()).toEqual([
      'EMERGENCY_CONTACT',
      'SUBMIT',
    ]);
    expect(english).not.toContain('CHECKING');
  });

  // An empty Hindi text would not fall back to English, as `??` replaces only null and undefined,
  // and '' is also what a missing key gives.
  it('hold only non-empty texts', () => {
    for (const text of [...Object.values(en), ...Object.values(hi)]) {
      expect(typeof text).toBe('string');
      expect(text).not.toBe('');
    }
  });
});

// Compile-time guard: a key written out must be in the table.
export function typeChecks(setLang: typeof I18n.setLang, dynamic: string): void {
  setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
  setLang(dynamic);
  // @ts-expect-error not a key of the table
  setLang('SOMETHING_WENT_WRONG');
}

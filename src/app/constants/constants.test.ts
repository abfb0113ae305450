import { alphabetsWithSpaceRegex, digitOnlyRegex, moengageNotificationFunction } from '.';
import { packupContent, SharingTypeEnum, TitleAndBodyInCaseOfZeroScore } from './displayTables';

type Constants = typeof import('.');

/** Loads the constants afresh as if running on the given phone OS. */
function loadAs(os: 'android' | 'ios', statusBarHeight?: number): Constants {
  let constants: Constants | undefined;
  jest.isolateModules(() => {
    const { Dimensions, StatusBar } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 1624, scale: 2, fontScale: 1 });
    StatusBar.currentHeight = statusBarHeight;
    jest.doMock('../../platform/os', () => ({ OS: os }));
    constants = require('.') as Constants;
  });
  return constants!;
}

describe('platform sizes (window twice the design height)', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 40, 96],
    ['ios', 120, 88],
  ] as const)('on %s the toast sits %d from the top, inputs are %d high', (os, toast, input) => {
    const c = loadAs(os);
    expect(c.TOAST_TOP_PLACEMENT).toBe(toast);
    expect(c.INPUT_HEIGHT).toBe(input);
  });

  it.each([
    ['ios', 24, 60],
    ['android', 24, 24],
    ['android', undefined, 40],
  ] as const)('on %s with a system bar of %s the status bar height is %d', (os, bar, expected) => {
    expect(loadAs(os, bar).STATUSBAR_HEIGHT).toBe(expected);
  });
});

describe('display tables', () => {
  it.each([0, 4, -1, 1.5, NaN])('has no pack-up text for %d days', (days) => {
    expect(packupContent[days]).toBeUndefined();
  });

  it('has a pack-up text for 1, 2 and 3 days', () => {
    expect(packupContent[3]?.heading).toBe('3 days to go—don’t pack up the fun just yet!');
    expect(packupContent[2]?.heading).toBe('2 days left—are we really saying goodbye?');
    expect(packupContent[1]?.body).toMatch(/^Let’s make your checkout smooth/);
  });

  it.each(['', 'GENDER_UNKNOWN', 'gender_male', 'constructor', 'toString', '__proto__'])(
    'gives nothing for the gender type "%s"',
    (key) => {
      expect(TitleAndBodyInCaseOfZeroScore[key]).toBeUndefined();
    },
  );

  it('falls back to the castle texts for the other gender type', () => {
    expect(TitleAndBodyInCaseOfZeroScore.GENDER_OTHER).toEqual(
      TitleAndBodyInCaseOfZeroScore.GENDER_MALE,
    );
    expect(TitleAndBodyInCaseOfZeroScore.COUPLE.title).toBe('Trailblazer Alert! 🚀');
  });

  it('names the four sharing types and nothing else', () => {
    expect(Object.keys(SharingTypeEnum)).toEqual(['SINGLE', 'TWIN', 'SINGLE_QUEEN', 'TWIN_QUEEN']);
    expect(SharingTypeEnum.hasOwnProperty).toBeUndefined();
  });
});

describe('input patterns', () => {
  it.each([
    ['9876543210', true],
    ['0', true],
    ['', false],
    ['98765 43210', false],
    ['+919876543210', false],
    ['-5', false],
    ['12a', false],
    ['123\n', false],
    ['१२३', false],
  ])('digits only: "%s" → %s', (text, accepted) => {
    expect(digitOnlyRegex.test(text)).toBe(accepted);
  });

  it.each([
    ['Asha Rao', true],
    ['   ', true],
    ['Asha', true],
    ['', false],
    ['José', false],
    ['Mary-Jane', false],
    ['R2D2', false],
    ["O'Neil", false],
  ])('letters and spaces: "%s" → %s', (text, accepted) => {
    expect(alphabetsWithSpaceRegex.test(text)).toBe(accepted);
  });

  it('gives the same answer when asked twice (no stateful flags)', () => {
    expect([digitOnlyRegex.test('12'), digitOnlyRegex.test('12')]).toEqual([true, true]);
  });
});

describe('pending push slot', () => {
  afterEach(() => moengageNotificationFunction.clear());

  it('performs only the later of two clicks parked before it runs', () => {
    const performed: string[] = [];
    moengageNotificationFunction.fill(() => performed.push('first'));
    moengageNotificationFunction.fill(() => performed.push('second'));
    expect(moengageNotificationFunction.run()).toBe(true);
    expect(performed).toEqual(['second']);
  });

  it('is empty after running, so a second run does nothing', () => {
    const action = jest.fn();
    moengageNotificationFunction.fill(action);
    moengageNotificationFunction.run();
    expect(moengageNotificationFunction.current).toBeUndefined();
    expect(moengageNotificationFunction.run()).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is emptied even when the action throws', () => {
    moengageNotificationFunction.fill(() => {
      throw new Error('bad payload');
    });
    expect(() => moengageNotificationFunction.run()).toThrow('bad payload');
    expect(moengageNotificationFunction.current).toBeUndefined();
  });
});

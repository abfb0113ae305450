type Scaling = typeof import('./scaling');

/** Loads the module afresh on a window of the given size. */
function loadOnWindow(windowWidth: number, windowHeight: number): Scaling {
  let scaling: Scaling | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: windowWidth, height: windowHeight, scale: 2, fontScale: 1 });
    scaling = require('./scaling') as Scaling;
  });
  return scaling!;
}

afterEach(() => jest.restoreAllMocks());

it('keeps every size unchanged on the 375 × 812 design window', () => {
  const s = loadOnWindow(375, 812);
  for (const size of [0, 1, 12.5, 48, 375]) {
    expect(s.horizontalScale(size)).toBe(size);
    expect(s.verticalScale(size)).toBe(size);
    expect(s.moderateScale(size)).toBe(size);
    expect(s.moderateScale(size, 1)).toBe(size);
  }
});

describe('on a 390 × 844 window', () => {
  const s = loadOnWindow(390, 844);

  it.each<[string, number, () => number]>([
    ['horizontalScale(16)', 16.64, () => s.horizontalScale(16)],
    ['verticalScale(20)', 20.788, () => s.verticalScale(20)],
    ['moderateScale(12)', 12.24, () => s.moderateScale(12)],
    ['moderateScale(12, 1)', 12.48, () => s.moderateScale(12, 1)],
    ['moderateScale(12, 0)', 12, () => s.moderateScale(12, 0)],
  ])('%s is about %d', (_name, expected, compute) => {
    expect(compute()).toBeCloseTo(expected, 3);
  });

  it('exports the window size it was loaded with', () => {
    expect([s.width, s.height]).toEqual([390, 844]);
  });
});

it('keeps its results after the window changes (rotation)', () => {
  let s: Scaling | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    s = require('./scaling') as Scaling;
    get.mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
  });
  expect(s!.horizontalScale(16)).toBeCloseTo(16.64, 6);
  expect(s!.verticalScale(20)).toBeCloseTo(20.788, 3);
  expect(s!.width).toBe(390);
});

it('passes an opacity through unchanged', () => {
  expect(loadOnWindow(390, 844).containerOpacity(0.6)).toBe(0.6);
});

import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['2.0.1', '2.0', 1],
    ['v1.2.3', '1.2.3', 0],
    ['V1.2.4', 'v1.2.3', 1],
    [' v1.2.3 ', '1.2.3', 0],
    ['1.2.3-beta', '1.2.3', 0],
    ['1.x.3', '1.0.3', 0],
    ['', '0.0.1', -1],
  ])('%p against %p gives %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { getVersion } from '../../platform/device';
import { compareVersions } from './compareVersions';
import { AppInstallStatus, getInstallState } from './getInstallState';

jest.mock('../../platform/device', () => ({ getVersion: jest.fn() }));

const running = (version: string) => jest.mocked(getVersion).mockReturnValue(version);
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('getInstallState', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null, '1.3.0', AppInstallStatus.Install, '1.3.0'],
    ['an empty stored version', '', '1.3.0', AppInstallStatus.Install, '1.3.0'],
    ['an older version stored', '1.2.0', '1.3.0', AppInstallStatus.Update, '1.3.0'],
    ['1.9.0 stored and 1.10.0 running', '1.9.0', '1.10.0', AppInstallStatus.Update, '1.10.0'],
    ['the same version stored', '1.3.0', '1.3.0', undefined, '1.3.0'],
    ['a newer version stored', '1.10.0', '1.9.0', undefined, '1.10.0'],
  ])('with %s gives %s', async (_case, stored, version, status, kept) => {
    if (stored !== null) await AsyncStorage.setItem('@appVersion', stored);
    running(version);

    expect(await getInstallState()).toBe(status);
    await settle();
    expect(await AsyncStorage.getItem('@appVersion')).toBe(kept);
  });

  it('still reports the status when the version cannot be stored', async () => {
    running('2.0.0');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(getInstallState()).resolves.toBe(AppInstallStatus.Install);
    await settle();
  });
});

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0.0', '10.0.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['1.0.0', '1.0.0', 0],
    ['v1.4.0', '1.3.9', 1],
    ['1.4.0-beta', '1.4.0', 0],
    ['', '0.0.1', -1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

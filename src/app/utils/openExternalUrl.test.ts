import { Linking } from 'react-native';

import { navigate } from '../navigation';
import { navigateExternallyOrInternally } from './navigateExternallyOrInternally';
import { isAllowedExternalUrl, openExternalUrl } from './openExternalUrl';

jest.mock('../navigation', () => ({ navigate: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(navigate).mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('isAllowedExternalUrl', () => {
  it.each([
    ['https://tovira.in/offers?x=1', true],
    ['HTTPS://Tovira.in', true],
    ['http://127.0.0.1:8080/website/faq', true],
    // Plain http only on the configured website's origin, not on any local address.
    ['http://localhost:19006', false],
    ['http://localhost', false],
    ['http://localhost:9/admin', false],
    ['http://127.0.0.1:9/admin', false],
    ['http://127.0.0.1:8080@evil.test/', false],
    ['http://127.0.0.1:8080', true],
    ['HTTP://127.0.0.1:8080/website', true],
    ['https://127.0.0.1:8080/website', true],
    // Only that one origin: no look-alike, sub-domain or neighbouring port of it.
    ['http://evil-localhost/', false],
    ['http://x.localhost/', false],
    ['http://localhost.evil.test/', false],
    ['http://127.0.0.1:8081/website', false],
    ['http://127.0.0.1:80800/website', false],
    ['http://127.0.0.1:8080.evil.test/website', false],
    ['http://x.127.0.0.1:8080/website', false],
    ['http://127.0.0.1/website', false],
    ['http:127.0.0.1:8080/website', false],
    ['http:///127.0.0.1:8080/website', false],
    ['http://tovira.in', false],
    ['http://127.0.0.1.evil.test/', false],
    ['http://localhost@evil.test/', false],
    ['http://localhost\\@evil.test/', false],
    ['https:tovira.in', false],
    ['https://', false],
    ['https://?q=1', false],
    ['https:///etc/passwd', false],
    ['https://tovira.in/\u001f', false],
    ['https://tovira.in/\u007f', false],
    ['https://tovira.in/\tx', false],
    ['tel:+910000000000', false],
    ['mailto:care@tovira.in', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets.json', false],
    ['javascript:alert(1)', false],
    ['tovira://ProfilePayment', false],
    [' https://tovira.in', false],
    ['https://tovira.in/\u0000', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });

  it.each([
    ['tel:+91 00000 00000', ['tel'], true],
    ['mailto:care@tovira.in?subject=Help', ['mailto'], true],
    ['TEL:+910000000000', ['tel'], true],
    ['mailto:care@tovira.in', ['tel'], false],
    ['tel:+910000000000', ['mailto'], false],
    [' tel:+910000000000', ['tel'], false],
    ['https://tovira.in', [], true],
    ['sms:+910000000000', ['tel', 'mailto'], false],
  ] as const)('%s with %p allowed → %s', (url, allow, allowed) => {
    expect(isAllowedExternalUrl(url, { allow })).toBe(allowed);
  });
});

describe('openExternalUrl', () => {
  it('opens an allowed address whatever the system answers to the question', async () => {
    await expect(openExternalUrl('https://tovira.in')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://tovira.in');
  });

  it('refuses other schemes silently', async () => {
    await expect(openExternalUrl('intent://x#Intent;end')).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reports a failed open as not opened, without raising', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternalUrl('https://tovira.in')).resolves.toBe(false);
  });
});

describe('navigateExternallyOrInternally', () => {
  it('opens the address and does not navigate when both are given', async () => {
    await navigateExternallyOrInternally('NoticeScreen', 'https://tovira.in/n', 'notices');
    expect(Linking.openURL).toHaveBeenCalledWith('https://tovira.in/n');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('navigates with the slug when there is no address', async () => {
    await navigateExternallyOrInternally('FoodScreen', '', 'food');
    expect(navigate).toHaveBeenCalledWith('FoodScreen', { slug: 'food' });
  });

  it('neither opens nor navigates for a refused address', async () => {
    await navigateExternallyOrInternally('FoodScreen', 'file:///etc/passwd', 'food');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing without either', async () => {
    await navigateExternallyOrInternally(undefined, undefined, 'food');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

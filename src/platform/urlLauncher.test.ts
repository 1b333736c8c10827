import { Linking } from 'react-native';

import { urlLauncher as nativeLauncher } from './urlLauncher.native';
import { urlLauncher as webLauncher } from './urlLauncher.web';

const refused = [
  'ask in the app',
  '',
  'javascript:alert(1)',
  'intent://scan#Intent;end',
  'market://details?id=app',
  'file:///etc/passwd',
  '//promo.kavendo.test/vip',
];

describe('the native URL launcher', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('opens a web address in the default handler', async () => {
    await expect(nativeLauncher.openUrl('https://promo.kavendo.test/vip')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://promo.kavendo.test/vip');
  });

  it.each(refused)('refuses %p', async (url) => {
    await expect(nativeLauncher.openUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('drops a link no app takes, without failing', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(nativeLauncher.openUrl('http://127.0.0.1:8642/promo.html')).resolves.toBe(false);
  });
});

describe('the browser URL launcher', () => {
  const open = jest.fn();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', {
      value: { open },
      configurable: true,
      writable: true,
    });
  });
  beforeEach(() => open.mockReset());

  it('opens a web address in a new tab that cannot reach back', async () => {
    await expect(webLauncher.openUrl('http://127.0.0.1:8642/promo.html')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'http://127.0.0.1:8642/promo.html',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each(refused)('refuses %p', async (url) => {
    await expect(webLauncher.openUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

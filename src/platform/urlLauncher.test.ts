/*
 * Runs the native and browser launchers over the same two tables of addresses, so both must accept
 * and refuse alike. An accepted address has to reach the platform call unchanged and leave no
 * debug line. A refused one must never reach that call and must leave exactly one line, which
 * names the scheme at most. `Linking.openURL` and `window.open` are mocks, so nothing is really
 * opened.
 */
import { Linking } from 'react-native';

import { urlLauncher as nativeLauncher } from './urlLauncher.native';
import { urlLauncher as webLauncher } from './urlLauncher.web';

/**
 * The upper-case `HTTPS` entry shows that the scheme is matched without regard to case, while the
 * address is still handed on as written.
 */
const accepted = [
  'https://promo.kavendo.test/vip',
  'http://127.0.0.1:8642/promo.html',
  'HTTPS://promo.kavendo.test/vip',
  'market://details?id=app.kavendo.tips',
  'itms-apps://apps.apple.com/app/id123',
];

// Each with the words its debug line ends in.
const refused: [string, string][] = [
  ['javascript:alert(1)', 'an address with the scheme "javascript"'],
  ['JavaScript://promo.kavendo.test/%0Aalert(1)', 'an address with the scheme "javascript"'],
  ['file:///etc/passwd', 'an address with the scheme "file"'],
  ['intent://scan#Intent;scheme=market;end', 'an address with the scheme "intent"'],
  ['data:text/html,<script>alert(1)</script>', 'an address with the scheme "data"'],
  ['ftp://promo.kavendo.test/vip', 'an address with the scheme "ftp"'],
  ['market:details?id=app.kavendo.tips', 'an address with the scheme "market"'],
  ['https:///vip', 'an address with the scheme "https"'],
  ['https://promo.kavendo.test/a b', 'an address with the scheme "https"'],
  ['https://promo.kavendo.test/\u007f', 'an address with the scheme "https"'],
  [' https://promo.kavendo.test/vip', 'an address without a scheme'],
  ['//promo.kavendo.test/vip', 'an address without a scheme'],
  ['/vip', 'an address without a scheme'],
  ['ask in the app', 'an address without a scheme'],
  ['', 'an address without a scheme'],
];

const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
// Cleared before each test, since the assertions compare the whole list of calls.
beforeEach(() => debug.mockClear());

/** The one debug line of a refusal: the scheme, never the address with what it carries. */
function expectOneRefusalLine(described: string) {
  // Comparing all calls at once pins the number of lines as well as the text, so a second line
  // carrying the address would fail too.
  expect(debug.mock.calls).toEqual([[`[UrlLauncher]: refused ${described}`]]);
}

describe('the native URL launcher', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset also drops the rejection that the last test sets; opening succeeds unless a test
  // says otherwise.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each(accepted)('opens %p in its default handler, without a word', async (url) => {
    await expect(nativeLauncher.openUrl(url)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[url]]);
    expect(debug).not.toHaveBeenCalled();
  });

  it.each(refused)('refuses %p', async (url, described) => {
    await expect(nativeLauncher.openUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expectOneRefusalLine(described);
  });

  it('drops a link no app takes, naming only its scheme', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    // The referrer makes the address carry a key, which the exact match on the debug line below
    // proves is left out.
    const url = 'market://details?id=app.kavendo.tips&referrer=key-123';

    await expect(nativeLauncher.openUrl(url)).resolves.toBe(false);

    expect(debug.mock.calls).toEqual([
      ['[UrlLauncher]: no handler took an address with the scheme "market"'],
    ]);
  });
});

describe('the browser URL launcher', () => {
  const open = jest.fn();
  beforeAll(() => {
    // Puts a window in place whose one member is the mock, so the launcher's call can be read back
    // with its arguments.
    Object.defineProperty(globalThis, 'window', {
      value: { open },
      configurable: true,
      writable: true,
    });
  });
  beforeEach(() => open.mockReset());

  it.each(accepted)('opens %p in a new tab that cannot reach back', async (url) => {
    await expect(webLauncher.openUrl(url)).resolves.toBe(true);
    // `noopener` leaves the new tab without a reference to this page, and `noreferrer` keeps this
    // page's address from being sent along.
    expect(open.mock.calls).toEqual([[url, '_blank', 'noopener,noreferrer']]);
    expect(debug).not.toHaveBeenCalled();
  });

  it.each(refused)('refuses %p', async (url, described) => {
    await expect(webLauncher.openUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expectOneRefusalLine(described);
  });
});

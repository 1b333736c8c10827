/*
 * Checks how raw build variables become the link scheme and web address, passing values straight
 * to the two parsers, so the environment does not affect the expected results.
 */
import { appLinkSchemeOf, DEFAULT_APP_LINK_SCHEME, webAddressOf } from './settings';

describe('the link settings', () => {
  // Outer spaces are trimmed, but the one inside "my app" remains and fails the pattern.
  it.each([
    [undefined, DEFAULT_APP_LINK_SCHEME],
    ['', DEFAULT_APP_LINK_SCHEME],
    [' Tips-App ', 'tips-app'],
    ['kavendo.beta', 'kavendo.beta'],
    ['9tips', DEFAULT_APP_LINK_SCHEME],
    ['tips://', DEFAULT_APP_LINK_SCHEME],
    ['my app', DEFAULT_APP_LINK_SCHEME],
  ])('scheme %p is %p', (value, scheme) => {
    expect(appLinkSchemeOf(value)).toBe(scheme);
  });

  // A path survives without its final slash; a query rejects the whole address.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['https://tips.example', 'https://tips.example'],
    ['https://tips.example/', 'https://tips.example'],
    ['https://tips.example/app/', 'https://tips.example/app'],
    // Links are verified over https only.
    ['http://tips.example', undefined],
    ['https://', undefined],
    ['https://tips.example/app?x=1', undefined],
    ['tips.example', undefined],
  ])('web address %p is %p', (value, address) => {
    expect(webAddressOf(value)).toBe(address);
  });
});

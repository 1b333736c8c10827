/*
 * Checks that the getter chooses by Platform.OS at the moment it is read, by replacing that
 * property first.
 */
import { Platform } from 'react-native';

import { DefaultFirebaseOptions } from './firebaseCustomOptions';
import { settings } from './settings';

describe('DefaultFirebaseOptions.currentPlatform', () => {
  it.each([
    ['android', settings.firebaseAndroid],
    ['ios', settings.firebaseIos],
  ] as const)('gives the options of %s', (os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(DefaultFirebaseOptions.currentPlatform).toBe(options);
  });

  it('refuses any other platform', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Reading the property is what throws, so it is wrapped in a function.
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(/not supported for web/);
  });
});

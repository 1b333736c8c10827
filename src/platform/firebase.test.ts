/**
 * Checks how uncaught errors are recorded on a phone and in the browser, with the Firebase SDK
 * mocked and the console silenced. Both implementations are loaded side by side, so the phone's
 * calls end in the mocks below and the browser's in the console spy. The mocks are shared by all
 * the tests, so call counts depend on clearing them first.
 */
const mockCrashlytics = { name: 'crashlytics' };
const mockRecordError = jest.fn();
const mockGetCrashlytics = jest.fn(() => mockCrashlytics);
// Both SDK modules map to one stand-in, so one mock serves for both.
jest.mock('@react-native-firebase/crashlytics', () => ({
  // One app already exists here, so initializeIfNeeded skips initializeApp and goes straight to
  // getCrashlytics.
  getApps: () => [{}],
  initializeApp: jest.fn(),
  // The arrow puts off reading the mock until the call, as the factory can run before the
  // constants above are set.
  getCrashlytics: () => mockGetCrashlytics(),
  log: jest.fn(),
  recordError: (...args: unknown[]) => mockRecordError(...args),
}));

/* eslint-disable import/first -- the mocks above must be in place before these load */
import { firebase as native } from './firebase.native';
import { firebase as web } from './firebase.web';
/* eslint-enable import/first */

describe('recording an uncaught error', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    mockRecordError.mockClear();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it.each<[string, unknown, string]>([
    ['an error', new Error('Network Error'), 'Network Error'],
    ['a value that is no error', 'decryption failed (padding)', 'decryption failed (padding)'],
  ])('on a phone sends %s to crash reporting as a non-fatal', (_c, error, message) => {
    native.recordNonFatal(error);
    expect(mockRecordError).toHaveBeenCalledTimes(1);
    const [crashlytics, recorded, name] = mockRecordError.mock.calls[0] as [unknown, Error, string];
    expect(crashlytics).toBe(mockCrashlytics);
    expect(recorded).toBeInstanceOf(Error);
    // A plain string arrives wrapped in an Error with the same text, while the console below gets
    // the original value.
    expect(recorded.message).toBe(message);
    expect(name).toBe('UncaughtError');
    // A development build also shows it on the console.
    expect(consoleError).toHaveBeenCalledWith('Uncaught error', error);
  });

  it('on a phone whose crash reporting is not up yet, throws nothing', () => {
    // Throws for one call only, so later tests get the working mock again.
    mockGetCrashlytics.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => native.recordNonFatal(new Error('timeout of 15000ms exceeded'))).not.toThrow();
  });

  it('in the browser writes it to the console', () => {
    const error = new Error('Request failed with status code 404');
    web.recordNonFatal(error);
    expect(consoleError).toHaveBeenCalledWith('Uncaught error', error);
  });

  it('starts crash reporting with Firebase, so its own handlers go in before the guard', async () => {
    // The earlier phone tests also called this mock, and beforeEach clears only mockRecordError;
    // without this the count would include their calls.
    mockGetCrashlytics.mockClear();
    await native.initializeIfNeeded();
    expect(mockGetCrashlytics).toHaveBeenCalledTimes(1);
  });
});

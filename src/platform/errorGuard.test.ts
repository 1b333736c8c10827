/*
 * Installs the browser and phone error guards against fake globals and checks what reaches the
 * report callback. For the browser, an EventTarget takes the place of the window and events are
 * dispatched on it; for the phone, the handlers that the guard registers are captured and called
 * directly. Module isolation gives each test a guard with no earlier installation.
 */
import { type ErrorGuardPort } from './types';

const failure = new Error('Request failed with status code 404');

/** A fresh copy of a guard module, so each test installs its own. */
function freshGuard(platform: 'web' | 'native'): ErrorGuardPort {
  // The assertion holds because isolateModules runs its callback before it returns.
  let guard!: ErrorGuardPort;
  jest.isolateModules(() => {
    guard = jest.requireActual<{ errorGuard: ErrorGuardPort }>(
      `./errorGuard.${platform}`,
    ).errorGuard;
  });
  return guard;
}

describe('the error guard in the browser', () => {
  const globals = globalThis as { window?: unknown };
  const before = globals.window;
  let page: EventTarget;
  beforeEach(() => {
    page = new EventTarget();
    globals.window = page;
  });
  afterEach(() => {
    globals.window = before;
  });

  it.each([
    ['an unhandled rejection', 'unhandledrejection', { reason: failure }],
    ['an uncaught error', 'error', { error: failure }],
  ])('reports %s, and keeps the browser from showing it', (_c, type, carried) => {
    const report = jest.fn();
    freshGuard('web').install(report);
    // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
    // false.
    const event = Object.assign(new Event(type, { cancelable: true }), carried);

    page.dispatchEvent(event);

    expect(report).toHaveBeenCalledWith(failure);
    expect(event.defaultPrevented).toBe(true);
  });

  it('installed again, reports each failure once', () => {
    const report = jest.fn();
    // Both installs must use one copy: the flag that stops the second lives in the module, so two
    // fresh copies would report the failure twice.
    const guard = freshGuard('web');
    guard.install(report);
    guard.install(report);
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: failure }));
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('the error guard on a phone', () => {
  type Tracker = { onUnhandled: (id: number, error: unknown) => void };
  const globals = globalThis as { HermesInternal?: unknown };
  let tracker: Tracker | undefined;
  let handler: ((error: unknown, fatal?: boolean) => void) | undefined;
  beforeEach(() => {
    globals.HermesInternal = {
      enablePromiseRejectionTracker: (options: Tracker) => (tracker = options),
    };
    jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation((h) => (handler = h));
  });
  afterEach(() => {
    delete globals.HermesInternal;
    jest.restoreAllMocks();
  });

  it('reports uncaught errors, fatal ones included, and unhandled rejections, ending nothing', () => {
    const report = jest.fn();
    freshGuard('native').install(report);
    const fatal = new TypeError('undefined is not a function');

    // The fatal flag is passed as the platform would, yet the expected calls hold the error alone.
    handler?.(fatal, true);
    tracker?.onUnhandled(7, failure);

    expect(report.mock.calls).toEqual([[fatal], [failure]]);
  });
});

/*
 * Checks that start-up yields one filled registry and that the registry keeps its rules on
 * creation, lookup and duplicates. The start routine is tested with the initialiser mocked, so its
 * registry stays empty. The other cases register small local classes as keys and look them up,
 * often through a second `ServiceLocator`, since instances share their registrations.
 */
import { AppStartRoutine } from './appStartRoutine';
import { ServiceLocator } from './serviceLocator';
import { ServiceLocatorInitialiser } from './serviceLocatorInitialiser';

/**
 * An abstract class exists at run time, so it can serve as a registry key; an interface could not.
 */
abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  now = () => 42;
}
class Greeter {
  constructor(readonly clock: Clock) {}
}

describe('AppStartRoutine.getSingleServiceLocator', () => {
  it('gives one registry, filled once, however often and however soon it is asked', async () => {
    const init = jest.spyOn(ServiceLocatorInitialiser, 'init').mockResolvedValue();

    // The second call is made while the first is still filling the registry, so both must share
    // the pending promise.
    const [first, second] = await Promise.all([
      AppStartRoutine.getSingleServiceLocator(),
      AppStartRoutine.getSingleServiceLocator(),
    ]);
    const third = await AppStartRoutine.getSingleServiceLocator();

    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(first);
  });
});

describe('ServiceLocator', () => {
  // The registry is process-wide, so each case uses keys of its own.
  it('creates a lazy singleton at once, from what was registered before it', () => {
    class LocalClock extends Clock {
      now = () => 7;
    }
    const locator = new ServiceLocator();
    const created: string[] = [];
    locator.registerLazySingleton(LocalClock, () => {
      created.push('clock');
      return new LocalClock();
    });
    // Nothing has been resolved yet, so the factory must have run during registration.
    expect(created).toEqual(['clock']);

    class LocalGreeter extends Greeter {}
    locator.registerLazySingleton(
      LocalGreeter,
      () => new LocalGreeter(locator.resolve(LocalClock)),
    );

    // The 7 comes from `LocalClock`, through the greeter's factory.
    expect(new ServiceLocator().resolve(LocalGreeter).clock.now()).toBe(7);
  });

  it('serves an instance under the abstract type it was registered as', () => {
    const clock = new FixedClock();
    new ServiceLocator().registerSingleton(Clock, clock);

    expect(new ServiceLocator().resolve(Clock)).toBe(clock);
  });

  it('names the type that was asked for but never registered', () => {
    class NeverRegistered {}
    expect(() => new ServiceLocator().resolve(NeverRegistered)).toThrow(/NeverRegistered/);
  });

  it('refuses a second registration of a type', () => {
    class Once {}
    const locator = new ServiceLocator();
    locator.registerSingleton(Once, new Once());
    expect(() => locator.registerSingleton(Once, new Once())).toThrow(/Once is already registered/);
  });
});

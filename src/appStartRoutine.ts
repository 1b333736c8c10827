import { ServiceLocator } from './serviceLocator';
import { ServiceLocatorInitialiser } from './serviceLocatorInitialiser';

let single: Promise<ServiceLocator> | undefined;

export const AppStartRoutine = {
  /** The one registry of the process, filled on the first call; later calls get the same one. */
  getSingleServiceLocator(): Promise<ServiceLocator> {
    single ??= (async () => {
      const locator = new ServiceLocator();
      await AppStartRoutine.initialiseServiceLocator(locator);
      return locator;
    })();
    return single;
  },

  async initialiseServiceLocator(locator: ServiceLocator): Promise<void> {
    await ServiceLocatorInitialiser.init(locator);
  },
};

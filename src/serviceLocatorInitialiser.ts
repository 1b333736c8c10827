import { type ServiceLocator } from './serviceLocator';

/**
 * Registers every service, in this order: the cache; the client table; the data sources; the
 * repositories. Each entry is created at once, so a factory may resolve only the entries above it.
 */
export const ServiceLocatorInitialiser = {
  async init(_locator: ServiceLocator): Promise<void> {
    // The services land with their features; each one takes its fixed place in this list.
  },
};

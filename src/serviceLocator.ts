/** A registry key: the class (often abstract) whose instance is registered. */
export type ServiceType<T> = abstract new (...args: any[]) => T;

// One registry for the whole process; every ServiceLocator reads and writes it.
const registry = new Map<ServiceType<unknown>, unknown>();

export class ServiceLocator {
  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    if (registry.has(type)) {
      throw new Error(`ServiceLocator: ${type.name} is already registered`);
    }
    registry.set(type, instance);
  }

  /**
   * Creates the service at once and registers it like `registerSingleton`, so the order of
   * registration is the order of creation and a factory may resolve only what came before it.
   */
  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.registerSingleton(type, factory());
  }

  resolve<T>(type: ServiceType<T>): T {
    if (!registry.has(type)) {
      throw new Error(`ServiceLocator: ${type.name} is not registered`);
    }
    return registry.get(type) as T;
  }
}

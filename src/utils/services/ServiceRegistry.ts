/** A class or abstract class used as the lookup key; abstract classes stand for interfaces. */
export type ServiceType<T> = abstract new (...args: any[]) => T;

/**
 * Process-wide singletons keyed by class. Entries are eager and never replaced; a lookup
 * of a type that is not registered is a fault of the code and throws.
 */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceType<unknown>, unknown>();
  private readonly order: ServiceType<unknown>[] = [];

  register<T>(type: ServiceType<T>, instance: T): T {
    if (this.entries.has(type)) throw new Error(`${type.name} is registered already`);
    this.entries.set(type, instance);
    this.order.push(type);
    return instance;
  }

  /** Creates the instance now, so its constructor sees every entry registered before it. */
  registerSingleton<T>(type: ServiceType<T>, create: (registry: ServiceRegistry) => T): T {
    return this.register(type, create(this));
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.entries.has(type)) throw new Error(`${type.name} is not registered`);
    return this.entries.get(type) as T;
  }

  has(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** The registered types in registration order. */
  get types(): readonly ServiceType<unknown>[] {
    return this.order;
  }
}

export const serviceRegistry = new ServiceRegistry();

/** Looks a service up in the process's registry. */
export function inject<T>(type: ServiceType<T>): T {
  return serviceRegistry.get(type);
}

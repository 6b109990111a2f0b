import { type ServiceType, serviceRegistry } from '@/utils/services/ServiceRegistry';

/**
 * The registry keeps its first entry for the test file: it gets a stand-in that forwards every
 * member to what `target` gives now, so each test's own objects stand behind it.
 */
export function forwardService<T extends object>(type: ServiceType<T>, target: () => object): void {
  if (serviceRegistry.has(type)) return;
  const proxy = new Proxy(
    {},
    {
      get(_, key) {
        const now = target() as Record<PropertyKey, unknown>;
        const value = now[key];
        return typeof value === 'function' ? value.bind(now) : value;
      },
    },
  );
  serviceRegistry.register(type, proxy as T);
}

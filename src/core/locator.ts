/**
 * Service locator: lazily created singletons looked up by their class.
 * Registering builds nothing; the first lookup of a type builds its only instance.
 */
type Ctor<T> = abstract new (...args: never[]) => T;

const factories = new Map<Ctor<unknown>, () => unknown>();
const instances = new Map<Ctor<unknown>, unknown>();

export function registerLazySingleton<T>(type: Ctor<T>, factory: () => T): void {
  factories.set(type, factory);
  instances.delete(type);
}

export function isRegistered<T>(type: Ctor<T>): boolean {
  return factories.has(type);
}

/** True once the instance of `type` has been built. */
export function isBuilt<T>(type: Ctor<T>): boolean {
  return instances.has(type);
}

export function locate<T>(type: Ctor<T>): T {
  if (instances.has(type)) return instances.get(type) as T;
  const factory = factories.get(type);
  if (!factory) throw new Error(`Service ${type.name} is not registered`);
  const instance = factory() as T;
  instances.set(type, instance);
  return instance;
}

/** Forgets every registration; for tests only. */
export function resetLocator(): void {
  factories.clear();
  instances.clear();
}

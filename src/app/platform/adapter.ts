/**
 * The two pieces every platform adapter is made of: the adapter in use (built on first use, swapped
 * by tests) and, for an outside SDK, the lookup of the native module that binds it.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

export interface AdapterSlot<T> {
  /** The adapter in use; the first call builds the build's own. */
  readonly get: () => T;
  /** Swaps the adapter (tests); null goes back to the build's own. */
  readonly set: (adapter: T | null) => void;
}

/** Holds the adapter in use; `buildDefault` makes the build's own when one is first needed. */
export function adapterSlot<T>(buildDefault: () => T): AdapterSlot<T> {
  let current: T | null = null;
  return {
    get: () => (current ??= buildDefault()),
    set: (adapter) => {
      current = adapter;
    },
  };
}

/** `bind` over the native module `name` when the build carries it; `fallback` when it does not. */
export function bindNativeModule<N extends object, T>(name: string, bind: (native: N) => T, fallback: T): T {
  const native = requireOptionalNativeModule<N>(name);
  return native ? bind(native) : fallback;
}

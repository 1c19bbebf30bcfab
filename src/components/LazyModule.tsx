import React, {useEffect, useSyncExternalStore} from 'react';

/** A part of the app fetched once, on first use; a failed fetch is tried again on the next ask. */
export class LazyModule<T> {
  /** What the fetch brought, once it has. */
  value: T | undefined;
  private pending: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchModule: () => Promise<T>) {}

  get(): Promise<T> {
    this.pending ??= this.fetchModule().then(
      value => {
        this.value = value;
        this.listeners.forEach(listener => listener());
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Starts the fetch without waiting for it; a failure waits for the first real use. */
  prefetch(): void {
    this.get().catch(() => {});
  }

  /** Calls `listener` once a fetch, asked for by anyone, has brought the module. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * Draws a lazily fetched part that has nothing to show before it comes (an overlay, a banner):
 * nothing until the module is there, then `render(value)`. With `fetch` it asks for the module;
 * else it waits for whoever does (a prefetch).
 */
export function WhenFetched<T>({
  module,
  fetch = false,
  render,
}: {
  module: LazyModule<T>;
  fetch?: boolean;
  render(value: T): React.ReactNode;
}): React.ReactElement | null {
  const value = useSyncExternalStore(module.subscribe, () => module.value);
  useEffect(() => {
    if (fetch && value === undefined) {
      module.prefetch();
    }
  });
  return value === undefined ? null : <>{render(value)}</>;
}

/**
 * The device's key-value store. On the web it is the page's localStorage (the app keeps its own
 * plain keys "token", "expir" and "admin" there); where that is absent or refused, an in-memory map
 * that lasts as long as the page.
 */

interface KeyValueArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

function memoryArea(): KeyValueArea {
  const values = new Map<string, string>();
  return {
    getItem: key => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: key => {
      values.delete(key);
    },
    clear: () => values.clear(),
  };
}

function pageArea(): KeyValueArea | null {
  try {
    const area = (globalThis as {localStorage?: KeyValueArea}).localStorage;
    if (!area) {
      return null;
    }
    // Private browsing may expose localStorage but refuse every write.
    const probe = '__storage_probe__';
    area.setItem(probe, probe);
    area.removeItem(probe);
    return area;
  } catch {
    return null;
  }
}

let area: KeyValueArea | null = null;
function currentArea(): KeyValueArea {
  area ??= pageArea() ?? memoryArea();
  return area;
}

// Every request waits for the one before it, so a read made after a clear() sees the cleared store.
let tail: Promise<unknown> = Promise.resolve();
function inOrder<T>(work: () => T): Promise<T> {
  const run = tail.then(work);
  tail = run.catch(() => undefined);
  return run;
}

export const storage = {
  multiGet(keys: string[]): Promise<Record<string, string | null>> {
    return inOrder(() => {
      const values: Record<string, string | null> = {};
      for (const key of keys) {
        values[key] = currentArea().getItem(key);
      }
      return values;
    });
  },
  setItem(key: string, value: string): Promise<void> {
    return inOrder(() => currentArea().setItem(key, value));
  },
  clear(): Promise<void> {
    return inOrder(() => currentArea().clear());
  },
};

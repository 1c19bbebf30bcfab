/*
 * Checks the store's request order, its use of the page's localStorage, and its fallback to
 * memory. The tests share one store, so it is emptied before each.
 */
import {storage} from './storage';

interface PageArea {
  getItem(key: string): string | null;
}

const keys = ['token', 'expir', 'admin'];

beforeEach(() => storage.clear());

describe('storage', () => {
  it('serves requests in call order, so a read after clear() sees the cleared store', async () => {
    const writes = [storage.setItem('token', 'abc'), storage.setItem('expir', '1700000000')];
    const before = storage.multiGet(keys);
    // Deliberately not awaited: the reads on either side must differ purely because requests are
    // queued in call order.
    storage.clear();
    const after = storage.multiGet(keys);
    await Promise.all(writes);
    expect(await before).toEqual({token: 'abc', expir: '1700000000', admin: null});
    expect(await after).toEqual({token: null, expir: null, admin: null});
  });

  it("keeps the values in the page's localStorage under the plain keys", async () => {
    await storage.setItem('admin', 'false');
    const page = (globalThis as unknown as {localStorage: PageArea}).localStorage;
    expect(page.getItem('admin')).toBe('false');
  });

  it('falls back to memory when localStorage refuses writes', async () => {
    const page = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: () => null,
        setItem: () => {
          // The write probe hits this error, which makes the store choose its in-memory map.
          throw new Error('QuotaExceededError');
        },
        removeItem: () => {},
        clear: () => {},
      },
    });
    try {
      // The store keeps the area chosen at first use, so only a newly loaded module looks at the
      // replaced localStorage.
      await jest.isolateModulesAsync(async () => {
        const fresh = (require('./storage') as typeof import('./storage')).storage;
        await fresh.setItem('token', 'abc');
        expect(await fresh.multiGet(['token'])).toEqual({token: 'abc'});
      });
    } finally {
      // Restored even when an expectation fails, so later code gets the real localStorage back.
      Object.defineProperty(globalThis, 'localStorage', page!);
    }
  });
});

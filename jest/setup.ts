/* eslint-env jest */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// A test renderer draws no frames: what waits for the first paint runs at once, so the start-up
// work of a module's store lands before the test's own fake server is installed.
jest.mock('../src/platform/firstPaint', () => ({
  afterFirstPaint: (task: () => void) => {
    task();
    return () => {};
  },
}));

// The web storage module keeps the session in the page's localStorage; Jest has none, so give it
// one that every module registry of a test shares.
class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}
Object.defineProperty(globalThis, 'localStorage', {value: new MemoryStorage(), configurable: true});

// React Navigation's stack still touches the deprecated InteractionManager; keep that one warning
// out of the test output.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

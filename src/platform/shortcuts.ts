/**
 * Home-screen shortcuts. A browser page has none, so on the web clearing them does nothing but
 * count the call, which tests read through `shortcutsSimulator`.
 */
let clearCalls = 0;

export function clearShortcuts(): Promise<void> {
  clearCalls += 1;
  return Promise.resolve();
}

export const shortcutsSimulator = {
  /** How many times the shortcuts were cleared since the last reset. */
  clearCount(): number {
    return clearCalls;
  },
  reset(): void {
    clearCalls = 0;
  },
};

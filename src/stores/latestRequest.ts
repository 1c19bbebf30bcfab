/**
 * Tells the reply of a store's latest request from the replies of requests it made before: a
 * question asked again (another day, store, category or page) makes every earlier reply stale.
 */
export class LatestRequest {
  private serial = 0;

  /** Starts a request; its number answers `isLatest` until the next one starts. */
  start(): number {
    this.serial += 1;
    return this.serial;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.serial;
  }

  /** Makes every request in flight stale (a reset). */
  dropAll(): void {
    this.serial += 1;
  }
}

/** Rejection of a request whose reply came after a later request of the same store had started. */
export class SupersededReplyError extends Error {
  constructor() {
    super('reply of a superseded request');
    this.name = 'SupersededReplyError';
  }
}

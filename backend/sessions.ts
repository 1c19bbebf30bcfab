// The open sessions of the stand-in: token → user, bounded so that repeated sign-ins do not grow
// the memory without end.

/** Sessions older than this are forgotten; the app itself drops its session at the same age. */
export const SESSION_MS = 2_160_000 * 1000;

/** How many sessions a user keeps open at once (phones, a tablet, a browser); older ones end. */
export const SESSIONS_PER_USER = 5;

interface Session {
  usrsid: number;
  openedAt: number;
}

export class SessionTable {
  // A Map keeps the order of insertion, so the first sessions found are the oldest.
  private readonly byToken = new Map<string, Session>();

  get size(): number {
    return this.byToken.size;
  }

  /** Opens a session of `usrsid`, ending the user's oldest beyond the last few and every stale one. */
  open(token: string, usrsid: number, now = Date.now()): void {
    const own: string[] = [];
    for (const [key, session] of this.byToken) {
      if (now - session.openedAt > SESSION_MS) {
        this.byToken.delete(key);
      } else if (session.usrsid === usrsid) {
        own.push(key);
      }
    }
    for (const key of own.slice(0, Math.max(0, own.length - SESSIONS_PER_USER + 1))) {
      this.byToken.delete(key);
    }
    this.byToken.set(token, {usrsid, openedAt: now});
  }

  /** The user of a live session, or undefined; a stale session is forgotten on the way. */
  user(token: string, now = Date.now()): number | undefined {
    const session = this.byToken.get(token);
    if (session && now - session.openedAt > SESSION_MS) {
      this.byToken.delete(token);
      return undefined;
    }
    return session?.usrsid;
  }

  close(token: string): void {
    this.byToken.delete(token);
  }
}

import {action, computed, makeObservable, observable, runInAction} from 'mobx';
import '../mobxConfig';
import {postJSON} from '../../app/Util';
import {API} from '../../app/Config';
import {afterFirstPaint} from '../../platform/firstPaint';
import {storage} from '../../platform/storage';
import {isTrueLike, isPlainObject} from '../replyRules';
import {startNewEpoch} from '../session';

/** A stored session is valid while at most this many seconds have passed since its login. */
export const SESSION_SECONDS = 2160000;

/**
 * A login time further ahead of the clock than this was taken from a wrong clock; such a session
 * would otherwise stay valid for as long as the clock was off, so it counts as expired.
 */
export const CLOCK_SKEW_SECONDS = 300;

export interface LoginReply {
  success?: unknown;
  token?: string;
  admin?: unknown;
  [key: string]: unknown;
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** "expir" must read as a whole number of seconds; anything else counts as expired. */
function storedLoginTime(expir: string | null): number | null {
  if (expir === null || !/^\s*\d+\s*$/.test(expir)) {
    return null;
  }
  return Number(expir);
}

function parseAdmin(admin: string | null): boolean | null {
  if (admin === null) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(admin);
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

/** The session store: the token every request carries, restored from the device at start. */
export class AuthStore {
  isAuthenticating = false;
  token: string | null = null;
  admin: boolean | null = false;

  /** Counts sign-ins, so a logout this store posted by itself never clears a newer session. */
  private loginSerial = 0;

  constructor() {
    makeObservable<AuthStore, 'applyStoredSession'>(this, {
      isAuthenticating: observable,
      token: observable,
      admin: observable,
      isAuthenticated: computed,
      setToken: action,
      setIsAuth: action,
      setIsAdmin: action,
      applyStoredSession: action,
    });
    void this.restore();
  }

  /** Reads the stored session as at start: a valid one is restored, any other is logged out. */
  restore(): Promise<void> {
    return this.readStoredSession(true);
  }

  get isAuthenticated(): boolean {
    return typeof this.token === 'string' && this.token !== '';
  }

  /** Reads the stored session again (after a logout). */
  init(): void {
    void this.readStoredSession(false);
  }

  setToken(token: string | null): void {
    if (token !== this.token) {
      startNewEpoch();
    }
    this.token = token;
  }

  setIsAuth(isAuthenticating: boolean): void {
    this.isAuthenticating = isAuthenticating;
  }

  setIsAdmin(admin: boolean | null): void {
    this.admin = admin;
  }

  /** Posts the sign-in; the reply is handed back unchanged for the login screen to judge. */
  login(cstcod: string, usracc: string, passwd: string): Promise<LoginReply> {
    this.loginSerial += 1;
    return postJSON(API.host + API.login, {cstcod, usracc, passwd}) as Promise<LoginReply>;
  }

  /**
   * Posts the logout of the current token. A true-like `success` drops the token and clears the
   * whole device store; any other reply changes nothing. Resolves with the reply.
   */
  async logout(): Promise<unknown> {
    return this.postLogout(this.token, null);
  }

  /** Ends a token on the server that was never kept as the session (a refused sign-in). */
  async discardToken(token: string): Promise<void> {
    try {
      await postJSON(API.host + API.logout, {token});
    } catch {
      // Best effort: the token was never stored on this device.
    }
  }

  private async postLogout(token: string | null, postedAtLogin: number | null): Promise<unknown> {
    const reply = await postJSON(API.host + API.logout, {token});
    const success = isPlainObject(reply) && isTrueLike(reply.success);
    // A logout this store posted by itself clears nothing once a sign-in has started after it.
    const outdated = postedAtLogin !== null && postedAtLogin !== this.loginSerial;
    if (success && !outdated) {
      runInAction(() => this.setToken(null));
      void storage.clear();
    }
    return reply;
  }

  private async readStoredSession(atCreation: boolean): Promise<void> {
    const now = nowSeconds();
    let stored: Record<string, string | null>;
    try {
      stored = await storage.multiGet(['token', 'expir', 'admin']);
    } catch {
      stored = {token: null, expir: null, admin: null};
    }
    this.applyStoredSession(stored, now, atCreation);
  }

  private applyStoredSession(
    stored: Record<string, string | null>,
    now: number,
    atCreation: boolean,
  ): void {
    if (atCreation) {
      this.isAuthenticating = true;
    }
    const loginTime = storedLoginTime(stored.expir ?? null);
    if (
      loginTime === null ||
      now - loginTime > SESSION_SECONDS ||
      loginTime - now > CLOCK_SKEW_SECONDS
    ) {
      // At start it is posted once the first frame is on screen, which need not wait for its
      // round trip; what it ends and what it may clear are fixed now.
      const token = this.token;
      const serial = this.loginSerial;
      const post = () => {
        this.postLogout(token, serial).catch(() => {
          // Not retried until the next start or reset.
        });
      };
      if (atCreation) {
        afterFirstPaint(post);
      } else {
        post();
      }
      return;
    }
    this.setToken(stored.token ? stored.token : null);
    this.admin = parseAdmin(stored.admin ?? null);
  }
}

export const auth = new AuthStore();

// What a server started for tests keeps besides the data: the raw bodies it received, and the
// answers that the next request to a path gets instead of the normal one.

export interface LoggedRequest {
  path: string;
  /** The body exactly as received; for uploads the text fields as JSON plus `files`. */
  body: string;
  at: number;
}

export interface OnceRule {
  /** Present: answer this JSON value. */
  reply?: {value: unknown};
  status?: number;
  /** close: drop the connection without an answer; html: an HTML 502 page. */
  fail?: 'close' | 'html';
}

const isHttpStatus = (n: number) => n >= 200 && n <= 599;

export class TestRecorder {
  private requests: LoggedRequest[] = [];
  private rules = new Map<string, OnceRule[]>();

  record(path: string, body: string): void {
    this.requests.push({path, body, at: Date.now()});
  }

  list(path?: string): LoggedRequest[] {
    return path ? this.requests.filter(r => r.path === path) : [...this.requests];
  }

  /** Reads a rule as posted to the test path; returns the reason when it is not one. */
  addRule(input: unknown): string | undefined {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      return 'the body must be an object';
    }
    const {path, reply, status, fail} = input as Record<string, unknown>;
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return 'path must be a text beginning with "/"';
    }
    if (status !== undefined && !(Number.isInteger(status) && isHttpStatus(Number(status)))) {
      return 'status must be a whole number from 200 to 599';
    }
    if (fail !== undefined && fail !== 'close' && fail !== 'html') {
      return 'fail must be "close" or "html"';
    }
    const rule: OnceRule = {
      ...('reply' in input ? {reply: {value: reply}} : {}),
      ...(status === undefined ? {} : {status: Number(status)}),
      ...(fail === undefined ? {} : {fail}),
    };
    this.rules.set(path, [...(this.rules.get(path) ?? []), rule]);
    return undefined;
  }

  /** The first waiting rule of a path, used up by this call. */
  take(path: string): OnceRule | undefined {
    const waiting = this.rules.get(path);
    const rule = waiting?.shift();
    if (waiting?.length === 0) {
      this.rules.delete(path);
    }
    return rule;
  }

  clear(): void {
    this.requests = [];
    this.rules.clear();
  }
}

/**
 * A scripted back end for tests: answers the app's posts by path through a replaced `fetch`
 * and records every body sent.
 */
export type Answer =
  | {reply: unknown; status?: number}
  | {raw: string; status?: number}
  | {fail: true}
  | ((body: Record<string, unknown>) => unknown);

export interface SentRequest {
  path: string;
  body: Record<string, unknown>;
  raw: string;
  /** A multipart post: its text fields, and each file part as [part name, file name]. */
  form?: {fields: Record<string, string>; files: [string, string][]};
}

// The test run's FormData is Node's, which the app's React Native typing does not describe.
type NodeFormData = {forEach(visit: (value: unknown, key: string) => void): void};

function readForm(body: FormData): SentRequest['form'] {
  const fields: Record<string, string> = {};
  const files: [string, string][] = [];
  (body as unknown as NodeFormData).forEach((value, key) => {
    if (typeof value === 'string') {
      fields[key] = value;
    } else {
      files.push([key, String((value as {name?: unknown}).name)]);
    }
  });
  return {fields, files};
}

export interface FakeServer {
  /** Answer every later post to the path this way (a function gets the parsed body). */
  on(path: string, answer: Answer): FakeServer;
  /** Answer only the next post to the path this way, then fall back to `on`. */
  once(path: string, answer: Answer): FakeServer;
  /** Hold the next post to the path until `release` is called. */
  hold(path: string): {release(answer: Answer): void};
  sent(path?: string): SentRequest[];
  restore(): void;
}

function pathOf(url: string): string {
  const at = url.indexOf('/hPortal/');
  return at >= 0 ? url.slice(at) : url;
}

function respond(answer: Answer, body: Record<string, unknown>): Promise<unknown> {
  const a: Exclude<Answer, Function> =
    typeof answer === 'function' ? {reply: answer(body)} : answer;
  if ('fail' in a) {
    return Promise.reject(new TypeError('Network request failed'));
  }
  const text = 'raw' in a ? a.raw : JSON.stringify(a.reply);
  const status = a.status ?? 200;
  return Promise.resolve({
    ok: status < 400,
    status,
    headers: {get: () => ('raw' in a ? 'text/html' : 'application/json')},
    text: () => Promise.resolve(text),
    json: () => Promise.resolve().then(() => JSON.parse(text)),
  });
}

export function installFakeServer(): FakeServer {
  const original = global.fetch;
  const standing = new Map<string, Answer>();
  const queued = new Map<string, Answer[]>();
  const held = new Map<string, Array<Promise<Answer>>>();
  const log: SentRequest[] = [];

  const fetchFake = (url: string, init?: {body?: unknown}) => {
    // A picked image's data URL is read for real, as the upload builds its file part from it.
    if (String(url).startsWith('data:')) {
      return original(url, init as RequestInit);
    }
    const path = pathOf(String(url));
    const raw = typeof init?.body === 'string' ? init.body : '';
    let body: Record<string, unknown> = {};
    try {
      body = raw ? JSON.parse(raw) : {};
    } catch {
      body = {};
    }
    const form = init?.body instanceof FormData ? readForm(init.body) : undefined;
    log.push(form ? {path, body, raw, form} : {path, body, raw});
    const gate = held.get(path)?.shift();
    if (gate) {
      return gate.then(answer => respond(answer, body));
    }
    const answer = queued.get(path)?.shift() ??
      standing.get(path) ?? {reply: {error: `no answer for ${path}`}};
    return respond(answer, body);
  };
  global.fetch = fetchFake as unknown as typeof fetch;

  const server: FakeServer = {
    on(path, answer) {
      standing.set(path, answer);
      return server;
    },
    once(path, answer) {
      queued.set(path, [...(queued.get(path) ?? []), answer]);
      return server;
    },
    hold(path) {
      let release: (answer: Answer) => void = () => {};
      const gate = new Promise<Answer>(resolve => {
        release = resolve;
      });
      held.set(path, [...(held.get(path) ?? []), gate]);
      return {release: answer => release(answer)};
    },
    sent(path) {
      return path ? log.filter(r => r.path === path) : [...log];
    },
    restore() {
      global.fetch = original;
    },
  };
  return server;
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await Promise.resolve();
  }
}

/** Settles a promise and reports how it ended. */
export async function outcome(
  pending: Promise<unknown>,
): Promise<{resolved?: unknown; rejected?: unknown}> {
  try {
    return {resolved: await pending};
  } catch (e) {
    return {rejected: e};
  }
}

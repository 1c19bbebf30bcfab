import {auth} from '../stores/core/Auth';
import {installFakeServer, type FakeServer} from './fakeServer';

/**
 * The setup of a store test: before each test of the enclosing `describe` the session token is
 * `token` and a fresh fake server answers the posts; after each the real `fetch` is back. Call it
 * at the top of the `describe`, so its setup runs before the test's own.
 *
 * The returned server stands for the one of the running test.
 */
export function signedInServer(token: string): FakeServer {
  let current: FakeServer | null = null;
  beforeEach(() => {
    auth.setToken(token);
    current = installFakeServer();
  });
  afterEach(() => {
    current?.restore();
    current = null;
  });

  const live = (): FakeServer => {
    if (!current) {
      throw new Error('the fake server answers only while a test runs');
    }
    return current;
  };
  const server: FakeServer = {
    on(path, answer) {
      live().on(path, answer);
      return server;
    },
    once(path, answer) {
      live().once(path, answer);
      return server;
    },
    hold: path => live().hold(path),
    sent: path => live().sent(path),
    restore: () => live().restore(),
  };
  return server;
}

// Helpers of the back end's own tests: a server over real HTTP, and the routes called in process
// where a test needs to look at the state behind a reply.

import {createRouter} from '../router';
import type {Body} from '../router';
import {registerAreas} from '../routes';
import type {ServerOptions} from '../server';
import {startServer} from '../server';
import type {State} from '../state';
import {seed} from '../state';

/** A Monday, so weekday rules are predictable. */
export const testToday = '2025-03-10';

export interface Reply {
  status: number;
  text: string;
  json: unknown;
}

async function read(response: Response): Promise<Reply> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {status: response.status, text, json};
}

export async function testServer(opts: ServerOptions = {}) {
  const server = await startServer({today: testToday, ...opts});
  const post = async (path: string, body: unknown): Promise<Reply> =>
    read(
      await fetch(server.url + path, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );
  const postForm = async (path: string, form: FormData) =>
    read(await fetch(server.url + path, {method: 'POST', body: form}));
  const get = async (path: string) => read(await fetch(server.url + path));
  const login = async (cstcod: string, usracc: string, passwd = '1234') => {
    const {json} = await post('/hPortal/auth', {cstcod, usracc, passwd});
    const token = (json as {token?: string}).token;
    if (!token) {
      throw new Error(`login of ${cstcod}/${usracc} refused`);
    }
    return token;
  };
  return {url: server.url, close: server.close, post, postForm, get, login};
}

/** The routes over a fresh seed, called as the signed-in staff member `usrsid`. */
export function inProcess(today = testToday) {
  const state: State = seed(today);
  const router = createRouter();
  registerAreas(router);
  const call = (path: string, usrsid: number, body: Body = {}) => {
    const entry = router.find(path);
    const user = state.staff.find(s => s.usrsid === usrsid);
    if (!entry || !user) {
      throw new Error(`no route ${path} or no staff ${usrsid}`);
    }
    return entry.handler({body, user, state, files: [], origin: 'http://test'});
  };
  return {state, call};
}

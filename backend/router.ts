// The small router that every area registers its "/hPortal/..." paths on.

import type {Staff, State} from './state';

export type Body = Record<string, unknown>;

export interface UploadedFile {
  fieldname: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface RequestContext<User> {
  /** The JSON body, or the text fields of a multipart upload. */
  body: Body;
  user: User;
  state: State;
  /** The file parts of a multipart upload; empty otherwise. */
  files: UploadedFile[];
  /** "http://host:port" as the request reached us, for URLs of served files. */
  origin: string;
}

/** Returns the reply: any JSON value (an object, a list, a bare number or text). */
export type Handler<User> = (ctx: RequestContext<User>) => unknown;

export interface RouteEntry {
  /** Answered without a session (the login, the logout). */
  open: boolean;
  handler: Handler<Staff | null>;
}

export interface Router {
  /** A path for signed-in users only: the session token is checked before the handler runs. */
  route(path: string, handler: Handler<Staff>): void;
  /** A path answered without a session; `user` is the session's user when the token is valid. */
  openRoute(path: string, handler: Handler<Staff | null>): void;
}

export function createRouter(): Router & {find(path: string): RouteEntry | undefined} {
  const routes = new Map<string, RouteEntry>();
  const add = (path: string, entry: RouteEntry) => {
    if (routes.has(path)) {
      throw new Error(`${path} is registered twice`);
    }
    routes.set(path, entry);
  };
  return {
    route: (path, handler) => add(path, {open: false, handler: handler as Handler<Staff | null>}),
    openRoute: (path, handler) => add(path, {open: true, handler}),
    find: path => routes.get(path),
  };
}

/** A body field as text: numbers are written out, anything else but text reads as ''. */
export function textField(body: Body, key: string): string {
  const value = body[key];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

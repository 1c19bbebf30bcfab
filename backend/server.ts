// The stand-in back end: answers every "/hPortal/..." request of the app from the in-memory
// state, serves the photos it holds and the production web build, and, started for tests,
// records what it received and fails a named path once on request.

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import dayjs from 'dayjs';
import Fastify from 'fastify';
import type {FastifyReply, FastifyRequest} from 'fastify';
import {existsSync} from 'node:fs';
import type {AddressInfo} from 'node:net';
import {resolve, sep} from 'node:path';
import {longListPage, orderListPaths} from './http/longList';
import {TestRecorder} from './http/testMode';
import {textProblem} from './http/textLimits';
import type {OnceRule} from './http/testMode';
import type {Body, UploadedFile} from './router';
import {createRouter} from './router';
import {registerAreas} from './routes';
import {pushesOf} from './routes/memberPush';
import {seed} from './state';

export interface ServerOptions {
  /** Default 127.0.0.1. */
  host?: string;
  /** 0 = any free port. */
  port?: number;
  /** Serves the production web build (index.html at /). */
  staticDir?: string;
  testMode?: boolean;
  /** "YYYY-MM-DD", default today's local date; the seed is laid around it. */
  today?: string;
  /** Bench mode: every cash list answers this many rows. */
  longList?: number;
}

export interface RunningServer {
  /** e.g. http://127.0.0.1:54321 */
  url: string;
  close(): Promise<void>;
}

export const replyTexts = {
  session: '登入逾時,請重新登入',
  unknownPath: '查無此服務',
  badBody: '資料格式錯誤',
  method: '僅接受 POST 請求',
  failure: '伺服器忙碌中,請稍後再試',
};

const badGatewayPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>';

const immutableCache = 'public, max-age=31536000, immutable';

/** Paths that never fall back to the web page. */
const reserved = ['/hPortal/', '/media/', '/__test/'];

function sendJson(reply: FastifyReply, value: unknown, status = 200) {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(value === undefined ? null : value));
}

function parseJsonObject(text: string): Body | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Body)
      : undefined;
  } catch {
    return undefined;
  }
}

async function readMultipart(request: FastifyRequest) {
  const fields: Body = {};
  const files: UploadedFile[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const {fieldname, filename, mimetype} = part;
      files.push({fieldname, filename, mimetype, data: await part.toBuffer()});
    } else {
      fields[part.fieldname] = part.value;
    }
  }
  return {fields, files};
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const today = opts.today ?? dayjs().format('YYYY-MM-DD');
  if (dayjs(today).format('YYYY-MM-DD') !== today) {
    throw new Error(`today must be a date "YYYY-MM-DD", not "${today}"`);
  }
  const staticDir = opts.staticDir === undefined ? undefined : resolve(opts.staticDir);
  if (staticDir !== undefined && !existsSync(resolve(staticDir, 'index.html'))) {
    throw new Error(`no web build in ${staticDir} (index.html is missing)`);
  }
  const data = {state: seed(today)};
  const router = createRouter();
  registerAreas(router);
  const recorder = opts.testMode ? new TestRecorder() : undefined;

  const app = Fastify({logger: false});
  // Bodies arrive as text and are judged here, so a body that is not JSON gets our own reply.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', {parseAs: 'string'}, (_request, body, done) => done(null, body));
  await app.register(fastifyMultipart, {limits: {fileSize: 10 * 1024 * 1024, files: 10}});

  async function answer(
    path: string,
    body: Body | undefined,
    files: UploadedFile[],
    origin: string,
  ) {
    const entry = router.find(path);
    if (!entry) {
      return {error: replyTexts.unknownPath};
    }
    if (!body) {
      return {error: replyTexts.badBody};
    }
    const textRefusal = textProblem(body);
    if (textRefusal) {
      return {error: textRefusal};
    }
    const usrsid =
      typeof body.token === 'string' ? data.state.sessions.user(body.token) : undefined;
    const user = data.state.staff.find(s => s.usrsid === usrsid) ?? null;
    if (!entry.open && !user) {
      return {error: replyTexts.session};
    }
    const ask = (asked: Body) =>
      entry.handler({body: asked, user, state: data.state, files, origin});
    if (opts.longList !== undefined && orderListPaths.includes(path)) {
      return longListPage(opts.longList, body, ask);
    }
    return ask(body);
  }

  function applyFailure(rule: OnceRule, request: FastifyRequest, reply: FastifyReply) {
    if (rule.fail === 'close') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return reply
      .code(rule.status ?? 502)
      .type('text/html; charset=utf-8')
      .send(badGatewayPage);
  }

  app.post('/hPortal/*', async (request, reply) => {
    const path = pathOf(request);
    let body: Body | undefined;
    let files: UploadedFile[] = [];
    let raw: string;
    if (request.isMultipart()) {
      try {
        ({fields: body, files} = await readMultipart(request));
        raw = JSON.stringify({...body, files: files.map(f => f.filename)});
      } catch {
        raw = '';
      }
    } else {
      raw = typeof request.body === 'string' ? request.body : '';
      body = parseJsonObject(raw);
    }
    recorder?.record(path, raw);
    const rule = recorder?.take(path);
    if (rule?.fail) {
      return applyFailure(rule, request, reply);
    }
    if (rule?.reply) {
      return sendJson(reply, rule.reply.value, rule.status);
    }
    try {
      const origin = `${request.protocol}://${request.host}`;
      return sendJson(reply, await answer(path, body, files, origin), rule?.status);
    } catch (error) {
      process.stderr.write(`${path} failed: ${(error as Error).stack ?? String(error)}\n`);
      return sendJson(reply, {error: replyTexts.failure}, 500);
    }
  });

  app.route({
    method: ['GET', 'PUT', 'DELETE', 'PATCH'],
    url: '/hPortal/*',
    handler: (_request, reply) => sendJson(reply, {error: replyTexts.method}, 405),
  });

  app.get('/media/*', (request, reply) => {
    const file = data.state.media.get(pathOf(request));
    if (!file) {
      return sendJson(reply, {error: 'not found'}, 404);
    }
    return reply.type(file.type).header('cache-control', 'no-cache').send(file.data);
  });

  if (recorder) {
    app.get('/__test/requests', (request, reply) => {
      const {path} = request.query as {path?: string};
      return sendJson(reply, recorder.list(path));
    });
    app.post('/__test/once', (request, reply) => {
      let input: unknown;
      try {
        input = JSON.parse(typeof request.body === 'string' ? request.body : '');
      } catch {
        return sendJson(reply, {error: 'the body must be JSON'}, 400);
      }
      const problem = recorder.addRule(input);
      return problem ? sendJson(reply, {error: problem}, 400) : sendJson(reply, {success: true});
    });
    // The pushes the stand-in accepted, with the members each reached, oldest first.
    app.get('/__test/pushes', (_request, reply) => sendJson(reply, pushesOf(data.state)));
    app.post('/__test/reset', (_request, reply) => {
      data.state = seed(today);
      recorder.clear();
      return sendJson(reply, {success: true});
    });
  }

  if (staticDir !== undefined) {
    // The build's precompressed copies go out as the browser asks; files under assets/ carry a
    // hash of their content in the name, so they are kept for a year, and the page itself is
    // asked again each time so a new build is seen at once.
    await app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => {
        const hashed = file.startsWith(resolve(staticDir, 'assets') + sep);
        res.setHeader('cache-control', hashed ? immutableCache : 'no-cache');
        res.setHeader('vary', 'accept-encoding');
      },
    });
  }

  // Pages of the web build that are no files get index.html, so a reload of a deep link works.
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request);
    const isPage =
      request.method === 'GET' &&
      !reserved.some(prefix => path.startsWith(prefix)) &&
      !/\.[^/]*$/.test(path);
    if (staticDir !== undefined && isPage) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return sendJson(reply, {error: 'not found'}, 404);
  });

  await app.listen({host: opts.host ?? '127.0.0.1', port: opts.port ?? 0});
  const {address, port} = app.server.address() as AddressInfo;
  const host = address.includes(':') ? `[${address}]` : address;
  return {
    url: `http://${host}:${port}`,
    close: () => app.close(),
  };
}

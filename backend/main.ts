// Starts the stand-in back end from the command line and prints where it listens and which demo
// accounts sign in.
//   --host <ip> (127.0.0.1)  --port <n> (8080)  --static <dir> (dist)  --test-mode  --today <date>

import {existsSync} from 'node:fs';
import {parseArgs} from 'node:util';
import {demoAccounts} from './fixtures/accounts';
import {startServer} from './server';

const out = (line = '') => process.stdout.write(`${line}\n`);

/** Columns on a terminal: CJK characters take two. */
const displayWidth = (text: string) => [...text].reduce((w, ch) => w + (ch > '\u2e7f' ? 2 : 1), 0);

function table(rows: string[][]): string[] {
  const widths = rows[0].map((_, col) => Math.max(...rows.map(r => displayWidth(r[col]))));
  return rows.map(r =>
    r
      .map((cell, col) => cell + ' '.repeat(widths[col] - displayWidth(cell)))
      .join('  ')
      .trimEnd(),
  );
}

async function main() {
  const {values} = parseArgs({
    options: {
      host: {type: 'string', default: '127.0.0.1'},
      port: {type: 'string', default: '8080'},
      static: {type: 'string'},
      'test-mode': {type: 'boolean', default: false},
      today: {type: 'string'},
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, not "${values.port}"`);
  }
  // Without --static the build in dist is served when there is one.
  let staticDir = values.static;
  if (staticDir === undefined && existsSync('dist/index.html')) {
    staticDir = 'dist';
  }
  const server = await startServer({
    host: values.host,
    port,
    staticDir,
    testMode: values['test-mode'],
    today: values.today,
  });
  out(`Stand-in back end listening on ${server.url}`);
  out(staticDir ? `Web build: ${staticDir}` : 'No web build served (build it, or pass --static).');
  if (values['test-mode']) {
    out('Test mode: /__test/requests, /__test/once and /__test/reset are on.');
  }
  out();
  out('Demo accounts:');
  const rows = demoAccounts.map(a => [a.cstcod, a.usracc, a.passwd, a.cuttyp, a.note]);
  for (const line of table([['customer code', 'account', 'password', 'type', 'shows'], ...rows])) {
    out(`  ${line}`);
  }
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});

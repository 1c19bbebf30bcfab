/*
 * Checks inlineRuntime by running the code it rewrites as well as reading it. build makes a small
 * bundle, run writes its chunks to a temporary folder and imports one in a separate Node process,
 * and the exports from before and after the move are compared. inlineRuntime edits the bundle in
 * place, so whatever a test compares against has to be taken before the call.
 */
import {spawnSync} from 'node:child_process';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {inlineRuntime, type RuntimeChunk} from './runtimeInline';

/**
 * The spread comes last, so extra overrides the defaults: without it assets/index-X2.js is named
 * index-X2 and is no entry.
 */
const chunk = (
  fileName: string,
  code: string,
  imports: string[],
  extra: Partial<RuntimeChunk> = {},
): RuntimeChunk => ({
  type: 'chunk',
  fileName,
  name: path.basename(fileName, '.js'),
  isEntry: false,
  code,
  imports,
  ...extra,
});

const HELPERS = 'var e=(a,b)=>a+b,t=x=>x*2;export{e as a,t as b};';

/** A build in the bundler's shape: helpers, an entry using them, a lazy chunk using both. */
function build() {
  // The name is passed because the move finds the helpers by exact name, and the default here
  // would be rolldown-runtime-X1.
  const runtime = chunk('assets/rolldown-runtime-X1.js', HELPERS, [], {name: 'rolldown-runtime'});
  const entry = chunk(
    'assets/index-X2.js',
    'import{a as i,b as n}from"./rolldown-runtime-X1.js";const s=i(1,2),w=n(5);export{s as sum,w as twice};',
    [runtime.fileName],
    {isEntry: true},
  );
  // Holds both a bare and a named import of the helpers, since the move rewrites the two forms
  // with separate expressions.
  const lazy = chunk(
    'assets/lazy-X3.js',
    'import"./rolldown-runtime-X1.js";import{b as d}from"./rolldown-runtime-X1.js";import{sum as s}from"./index-X2.js";export const out=d(s);',
    [runtime.fileName, entry.fileName],
  );
  const bundle: Record<string, RuntimeChunk> = {
    [runtime.fileName]: runtime,
    [entry.fileName]: entry,
    [lazy.fileName]: lazy,
  };
  return {bundle, entry, lazy, runtime};
}

/** Runs the built chunks as the browser would, as ES modules, and returns what they export. */
function run(bundle: Record<string, RuntimeChunk>, main: string): unknown {
  const dir = mkdtempSync(path.join(tmpdir(), 'runtime-inline-'));
  try {
    for (const c of Object.values(bundle)) {
      // Node loads .mjs as an ES module without needing a package.json beside it.
      const file = path.join(dir, c.fileName.replace(/\.js$/, '.mjs'));
      mkdirSync(path.dirname(file), {recursive: true});
      // Only a .js followed by a double quote is renamed, so imports in the fixtures must be
      // quoted that way.
      writeFileSync(file, c.code.replace(/\.js"/g, '.mjs"'));
    }
    const url = `file://${path.join(dir, main.replace(/\.js$/, '.mjs'))}`;
    // JSON leaves functions out, so the helpers that the entry also exports after the move do not
    // upset the comparison.
    const script = `import(${JSON.stringify(url)}).then(m => console.log(JSON.stringify(m)))`;
    const node = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
    });
    if (node.status !== 0) {
      throw new Error(node.stderr);
    }
    return JSON.parse(node.stdout);
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}

describe('inlineRuntime', () => {
  it('moves the helpers into the entry: one file fewer, and every chunk still runs', () => {
    const {bundle, entry, lazy, runtime} = build();
    const before = {entry: run(bundle, entry.fileName), lazy: run(bundle, lazy.fileName)};
    expect(inlineRuntime(bundle)).toBeUndefined();
    expect(Object.keys(bundle)).toEqual([entry.fileName, lazy.fileName]);
    expect(entry.imports).toEqual([]);
    // lazy imported the entry already, so the move must not list it twice.
    expect(lazy.imports).toEqual([entry.fileName]);
    for (const c of [entry, lazy]) {
      expect(c.code).not.toContain(path.basename(runtime.fileName));
    }
    expect(run(bundle, entry.fileName)).toEqual(before.entry);
    expect(run(bundle, lazy.fileName)).toEqual(before.lazy);
    // sum is 1+2=3, twice is 5*2=10, and lazy doubles the sum to 6.
    expect(before).toEqual({entry: {sum: 3, twice: 10}, lazy: {out: 6}});
  });

  it('leaves a build without a helpers chunk as it is', () => {
    const entry = chunk('assets/index.js', 'export const a=1;', [], {isEntry: true});
    const bundle = {[entry.fileName]: entry};
    expect(inlineRuntime(bundle)).toBeUndefined();
    // Compared with a newly made chunk, because the one in the bundle would carry any change into
    // both sides.
    expect(bundle).toEqual({
      [entry.fileName]: chunk('assets/index.js', 'export const a=1;', [], {isEntry: true}),
    });
  });

  // In the dynamic import case the entry's new code is already worked out when lazy stops the
  // move, so it also shows that nothing is written until every chunk passes.
  it.each([
    [
      'the entry imports another chunk',
      (b: ReturnType<typeof build>) => b.entry.imports.push(b.lazy.fileName),
      'the entry chunk or the helpers import other chunks',
    ],
    [
      'the helpers end without an export list',
      (b: ReturnType<typeof build>) => (b.runtime.code = 'var e=1;'),
      'the helpers chunk has no single export list at its end',
    ],
    [
      'a chunk reaches the helpers by a dynamic import',
      (b: ReturnType<typeof build>) => (b.lazy.code += 'import("./rolldown-runtime-X1.js");'),
      'assets/lazy-X3.js reaches the helpers in a way this move does not read',
    ],
  ])('stops, and changes nothing, when %s', (_case, spoil, fault) => {
    const b = build();
    spoil(b);
    const before = JSON.stringify(b.bundle);
    expect(inlineRuntime(b.bundle)).toBe(fault);
    expect(JSON.stringify(b.bundle)).toBe(before);
  });
});

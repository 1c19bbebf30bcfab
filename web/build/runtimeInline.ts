// The bundler keeps its module helpers (about 1 kB) in a chunk of their own once several chunks
// use them, and the login page then fetches that file beside its script: a second request that
// shares the slow start of a phone's connection with the script the page waits for. Every chunk
// of the app imports the entry chunk anyway, so this plugin moves the helpers into the entry and
// points the other chunks at it: the login page fetches one script.
import path from 'node:path';
import type {Plugin} from 'vite';

/** What the move reads and writes of a built chunk. */
export interface RuntimeChunk {
  type: 'chunk';
  fileName: string;
  name: string;
  isEntry: boolean;
  code: string;
  imports: string[];
}

type Bundle = Record<string, {type: string}>;

/** The name the bundler gives its helpers' chunk. */
const RUNTIME_NAME = 'rolldown-runtime';
/** Prefix of the names the entry exports the helpers under. */
const PREFIX = '$rt_';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `a as b, c` as pairs of [imported or local name, bound or exported name]. */
function specifiers(list: string): [string, string][] {
  return list
    .split(',')
    .map(s => s.trim())
    .filter(Boolean)
    .map(s => {
      const [from, as] = s.split(/\s+as\s+/);
      return [from, as ?? from];
    });
}

function relative(from: string, to: string): string {
  const rel = path.posix.relative(path.posix.dirname(from), to);
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** The named imports of `target`, as one regular expression. */
function importOf(target: string): RegExp {
  return new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*(["'])${escape(target)}\\2;?`, 'g');
}

/** An import of `target` for its effects only (it is loaded first, nothing is bound). */
function bareImportOf(target: string): RegExp {
  return new RegExp(`import\\s*(["'])${escape(target)}\\1;?`, 'g');
}

/**
 * Moves the helpers' chunk into the entry chunk, in place. Returns what stopped the move, or
 * undefined when it is done or there is nothing to move.
 */
export function inlineRuntime(bundle: Bundle): string | undefined {
  const chunks = Object.values(bundle).filter((c): c is RuntimeChunk => c.type === 'chunk');
  const runtime = chunks.find(c => c.name === RUNTIME_NAME && !c.isEntry);
  if (!runtime) {
    return undefined;
  }
  const entries = chunks.filter(c => c.isEntry);
  if (entries.length !== 1) {
    return `${entries.length} entry chunks`;
  }
  const entry = entries[0];
  // The entry runs the helpers before anything else only when it imports nothing else.
  if (entry.imports.some(i => i !== runtime.fileName) || runtime.imports.length > 0) {
    return 'the entry chunk or the helpers import other chunks';
  }
  const shape = /^([\s\S]*?);?\s*export\s*\{([^}]*)\}\s*;?\s*$/.exec(runtime.code);
  if (!shape) {
    return 'the helpers chunk has no single export list at its end';
  }
  const [, body, exportList] = shape;
  const exported = specifiers(exportList);
  if (chunks.some(c => c.code.includes(PREFIX))) {
    return `a chunk already uses the name prefix ${PREFIX}`;
  }
  const rewritten = new Map<RuntimeChunk, string>();
  for (const chunk of chunks) {
    if (chunk === runtime || !chunk.imports.includes(runtime.fileName)) {
      continue;
    }
    const target = relative(chunk.fileName, runtime.fileName);
    let code: string;
    if (chunk === entry) {
      let bound = '';
      code = chunk.code.replace(importOf(target), (_all, list: string) => {
        bound += specifiers(list)
          .map(([name, local]) => `,${local}=${PREFIX}${name}`)
          .join('');
        return '';
      });
      code = code.replace(bareImportOf(target), '');
      const take = exported.map(([, name]) => `${name}:${PREFIX}${name}`).join(',');
      const give = exported.map(([local, name]) => `${name}:${local}`).join(',');
      const names = exported.map(([, name]) => `${PREFIX}${name}`).join(',');
      code =
        `const{${take}}=(()=>{${body};return{${give}}})()${bound};\n` +
        `${code}\nexport{${names}};\n`;
    } else {
      const to = relative(chunk.fileName, entry.fileName);
      code = chunk.code.replace(importOf(target), (_all, list: string) => {
        const names = specifiers(list).map(([name, local]) => `${PREFIX}${name} as ${local}`);
        return `import{${names.join(',')}}from"${to}";`;
      });
      code = code.replace(bareImportOf(target), `import"${to}";`);
    }
    if (code.includes(path.posix.basename(runtime.fileName))) {
      return `${chunk.fileName} reaches the helpers in a way this move does not read`;
    }
    rewritten.set(chunk, code);
  }
  for (const [chunk, code] of rewritten) {
    chunk.code = code;
    chunk.imports = chunk.imports.filter(i => i !== runtime.fileName);
    if (chunk !== entry && !chunk.imports.includes(entry.fileName)) {
      chunk.imports.push(entry.fileName);
    }
  }
  delete bundle[runtime.fileName];
  return undefined;
}

export function runtimeInline(): Plugin {
  return {
    name: 'runtime-inline',
    apply: 'build',
    // Before the build's own step that lists each dynamic import's files and writes the page,
    // so that neither names the helpers' file.
    generateBundle(_options, bundle) {
      const stopped = inlineRuntime(bundle);
      if (stopped) {
        this.error(`the module helpers stay in a file of their own: ${stopped}`);
      }
    },
  };
}

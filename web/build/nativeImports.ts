// Points each named import from "react-native" at the react-native-web module that holds it.
// Imported through react-native-web's index, every component any lazy screen uses is reached from
// the login page's own imports and lands in its script; imported one by one, a component lands
// in the chunk of the screens that use it. What our own web/react-native.ts puts in a name's
// place (the pull-to-refresh control) is imported from its own module the same way; what it
// declares itself, and what the index does not name, stays an import of "react-native".
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import type {Plugin} from 'vite';

/** An import declaration as the parser gives it: only what the rewrite reads. */
interface ImportNode {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source: {value: unknown};
  specifiers: {
    type: string;
    importKind?: string;
    imported?: {type: string; name?: string; value?: string};
    local: {name: string};
  }[];
}

const DEFAULT_EXPORT = /export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*['"](\.[^'"]+)['"]/g;

/**
 * Export name to module: react-native-web's index (`export {default as X} from`), where our own
 * "react-native" module (`ownSource` in `ownDir`) puts a module of its own in a name's place,
 * that module, and where it declares a name itself, none (the name stays an import of ours).
 */
export function readExportMap(
  indexSource: string,
  indexDir: string,
  ownSource = '',
  ownDir = '',
): Map<string, string> {
  const map = new Map<string, string>();
  for (const [, name, file] of indexSource.matchAll(DEFAULT_EXPORT)) {
    map.set(name, path.posix.join(indexDir, file));
  }
  for (const [, name, file] of ownSource.matchAll(DEFAULT_EXPORT)) {
    map.set(name, path.posix.join(ownDir, file));
  }
  for (const [, name] of ownSource.matchAll(/export\s+(?:const|function|class)\s+(\w+)/g)) {
    map.delete(name);
  }
  return map;
}

/**
 * `code` with its named imports of "react-native" split into one import per mapped name, or
 * undefined when it has none to split.
 */
export function splitNativeImports(
  code: string,
  program: {body: readonly {type: string}[]},
  exportsOf: ReadonlyMap<string, string>,
): string | undefined {
  const edits: {start: number; end: number; text: string}[] = [];
  for (const node of program.body as ImportNode[]) {
    if (
      node.type !== 'ImportDeclaration' ||
      node.source.value !== 'react-native' ||
      node.importKind === 'type'
    ) {
      continue;
    }
    const kept: string[] = [];
    const split: string[] = [];
    let other = false;
    for (const s of node.specifiers) {
      if (s.type !== 'ImportSpecifier') {
        other = true;
        continue;
      }
      if (s.importKind === 'type') {
        continue;
      }
      const name = s.imported?.name ?? s.imported?.value ?? '';
      const file = exportsOf.get(name);
      const local = s.local.name;
      if (file) {
        split.push(`import ${local} from ${JSON.stringify(file)};`);
      } else {
        kept.push(name === local ? name : `${name} as ${local}`);
      }
    }
    // Default and namespace imports take the whole index: leave such a declaration as it is.
    if (other || split.length === 0) {
      continue;
    }
    const rest = kept.length > 0 ? `import {${kept.join(', ')}} from 'react-native';` : '';
    edits.push({start: node.start, end: node.end, text: split.join('') + rest});
  }
  if (edits.length === 0) {
    return undefined;
  }
  let out = code;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  }
  return out;
}

export function nativeImports(): Plugin {
  const require = createRequire(__filename);
  const index = require.resolve('react-native-web/dist/index.js');
  const ownFile = path.join(__dirname, '..', 'react-native.ts');
  const exportsOf = readExportMap(
    readFileSync(index, 'utf8'),
    'react-native-web/dist',
    readFileSync(ownFile, 'utf8'),
    path.dirname(ownFile).split(path.sep).join('/'),
  );
  return {
    name: 'native-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      const ext = /\.(m?js|jsx|ts|tsx)$/.exec(id.split('?')[0])?.[1];
      if (!ext || !code.includes('react-native')) {
        return null;
      }
      // Libraries write JSX in .js files too.
      const lang = ext === 'ts' || ext === 'tsx' ? ext : 'jsx';
      const program = this.parse(code, {lang}) as unknown as {body: {type: string}[]};
      const out = splitNativeImports(code, program, exportsOf);
      return out === undefined ? null : {code: out, map: null};
    },
  };
}

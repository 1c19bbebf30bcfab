/*
 * Checks the import rewrite on source text, using real syntax trees and a small made-up export
 * map. Each snippet goes through parse in a child process, then with its tree and exportsOf to
 * splitNativeImports, which returns new code or undefined.
 */
import {spawnSync} from 'node:child_process';
import {readExportMap, splitNativeImports} from './nativeImports';

/** The bundler's own parse of `code`: its parser is an ES module, so it runs in Node beside Jest. */
function parse(code: string): {body: {type: string}[]} {
  const script = `import('rolldown/parseAst').then(m => {
    const code = require('node:fs').readFileSync(0, 'utf8');
    process.stdout.write(JSON.stringify(m.parseAst(code, {lang: 'tsx'})));
  })`;
  // The synchronous spawn lets parse return a plain value. The code travels over standard input,
  // so its quotes and line breaks need no escaping inside the script.
  const node = spawnSync(process.execPath, ['-e', script], {input: code, encoding: 'utf8'});
  if (node.status !== 0) {
    throw new Error(node.stderr);
  }
  return JSON.parse(node.stdout);
}

/**
 * The second source stands for our own module: its RefreshControl line overrides the index's path,
 * while the declared TurboModuleRegistry gets no entry and so stays an import of react-native.
 */
const exportsOf = readExportMap(
  [
    "export { default as View } from './exports/View';",
    "export { default as Text } from './exports/Text';",
    "export { default as Animated } from './exports/Animated';",
    "export { default as RefreshControl } from './exports/RefreshControl';",
  ].join('\n'),
  'react-native-web/dist',
  "export * from 'react-native-web';\nexport {default as RefreshControl} from './RefreshControl';\n" +
    'export const TurboModuleRegistry = {};',
  '/app/web',
);

const split = (code: string) => splitNativeImports(code, parse(code), exportsOf);

describe('splitNativeImports', () => {
  it('reads the index: each name to its own module, but for those our own module replaces', () => {
    expect([...exportsOf]).toEqual([
      ['View', 'react-native-web/dist/exports/View'],
      ['Text', 'react-native-web/dist/exports/Text'],
      ['Animated', 'react-native-web/dist/exports/Animated'],
      ['RefreshControl', '/app/web/RefreshControl'],
    ]);
  });

  it.each([
    [
      'named imports, renamed ones too, and a name the index lacks kept',
      "import {View, Text as Label, TurboModuleRegistry} from 'react-native';\nuse(View, Label);",
      'import View from "react-native-web/dist/exports/View";' +
        'import Label from "react-native-web/dist/exports/Text";' +
        "import {TurboModuleRegistry} from 'react-native';\nuse(View, Label);",
    ],
    [
      'type imports dropped, other packages left alone',
      "import {type ViewStyle, View} from 'react-native';import {x} from 'react-native-svg';",
      'import View from "react-native-web/dist/exports/View";' +
        "import {x} from 'react-native-svg';",
    ],
  ])('splits %s', (_case, code, out) => {
    expect(split(code)).toBe(out);
  });

  it.each([
    ['a namespace import', "import * as RN from 'react-native';"],
    ['a default import beside names', "import RN, {View} from 'react-native';"],
    ['a type-only declaration', "import type {ViewStyle} from 'react-native';"],
    ['only names the index lacks', "import {TurboModuleRegistry} from 'react-native';"],
  ])('leaves %s as it is', (_case, code) => {
    // Undefined means no edit was made, which the plugin's transform turns into null, leaving the
    // module alone.
    expect(split(code)).toBeUndefined();
  });

  // The edits slice by string index, not by byte. The ten wide characters take one index each but
  // three bytes in UTF-8, so the import starts at index 24 but at byte 44; byte offsets would cut
  // 20 places too late.
  it('keeps the offsets right past text in other scripts', () => {
    const code =
      "const t = '網路異常，請檢查網路';\nimport {View} from 'react-native';\nuse(t, View);";
    expect(split(code)).toBe(
      'const t = \'網路異常，請檢查網路\';\nimport View from "react-native-web/dist/exports/View";\nuse(t, View);',
    );
  });
});

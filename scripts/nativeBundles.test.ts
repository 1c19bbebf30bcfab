import assert from 'node:assert/strict';
import {execFile} from 'node:child_process';
import {mkdtempSync, rmSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import {dirname, join, resolve} from 'node:path';
import {after, test} from 'node:test';
import {promisify} from 'node:util';

/*
 * The phone builds still bundle: Metro bundles the native JavaScript for Android and iOS as a
 * release build (a module that resolves only on the web fails here), and the Android bundle
 * compiles to Hermes bytecode with the compiler React Native brings (code Hermes rejects fails).
 */

const run = promisify(execFile);
const root = resolve(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'native-bundles-'));
after(() => rmSync(out, {recursive: true, force: true}));

function bundle(platform: 'android' | 'ios'): Promise<string> {
  const file = join(out, `index.${platform}.bundle`);
  return run(
    process.execPath,
    ['scripts/bundleNative.js', platform, file, join(out, `assets-${platform}`)],
    {cwd: root, maxBuffer: 64 * 1024 * 1024},
  ).then(
    () => file,
    (error: {stdout?: string; stderr?: string}) => {
      throw new Error(`${platform} bundle failed:\n${error.stderr || error.stdout}`);
    },
  );
}

/** The hermesc of the hermes-compiler package that react-native depends on. */
function hermesc(): string {
  const fromRoot = createRequire(join(root, 'package.json'));
  const reactNative = dirname(fromRoot.resolve('react-native/package.json'));
  const compiler = dirname(
    createRequire(join(reactNative, 'package.json')).resolve('hermes-compiler/package.json'),
  );
  return join(compiler, 'hermesc', 'linux64-bin', 'hermesc');
}

// Both bundles start at once; each test awaits its own.
const android = bundle('android');
const ios = bundle('ios');
android.catch(() => {});
ios.catch(() => {});

test('the Android bundle builds', async () => {
  assert.ok(statSync(await android).size > 0);
});

test('the iOS bundle builds', async () => {
  assert.ok(statSync(await ios).size > 0);
});

test('the Android bundle compiles to Hermes bytecode', async () => {
  const source = await android;
  const bytecode = join(out, 'index.android.hbc');
  try {
    await run(hermesc(), ['-emit-binary', '-O', '-w', '-out', bytecode, source], {
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const {stderr, stdout} = error as {stdout?: string; stderr?: string};
    assert.fail(`hermesc refused the bundle:\n${stderr || stdout}`);
  }
  assert.ok(statSync(bytecode).size > 0);
});

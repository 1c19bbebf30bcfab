// The project's own lint rules, run on small samples through the project's ESLint config.
import assert from 'node:assert/strict';
import path from 'node:path';
import {describe, it} from 'node:test';
import {ESLint} from 'eslint';

const root = path.resolve(__dirname, '..');
/**
 * One instance serves all the cases; its cwd is the project root, so the config lookup starts
 * there and not where the test was launched.
 */
const eslint = new ESLint({cwd: root});

/**
 * The sample is linted from memory, so the file need not exist; its path still decides which parts
 * of the config apply. A message without a rule, such as a parse error, comes back as its text.
 */
async function ruleIds(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, {filePath: path.join(root, file)});
  return result.messages.map(m => m.ruleId ?? m.message);
}

/**
 * The cases pick from this list by index, so the order matters: 0 is expected for static value
 * imports, 1 for import() calls.
 */
const ROUTE_RULES = ['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax'];

describe("a subsystem's route table", () => {
  // Each case holds its name, the path the sample pretends to have, the code, and the rule ids
  // expected.
  const cases: [string, string, string, string[]][] = [
    [
      'its own manifest loads it',
      'src/screens/orders/manifest.ts',
      "export const load = () => import('./orderRoutes');\n",
      [],
    ],
    [
      'a type import anywhere',
      'src/navigation/x.ts',
      "import type {OrderParams} from '../screens/orders/orderRoutes';\nexport type P = OrderParams;\n",
      [],
    ],
    [
      'a value import elsewhere',
      'src/navigation/x.ts',
      "import {orderRoutes} from '../screens/orders/orderRoutes';\nexport const r = orderRoutes;\n",
      [ROUTE_RULES[0]],
    ],
    [
      'a value import in its own folder',
      'src/screens/orders/Counter.tsx',
      "import {orderRoutes} from './orderRoutes';\nexport const r = orderRoutes;\n",
      [ROUTE_RULES[0]],
    ],
    [
      'a lazy import elsewhere',
      'src/app/x.ts',
      "export const load = () => import('../screens/stock/stockRoutes');\n",
      [ROUTE_RULES[1]],
    ],
    [
      "another subsystem's manifest",
      'src/screens/push/manifest.ts',
      "export const load = () => import('../stock/stockRoutes');\n",
      [ROUTE_RULES[1]],
    ],
    [
      'the navigation modules named like tables',
      'src/navigation/x.ts',
      "import {lazyRoutes} from './lazyRoutes';\nimport {routes} from './routes';\nexport const r = [lazyRoutes, routes];\n",
      [],
    ],
  ];
  for (const [name, file, code, expected] of cases) {
    it(name, async () => {
      // Reports from other rules are dropped, but repeats stay: a sample reported twice by one
      // rule would not match a single expected id.
      const ids = (await ruleIds(file, code)).filter(id => ROUTE_RULES.includes(id));
      assert.deepEqual(ids, expected);
    });
  }
});

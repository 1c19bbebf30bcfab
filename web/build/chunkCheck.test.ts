/*
 * Feeds hand-made chunk lists to checkChunks and compares the subsystems and faults it returns, so
 * no bundler runs. The chunk helper turns short paths into full module ids, and the cases differ
 * in which chunk holds a module and whether that chunk is the entry. Faults are compared as whole
 * arrays, so their wording, order and number all count.
 */
import {checkChunks, type ChunkInfo} from './chunkCheck';

const root = '/app/src';
/**
 * The ids need the /src/ part that root supplies, because the frame and route table patterns match
 * on it. No imports are set here; a case that needs them spreads them in.
 */
const chunk = (fileName: string, isEntry: boolean, ...ids: string[]): ChunkInfo => ({
  fileName,
  isEntry,
  moduleIds: ids.map(id => `${root}/${id}`),
});

describe('checkChunks', () => {
  it('names the chunks that hold each subsystem, and finds no fault in a sound build', () => {
    // Only files ending in Routes.ts or Routes.tsx count as tables. So manifest.ts in frame.js
    // adds neither a fault nor a second chunk to orders, and Login.tsx gives no core entry.
    const report = checkChunks([
      chunk('index.js', true, 'app/AppRoot.tsx', 'screens/core/Login.tsx'),
      chunk('frame.js', false, 'app/SignedInFrame.tsx', 'screens/orders/manifest.ts'),
      chunk('orders.js', false, 'screens/orders/orderRoutes.ts', 'screens/orders/Counter.tsx'),
      chunk('m1.js', false, 'screens/members/memberRoutes.ts'),
      chunk('m2.js', false, 'screens/members/memberEditRoutes.ts'),
    ]);
    expect(report).toEqual({
      subsystems: {orders: ['orders.js'], members: ['m1.js', 'm2.js']},
      faults: [],
    });
  });

  it.each([
    ['the login page', chunk('index.js', true, 'app/AppRoot.tsx', 'screens/stock/stockRoutes.ts')],
    [
      'the signed-in frame',
      chunk('frame.js', false, 'app/SignedInFrame.tsx', 'screens/stock/stockRoutes.ts'),
    ],
  ])("refuses a subsystem's table in the chunk of %s", (where, bad) => {
    const {faults} = checkChunks([bad]);
    expect(faults).toEqual([`stock: src/screens/stock/stockRoutes.ts is in ${where}'s chunk`]);
  });

  it('refuses the navigation library in the login page, once per package; the frame may hold it', () => {
    const library = (name: string) => `../node_modules/@react-navigation/${name}/lib/index.js`;
    const {faults} = checkChunks([
      chunk(
        'index.js',
        true,
        'app/AppRoot.tsx',
        library('native'),
        library('native'),
        library('stack'),
      ),
      chunk('frame.js', false, 'app/SignedInFrame.tsx', library('drawer')),
    ]);
    // Packages are gathered in a set, so native, given twice, yields one line. The drawer in
    // frame.js yields none, since only the entry chunk is searched for navigation.
    expect(faults).toEqual([
      "@react-navigation/native is in the login page's chunk",
      "@react-navigation/stack is in the login page's chunk",
    ]);
  });

  it('refuses a login page script that imports other files; lazy chunks may', () => {
    const entry = {...chunk('index.js', true, 'app/AppRoot.tsx'), imports: ['helpers.js']};
    const lazy = {...chunk('frame.js', false, 'app/SignedInFrame.tsx'), imports: ['index.js']};
    expect(checkChunks([entry, lazy]).faults).toEqual([
      "the login page's script imports helpers.js: one script, not more",
    ]);
  });
});

/*
 * Cuts the installed package's real glyph maps and fonts, set by set, and checks that both keep
 * the same code points.
 */
import {readFileSync} from 'node:fs';
import {glyphs, type IconSetName} from '../../src/components/icons/glyphs';
import {codePointsOf} from './cmap';
import {cutGlyphMap, fontFile, sets, subsetOf} from './iconSubset';

const setNames = Object.keys(sets) as IconSetName[];

describe('icon subsets', () => {
  it.each(setNames)('%s: the glyph map and the font keep exactly the listed glyphs', async set => {
    const cut = cutGlyphMap(set);
    expect(Object.keys(cut).sort()).toEqual([...glyphs[set]].sort());
    for (const font of sets[set].fonts) {
      const subset = codePointsOf(await subsetOf(set, font, 'truetype'));
      // Some names are aliases of one code point ("cut" and "scissors").
      expect([...subset].sort()).toEqual([...new Set(Object.values(cut))].sort());
      // The whole font must hold more code points, so a cut that returned the font unchanged would
      // fail here.
      expect(codePointsOf(readFileSync(fontFile(font))).size).toBeGreaterThan(subset.size);
    }
  });
});

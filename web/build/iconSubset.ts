// The web build ships each icon font cut down to the glyphs the app lists (as WOFF2) and each
// glyph map cut down to the same names, in place of whole fonts of thousands of glyphs. The
// phone builds do not pass through here and keep the whole fonts.
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';
import type {Plugin} from 'vite';
import {glyphs, type IconSetName} from '../../src/components/icons/glyphs';
import {codePointsOf} from './cmap';

const require = createRequire(__filename);
const packageDir = path.dirname(require.resolve('react-native-vector-icons/package.json'));

/** Each set's glyph map and the font files its glyphs are drawn from on the web. */
export const sets: Record<IconSetName, {map: string; meta?: string; fonts: string[]}> = {
  Entypo: {map: 'Entypo', fonts: ['Entypo']},
  Feather: {map: 'Feather', fonts: ['Feather']},
  FontAwesome: {map: 'FontAwesome', fonts: ['FontAwesome']},
  FontAwesome5: {
    map: 'FontAwesome5Free',
    meta: 'FontAwesome5Free_meta',
    fonts: ['FontAwesome5_Solid'],
  },
  // The brand glyphs share Font Awesome 5's glyph map but live in a font of their own.
  FontAwesome5Brands: {
    map: 'FontAwesome5Free',
    meta: 'FontAwesome5Free_meta',
    fonts: ['FontAwesome5_Brands'],
  },
  Foundation: {map: 'Foundation', fonts: ['Foundation']},
  Ionicons: {map: 'Ionicons', fonts: ['Ionicons']},
  MaterialCommunityIcons: {map: 'MaterialCommunityIcons', fonts: ['MaterialCommunityIcons']},
  MaterialIcons: {map: 'MaterialIcons', fonts: ['MaterialIcons']},
};

type GlyphMap = Record<string, number>;

const readJson = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));
const glyphMapFile = (name: string) => path.join(packageDir, 'glyphmaps', `${name}.json`);

/** The glyph map of `set` holding only its listed glyphs; a listed name it lacks stops the build. */
export function cutGlyphMap(set: IconSetName): GlyphMap {
  const whole = readJson(glyphMapFile(sets[set].map)) as GlyphMap;
  const cut: GlyphMap = {};
  for (const name of glyphs[set] as readonly string[]) {
    if (typeof whole[name] !== 'number') {
      throw new Error(`the icon set ${set} has no glyph "${name}"`);
    }
    cut[name] = whole[name];
  }
  return cut;
}

/** Font Awesome 5's table of which glyph has which style, cut to the listed glyphs. */
function cutMeta(set: IconSetName, file: string): Record<string, string[]> {
  const listed = new Set<string>(glyphs[set]);
  const whole = readJson(glyphMapFile(file)) as Record<string, string[]>;
  return Object.fromEntries(
    Object.entries(whole).map(([style, names]) => [style, names.filter(n => listed.has(n))]),
  );
}

/** Two cut style tables as one: each style lists the glyphs of both. */
function mergeMeta(
  a: Record<string, string[]> | undefined,
  b: Record<string, string[]>,
): Record<string, string[]> {
  const merged: Record<string, string[]> = {...a};
  for (const [style, names] of Object.entries(b)) {
    merged[style] = [...new Set([...(merged[style] ?? []), ...names])];
  }
  return merged;
}

export const fontFile = (font: string) => path.join(packageDir, 'Fonts', `${font}.ttf`);

/**
 * The subset of one font file of `set` holding the listed glyphs. A listed glyph whose code
 * point the font lacks (a glyph map of another version than the font) stops the build.
 */
export function subsetOf(
  set: IconSetName,
  font: string,
  format: 'woff2' | 'truetype' = 'woff2',
): Promise<Buffer> {
  const cut = cutGlyphMap(set);
  const ttf = readFileSync(fontFile(font));
  const inFont = codePointsOf(ttf);
  const missing = Object.keys(cut).filter(name => !inFont.has(cut[name]));
  if (missing.length) {
    throw new Error(`the font ${font} lacks the glyphs ${missing.join(', ')} of ${set}`);
  }
  return subsetFont(ttf, String.fromCodePoint(...Object.values(cut)), {targetFormat: format});
}

export function iconSubset(): Plugin {
  const outDir = path.join(packageDir, '..', '.cache', 'icon-subset');
  const mapIds = new Map<string, () => unknown>();
  const fontIds = new Map<string, string>();
  for (const [set, {map, meta, fonts}] of Object.entries(sets) as [
    IconSetName,
    (typeof sets)[IconSetName],
  ][]) {
    // Sets that share a glyph map (Font Awesome 5's styles) ship one map holding all their glyphs.
    const mapOf = mapIds.get(glyphMapFile(map));
    mapIds.set(glyphMapFile(map), () => ({...(mapOf?.() as object), ...cutGlyphMap(set)}));
    if (meta) {
      const metaOf = mapIds.get(glyphMapFile(meta)) as (() => Record<string, string[]>) | undefined;
      mapIds.set(glyphMapFile(meta), () => mergeMeta(metaOf?.(), cutMeta(set, meta)));
    }
    for (const font of fonts) {
      fontIds.set(
        `react-native-vector-icons/Fonts/${font}.ttf`,
        path.join(outDir, `${font}.woff2`),
      );
    }
  }
  return {
    name: 'icon-subset',
    enforce: 'pre',
    async buildStart() {
      mkdirSync(outDir, {recursive: true});
      const jobs = (Object.keys(sets) as IconSetName[]).flatMap(set =>
        sets[set].fonts.map(async font =>
          writeFileSync(path.join(outDir, `${font}.woff2`), await subsetOf(set, font)),
        ),
      );
      await Promise.all(jobs);
    },
    resolveId(source) {
      return fontIds.get(source) ?? null;
    },
    load(id) {
      const cut = mapIds.get(id.split('?')[0]);
      return cut ? JSON.stringify(cut()) : null;
    },
  };
}

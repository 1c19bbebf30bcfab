// Says which chunk of the web build holds which subsystem's screens, and fails the build when a
// subsystem's screens land in the login page's chunk or in the signed-in frame's: each subsystem
// is fetched on first use (or while the frame is idle), never with the frame itself. The login
// page's chunk holds no navigator either: they come with the frame, or with the terms; and it
// imports no other file, so that the page waits for one script only.
import path from 'node:path';
import type {Plugin} from 'vite';

/** A built chunk as the check reads it: its file, whether it is the entry, its modules. */
export interface ChunkInfo {
  fileName: string;
  isEntry: boolean;
  moduleIds: readonly string[];
  /** The chunks it imports statically, fetched before it runs. */
  imports?: readonly string[];
}

export interface ChunkReport {
  /** Per subsystem, the chunks holding the screens behind its route table. */
  subsystems: Record<string, string[]>;
  /** What is wrong, one line each; empty when the build is sound. */
  faults: string[];
}

const FRAME_MODULE = /\/src\/app\/SignedInFrame\.tsx$/;
/** A route table: src/screens/<subsystem>/<name>Routes.ts. */
const ROUTE_TABLE = /\/src\/screens\/([^/]+)\/[^/]*Routes\.tsx?$/;
/** A module of the navigation library, by its package. */
const NAVIGATION = /\/node_modules\/(@react-navigation\/[^/]+)\//;

function normal(id: string): string {
  return id.split(path.sep).join('/').split('?')[0];
}

export function checkChunks(chunks: readonly ChunkInfo[]): ChunkReport {
  const subsystems: Record<string, string[]> = {};
  const faults: string[] = [];
  for (const chunk of chunks) {
    const ids = chunk.moduleIds.map(normal);
    const frame = ids.some(id => FRAME_MODULE.test(id));
    if (chunk.isEntry && chunk.imports?.length) {
      faults.push(
        `the login page's script imports ${chunk.imports.join(', ')}: one script, not more`,
      );
    }
    if (chunk.isEntry) {
      const navigation = new Set(ids.map(id => NAVIGATION.exec(id)?.[1]).filter(Boolean));
      for (const name of navigation) {
        faults.push(`${name} is in the login page's chunk`);
      }
    }
    for (const id of ids) {
      const table = ROUTE_TABLE.exec(id);
      if (!table) {
        continue;
      }
      const name = table[1];
      (subsystems[name] ??= []).includes(chunk.fileName) || subsystems[name].push(chunk.fileName);
      if (chunk.isEntry) {
        faults.push(`${name}: ${id.replace(/^.*\/src\//, 'src/')} is in the login page's chunk`);
      } else if (frame) {
        faults.push(
          `${name}: ${id.replace(/^.*\/src\//, 'src/')} is in the signed-in frame's chunk`,
        );
      }
    }
  }
  return {subsystems, faults};
}

export function chunkCheck(): Plugin {
  return {
    name: 'chunk-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkInfo[] = [];
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk') {
          const {fileName, isEntry, moduleIds, imports} = item;
          chunks.push({fileName, isEntry, moduleIds, imports});
        }
      }
      const report = checkChunks(chunks);
      this.emitFile({
        type: 'asset',
        fileName: 'chunk-report.json',
        source: JSON.stringify(report, null, 2),
      });
      if (report.faults.length) {
        this.error(`Subsystem chunks:\n${report.faults.join('\n')}`);
      }
    },
  };
}

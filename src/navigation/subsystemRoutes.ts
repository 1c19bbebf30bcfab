// The subsystems' route tables as the main stack registers them, derived from their manifests.
// On the web each subsystem's screens are chunks of their own, fetched when one of its routes is
// first opened or when the signed-in frame is idle; the phone builds hold them in the one bundle
// and Metro's inline requires defer each module to its first use.
import {subsystems} from '../app/subsystems';
import {lazyRoutes} from './lazyRoutes';
import type {ParamMap, RouteScreen} from './routeTypes';

const tables = subsystems.map(subsystem => ({
  name: subsystem.name,
  ...lazyRoutes<ParamMap, readonly string[]>(
    subsystem.routeNames as never,
    subsystem.loadRoutes as never,
  ),
  empty: subsystem.routeNames.length === 0,
}));

/** Every built route's screen, by name, in the subsystems' order. */
export const builtRoutes: Readonly<Record<string, RouteScreen>> = Object.assign(
  {},
  ...tables.map(table => table.routes),
);

/** Every unbuilt route's placeholder title, by name. */
export const unbuiltTitles: Readonly<Record<string, string | null>> = Object.assign(
  {},
  ...subsystems.map(subsystem => subsystem.unbuilt),
);

/** Fetches the chunks of every subsystem that has built screens. */
export function prefetchRoutes(): void {
  for (const table of tables) {
    if (!table.empty) {
      table.prefetch();
    }
  }
}

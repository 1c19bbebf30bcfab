import type {RouteTable} from './routeTypes';

/** Nothing when the names hold every route of the map; else a field that names those missing. */
type MissingRoutes<P, N extends readonly (keyof P)[]> = Exclude<keyof P, N[number]> extends never
  ? unknown
  : {missingRoutes: Exclude<keyof P, N[number]>};

/** Until its screen is built, a route takes any parameters its opener gives. */
export type OpenParams<Names extends PropertyKey> = {
  [Name in Names]: Readonly<Record<string, unknown>> | undefined;
};

/**
 * What a subsystem brings to the core: its routes and the loader of their table (on the web a
 * chunk of its own, fetched on first use), the routes it names but has not built yet, its stores
 * under their registry keys, and, as types only, its route parameters and request bodies.
 */
export interface Subsystem<
  Params extends object = object,
  Bodies extends object = object,
  Stores extends object = object,
  Unbuilt extends Readonly<Record<string, string | null>> = Readonly<Record<string, string | null>>,
> {
  /** The subsystem's folder name, as the chunk check reports it. */
  readonly name: string;
  readonly routeNames: readonly (keyof Params & string)[];
  readonly loadRoutes: () => Promise<RouteTable<Params>>;
  /** Routes named elsewhere (menus, buttons) whose screens are not built: their header title. */
  readonly unbuilt: Unbuilt;
  readonly stores: Stores;
  /** Never set: carries the types the core derives its maps from. */
  readonly types?: {params: Params & OpenParams<keyof Unbuilt>; bodies: Bodies};
}

/**
 * Declares a subsystem. The parameter and body maps are given first, so the route names are
 * checked against the parameter map: each route once, none missing.
 */
export function defineSubsystem<Params extends object, Bodies extends object = {}>() {
  return <
    const Names extends readonly (keyof Params & string)[],
    Stores extends object = {},
    const Unbuilt extends Readonly<Record<string, string | null>> = {},
  >(
    manifest: {
      name: string;
      routeNames: Names;
      loadRoutes: () => Promise<RouteTable<Params>>;
      unbuilt?: Unbuilt;
      stores?: Stores;
    } & MissingRoutes<Params, Names>,
  ): Subsystem<Params, Bodies, Stores, Unbuilt> => ({
    name: manifest.name,
    routeNames: manifest.routeNames,
    loadRoutes: manifest.loadRoutes,
    unbuilt: manifest.unbuilt ?? ({} as Unbuilt),
    stores: manifest.stores ?? ({} as Stores),
  });
}

/** The intersection of the members of a union. */
export type Intersect<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

type TypesOf<S> = S extends {types?: infer T} ? NonNullable<T> : never;

/** The route parameters of every subsystem of a list, built or not. */
export type ParamsOfAll<S extends Subsystem<any, any, any, any>> = Intersect<TypesOf<S>['params']>;

/** The request bodies of every subsystem of a list. */
export type BodiesOfAll<S extends Subsystem<any, any, any, any>> = Intersect<TypesOf<S>['bodies']>;

/** The stores of every subsystem of a list, under their keys. */
export type StoresOfAll<S extends Subsystem<any, any, any, any>> = Intersect<S['stores']>;

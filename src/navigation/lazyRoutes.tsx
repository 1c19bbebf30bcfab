import React from 'react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import LazyView, {LazyModule} from '../components/LazyView';
import {standardHeader} from './headerOptions';
import type {
  OptionsProps,
  ParamMap,
  RouteTable,
  ScreenOf,
  ScreenOptions,
  ScreenProps,
} from './routeTypes';

function optionsOf(
  options: ScreenOptions | undefined,
  props: OptionsProps,
): StackNavigationOptions | undefined {
  return typeof options === 'function' ? options(props) : options;
}

/** The names of a parameter map, all of them: a route left out fails the type check. */
type AllNames<P, N extends readonly (keyof P)[]> = Exclude<keyof P, N[number]> extends never
  ? N
  : {missing: Exclude<keyof P, N[number]>};

/**
 * A subsystem's route table fetched on first use: each route draws the waiting view until the
 * table has come, then its screen. Until then the header is the standard one without a title;
 * the screen's own header options apply as soon as it can draw.
 */
export function lazyRoutes<P extends ParamMap, const N extends readonly (keyof P & string)[]>(
  names: N & AllNames<P, N>,
  fetchTable: () => Promise<RouteTable<P>>,
): {routes: RouteTable<P>; prefetch(): void} {
  const table = new LazyModule(fetchTable);
  const routes: Partial<{[Name in keyof P]: ScreenOf<P[Name]>}> = {};
  for (const name of names) {
    const LazyRoute = (props: ScreenProps<P[typeof name]>) => (
      <LazyView
        module={table}
        onLoad={loaded => {
          const options = optionsOf(loaded[name].options, props);
          if (options) {
            props.navigation.setOptions(options);
          }
        }}
        render={loaded => {
          const Screen: ScreenOf<P[typeof name]> = loaded[name];
          return <Screen {...props} />;
        }}
      />
    );
    LazyRoute.displayName = `Lazy(${name})`;
    LazyRoute.options = (props: OptionsProps): StackNavigationOptions =>
      table.value ? optionsOf(table.value[name].options, props) ?? {} : standardHeader('');
    routes[name] = LazyRoute;
  }
  return {routes: routes as RouteTable<P>, prefetch: () => table.prefetch()};
}

import type React from 'react';
import {standardHeader} from '../../../navigation/headerOptions';
import type {RouteScreen} from '../../../navigation/routes';

/** A screen of the main stack under its fixed title in the standard header. */
export function incomeRoute(screen: React.ComponentType<any>, title: string): RouteScreen {
  const route: RouteScreen = screen;
  route.options = standardHeader(title);
  return route;
}

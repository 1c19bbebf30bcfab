import React from 'react';
import type {ActivityIndicatorProps} from 'react-native';
import {LazyModule, WhenFetched} from './LazyModule';

/**
 * The spinner's drawing comes after the first paint: the root prefetches it then, since no
 * first screen waits on anything.
 */
export const spinner = new LazyModule(() =>
  import('./spinnerModule').then(m => m.ActivityIndicator),
);

/**
 * The platform's activity spinner, drawn once its module has come. With `fetch` it asks for the
 * module itself (a wait after the first paint); without, it waits for the root's prefetch.
 */
export function Spinner({
  fetch = false,
  ...props
}: ActivityIndicatorProps & {fetch?: boolean}): React.ReactElement {
  return (
    <WhenFetched module={spinner} fetch={fetch} render={Indicator => <Indicator {...props} />} />
  );
}

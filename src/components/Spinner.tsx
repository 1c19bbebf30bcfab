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

/** The platform's activity spinner, drawn once its module has come. */
export function Spinner(props: ActivityIndicatorProps): React.ReactElement {
  return <WhenFetched module={spinner} render={Indicator => <Indicator {...props} />} />;
}

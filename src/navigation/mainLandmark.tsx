import React from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * The layout of a stack's screens: the screen's body is the page's main landmark (the header
 * stays outside it), so a screen reader can jump straight to the content.
 */
export function mainLandmark({children}: {children: React.ReactNode}): React.ReactElement {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** As `mainLandmark`, except for the route that holds further stacks with their own. */
export function mainLandmarkExcept(name: string) {
  return function layout({
    route,
    children,
  }: {
    route: {name: string};
    children: React.ReactNode;
  }): React.ReactElement {
    return route.name === name ? <>{children}</> : mainLandmark({children});
  };
}

const styles = StyleSheet.create({fill: {flex: 1}});

import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {setSpText} from '../app/Util';
import {standardHeader} from './headerOptions';
import {colors} from '../app/theme';
import {unbuiltTitles} from './subsystemRoutes';

/** Every placeholder's title: the unbuilt routes' and the unbuilt tab screens'. */
const titles: Readonly<Record<string, string | null>> = {
  ...unbuiltTitles,
  Portfolio: '作品',
};

/** Stands in for a screen that is not built yet: the standard header and a note. */
export default function Placeholder() {
  return (
    <View style={styles.page}>
      <Text style={styles.note}>此功能尚未開放</Text>
    </View>
  );
}

Placeholder.options = ({route}: {route: {name: string}}): StackNavigationOptions =>
  standardHeader(titles[route.name] ?? route.name);

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface},
  note: {fontSize: setSpText(16), color: colors.textMuted},
});

/** The placeholder screen under every unbuilt route's name. */
export const placeholderRoutes: Readonly<Record<string, typeof Placeholder>> = Object.fromEntries(
  Object.keys(unbuiltTitles).map(name => [name, Placeholder]),
);

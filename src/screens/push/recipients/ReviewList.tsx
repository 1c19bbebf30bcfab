/*
 * Draws the picks it is handed as rows, each with a remove button, under one button that clears
 * them all. It keeps no picks of its own: a tap goes through a debounced wrapper to the owner's
 * callback, the owner changes the lists, and the new rows come back as props. A removal is
 * reported by row position, so the owner must apply that index to the same lists it passed in.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {debouncePress, setSpText} from '../../../app/Util';
import {colors} from '../../../app/theme';
import {FontAwesome as Icon} from '../../../components/icons';

interface Props<Row> {
  rows: readonly Row[];
  /** The row's text, also the name its remove button reads out. */
  nameOf(row: Row): string;
  /** Drawn before the name (a gender mark). */
  markOf?(row: Row): React.ReactNode;
  /**
   * The index counts within `rows` as last drawn; the owner cuts the same position from the
   * records and from the ids.
   */
  onRemove(index: number): void;
  onClear(): void;
}

/** The review of picks: "清空", then one row per pick with its red cross. */
export default class ReviewList<Row> extends React.Component<Props<Row>> {
  /**
   * Made once per instance, not per render; the arrow looks up `this.props` when it runs, so it
   * calls the callback of the latest render.
   */
  private _clear = debouncePress(() => this.props.onClear());
  private _remove = debouncePress((index: number) => this.props.onRemove(index));

  override render() {
    // `nameOf` and `markOf` are called bare after this, so an implementation must not depend on
    // `this`.
    const {rows, nameOf, markOf} = this.props;
    return (
      <View style={styles.screen}>
        <Pressable style={styles.clear} onPress={this._clear} accessibilityRole="button">
          <Text style={styles.clearText}>清空</Text>
        </Pressable>
        <ScrollView style={styles.list}>
          {rows.map((row, i) => (
            <View key={i} style={styles.row}>
              <Pressable
                style={styles.remove}
                onPress={() => this._remove(i)}
                accessibilityRole="button"
                accessibilityLabel={`移除 ${nameOf(row)}`}
                hitSlop={6}>
                <Icon name="times-circle" size={22} color={colors.danger} />
              </Pressable>
              {markOf?.(row)}
              <Text style={styles.name} numberOfLines={3}>
                {nameOf(row)}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  clear: {
    alignSelf: 'flex-end',
    margin: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
  },
  clearText: {fontSize: setSpText(15), color: colors.brand, fontWeight: 'bold'},
  list: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  remove: {paddingRight: 10},
  name: {flex: 1, marginLeft: 8, fontSize: setSpText(15), color: colors.textSecondary},
});

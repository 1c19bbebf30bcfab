/*
 * Lays a full-size layer over its parent and draws a round button in the corner, with a backdrop
 * and a column of items while it is open. One boolean in the state drives all of it: the main
 * button flips it, while the backdrop and the items set it to false. The layer and the corner box
 * use box-none, so they take no touches themselves and the screen below stays usable while the fan
 * is closed. The parent must be the area to cover, since the layer fills it absolutely.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Ionicons, type Glyph} from '../../../components/icons';
import {setSpText} from '../../../app/Util';
import {colors, scrims} from '../../../app/theme';

export interface ActionItem {
  /**
   * Serves as the visible text, the accessibility label and the React key, so titles must be
   * unique within one list.
   */
  title: string;
  /** Ionicons glyph drawn in the theme colour. */
  icon: Glyph<'Ionicons'>;
  onPress: () => void;
}

interface Props {
  items: readonly ActionItem[];
  /** Diameter of the main button and of each item. */
  size?: number;
  /**
   * Falls back to the theme's dialog scrim when absent.
   */
  backdropColor?: string;
}

interface State {
  open: boolean;
}

/**
 * A round button at the bottom right that fans out its items above it over a dimmed backdrop.
 * An item's press closes the fan and acts at once; a press on the backdrop only closes it.
 */
export default class FloatingActionButton extends React.Component<Props, State> {
  override state: State = {open: false};

  /**
   * Flips from the state React passes in, not from this.state, so two presses handled before a
   * render cancel out instead of both setting the same value.
   */
  private _toggle = () => this.setState(s => ({open: !s.open}));

  private _close = () => this.setState({open: false});

  override render() {
    const {items, size = 60, backdropColor = scrims.dialog} = this.props;
    // Half the size as radius makes a circle. With the default 60 the radius is 30, the main glyph
    // 60 / 2 = 30 and an item's glyph 60 / 2.4 = 25, so the icons scale with the button.
    const round = {width: size, height: size, borderRadius: size / 2};
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {this.state.open ? (
          <Pressable
            testID="action-backdrop"
            accessibilityLabel="關閉"
            style={[StyleSheet.absoluteFill, {backgroundColor: backdropColor}]}
            onPress={this._close}
          />
        ) : null}
        <View style={styles.corner} pointerEvents="box-none">
          {this.state.open
            ? items.map(item => (
                <Pressable
                  key={item.title}
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  style={styles.item}
                  onPress={() => {
                    // Closing comes first, so the fan is already set to close when the action
                    // navigates away or throws.
                    this._close();
                    item.onPress();
                  }}>
                  <View style={styles.itemTitle}>
                    <Text style={styles.itemText}>{item.title}</Text>
                  </View>
                  <View style={[styles.itemButton, round]}>
                    <Ionicons name={item.icon} size={size / 2.4} color={colors.brand} />
                  </View>
                </Pressable>
              ))
            : null}
          <Pressable
            testID="action-button"
            accessibilityRole="button"
            accessibilityLabel="更多功能"
            accessibilityState={{expanded: this.state.open}}
            style={[styles.main, round]}
            onPress={this._toggle}>
            <Ionicons
              name="add"
              size={size / 2}
              color={colors.textInverse}
              style={this.state.open ? styles.turned : null}
            />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Spread into three styles below. The shadow properties act on iOS, while elevation gives the
 * depth on Android.
 */
const shadow = {
  shadowColor: colors.shadow,
  shadowOpacity: 0.3,
  shadowRadius: 3,
  shadowOffset: {width: 0, height: 2},
  elevation: 4,
};

/**
 * Aligning the corner to flex-end keeps the round buttons flush right, however long the titles
 * beside them are. The 45 degree turn makes the plus glyph read as a cross while the fan is open.
 */
const styles = StyleSheet.create({
  corner: {position: 'absolute', right: 25, bottom: 30, alignItems: 'flex-end'},
  main: {
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  turned: {transform: [{rotate: '45deg'}]},
  item: {flexDirection: 'row', alignItems: 'center', marginBottom: 15},
  itemTitle: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 12,
    ...shadow,
  },
  itemText: {fontSize: setSpText(16), color: colors.textSecondary},
  itemButton: {
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});

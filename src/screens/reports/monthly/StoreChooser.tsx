/*
 * Shows the chosen store's name and, on a press, a list of all entries in a transparent modal. The
 * selection is the parent's: a pick is reported through `onSelect`, and the box changes once a new
 * `chosen` comes back as a prop. Opening takes two steps, since the modal is shown first and the
 * box is measured for the list's position afterwards. Until that measurement arrives the list is
 * laid out but fully transparent.
 */
import React from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import Config from '../../../app/Config';
import {setSpText} from '../../../app/Util';
import type {StoreChoice} from '../../../stores/reports/SelectedStore';

interface Props {
  entries: readonly StoreChoice[];
  chosen: number;
  onSelect: (index: number, entry: StoreChoice) => void;
}

interface State {
  open: boolean;
  /**
   * The box's rectangle in window coordinates, or null while the list has no place yet.
   */
  anchor: {x: number; y: number; width: number; height: number} | null;
}

const ITEM_HEIGHT = 40;
/**
 * Caps the list at 6 × 40 = 240 in height; further entries are reached by scrolling.
 */
const VISIBLE_ITEMS = 6;

/**
 * Accepts undefined because `entries[chosen]` is undefined for an empty list or an index out of
 * range; the box then shows an empty text. A numeric name is turned into text, so 12 shows as
 * "12".
 */
const nameOf = (entry: StoreChoice | undefined) =>
  entry && (typeof entry.stonam === 'string' || typeof entry.stonam === 'number')
    ? String(entry.stonam)
    : '';

/** A dropdown of stores: the chosen name in a framed box; the list opens under it. */
export default class StoreChooser extends React.Component<Props, State> {
  override state: State = {open: false, anchor: null};
  private box = React.createRef<View>();

  private _open = () => {
    this.setState({open: true});
    // The list hangs under the box once its place on screen is known.
    this.box.current?.measureInWindow((x, y, width, height) => {
      // A zero width gives the list nothing to align with, so it stays transparent and a press on
      // the mask still closes it.
      if (width > 0) {
        // A box at x 120, y 100, 200 wide and 36 high puts the list at left 120, top 136, width
        // 200.
        this.setState({anchor: {x, y, width, height}});
      }
    });
  };

  /**
   * Clearing the anchor makes the next opening measure again, as the box may have moved since.
   */
  private _close = () => this.setState({open: false, anchor: null});

  private _pick(index: number) {
    this.setState({open: false, anchor: null});
    // The index refers to `entries` as the props hold them at the press, so the parent can use it
    // directly as the next `chosen`.
    this.props.onSelect(index, this.props.entries[index]);
  }

  override render() {
    const {entries, chosen} = this.props;
    const {open, anchor} = this.state;
    return (
      <View style={styles.wrap}>
        <Pressable
          ref={this.box}
          style={styles.box}
          onPress={this._open}
          accessibilityRole="button"
          testID="store-chooser">
          <Text style={styles.chosen} numberOfLines={1}>
            {nameOf(entries[chosen])}
          </Text>
        </Pressable>
        <Modal visible={open} transparent animationType="none" onRequestClose={this._close}>
          <Pressable style={StyleSheet.absoluteFill} onPress={this._close} testID="store-mask" />
          <View
            style={[
              styles.list,
              // Not drawn until its place under the box is known.
              anchor
                ? {left: anchor.x, top: anchor.y + anchor.height, width: anchor.width}
                : styles.unplaced,
            ]}>
            <ScrollView>
              {entries.map((entry, index) => (
                <Pressable
                  key={`${index}-${String(entry.storid)}`}
                  style={[styles.item, index > 0 && styles.itemDivider]}
                  onPress={() => this._pick(index)}
                  accessibilityRole="menuitem">
                  <Text
                    style={[styles.itemText, index === chosen && styles.itemChosen]}
                    numberOfLines={1}>
                    {nameOf(entry)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: {flex: 1, marginLeft: 8},
  box: {
    height: 36,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Config.theme.color,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  chosen: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: setSpText(15),
    color: Config.theme.color,
  },
  list: {
    position: 'absolute',
    maxHeight: ITEM_HEIGHT * VISIBLE_ITEMS,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Config.theme.color,
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  unplaced: {left: 0, right: 0, top: 0, opacity: 0},
  item: {height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 8},
  itemDivider: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc'},
  itemText: {textAlign: 'center', fontWeight: 'bold', fontSize: setSpText(16), color: '#333'},
  itemChosen: {color: Config.theme.color},
});

import React from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {setSpText} from '../app/Util';
import {colors} from '../app/theme';

export interface DropdownProps {
  /** The texts of the entries, in order. */
  items: readonly string[];
  /** The index of the entry shown; an index outside the items shows nothing. */
  selected: number;
  /** Called with the index of the entry picked, also when it is the one shown. */
  onSelect: (index: number) => void;
  /** The open list's greatest height; six entries when not given. Longer lists scroll. */
  listHeight?: number;
  /** The box's; the open list's is this with "-list". */
  testID?: string;
}

interface State {
  open: boolean;
  anchor: {x: number; y: number; width: number; height: number} | null;
}

/** A screen acts on a pick this long after it, once the list has closed. */
export const PICK_DELAY_MS = 50;

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 6;

/**
 * A framed box showing the chosen entry on one line; a press opens the list of entries under it,
 * without animation, the chosen one marked in the theme colour. A press beside the list closes it.
 */
export default class Dropdown extends React.Component<DropdownProps, State> {
  override state: State = {open: false, anchor: null};
  private box = React.createRef<View>();

  private _open = () => {
    this.setState({open: true});
    // The list hangs under the box once its place on screen is known.
    this.box.current?.measureInWindow((x, y, width, height) => {
      if (width > 0) {
        this.setState({anchor: {x, y, width, height}});
      }
    });
  };

  private _close = () => this.setState({open: false, anchor: null});

  private _pick(index: number) {
    this._close();
    this.props.onSelect(index);
  }

  override render() {
    const {items, selected, listHeight, testID} = this.props;
    const {open, anchor} = this.state;
    return (
      <View style={styles.wrap}>
        <Pressable
          ref={this.box}
          style={styles.box}
          onPress={this._open}
          accessibilityRole="button"
          testID={testID}>
          <Text style={styles.chosen} numberOfLines={1}>
            {items[selected] ?? ''}
          </Text>
        </Pressable>
        <Modal
          visible={open}
          transparent
          animationType="none"
          onRequestClose={this._close}
          aria-label={items[selected] ?? ''}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={this._close}
            accessibilityRole="button"
            accessibilityLabel="關閉"
          />
          <View
            accessibilityRole="menu"
            testID={testID && `${testID}-list`}
            style={[
              styles.list,
              listHeight !== undefined && {maxHeight: listHeight},
              // Not drawn until its place under the box is known.
              anchor
                ? {left: anchor.x, top: anchor.y + anchor.height, width: anchor.width}
                : styles.unplaced,
            ]}>
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={`${index}-${item}`}
                  style={[styles.item, index > 0 && styles.itemDivider]}
                  onPress={() => this._pick(index)}
                  accessibilityRole="menuitem">
                  <Text
                    style={[styles.itemText, index === selected && styles.itemChosen]}
                    numberOfLines={1}>
                    {item}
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
  wrap: {flex: 1},
  box: {
    height: 36,
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  chosen: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: setSpText(15),
    color: colors.brand,
  },
  list: {
    position: 'absolute',
    maxHeight: ITEM_HEIGHT * VISIBLE_ITEMS,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 4,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  unplaced: {left: 0, right: 0, top: 0, opacity: 0},
  item: {height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 8},
  itemDivider: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator},
  itemText: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: setSpText(16),
    color: colors.text,
  },
  itemChosen: {color: colors.brand},
});

/*
 * Shows a button that opens a row of contact icons in a modal, or a greyed icon when the contacts
 * are locked. A press opens the modal first and then measures the button; the result arrives in a
 * callback and places the row. Until then the row is present but transparent. Closing, by the
 * backdrop, the system's back request or a picked entry, resets both state fields together.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {colors, scrims} from '../../../app/theme';
import {FontAwesome as Icon, type Glyph} from '../../../components/icons';
import Config from '../../../app/Config';

/** One entry of the contact menu: an icon that reaches the customer through another app. */
export interface ContactEntry {
  icon: Glyph<'FontAwesome'>;
  label: string;
  color: string;
  /**
   * Runs after the menu has been told to close.
   */
  onPress: () => void;
}

interface Props {
  entries: readonly ContactEntry[];
  /** Contacts the user may not use: a greyed icon that does nothing. */
  locked: boolean;
}

interface State {
  open: boolean;
  /**
   * The button's place in window coordinates; null while closed or not yet measured.
   */
  anchor: {x: number; y: number; width: number} | null;
}

/**
 * Used for both the bubble's height and its distance above the button, so the two stay in step.
 */
const BUBBLE_HEIGHT = 44;

/**
 * The contact menu button, a speech bubble; pressed, it opens a row of icons above itself over a
 * pale backdrop, which a touch beside the row closes.
 */
export default class ContactMenu extends React.Component<Props, State> {
  override state: State = {open: false, anchor: null};
  private button = React.createRef<View>();

  private _open = () => {
    this.setState({open: true});
    // The row sits above the button once its place on screen is known.
    this.button.current?.measureInWindow((x, y, width) => {
      // A zero width is no usable measurement, so the anchor stays null.
      if (width > 0) {
        this.setState({anchor: {x, y, width}});
      }
    });
  };

  /**
   * Dropping the anchor makes the next opening measure again, as the list may have scrolled
   * meanwhile.
   */
  private _close = () => this.setState({open: false, anchor: null});

  private _pick(entry: ContactEntry) {
    this._close();
    entry.onPress();
  }

  override render() {
    const {entries, locked} = this.props;
    const {open, anchor} = this.state;
    // The locked form is a plain view without a press handler or button role, so the modal can't
    // be opened from it.
    if (locked) {
      return (
        <View
          style={styles.button}
          accessibilityLabel="聯絡方式"
          accessibilityState={{disabled: true}}>
          <Icon name="commenting-o" size={20} color={colors.controlDisabled} />
        </View>
      );
    }
    // Each entry is 44 wide and the 8 is the bubble's padding of 4 on both sides. Two entries give
    // 96. For a button at x 300, y 400 and width 32 in a window 360 wide, centring gives left 268,
    // which is cut to 260 to keep a margin of 4; top is 400 - 44 - 6 = 350.
    const width = entries.length * 44 + 8;
    return (
      <>
        <Pressable
          ref={this.button}
          style={styles.button}
          onPress={this._open}
          accessibilityRole="button"
          accessibilityLabel="聯絡方式">
          <Icon name="commenting-o" size={20} color={colors.brand} />
        </Pressable>
        <Modal
          visible={open}
          transparent
          animationType="none"
          onRequestClose={this._close}
          aria-label="聯絡方式">
          <Pressable style={styles.backdrop} onPress={this._close} testID="contact-menu-backdrop" />
          <View
            style={[
              styles.bubble,
              {width},
              anchor
                ? {
                    top: Math.max(4, anchor.y - BUBBLE_HEIGHT - 6),
                    left: Math.max(
                      4,
                      Math.min(
                        anchor.x + anchor.width / 2 - width / 2,
                        Config.window.width - width - 4,
                      ),
                    ),
                  }
                : styles.unplaced,
            ]}
            testID="contact-menu">
            {entries.map(entry => (
              <Pressable
                key={entry.label}
                style={styles.entry}
                onPress={() => this._pick(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.label}>
                <Icon name={entry.icon} size={24} color={entry.color} />
              </Pressable>
            ))}
          </View>
        </Modal>
      </>
    );
  }
}

/**
 * The width of `entry` and the padding of `bubble` must match the width computed in `render`.
 * `elevation` draws the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  button: {paddingHorizontal: 6, paddingVertical: 2},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: scrims.menu},
  bubble: {
    position: 'absolute',
    height: BUBBLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.surface,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separatorStrong,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  unplaced: {top: 0, left: 0, opacity: 0},
  entry: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
});

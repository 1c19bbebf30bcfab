import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {ChosenIcon, FontAwesome, type IconChoice} from '../components/icons';
import {setSpText} from '../app/Util';
import {colors, scrims, withAlpha} from '../app/theme';

const TOGGLE_SIZE = 60;
const ACTION_SIZE = 40;
const ACTION_GAP = 14;
/** Motion: the toggle and each action move in this time, the actions starting this far apart. */
const MOTION_MS = 60;
/** An action opens its route this long after the press, once the toggle has closed. */
const OPEN_DELAY_MS = 30;

interface Action {
  route: 'ICLabour' | 'ICTotal' | 'ICOther' | 'ICRevenue';
  label: string;
  icon: IconChoice;
}

// "cash" is the current name of the Material Design glyph once called "cash-usd".
const actions: readonly Action[] = [
  {route: 'ICLabour', label: '薪資所得', icon: {set: 'MaterialCommunityIcons', glyph: 'cash'}},
  {route: 'ICTotal', label: '個人收入', icon: {set: 'Foundation', glyph: 'dollar'}},
  {route: 'ICOther', label: '其它收入', icon: {set: 'MaterialCommunityIcons', glyph: 'cash'}},
  {route: 'ICRevenue', label: '我的R值', icon: {set: 'FontAwesome', glyph: 'registered'}},
];

interface Props {
  /** The navigation of the tab place; the income routes are opened through it. */
  navigation: {navigate(name: string, params: object): void};
}

interface State {
  open: boolean;
  /** The toggle's place in the window, where the open toggle and its actions are drawn. */
  anchor: {x: number; y: number} | null;
}

/**
 * The centre toggle of the tab bar: a round button that fans out four shortcuts to the income
 * screens above an overlay. The open toggle is drawn in a modal layer so that the overlay and the
 * actions cover the screen above the tab bar.
 */
export default class IncomeToggle extends React.Component<Props, State> {
  override state: State = {open: false, anchor: null};
  private button = React.createRef<View>();
  private toggleMotion = new Animated.Value(0);
  private actionMotion = actions.map(() => new Animated.Value(0));
  private openTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount() {
    clearTimeout(this.openTimer);
  }

  private _measure = () => {
    this.button.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) {
        this.setState({anchor: {x, y}});
      }
    });
  };

  private _open() {
    this._measure();
    this.toggleMotion.setValue(0);
    this.actionMotion.forEach(value => value.setValue(0));
    this.setState({open: true});
    // An overshooting ease gives the springy motion within the fixed time.
    const move = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: MOTION_MS,
        easing: Easing.out(Easing.back(1.7)),
        useNativeDriver: false,
      });
    Animated.parallel([
      move(this.toggleMotion),
      Animated.stagger(MOTION_MS, this.actionMotion.map(move)),
    ]).start();
  }

  private _close = () => {
    this.setState({open: false});
  };

  private _onTogglePress = () => {
    if (this.state.open) {
      this._close();
    } else {
      this._open();
    }
  };

  private _onActionPress(action: Action) {
    this._close();
    clearTimeout(this.openTimer);
    this.openTimer = setTimeout(
      () => this.props.navigation.navigate(action.route, {}),
      OPEN_DELAY_MS,
    );
  }

  private _toggleButton(open: boolean, onPress: () => void) {
    return (
      <TouchableOpacity
        // Closed, it stands among the tab bar's places; open, it closes the menu over them.
        accessibilityRole={open ? 'button' : 'tab'}
        accessibilityState={open ? undefined : {selected: false}}
        accessibilityLabel="收入"
        activeOpacity={0.8}
        onPress={onPress}
        style={[styles.toggle, open && styles.toggleOpen]}>
        <FontAwesome name="dollar" size={35} color={open ? colors.textInverse : colors.brand} />
      </TouchableOpacity>
    );
  }

  private _actionView(action: Action, index: number) {
    const motion = this.actionMotion[index];
    return (
      <Animated.View
        key={action.route}
        style={[
          styles.actionRow,
          {
            opacity: motion,
            transform: [
              {translateY: motion.interpolate({inputRange: [0, 1], outputRange: [20, 0]})},
            ],
          },
        ]}>
        <Pressable onPress={() => this._onActionPress(action)} style={styles.actionLabel}>
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action.label}
          activeOpacity={0.8}
          onPress={() => this._onActionPress(action)}
          style={styles.actionButton}>
          <ChosenIcon icon={action.icon} size={30} color={colors.brand} />
        </TouchableOpacity>
      </Animated.View>
    );
  }

  private _openLayer() {
    const window = Dimensions.get('window');
    // Until the toggle has been measured, it sits at the middle of the bottom edge.
    const anchor = this.state.anchor ?? {
      x: (window.width - TOGGLE_SIZE) / 2,
      y: window.height - TOGGLE_SIZE - 4,
    };
    const centreX = anchor.x + TOGGLE_SIZE / 2;
    return (
      <Modal
        transparent
        visible
        animationType="none"
        onRequestClose={this._close}
        aria-label="收入">
        <Pressable style={styles.overlay} onPress={this._close} accessibilityLabel="關閉" />
        <View
          style={[
            styles.actions,
            {
              right: window.width - centreX - ACTION_SIZE / 2,
              bottom: window.height - anchor.y + 10,
            },
          ]}>
          {actions.map((action, index) => this._actionView(action, index)).reverse()}
        </View>
        <Animated.View
          style={[
            styles.anchored,
            {
              left: anchor.x,
              top: anchor.y,
              transform: [
                {scale: this.toggleMotion.interpolate({inputRange: [0, 1], outputRange: [0.9, 1]})},
              ],
            },
          ]}>
          {this._toggleButton(true, this._close)}
        </Animated.View>
      </Modal>
    );
  }

  override render() {
    return (
      <View style={styles.place}>
        <View ref={this.button} onLayout={this._measure} collapsable={false}>
          {this._toggleButton(false, this._onTogglePress)}
        </View>
        {this.state.open ? this._openLayer() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  place: {flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 2},
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOpen: {backgroundColor: withAlpha(colors.brand, 0.8)},
  overlay: {...StyleSheet.absoluteFill, backgroundColor: scrims.toggle},
  actions: {position: 'absolute', alignItems: 'flex-end'},
  actionRow: {flexDirection: 'row', alignItems: 'center', marginTop: ACTION_GAP},
  actionLabel: {
    marginRight: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.surface,
  },
  actionText: {fontSize: setSpText(14), color: colors.textSecondary},
  actionButton: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anchored: {position: 'absolute'},
});

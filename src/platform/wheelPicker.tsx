import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {colors, scrim} from '../app/theme';

/** Height of one wheel row; the wheel shows five, the middle one being the chosen. */
export const WHEEL_ROW = 36;
const VISIBLE_ROWS = 5;
const PAD = WHEEL_ROW * Math.floor(VISIBLE_ROWS / 2);
// A scroll is taken as ended when no further scroll event comes within this time.
const SCROLL_SETTLE_MS = 150;

/**
 * The rows of every column for a given choice. Linked columns work through this: the rows of a
 * later column may depend on the rows chosen in the earlier ones (a county's districts, a
 * month's days).
 */
export type WheelColumns = (chosen: readonly number[]) => readonly (readonly string[])[];

export interface WheelPickerProps {
  visible: boolean;
  title: string;
  columns: WheelColumns;
  /** The rows chosen when the picker opens, one per column; -1 or a missing entry is row 0. */
  selected: readonly number[];
  /** Called with the chosen row of every column. */
  onConfirm: (chosen: number[]) => void;
  /** Called by "取消" and by a press on the mask; turning the wheels alone changes nothing. */
  onCancel: () => void;
  /** Opacity of the black layer over the screen behind the picker. */
  maskOpacity?: number;
  confirmText?: string;
  cancelText?: string;
}

interface State {
  chosen: number[];
}

const clamp = (index: number, length: number) =>
  length === 0 ? 0 : Math.min(Math.max(0, index), length - 1);

/** Brings every chosen row inside its column, walking the columns left to right. */
export function fitChoice(columns: WheelColumns, wanted: readonly number[]): number[] {
  const chosen: number[] = [];
  const count = columns(wanted).length;
  for (let i = 0; i < count; i++) {
    const rows = columns([...chosen, ...wanted.slice(i)])[i] ?? [];
    chosen.push(clamp(wanted[i] ?? 0, rows.length));
  }
  return chosen;
}

interface ColumnProps {
  rows: readonly string[];
  index: number;
  onChange: (index: number) => void;
  label: string;
}

/** One wheel: a scrolling column that settles on a row; a press on a row chooses it as well. */
class WheelColumn extends React.Component<ColumnProps> {
  private scroll = React.createRef<ScrollView>();
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private offset = 0;

  override componentDidMount() {
    this._scrollTo(this.props.index, false);
  }

  override componentDidUpdate(prev: ColumnProps) {
    if (prev.index !== this.props.index || prev.rows !== this.props.rows) {
      this._scrollTo(this.props.index, false);
    }
  }

  override componentWillUnmount() {
    if (this.settleTimer) {
      clearTimeout(this.settleTimer);
    }
  }

  private _scrollTo(index: number, animated: boolean) {
    if (Math.abs(this.offset - index * WHEEL_ROW) > 1) {
      this.scroll.current?.scrollTo({y: index * WHEEL_ROW, animated});
    }
  }

  private _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = e.nativeEvent.contentOffset.y;
    if (this.settleTimer) {
      clearTimeout(this.settleTimer);
    }
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      const index = clamp(Math.round(this.offset / WHEEL_ROW), this.props.rows.length);
      this._scrollTo(index, true);
      if (index !== this.props.index) {
        this.props.onChange(index);
      }
    }, SCROLL_SETTLE_MS);
  };

  override render() {
    const {rows, index, label} = this.props;
    return (
      <View style={styles.column} accessibilityLabel={label}>
        <View pointerEvents="none" style={styles.band} />
        <ScrollView
          ref={this.scroll}
          showsVerticalScrollIndicator={false}
          onScroll={this._onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.columnContent}>
          {rows.map((row, i) => (
            <Pressable
              key={`${i}-${row}`}
              style={styles.row}
              accessibilityRole="button"
              accessibilityState={{selected: i === index}}
              onPress={() => this.props.onChange(i)}>
              <Text style={[styles.rowText, i === index && styles.rowChosen]} numberOfLines={1}>
                {row}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * A wheel picker of one or more linked columns in a toolbar sheet at the bottom of the screen,
 * over a black layer; the layer closes it as "取消" does. It reports the choice only on "確定".
 */
export class WheelPicker extends React.Component<WheelPickerProps, State> {
  override state: State = {chosen: fitChoice(this.props.columns, this.props.selected)};

  override componentDidUpdate(prev: WheelPickerProps) {
    // Every opening starts from the choice given, not from where the wheels were left.
    if (this.props.visible && !prev.visible) {
      this.setState({chosen: fitChoice(this.props.columns, this.props.selected)});
    }
  }

  private _change(column: number, index: number) {
    const wanted = [...this.state.chosen];
    wanted[column] = index;
    // A later column keeps its row where it still has one.
    this.setState({chosen: fitChoice(this.props.columns, wanted)});
  }

  private _confirm = () => this.props.onConfirm(fitChoice(this.props.columns, this.state.chosen));

  override render() {
    const {visible, title, columns, onCancel, maskOpacity = 0.5} = this.props;
    if (!visible) {
      return null;
    }
    const rows = columns(this.state.chosen);
    return (
      <Modal visible transparent animationType="fade" onRequestClose={onCancel} aria-label={title}>
        <Pressable
          testID="picker-mask"
          accessibilityRole="button"
          accessibilityLabel="關閉"
          style={[StyleSheet.absoluteFill, {backgroundColor: scrim(maskOpacity)}]}
          onPress={onCancel}
        />
        <View style={styles.sheet} testID="wheel-picker">
          <View style={styles.toolbar}>
            <Pressable accessibilityRole="button" style={styles.toolButton} onPress={onCancel}>
              <Text style={styles.cancel}>{this.props.cancelText ?? '取消'}</Text>
            </Pressable>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" style={styles.toolButton} onPress={this._confirm}>
              <Text style={styles.confirm}>{this.props.confirmText ?? '確定'}</Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            {rows.map((column, i) => (
              <WheelColumn
                key={i}
                label={`${title} ${i + 1}`}
                rows={column}
                index={this.state.chosen[i] ?? 0}
                onChange={index => this._change(i, index)}
              />
            ))}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.surface},
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
    backgroundColor: colors.band,
  },
  toolButton: {paddingHorizontal: 16, height: 44, justifyContent: 'center'},
  title: {flex: 1, textAlign: 'center', fontSize: 16, color: colors.textBody},
  cancel: {fontSize: 16, color: colors.textSecondary},
  confirm: {fontSize: 16, color: colors.brand, fontWeight: 'bold'},
  wheels: {flexDirection: 'row', height: WHEEL_ROW * VISIBLE_ROWS},
  column: {flex: 1},
  columnContent: {paddingVertical: PAD},
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: PAD,
    height: WHEEL_ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.separatorLight,
    backgroundColor: colors.band,
  },
  row: {height: WHEEL_ROW, justifyContent: 'center', paddingHorizontal: 4},
  rowText: {textAlign: 'center', fontSize: 16, color: colors.textMuted},
  rowChosen: {color: colors.text, fontWeight: 'bold'},
});

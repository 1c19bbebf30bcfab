/*
 * Shows the choices for a member's next visit and writes each pick straight into the counter
 * order, so the store and not this component holds the answer. Local state covers the highlight
 * and whether the date wheel is open. On opening, the highlight is derived from the held value;
 * picks of a number of days are stored at once, a date after the wheel is confirmed. Confirming
 * closes the box and then runs the checkout, while cancelling clears the value and closes.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import dayjs from 'dayjs';
import Config from '../../app/Config';
import {colors} from '../../app/theme';
import {debouncePress, getDate, setSpText, Timers} from '../../app/Util';
import DialogPane from '../../components/DialogPane';
import {chosenDate, dateChoice, dateColumns} from '../../platform/datePicker';
import {WheelPicker} from '../../platform/wheelPicker';
import type {OrderStore} from '../../stores/orders/Order';
import {SETTLE_MS} from '../shared/OverlayLoad';
import {
  DATE_CHOICE,
  heldChoice,
  nextTimeChoices,
  shownChoice,
  type NextTimeChoice,
} from './counterRules';

/**
 * `Show` flips and does not set, so it must be called once per closing; a second call would open
 * the box again.
 */
interface Props {
  Order: OrderStore;
  Visible: boolean;
  /** Flips the box's visibility in the spend tab. */
  Show: () => void;
  /** The checkout, run after "確定開單". */
  callbackProcess: () => void;
}

interface State {
  /**
   * Empty until the box first opens, so no rows are built for a box that was not shown.
   */
  selectList: readonly NextTimeChoice[];
  /** The highlighted choice; -1 for none. */
  highlighted: number;
  datePickerShow: boolean;
}

/** The days a next visit may be picked on: from today, two years ahead. */
const dateRange = () => {
  // Worked out afresh at each call, so a screen left open overnight does not keep yesterday as its
  // first day.
  const today = dayjs(getDate());
  return {min: today, max: today.add(2, 'year')};
};

/**
 * The modal box in which a member's expected next visit is chosen before the checkout. It opens
 * on the choice held in the counter order, the one the checkout will send.
 */
class SelectNextTimeBox extends React.Component<Props, State> {
  override state: State = {selectList: [], highlighted: -1, datePickerShow: false};
  private timers = new Timers();

  /**
   * `componentDidUpdate` does not run for the first render, so a box mounted already visible is
   * set up here.
   */
  override componentDidMount() {
    if (this.props.Visible) {
      this._onModalShow();
    }
  }

  override componentDidUpdate(before: Props) {
    // Reacts to the change from hidden to visible alone. `_onModalShow` sets state, which updates
    // the component again; without the check on `before` that would repeat without end.
    if (this.props.Visible && !before.Visible) {
      this._onModalShow();
    }
  }

  override componentWillUnmount() {
    // Stops the wait begun in `_finish`, so no checkout starts from a box that is gone.
    this.timers.stop();
  }

  /**
   * Read from the order each time, so the heading cannot differ from what the checkout will send.
   */
  private get held() {
    return this.props.Order.base.member.next_order_time;
  }

  private _onModalShow() {
    // The highlight is rebuilt from the stored value at each opening: 14 highlights index 1, and
    // '' or a value that matches no choice gives -1.
    this.setState({selectList: nextTimeChoices, highlighted: heldChoice(this.held)});
  }

  private _setHeld(value: '' | number | string) {
    this.props.Order.setData('base.member.next_order_time', value);
  }

  /**
   * An entry with `days` is stored at once. The date entry has none and just opens the wheel, so
   * the earlier value stays held until a day is confirmed. The test is against undefined, so zero
   * days would still count as a number of days.
   */
  private _select(index: number) {
    const choice = nextTimeChoices[index];
    if (!choice) {
      return;
    }
    this.setState({highlighted: index});
    if (choice.days !== undefined) {
      this._setHeld(choice.days);
    } else {
      this.setState({datePickerShow: true});
    }
  }

  /**
   * The wheel's picks are turned into a date text such as the tests expect, four digits, two and
   * two, over a range built the same way as the wheel's columns.
   */
  private _confirmDate = (chosen: number[]) => {
    this.setState({datePickerShow: false});
    this._setHeld(chosenDate(dateRange(), chosen));
  };

  /**
   * Leaves both the held value and the highlight alone, so the date entry stays marked although no
   * day was taken.
   */
  private _cancelDate = () => this.setState({datePickerShow: false});

  /**
   * The box is closed first and the checkout, which shows a waiting overlay of its own, starts
   * after `SETTLE_MS`. The highlight is dropped but the held value is not, because the checkout is
   * about to send it.
   */
  private _finish = debouncePress(() => {
    this.props.Show();
    this.timers.later(SETTLE_MS, () => {
      this.setState({highlighted: -1});
      this.props.callbackProcess();
    });
  });

  /**
   * Clears the highlight and the stored value together; clearing one alone would leave the heading
   * and the order saying different things.
   */
  private reset(close = false) {
    this.setState({highlighted: -1});
    this._setHeld('');
    if (close) {
      this.props.Show();
    }
  }

  /**
   * Wrapped so that the press event is not handed on: as the first argument of `reset` it would be
   * truthy and close the box.
   */
  private _reset = debouncePress(() => this.reset());

  private _cancel = debouncePress(() => this.reset(true));

  /**
   * `danger && styles.danger` gives false for ordinary buttons, which React Native skips in a
   * style array.
   */
  private _button(label: string, onPress: () => void, danger = false) {
    return (
      <Pressable
        style={[styles.button, danger && styles.danger]}
        onPress={onPress}
        accessibilityRole="button">
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
  }

  override render() {
    const {highlighted, selectList} = this.state;
    // One range serves both the columns and the starting position below, so the two agree within a
    // render.
    const range = dateRange();
    return (
      <>
        <DialogPane
          visible={this.props.Visible}
          title="選擇下次預計消費時間"
          onClose={this._cancel}
          closeOnBackdrop={false}
          style={styles.box}
          titleStyle={styles.title}>
          <Text style={styles.shown}>
            (選擇為: <Text style={styles.shownValue}>{shownChoice(highlighted, this.held)}</Text>)
          </Text>
          <ScrollView style={styles.list}>
            {selectList.map((choice, index) => {
              // With -1 highlighted no index matches, so no row is marked. A marked date row shows
              // the held date in place of its title.
              const on = index === highlighted;
              return (
                <Pressable
                  key={choice.title}
                  style={[styles.row, on && styles.rowOn]}
                  onPress={() => this._select(index)}
                  accessibilityRole="radio"
                  aria-checked={on}>
                  <Text style={[styles.rowText, on && styles.rowTextOn]} numberOfLines={2}>
                    {index === DATE_CHOICE && on ? shownChoice(index, this.held) : choice.title}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            {this._button('確定開單', this._finish)}
            {this._button('重新選擇', this._reset)}
            {this._button('取消開單', this._cancel, true)}
          </View>
        </DialogPane>
        <WheelPicker
          visible={this.props.Visible && this.state.datePickerShow}
          title="選擇某日"
          columns={dateColumns(range)}
          // It starts at today each time, whatever day is held.
          selected={dateChoice(range, range.min)}
          onConfirm={this._confirmDate}
          onCancel={this._cancelDate}
        />
      </>
    );
  }
}

/**
 * `held` is read during render, so `observer` redraws the heading when a pick is stored.
 */
export default observer(SelectNextTimeBox);

/**
 * The box takes 90% of the window's width and 70% of its height, so a 400 wide window gives 360.
 * This is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  box: {
    width: Config.window.width * 0.9,
    height: Config.window.height * 0.7,
    borderRadius: 10,
    backgroundColor: colors.band,
    padding: 0,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 0,
    fontSize: setSpText(16),
  },
  shown: {textAlign: 'center', fontSize: setSpText(14), color: colors.text, marginBottom: 6},
  shownValue: {color: colors.brand},
  list: {flex: 1, backgroundColor: colors.surface},
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
    backgroundColor: colors.surface,
  },
  rowOn: {backgroundColor: colors.brand},
  rowText: {fontWeight: 'bold', fontSize: setSpText(16), color: colors.brand},
  rowTextOn: {color: colors.textInverse},
  buttons: {flexDirection: 'row'},
  button: {flex: 1, paddingVertical: 14, alignItems: 'center', backgroundColor: colors.brand},
  danger: {backgroundColor: colors.destructive},
  buttonText: {color: colors.textInverse, fontWeight: 'bold', fontSize: setSpText(15)},
});

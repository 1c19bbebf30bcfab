/*
 * Lists bookings and turns the one pressed into the customer of the counter order. Mounting loads
 * the list into the store, and unmounting empties it again. A press takes one of two paths: a
 * member booking needs a further request and leaves the screen when that member has arrived, while
 * a walk-in booking is filled in from the row and leaves at once. Both paths start by resetting
 * the member, and the card and the walk-in path read the customer through the same helper.
 */
import React from 'react';
import {Keyboard, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {colors} from '../../app/theme';
import {debouncePress, msgBox, setSpText, waitingDialog} from '../../app/Util';
import {backArrowHeader} from '../../components/HeaderBackArrow';
import {FontAwesome, FontAwesome5} from '../../components/icons';
import WideButton from '../../components/WideButton';
import {standardHeader} from '../../navigation/headerOptions';
import type {OrderBookingRecord, OrderStore} from '../../stores/orders/Order';
import {LOAD_FAILED_TEXT} from '../../stores/outcome';
import {bindStores} from '../shared/bindStores';
import {OverlayLoad} from '../shared/OverlayLoad';
import {ScreenToasts} from '../shared/ScreenToasts';
import {isMemberBooking} from './counterRules';
import type {CounterNavigation} from './OpenOrderSpendTab';

/**
 * `setOptions` is needed on top of the counter's navigation because the header's back arrow is
 * given this screen's own handler.
 */
interface Props {
  Order: OrderStore;
  navigation: CounterNavigation & {setOptions(options: object): void};
}

/**
 * Row fields are untyped, so anything but text or a number shows as nothing: 12 gives "12", while
 * null, undefined or an object gives ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What a booking card shows of its customer: the member's, or the walk-in booker's. */
export function bookingCustomer(row: OrderBookingRecord) {
  // The booking's member id decides which set of fields is read, so a name from one set is not
  // mixed with a phone from the other. Just the exact value 'f' counts as female; a missing gender
  // does not.
  const member = isMemberBooking(row.membid);
  return {
    member,
    name: text(member ? row.memnam : row.rsname),
    phone: text(member ? row.phone_ : row.rsphon),
    female: (member ? row.gender : row.rsgndr) === 'f',
  };
}

/**
 * Today's bookings for the counter. A member booking attaches the member, loaded afresh; a
 * walk-in booking starts a new walk-in order with the booker. Either way the order keeps the
 * booking's id.
 */
class OrderBookingList extends React.Component<Props, {loading: boolean}> {
  override state = {loading: false};
  private toasts = new ScreenToasts();
  private overlay = new OverlayLoad((loading, then) => this.setState({loading}, then));

  override componentDidMount() {
    // The header arrow and the button below the list share one debounced handler, so a quick
    // double press does not go back two screens.
    this.props.navigation.setOptions(backArrowHeader(this._onBack));
    this._loadList();
  }

  override componentWillUnmount() {
    this.overlay.unmount();
    // Every way out empties the list, the device's back key included.
    this.props.Order.bookingInit();
  }

  private _loadList() {
    Keyboard.dismiss();
    // No handler is given for the value: the rows are read from `Order.booking.list` in render. A
    // failure shows a message and the screen stays open.
    this.overlay.run(
      () => this.props.Order.getBookingList(),
      undefined,
      ({outcome}) => {
        if (outcome === 'failed') {
          msgBox(this.toasts.alert, LOAD_FAILED_TEXT);
        }
      },
    );
  }

  /**
   * The plain version, for leaving from code after a selection. It must stay above `_onBack`,
   * whose initialiser reads it: class fields are set in order, and it would still be undefined the
   * other way round.
   */
  private _back = () => {
    Keyboard.dismiss();
    this.props.navigation.goBack();
  };

  private _onBack = debouncePress(this._back);

  private _selectItem = debouncePress((row: OrderBookingRecord) => {
    const store = this.props.Order;
    // Done before the branch, so the previous customer is reset even when the member request below
    // fails.
    store.setMemberDefault();
    const rsvtid = text(row.rsvtid);
    // The member's data is not taken from the booking row; the row supplies just the two ids.
    if (isMemberBooking(row.membid)) {
      this._getMemberInfo(text(row.membid), rsvtid);
      return;
    }
    const guest = bookingCustomer(row);
    // Must come before the write below, since a reset afterwards would undo the walk-in customer.
    store.orderInit();
    // The defaults are spread first so that the fields named after them win. A booker with phone
    // "09**" is stored with phone '', and a gender other than 'f' is stored as 'm'.
    store.setData('base.member', {
      ...store.memberDefaultData(),
      mode: 'new',
      isMember: false,
      rsvtid,
      membid: '-1',
      // A phone the user may not see comes masked and is not the guest's number to keep.
      phone_: guest.phone.includes('*') ? '' : guest.phone,
      memnam: guest.name,
      gender: guest.female ? 'f' : 'm',
    });
    this._back();
  });

  /**
   * `loaded` links the two callbacks: the first attaches the member, the second decides whether to
   * leave. The screen goes back just when a member was attached; after a failure the list stays,
   * with a message.
   */
  private _getMemberInfo(membid: string, rsvtid: string) {
    const store = this.props.Order;
    let loaded = false;
    this.overlay.run(
      () => store.getMemberInfo(membid),
      ({ok, value}) => {
        if (ok && value) {
          // The booking's id goes in together with the member, which ties the order to the
          // booking.
          store.setOrderMemberInfo(value, rsvtid);
          loaded = true;
        }
      },
      ({outcome}) => {
        if (loaded) {
          this._back();
        } else if (outcome === 'failed') {
          msgBox(this.toasts.alert, LOAD_FAILED_TEXT);
        }
      },
    );
  }

  /**
   * The index is part of the key because a booking id can be missing or repeated: two rows without
   * one get "-0" and "-1". The flag icons need exactly 'Y', so a missing flag draws nothing.
   */
  private _itemView(row: OrderBookingRecord, index: number) {
    const customer = bookingCustomer(row);
    return (
      <Pressable
        key={`${text(row.rsvtid)}-${index}`}
        style={styles.card}
        onPress={() => this._selectItem(row)}
        accessibilityRole="button">
        <View style={styles.line}>
          {customer.member ? (
            <FontAwesome5 name="user-clock" solid size={16} color={colors.brand} />
          ) : (
            <FontAwesome name="user-o" size={16} color={colors.brand} />
          )}
          {row.assign === 'Y' ? (
            <FontAwesome name="hand-o-right" size={16} color={colors.brand} style={styles.gap} />
          ) : null}
          {row.fstbok === 'Y' ? (
            <FontAwesome name="star-o" size={16} color={colors.brand} style={styles.gap} />
          ) : null}
          <Text style={[styles.kind, styles.gap]}>{customer.member ? '會員' : '散客'}</Text>
          <Text style={[styles.people, styles.gap]}>{text(row.people)}</Text>
          <FontAwesome name="clock-o" size={16} color={colors.textMuted} style={styles.gap} />
          <Text style={[styles.value, styles.gap]} numberOfLines={1}>
            {text(row.rsvtim)}
          </Text>
        </View>
        <View style={styles.line}>
          <FontAwesome
            name={customer.female ? 'female' : 'male'}
            size={16}
            color={customer.female ? colors.female : colors.male}
          />
          <Text style={[styles.name, styles.gap]} numberOfLines={1}>
            {customer.name}
          </Text>
          <FontAwesome name="phone" size={16} color={colors.textMuted} style={styles.gap} />
          <Text style={[styles.value, styles.gap]} numberOfLines={1}>
            {customer.phone}
          </Text>
        </View>
      </Pressable>
    );
  }

  /**
   * The list comes straight from the store, so the rows appear when the load fills it, with no
   * copy in state to keep in step.
   */
  override render() {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {this.props.Order.booking.list.map((row, index) => this._itemView(row, index))}
        </ScrollView>
        <WideButton label="返回" onPress={this._onBack} />
        {this.toasts.view()}
        {waitingDialog(this.state.loading)}
      </View>
    );
  }
}

/**
 * The swipe-back gesture is off, which leaves the arrow, the button and the device's back key as
 * ways out. `observer` wraps the class itself, so its render is the one that tracks the store.
 */
export default bindStores(['Order'], observer(OrderBookingList), {
  ...standardHeader('選擇預約人'),
  gestureEnabled: false,
});

/**
 * `name` and `value` may shrink, so a long name is cut to its one line and does not push the phone
 * out of the card.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.page},
  list: {flex: 1},
  listContent: {padding: 8},
  card: {
    marginBottom: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  line: {flexDirection: 'row', alignItems: 'center', paddingVertical: 3},
  gap: {marginLeft: 6},
  kind: {fontWeight: 'bold', color: colors.text, fontSize: setSpText(15)},
  people: {
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 3,
    color: colors.text,
    fontSize: setSpText(14),
  },
  name: {fontWeight: 'bold', color: colors.text, fontSize: setSpText(16), flexShrink: 1},
  value: {color: colors.textMuted, fontSize: setSpText(14), flexShrink: 1},
});

/*
 * Draws the side menu's entries and footer from the customer type read at creation, and turns a
 * press into a navigation request to the main stack inside the drawer. The type selects a list of
 * entry ids, each id is looked up in one table for its title and icon, and the same id serves as
 * the route name to open. The waiting count takes another path: a MobX reaction started on
 * mounting copies it into component state, which redraws the badge.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {observer} from 'mobx-react';
import {reaction, type IReactionDisposer} from 'mobx';
import {CommonActions, type NavigationAction} from '@react-navigation/native';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {ChosenIcon, type IconChoice} from '../components/icons';
import Config from '../app/Config';
import {debouncePress, setSpText} from '../app/Util';
import Badge from '../components/Badge';
import type {BookingCheckStore} from '../stores/bookings/BookingCheck';
import type {UserInfoStore} from '../stores/core/UserInfo';
import {bindStores} from '../screens/shared/bindStores';
import {colors, withAlpha} from '../app/theme';

interface EntrySpec {
  title: string;
  id: string;
  icon: IconChoice;
}

/**
 * Each `id` must be a route name of the main stack, since a press navigates to it; it is also the
 * row's React key and the key of its press handler. `satisfies` checks the entries yet keeps the
 * literal keys, so `EntryId` accepts these names only.
 */
const entrySpecs = {
  ConsumablesList: {
    title: '耗材管理',
    id: 'ConsumablesList',
    icon: {set: 'MaterialCommunityIcons', glyph: 'spray'},
  },
  BookingCheck: {title: '預約確認', id: 'BookingCheck', icon: {set: 'Entypo', glyph: 'open-book'}},
  SelfPunchCard: {
    title: '考勤打卡',
    id: 'SelfPunchCard',
    icon: {set: 'MaterialIcons', glyph: 'bluetooth-searching'},
  },
  SetDayOff: {
    title: '請假',
    id: 'SetDayOff',
    icon: {set: 'MaterialCommunityIcons', glyph: 'calendar-today'},
  },
  LinePush: {
    title: '推播訊息',
    id: 'LinePush',
    icon: {set: 'MaterialCommunityIcons', glyph: 'bullhorn'},
  },
  GoodsManagement: {title: '品項管理', id: 'GoodsManagement', icon: {set: 'Feather', glyph: 'box'}},
  OpenOrderMainScreen: {
    title: '開單',
    id: 'OpenOrderMainScreen',
    icon: {set: 'FontAwesome5', glyph: 'cash-register'},
  },
} satisfies Record<string, EntrySpec>;

type EntryId = keyof typeof entrySpecs;

export interface MenuEntry {
  title: string;
  id: string;
  iconView: React.ReactElement;
  onPress: () => void;
}

type Props = DrawerContentComponentProps & {
  BookingCheck: BookingCheckStore;
  UserInfo: UserInfoStore;
};

interface State {
  /**
   * Kept as `unknown` because the menu hands the value to `Badge` unchanged and never calculates
   * with it.
   */
  waitCheckBookingCount: unknown;
}

/** The drawer's menu: the features of the user's business type, the edition and the version. */
class SideMenu extends React.Component<Props, State> {
  override state: State = {waitCheckBookingCount: 0};
  /** The customer type as it stood when the menu was created; later reloads do not change it. */
  readonly custType: string;
  private stopWatch?: IReactionDisposer;
  /**
   * One debounced handler per entry for the life of the menu: the drawer redraws the menu on
   * every navigation, and a handler made afresh at each redraw would let a second press through.
   */
  private pressHandlers = new Map<string, () => void>();

  /**
   * A type that is missing or is no text becomes the empty string, which matches no menu and no
   * edition: the value 7 gives an empty list over a footer with the version alone.
   */
  constructor(props: Props) {
    super(props);
    const cuttyp = props.UserInfo.Data.cuttyp;
    this.custType = typeof cuttyp === 'string' ? cuttyp : '';
  }

  /**
   * A reaction does not run its effect for the value it first reads, so state stays at 0 until the
   * count changes: a count of 4 at mounting shows nothing, and a later 6 shows 6.
   */
  override componentDidMount() {
    const booking = this.props.BookingCheck;
    this.stopWatch = reaction(
      () => booking.waitCheckBookingCount,
      count => this.setState({waitCheckBookingCount: count}),
    );
  }

  /**
   * Ends the subscription, which would otherwise keep calling `setState` on an unmounted menu for
   * as long as the store lives.
   */
  override componentWillUnmount() {
    this.stopWatch?.();
  }

  /** Opens a route of the main stack, which the drawer holds as its route "Home". */
  navigateToScreen(routeName: string, params?: object, action?: NavigationAction) {
    // `params` is added only when given, so a plain entry sends `{screen: 'BookingCheck'}` with no
    // `params` key.
    const target: {screen: string; params?: object} = {screen: routeName};
    if (params) {
      target.params = params;
    }
    const {navigation, state} = this.props;
    navigation.dispatch(CommonActions.navigate('Home', target));
    if (action) {
      // The sub-action runs in the main stack that the request reached.
      const stackKey = state.routes[0]?.state?.key;
      // Dispatched after the navigation request, so that the screen is asked for first. The key
      // comes from the props as they stood before that request; when the "Home" route carries no
      // nested state yet, the action goes out without a target.
      navigation.dispatch(stackKey ? {...action, target: stackKey} : action);
    }
  }

  _iconView(icon: IconChoice) {
    return <ChosenIcon icon={icon} size={20} color={colors.textInverse} />;
  }

  /**
   * Made at the first request for an id and returned again at every later one. Two quick presses
   * on one entry with a redraw between them therefore meet the same debounced function and
   * dispatch once, while different entries do not hold each other back.
   */
  private _pressHandler(id: string) {
    let handler = this.pressHandlers.get(id);
    if (!handler) {
      handler = debouncePress(() => this.navigateToScreen(id));
      this.pressHandlers.set(id, handler);
    }
    return handler;
  }

  /**
   * Runs anew at every render; the entry and its icon are fresh objects, but `onPress` stays the
   * same function.
   */
  private _entry(id: EntryId): MenuEntry {
    const spec: EntrySpec = entrySpecs[id];
    return {
      title: spec.title,
      id: spec.id,
      iconView: this._iconView(spec.icon),
      onPress: this._pressHandler(spec.id),
    };
  }

  _itemView(item: MenuEntry) {
    return (
      <TouchableOpacity
        key={item.id}
        activeOpacity={0.8}
        onPress={item.onPress}
        style={styles.item}>
        <View style={styles.icon}>
          {item.iconView}
          {item.id === 'BookingCheck' ? <Badge count={this.state.waitCheckBookingCount} /> : null}
        </View>
        <Text style={styles.title}>{item.title}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Rows appear in the order of the ids given, so each menu below sets its own order.
   */
  private _rows(ids: EntryId[]) {
    return ids.map(id => this._itemView(this._entry(id)));
  }

  _menuForGroup() {
    return this._rows([
      'ConsumablesList',
      'BookingCheck',
      'SelfPunchCard',
      'SetDayOff',
      'LinePush',
    ]);
  }

  _menuForPersonal() {
    return this._rows([
      'ConsumablesList',
      'BookingCheck',
      'LinePush',
      'GoodsManagement',
      'OpenOrderMainScreen',
    ]);
  }

  _menuForPersonalPro() {
    return this._menuForPersonal();
  }

  _menuForPersonalMaster() {
    return this._rows(['ConsumablesList', 'BookingCheck', 'LinePush']);
  }

  /**
   * The comparison is exact, so `Group` with a capital gets an empty edition line, as does any
   * unknown type; the version is shown regardless.
   */
  _footerView() {
    let edition = '';
    if (this.custType === 'group') {
      edition = 'Sarnith版';
    } else if (['personal', 'personal_pro', 'personal_master'].includes(this.custType)) {
      edition = 'Velliq版';
    }
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{edition}</Text>
        <Text style={styles.footerText}>{'系統版本：' + Config.VER}</Text>
      </View>
    );
  }

  /**
   * A new customer type needs a branch here and one in `_footerView`; without them the list stays
   * empty and the edition blank.
   */
  _menuView() {
    let rows: React.ReactElement[] = [];
    if (this.custType === 'group') {
      rows = this._menuForGroup();
    } else if (this.custType === 'personal') {
      rows = this._menuForPersonal();
    } else if (this.custType === 'personal_pro') {
      rows = this._menuForPersonalPro();
    } else if (this.custType === 'personal_master') {
      rows = this._menuForPersonalMaster();
    }
    return (
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.list}>{rows}</ScrollView>
        {this._footerView()}
      </View>
    );
  }

  override render() {
    return this._menuView();
  }
}

/**
 * The names given here are those of the store props that the class declares.
 */
export default bindStores(['BookingCheck', 'UserInfo'], observer(SideMenu));

/**
 * The class reads `styles` only while rendering, after the module has loaded, so the constant can
 * stand below it.
 */
const styles = StyleSheet.create({
  panel: {flex: 1, backgroundColor: withAlpha(colors.brand, 0.9)},
  list: {paddingTop: 30, paddingBottom: 10},
  item: {flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20},
  icon: {width: 28, alignItems: 'center', marginRight: 14},
  title: {color: colors.textInverse, fontWeight: 'bold', fontSize: setSpText(18)},
  footer: {
    margin: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  footerText: {
    color: colors.brand,
    fontWeight: 'bold',
    fontSize: setSpText(16),
    textAlign: 'center',
  },
});

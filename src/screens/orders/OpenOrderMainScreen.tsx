/*
 * Hosts the two halves of the counter, customer and spend list, under a tab bar of its own. The
 * only local state is the number of the tab shown; the order itself lives in the Order store,
 * which both tabs receive as a prop, so a customer set in one is known to the other without
 * passing through here. The constructor empties that order, and the header buttons are added once
 * the screen has mounted.
 */
import React from 'react';
import {Keyboard, Pressable, StyleSheet, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {colors} from '../../app/theme';
import {debouncePress, setSpText} from '../../app/Util';
import {FontAwesome5} from '../../components/icons';
import TabIcon from '../../components/TabIcon';
import {standardHeader} from '../../navigation/headerOptions';
import type {StoreProps} from '../shared/bindStores';
import {bindStores} from '../shared/bindStores';
import {IconTitle, pillHeader} from './headerParts';
import OpenOrderMemberTab from './OpenOrderMemberTab';
import OpenOrderSpendTab, {type CounterNavigation} from './OpenOrderSpendTab';

type Props = StoreProps<'Order' | 'Member' | 'UserInfo'> & {
  navigation: CounterNavigation & {setOptions(options: StackNavigationOptions): void};
};

interface State {
  /** The tab shown: 0 the customer, 1 the spend list. */
  tab: number;
}

/**
 * The position of an entry is the tab number set by a tap, so this order has to match the views in
 * render: 0 for the customer tab, 1 for the spend tab.
 */
const tabs = [
  {key: 'ordermember', label: '顧客資料', icon: 'vcard'},
  {key: 'spend', label: '消費清單', icon: 'check-square'},
] as const;

/**
 * The open-order counter: the customer tab and the spend tab over one counter order, which
 * every opening starts empty. Both tabs stay mounted; a tap switches between them.
 */
class OpenOrderMainScreen extends React.Component<Props, State> {
  override state: State = {tab: 0};

  /**
   * Only construction empties the order. A screen pushed on top leaves this one mounted in the
   * stack, so whatever that screen puts into the order is still there on return.
   */
  constructor(props: Props) {
    super(props);
    // Before the tabs mount, so none of them shows the order of an earlier visit.
    props.Order.orderInit();
  }

  override componentDidMount() {
    // Set from the instance because the buttons call its handlers, which the static options at the
    // end of the module can't reach. setOptions merges these over the static ones, so the title
    // stays.
    this.props.navigation.setOptions({
      ...pillHeader('headerLeft', '結束開單', 'arrow-circle-left', this._back),
      ...pillHeader('headerRight', '訂單記錄', 'history', this._goRecord),
    });
  }

  private _back = debouncePress(() => {
    Keyboard.dismiss();
    this.props.navigation.goBack();
  });

  private _goRecord = debouncePress(() => this.props.navigation.navigate('OpenOrderRecordList'));

  override render() {
    // The tab not shown gets display 'none' instead of being left out, so its component state,
    // such as an open dialog or a running load, survives a switch.
    const {tab} = this.state;
    const {Order, Member, UserInfo, navigation} = this.props;
    return (
      <View style={styles.page}>
        <View style={[styles.tab, tab !== 0 && styles.hidden]}>
          <OpenOrderMemberTab
            Order={Order}
            Member={Member}
            UserInfo={UserInfo}
            navigation={navigation}
          />
        </View>
        <View style={[styles.tab, tab !== 1 && styles.hidden]}>
          <OpenOrderSpendTab Order={Order} navigation={navigation} />
        </View>
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs.map((entry, index) => {
            const focused = index === tab;
            // One tint colours both icon and label. The icon glyph is the same in either state, so
            // the colour is what marks the tab shown.
            const tint = focused ? colors.brand : colors.tabInactive;
            return (
              <Pressable
                key={entry.key}
                style={styles.barTab}
                onPress={() => this.setState({tab: index})}
                accessibilityRole="tab"
                accessibilityState={{selected: focused}}>
                <TabIcon
                  focused={focused}
                  tintColor={tint}
                  iconType="IconF"
                  iconDefault={entry.icon}
                  iconFocused={entry.icon}
                />
                <Text style={[styles.barLabel, {color: tint}]}>{entry.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

const title = () => (
  <IconTitle
    icon={<FontAwesome5 name="cash-register" size={16} color={colors.textInverse} />}
    title="開單"
  />
);

/**
 * The class is no observer and needs none: its render passes the stores on without reading a field
 * of them. If it ever reads one, it has to be wrapped, or it won't redraw on a change. The
 * swipe-back gesture is switched off, so a stray swipe doesn't end the counter visit.
 */
export default bindStores(['Order', 'Member', 'UserInfo'], OpenOrderMainScreen, {
  ...standardHeader('開單'),
  headerTitle: title,
  gestureEnabled: false,
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  tab: {flex: 1},
  hidden: {display: 'none'},
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    backgroundColor: colors.surface,
  },
  barTab: {flex: 1, alignItems: 'center', paddingVertical: 4},
  barLabel: {fontSize: setSpText(12)},
});

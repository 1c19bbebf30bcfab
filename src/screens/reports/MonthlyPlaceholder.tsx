/*
 * Shows a fixed notice on a plain page while its header carries the working parts: a drawer
 * button, a logo and a booking button with a badge. On mount the class asks the BookingCheck store
 * for the waiting count, and a MobX reaction copies later changes of it into the route's params.
 * The header button reads the count back from there through useRoute. The class and that button
 * are tied only by the param name waitCheckBookingCount, so a rename must reach both.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {inject, observer} from 'mobx-react';
import {reaction, type IReactionDisposer} from 'mobx';
import {
  DrawerActions,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type {StackNavigationOptions, StackNavigationProp} from '@react-navigation/stack';
import Entypo from 'react-native-vector-icons/Entypo';
import {debouncePress, setSpText} from '../../app/Util';
import Badge from '../../components/Badge';
import {standardHeader} from '../../navigation/headerOptions';
import type {BookingCheckStore} from '../../stores/bookings/BookingCheck';
import brand from '../../worker/res/brand.png';

type Params = {Monthly: {waitCheckBookingCount?: number} | undefined};

interface Props {
  BookingCheck: BookingCheckStore;
  navigation: StackNavigationProp<Params, 'Monthly'>;
  route: RouteProp<Params, 'Monthly'>;
}

function MenuButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="選單"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.headerButton}>
      <Entypo name="menu" size={30} color="#fff" />
    </TouchableOpacity>
  );
}

function BrandLogo() {
  return <Image source={brand} resizeMode="contain" style={styles.brand} />;
}

/** Opens the confirmation list; its badge is the count the screen keeps in its route. */
function BookingButton() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // One debounced handler for the life of the header, however often it redraws.
  const onPress = React.useMemo(
    () => debouncePress(() => navigation.navigate('BookingCheck')),
    [navigation],
  );
  // A route opened without params has undefined here, so the empty object keeps the read below
  // from throwing and the badge gets 0 until the reaction has set a count.
  const params = (route.params ?? {}) as {waitCheckBookingCount?: unknown};
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="預約確認"
      onPress={onPress}
      style={styles.headerButton}>
      <View>
        <Entypo name="open-book" size={28} color="#fff" />
        <Badge count={params.waitCheckBookingCount ?? 0} size={22} style={styles.badge} />
      </View>
    </TouchableOpacity>
  );
}

const headerOptions: StackNavigationOptions = {
  ...standardHeader(),
  // Each entry returns an element instead of calling the function itself, so the hooks inside
  // MenuButton and BookingButton run in components of their own.
  headerLeft: () => <MenuButton />,
  headerTitle: () => <BrandLogo />,
  headerRight: () => <BookingButton />,
};

/** Stands in for the home tab until it is built: its header and the waiting-count badge. */
class MonthlyPlaceholder extends React.Component<Props> {
  static options = headerOptions;

  private stopWatch?: IReactionDisposer;

  override componentDidMount() {
    const {BookingCheck, navigation} = this.props;
    // The empty catch keeps a rejected request from surfacing as an unhandled rejection; the
    // screen shows nothing for it.
    BookingCheck.getWaitCheckBookingCount().catch(() => {});
    // The first function is tracked and the second runs when its result changes, so a store update
    // reaches the header without this class rendering again.
    this.stopWatch = reaction(
      () => BookingCheck.waitCheckBookingCount,
      count => navigation.setParams({waitCheckBookingCount: count}),
    );
  }

  /**
   * Ends the reaction with the screen; otherwise the store would go on calling setParams for a
   * route that is gone. The optional call covers an unmount with no reaction set.
   */
  override componentWillUnmount() {
    this.stopWatch?.();
  }

  override render() {
    return (
      <View style={styles.page}>
        <Text style={styles.note}>此功能尚未開放</Text>
      </View>
    );
  }
}

export default inject('BookingCheck')(observer(MonthlyPlaceholder));

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  note: {fontSize: setSpText(16), color: '#666'},
  brand: {height: 32, width: 128},
  headerButton: {height: 40, paddingHorizontal: 10, justifyContent: 'center'},
  // Over the glyph's top-left corner.
  badge: {top: -4, left: -12, right: 'auto'},
});

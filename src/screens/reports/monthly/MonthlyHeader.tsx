import React, {useMemo} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {DrawerActions, useNavigation, useRoute} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {Entypo as Icon} from '../../../components/icons';
import {debouncePress} from '../../../app/Util';
import Badge, {badgeNumber} from '../../../components/Badge';
import {standardHeader} from '../../../navigation/headerOptions';
import type {MainNavigation} from '../../../navigation/routes';
// The brand drawn light, so that it reads on the bar of the brand's own colour.
import brand from '../../../worker/res/brandlight.png';
import {colors} from '../../../app/theme';

const BAR_HEIGHT = 40;
/** Width over height of the light brand image. */
const LOGO_RATIO = 422 / 120;

/** Opens the side menu; the only control that does. */
function MenuButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      style={styles.side}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel="選單"
      testID="monthly-menu">
      <Icon name="menu" size={30} color={colors.textInverse} />
    </TouchableOpacity>
  );
}

function BrandLogo() {
  // The logo is the screen's title: a heading named by the brand.
  return (
    <View accessibilityRole="header">
      <Image
        source={brand}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Keltrova"
      />
    </View>
  );
}

/** Opens the booking confirmation; its badge is the count the screen keeps in its route. */
function BookingButton() {
  const navigation = useNavigation<MainNavigation>();
  const route = useRoute();
  const open = useMemo(
    () => debouncePress(() => navigation.navigate('BookingCheck')),
    [navigation],
  );
  const params = (route.params ?? {}) as {waitCheckBookingCount?: unknown};
  const waiting = badgeNumber(params.waitCheckBookingCount ?? 0);
  return (
    <TouchableOpacity
      style={styles.side}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={waiting === null ? '預約確認' : `預約確認 ${waiting}`}
      testID="monthly-booking">
      <View>
        <Icon name="open-book" size={28} color={colors.textInverse} />
        <Badge count={params.waitCheckBookingCount ?? 0} size={22} style={styles.badge} />
      </View>
    </TouchableOpacity>
  );
}

/** The home tab's header: menu on the left, the brand in the middle, bookings on the right. */
export function monthlyHeaderOptions(): StackNavigationOptions {
  return {
    ...standardHeader(),
    headerShown: true,
    headerLeft: () => <MenuButton />,
    headerTitle: () => <BrandLogo />,
    headerRight: () => <BookingButton />,
  };
}

const styles = StyleSheet.create({
  side: {height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 10},
  logo: {height: BAR_HEIGHT * 0.8, width: BAR_HEIGHT * 0.8 * LOGO_RATIO},
  // Over the glyph's top-left corner.
  badge: {top: -4, left: -14, right: 'auto'},
});

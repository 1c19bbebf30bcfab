import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import shortBar from '../worker/res/ic_short_bar.png';
import {colors} from '../app/theme';

// The image's own size; the web build's image import carries no size of its own.
const BAR = {width: 48, height: 6};

/** The thin decorative strip at the top of the cash-register order lists. */
export default function ShortBarDivider() {
  return (
    <View style={styles.strip}>
      <Image source={shortBar} style={BAR} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {backgroundColor: colors.surface},
});

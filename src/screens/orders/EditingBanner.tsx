import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '../../app/theme';
import {setSpText} from '../../app/Util';

/** The red heading over both counter tabs while a reopened order is being edited. */
export default function EditingBanner() {
  return (
    <Text style={styles.banner} accessibilityRole="header">
      編輯訂單中
    </Text>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.destructive,
    color: colors.textInverse,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 8,
    fontSize: setSpText(15),
  },
});

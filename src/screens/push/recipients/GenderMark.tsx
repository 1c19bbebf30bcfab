import React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../../../app/theme';
import {FontAwesome as Icon} from '../../../components/icons';

/** The female-user mark for a woman, the user mark otherwise. */
export default function GenderMark({female}: {female: boolean}) {
  return (
    <Icon
      name={female ? 'female' : 'user'}
      size={20}
      color={female ? colors.female : colors.male}
      style={styles.mark}
    />
  );
}

const styles = StyleSheet.create({mark: {width: 22}});

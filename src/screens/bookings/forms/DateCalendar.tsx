import React from 'react';
import {StyleSheet, View} from 'react-native';
import DayCalendarList from '../../../components/DayCalendarList';
import {colors} from '../../../app/theme';

interface Props {
  selectDate: string;
  /** Called with the day pressed, or today from the "今天" button. */
  onDayPress: (date: string) => void;
}

/** A scrolling list of months over the whole form, any day open to choice, past days too. */
export default function DateCalendar({selectDate, onDayPress}: Props): React.ReactElement {
  return (
    <View style={styles.cover} testID="booking-calendar">
      <DayCalendarList
        selectDate={selectDate}
        onDayPress={onDayPress}
        onToday={onDayPress}
        range="any"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
  },
});

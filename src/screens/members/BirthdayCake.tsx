import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {isOne, type MemberRecord} from '../../stores/members/MemberRecord';
import {FontAwesome} from '../../components/icons';
import {colors} from '../../app/theme';

interface Props {
  member: Pick<MemberRecord, 'today_birthday' | 'this_month_birthday'> | undefined;
  /** The cake's colour for a birthday this month; today's is always gold. */
  monthColor: string;
  size: number;
  style?: StyleProp<TextStyle>;
}

/** One cake beside a member's name: gold for a birthday today, else for one this month. */
export default function BirthdayCake({member, monthColor, size, style}: Props) {
  const today = isOne(member?.today_birthday);
  if (!today && !isOne(member?.this_month_birthday)) {
    return null;
  }
  return (
    <FontAwesome
      name="birthday-cake"
      size={size}
      color={today ? colors.birthdayToday : monthColor}
      style={style}
      testID={today ? 'cake-today' : 'cake-month'}
      accessibilityLabel={today ? '今日壽星' : '本月壽星'}
    />
  );
}

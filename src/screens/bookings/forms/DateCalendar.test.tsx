/*
 * Opens the booking calendar on the 15th of next month and checks both ways a date reaches
 * `onDayPress`: a pressed day and the "今天" button. The dates are built from `getDate()`, not
 * fixed.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {getDate} from '../../../app/Util';
import DateCalendar from './DateCalendar';

it('opens at the chosen day with later days open to choice; "今天" picks today', async () => {
  const picked = jest.fn();
  // From 31 January the added month stops at the end of February, and `date(15)` then gives 15
  // February.
  const chosen = dayjs(getDate()).add(1, 'month').date(15);
  await render(<DateCalendar selectDate={chosen.format('YYYY-MM-DD')} onDayPress={picked} />);
  // Days are buttons only while they may be chosen; the chosen one comes first, marked.
  const fifteenths = screen
    .getAllByRole('button')
    .filter(b => / 15 /.test(String(b.props.accessibilityLabel)));
  expect(fifteenths.length).toBeGreaterThan(1);
  expect(fifteenths[0].props.accessibilityLabel).toContain('selected');
  await fireEvent.press(fifteenths[1]);
  expect(picked).toHaveBeenLastCalledWith(chosen.add(1, 'month').format('YYYY-MM-DD'));
  await fireEvent.press(screen.getByText('今天'));
  expect(picked).toHaveBeenLastCalledWith(getDate());
});

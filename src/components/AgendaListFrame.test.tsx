/*
 * Checks the knob's text, the week layout and the open and close cycle of AgendaListFrame. The
 * first two are pure functions tested with fixed dates; the last renders the frame with two mock
 * callbacks and compares their full call lists at the end, so order matters as much as content.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import AgendaListFrame, {timeTypeKnobText, weekOf} from './AgendaListFrame';

describe('AgendaListFrame', () => {
  it.each([
    ['m', '2024-06'],
    ['d', '2024-06-15'],
    ['', '不限時間'],
    [undefined, '不限時間'],
  ])('the knob of time type %p reads %p', (timetype, text) => {
    expect(timeTypeKnobText(timetype, '2024-06-15')).toBe(text);
  });

  it('lays out the week of the day from Sunday, across a month end', () => {
    expect(weekOf('2024-06-01')).toEqual([
      '2024-05-26',
      '2024-05-27',
      '2024-05-28',
      '2024-05-29',
      '2024-05-30',
      '2024-05-31',
      '2024-06-01',
    ]);
  });

  it('shows "今天" only while open; a day or "今天" closes it and is reported', async () => {
    // Months count from zero here, so 5 is June: "今天" must report 2024-06-20, a day other than the
    // selected 15th.
    jest.useFakeTimers({now: new Date(2024, 5, 20, 9)});
    const onDayPress = jest.fn();
    const onToggle = jest.fn();
    await render(
      <AgendaListFrame
        selectDate="2024-06-15"
        knobText="2024-06-15"
        onDayPress={onDayPress}
        onCalendarToggled={onToggle}>
        <Text>清單</Text>
      </AgendaListFrame>,
    );
    expect(screen.getByText('清單')).toBeOnTheScreen();
    expect(screen.queryByText('今天')).toBeNull();
    await fireEvent.press(screen.getByLabelText(/^2024-06-13 /));
    await fireEvent.press(screen.getByLabelText(/展開日曆$/));
    expect(screen.getByText('今天')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('今天'));
    expect(screen.queryByText('今天')).toBeNull();
    await fireEvent.press(screen.getByLabelText(/展開日曆$/));
    await fireEvent.press(screen.getByLabelText(/收起日曆$/));
    expect(onDayPress.mock.calls).toEqual([['2024-06-13'], ['2024-06-20']]);
    // The first day press came while the calendar was closed, so chooseDay skipped the toggle and
    // it adds no entry: the four are knob, "今天", knob, knob.
    expect(onToggle.mock.calls).toEqual([[true], [false], [true], [false]]);
    jest.useRealTimers();
  });
});

/*
 * Exercises the two pickers at two levels: the functions that compute rows and choices are called
 * directly, and the rendered components are driven by presses to see what reaches their callbacks.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {WheelPicker, fitChoice, type WheelColumns} from './wheelPicker';
import {DatePicker, chosenDate, dateChoice, dateColumns} from './datePicker';

const areas: Record<string, string[]> = {
  臺北市: ['中正區', '大同區', '大安區'],
  國外: ['國外地區'],
};
const cities = Object.keys(areas);
/**
 * `fitChoice` first calls this with the wanted rows unclamped, so `city` may be -1; the fallback
 * then gives the first city's districts.
 */
const linked: WheelColumns = ([city = 0]) => [cities, areas[cities[city] ?? cities[0]]];

describe('wheel picker', () => {
  it('keeps a later column inside the rows of the earlier choice', () => {
    expect(fitChoice(linked, [0, 2])).toEqual([0, 2]);
    // The second city has one district, so row 2 is clamped to 0. In the next case -1 becomes city
    // 0 first, and 9 then becomes 2, the last of its three districts.
    expect(fitChoice(linked, [1, 2])).toEqual([1, 0]);
    expect(fitChoice(linked, [-1, 9])).toEqual([0, 2]);
  });

  it('reports the choice of linked columns on "確定" only', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = {visible: true, title: '您從哪來呢？', columns: linked, onConfirm, onCancel};
    await render(<WheelPicker {...props} selected={[0, 0]} />);
    await fireEvent.press(screen.getByText('大安區'));
    await fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();

    // `visible` stays true, so the picker is still open with [0, 2] chosen; changing the city
    // refits the district row to 0, hence [1, 0] below.
    await fireEvent.press(screen.getByText('國外'));
    expect(screen.queryByText('大安區')).toBeNull();
    await fireEvent.press(screen.getByText('確定'));
    expect(onConfirm).toHaveBeenCalledWith([1, 0]);
  });
});

describe('date picker', () => {
  const range = {min: dayjs('1911-01-01'), max: dayjs('2026-03-15')};

  it('offers only the days within the range', () => {
    const [years] = dateColumns(range)([]);
    expect(years[0]).toBe('1911年');
    expect(years.at(-1)).toBe('2026年');
    const last = years.length - 1;
    expect(dateColumns(range)([last])[1]).toEqual(['1月', '2月', '3月']);
    // Column choices are row indexes, so 2 is March, cut at day 15 by `max`; below, 1 is February,
    // with 29 days in the leap year 2024.
    expect(dateColumns(range)([last, 2])[2]).toHaveLength(15);
    expect(dateColumns(range)([years.indexOf('2024年'), 1])[2]).toHaveLength(29);
  });

  // A day outside the range starts the wheels at the nearer bound.
  it.each([
    ['1990-07-15', '1990-07-15'],
    ['1905-03-04', '1911-01-01'],
    ['2030-01-01', '2026-03-15'],
  ])('starts the wheels for %s on %s', (day, shown) => {
    expect(chosenDate(range, dateChoice(range, dayjs(day)))).toBe(shown);
  });

  it('shows the placeholder until a date is picked, then hands the date over', async () => {
    const onDateChange = jest.fn();
    await render(
      <DatePicker
        date=""
        placeholder="您的生日"
        minDate="1911-01-01"
        maxDate="2026-03-15"
        onDateChange={onDateChange}
      />,
    );
    await fireEvent.press(screen.getByText('您的生日'));
    // Only the month is turned, so the year 2026 and the day 15 handed over come from where the
    // wheels start for an empty date.
    await fireEvent.press(screen.getByText('2月'));
    await fireEvent.press(screen.getByText('確定'));
    expect(onDateChange).toHaveBeenCalledWith('2026-02-15');
  });
});

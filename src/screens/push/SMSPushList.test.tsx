/*
 * Checks the range shown for each group of numbers, then the link opened and the presses counted
 * by a group's button.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import SMSPushList, {groupLabel} from './SMSPushList';

/**
 * `numbers(100, 2)` gives '0900000100' and '0900000101'.
 */
const numbers = (from: number, n: number) =>
  Array.from({length: n}, (_x, i) => `09${String(from + i).padStart(8, '0')}`);

// Index 1 with one number covers 100 * 1 + 1 = 101 to 100 + 1 = 101. The trailing space belongs to
// the label.
test.each([
  [0, 100, '第1~100組客人 '],
  [1, 1, '第101~101組客人 '],
  [2, 50, '第201~250組客人 '],
])('group %i of %i numbers reads %p', (index, size, label) => {
  expect(groupLabel(index, size)).toBe(label);
});

test("each group's button opens the SMS app to that group and counts its presses", async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const group = [numbers(0, 100), numbers(100, 100), numbers(200, 50)];
  await render(<SMSPushList route={{params: {group}}} />);
  expect(screen.getByText('第201~250組客人')).toBeTruthy();
  const second = screen.getByRole('button', {name: '進行發送簡訊 第101~200組客人'});
  await fireEvent.press(second);
  await fireEvent.press(second);
  expect(screen.getByText('已點擊2次')).toBeTruthy();
  // Only the pressed group shows a count, and it rises on the same counter.
  expect(screen.queryByText('已點擊1次')).toBeNull();
  expect(opened).toHaveBeenCalledTimes(2);
  expect(opened).toHaveBeenLastCalledWith('sms:' + group[1].join(';'));
  opened.mockRestore();
});

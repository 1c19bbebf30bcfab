/*
 * Mounts the review screen on two lists of picked members, removes one member, then clears the
 * other tab. The screen edits the caller's arrays in place, so the tests read those arrays as well
 * as the screen and the callback.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import MessagePushSelectMemberList from './MessagePushSelectMemberList';

const member = (membid: number | string, memnam: string, gender = 'f') => ({
  membid,
  memnam,
  gender,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('removals edit the lists handed over and are reported; the other tab stays', async () => {
  // 王小美 is in both lists, as 7 and as '7', so a removal that leaked into the other tab would show.
  const lists = {
    line: [member(7, '王小美'), member(8, '李大同', 'm')],
    sms: [member('7', '王小美'), member(9, '陳小華')],
  };
  // Kept to prove that the array itself is edited and not replaced by a new one.
  const line = lists.line;
  const removed = jest.fn();
  await render(
    <MessagePushSelectMemberList
      route={{params: {push_memb_list: lists, _removeSelectMember: removed}}}
    />,
  );
  expect(screen.getByText('李大同')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', {name: '移除 王小美'}));
  expect(lists.line).toBe(line);
  expect(line.map(m => m.membid)).toEqual([8]);
  expect(lists.sms.map(m => m.membid)).toEqual(['7', 9]);
  expect(removed).toHaveBeenLastCalledWith('line', member(7, '王小美'), false);
  expect(screen.queryByText('王小美')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(1000));
  await fireEvent.press(screen.getByRole('tab', {name: '簡訊發送對象'}));
  expect(screen.getByText('王小美')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', {name: '清空'}));
  expect(lists.sms).toEqual([]);
  // A clear names no member: the record is null and the last argument true.
  expect(removed).toHaveBeenLastCalledWith('sms', null, true);
  expect(screen.queryByText('陳小華')).toBeNull();
  // The screen stays with the tab empty; clearing again still reports the clear.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await fireEvent.press(screen.getByRole('button', {name: '清空'}));
  // One single removal and two clears make three reports.
  expect(removed).toHaveBeenCalledTimes(3);
  expect(lists.line.map(m => m.membid)).toEqual([8]);
});

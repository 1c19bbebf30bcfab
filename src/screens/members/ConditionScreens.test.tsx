/*
 * Drives the two condition screens through their visible texts and checks what they hand to the
 * run callback and when they go back. The helpers open a screen with fresh mocks, pick a type on
 * the wheel and pick days in the calendars; the tests then press search and compare the arguments.
 * Time is faked, so a second search within one test usually needs the clock moved on first.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {getDate} from '../../app/Util';
import {OverNextTimeOrderConditionSetting} from './OverNextTimeOrderConditionSetting';
import {AchieveAmountConditionSetting} from './AchieveAmountConditionSetting';

/**
 * One object serves both screens, which read their own list from it by key.
 */
const lists = {
  overNextTimeOrderTimeTypeList: [
    {name: '不限區間', value: ''},
    {name: '選擇某區間', value: 'area'},
  ],
  achieveAmountTimeTypeList: [
    {name: '當日', value: 'day'},
    {name: '本週', value: 'week'},
    {name: '本月', value: 'month'},
    {name: '最近六個月', value: 'six_month'},
    {name: '今年', value: 'year'},
    {name: '選擇某區間', value: 'area'},
  ],
};

let run: jest.Mock;
let goBack: jest.Mock;

async function open(
  Screen: typeof OverNextTimeOrderConditionSetting | typeof AchieveAmountConditionSetting,
) {
  run = jest.fn();
  goBack = jest.fn();
  const Any = Screen as unknown as React.ComponentType<Record<string, unknown>>;
  await render(<Any MyMemberList={lists} navigation={{goBack}} route={{params: {run}}} />);
}

async function chooseType(shown: string, name: string) {
  await fireEvent.press(screen.getByText(shown));
  // The name may be on screen twice, in the type box and on the wheel, as when the current type is
  // picked again. The wheel is rendered after the box, so the last match is its row.
  await fireEvent.press(screen.getAllByText(name).at(-1)!);
  await fireEvent.press(screen.getByText('確定'));
}

/** Both days set to today through the calendars' "今天" buttons. */
async function chooseTodayTwice() {
  await fireEvent.press(screen.getByText('開始日期'));
  // Both calendars are mounted, but a closed one is hidden from accessibility and the query skips
  // it, so this finds only the open calendar's button. Choosing a day closes that calendar, which
  // keeps the later query unique too.
  await fireEvent.press(screen.getByText('今天'));
  await fireEvent.press(screen.getByText('結束日期'));
  await fireEvent.press(screen.getByText('今天'));
}

const search = () => fireEvent.press(screen.getByText('開始搜尋'));
const today = () => getDate();
/**
 * The expected end of a range is the day after the chosen one, so a range of a single day spans
 * today to tomorrow.
 */
const tomorrow = () => dayjs(getDate()).add(1, 'day').format('YYYY-MM-DD');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('over-next-visit condition', () => {
  it('hands back no limit when nothing was touched, once for two quick presses', async () => {
    await open(OverNextTimeOrderConditionSetting);
    await search();
    await search();
    // Comparing the whole call list checks the arguments and the count together: a second call
    // would add a second entry.
    expect(run.mock.calls).toEqual([['over', {start_date: null, end_date: null}]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps "開始搜尋" inactive until both days of a range are chosen', async () => {
    await open(OverNextTimeOrderConditionSetting);
    await chooseType('不限區間', '選擇某區間');
    await fireEvent.press(screen.getByText('開始日期'));
    await fireEvent.press(screen.getByText('今天'));
    await search();
    // Only the start day is set at this point, so the press must do nothing.
    expect(run).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('結束日期'));
    await fireEvent.press(screen.getByText('今天'));
    // Moves the clock on so the debounce does not swallow the next press after the earlier one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await search();
    expect(run).toHaveBeenCalledWith('over', {start_date: today(), end_date: tomorrow()});
  });

  it('empties both days when the type goes back to no limit', async () => {
    await open(OverNextTimeOrderConditionSetting);
    await chooseType('不限區間', '選擇某區間');
    await chooseTodayTwice();
    // Confirming the same type keeps the days.
    await chooseType('選擇某區間', '選擇某區間');
    // The start and end boxes both show today, hence two matches.
    expect(screen.getAllByText(today())).toHaveLength(2);
    await chooseType('選擇某區間', '不限區間');
    expect(screen.queryByText('開始日期')).toBeNull();
    // Going back to the range type tells cleared days from merely hidden ones: the placeholders
    // return only if both days were emptied.
    await chooseType('不限區間', '選擇某區間');
    expect(screen.getByText('開始日期')).toBeTruthy();
    expect(screen.getByText('結束日期')).toBeTruthy();
  });

  it('lets the mask close the wheel without a change', async () => {
    await open(OverNextTimeOrderConditionSetting);
    await fireEvent.press(screen.getByText('不限區間'));
    await fireEvent.press(screen.getByText('選擇某區間'));
    // The row was pressed but not confirmed, so closing by the mask must leave the type at no
    // limit and the day boxes absent.
    await fireEvent.press(screen.getByTestId('picker-mask'));
    expect(screen.queryByText('開始日期')).toBeNull();
  });
});

describe('spend-amount condition', () => {
  it('hands back the day with the amount 1 when nothing was touched', async () => {
    await open(AchieveAmountConditionSetting);
    expect(screen.getByText('當日')).toBeTruthy();
    await search();
    expect(run).toHaveBeenCalledWith('achieve_amount', {
      achieveFilter: {type: 'day', start: null, end: null, total: 1},
    });
  });

  it('keeps the amount as typed and refuses a text that is no whole number', async () => {
    await open(AchieveAmountConditionSetting);
    const field = screen.getByLabelText('輸入到達金額');
    await fireEvent.changeText(field, '12abc');
    await fireEvent(field, 'blur');
    // Leaving the field does not strip the letters; the text is judged only when search is
    // pressed.
    expect(screen.getByDisplayValue('12abc')).toBeTruthy();
    await search();
    expect(screen.getByText('消費金額請輸入0以上的整數')).toBeTruthy();
    expect(run).not.toHaveBeenCalled();

    await fireEvent.changeText(field, '');
    await fireEvent(field, 'blur');
    // An emptied field turns into 0 on blur, and 0 is accepted: the call below carries the number
    // 0, not the text.
    expect(screen.getByDisplayValue('0')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await search();
    expect(run).toHaveBeenCalledWith('achieve_amount', {
      achieveFilter: {type: 'day', start: null, end: null, total: 0},
    });
  });

  it('waits for both days of a range and sends a one-day range as that day and the next', async () => {
    await open(AchieveAmountConditionSetting);
    await chooseType('當日', '選擇某區間');
    // The range type is chosen but both days are still missing, so this press must not reach run.
    await search();
    expect(run).not.toHaveBeenCalled();
    await chooseTodayTwice();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await search();
    expect(run).toHaveBeenCalledWith('achieve_amount', {
      achieveFilter: {type: 'area', start: today(), end: tomorrow(), total: 1},
    });
  });
});

/*
 * Checks the rules that turn a chosen day range and a typed amount into a search condition, or
 * refuse them. Days go in as inclusive "YYYY-MM-DD" texts and come out with the end moved on by
 * one day, so the expected ends lie one day after the chosen ones. The month count and amount
 * reading are tested alone first, because the achieve condition relies on both for its refusals.
 */
import {
  achieveCondition,
  achieveTexts,
  overCondition,
  readAmount,
  wholeMonths,
} from './conditionRules';

describe('over condition', () => {
  it.each([
    ['', {start: '2024-03-01', end: '2024-03-31'}, {start_date: null, end_date: null}],
    [
      'area',
      {start: '2024-03-01', end: '2024-03-31'},
      {start_date: '2024-03-01', end_date: '2024-04-01'},
    ],
    [
      'area',
      {start: '2024-05-10', end: '2024-05-10'},
      {start_date: '2024-05-10', end_date: '2024-05-11'},
    ],
    [
      'area',
      {start: '2024-01-05', end: '2024-02-29'},
      {start_date: '2024-01-05', end_date: '2024-03-01'},
    ],
    [
      'area',
      {start: '2024-12-01', end: '2024-12-31'},
      {start_date: '2024-12-01', end_date: '2025-01-01'},
    ],
    // A first day after the last is passed on as chosen.
    [
      'area',
      {start: '2024-05-10', end: '2024-05-01'},
      {start_date: '2024-05-10', end_date: '2024-05-02'},
    ],
  ])('type %p with %p gives %p', (type, range, expected) => {
    expect(overCondition(type, range)).toEqual(expected);
  });

  it('gives nothing for a range with a day missing', () => {
    expect(overCondition('area', {start: '2024-03-01', end: null})).toBeNull();
    expect(overCondition('area', {start: null, end: '2024-03-01'})).toBeNull();
  });
});

describe('whole months', () => {
  // The count starts one month too high and steps down until the moved date no longer passes the
  // end. From 2024-01-31 to 2024-02-29 it tries 2, landing on 2024-03-31, then 1, which is cut to
  // 2024-02-29 and fits.
  it.each([
    ['2024-01-01', '2025-01-01', 12],
    ['2024-01-01', '2025-01-31', 12],
    ['2024-01-01', '2025-02-01', 13],
    ['2024-01-31', '2024-02-29', 1],
    ['2024-05-10', '2024-05-11', 0],
  ])('from %s to %s is %d', (from, to, months) => {
    expect(wholeMonths(from, to)).toBe(months);
  });
});

describe('amount text', () => {
  it.each([
    ['1', 1],
    ['', 0],
    ['  250 ', 250],
    ['0', 0],
    ['007', 7],
    ['12abc', null],
    ['-5', null],
    ['1.5', null],
    ['abc', null],
  ])('%p reads as %p', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });
});

describe('achieve condition', () => {
  const none = {start: null, end: null};

  it('sends a period type without days and the amount', () => {
    expect(achieveCondition('day', none, '1')).toEqual({
      filter: {type: 'day', start: null, end: null, total: 1},
    });
    // Days chosen earlier are dropped for a period type, and an empty amount counts as 0.
    expect(achieveCondition('month', {start: '2024-01-01', end: '2024-01-02'}, '')).toEqual({
      filter: {type: 'month', start: null, end: null, total: 0},
    });
  });

  // Both limits are tested on the moved end. A last day of 2025-01-30 becomes 2025-01-31, still 12
  // whole months; one day later it becomes 2025-02-01, which makes 13 and is refused.
  it.each([
    [
      {start: '2024-05-10', end: '2024-05-10'},
      {filter: {type: 'area', start: '2024-05-10', end: '2024-05-11', total: 1}},
    ],
    [
      {start: '2024-01-01', end: '2025-01-30'},
      {filter: {type: 'area', start: '2024-01-01', end: '2025-01-31', total: 1}},
    ],
    [{start: '2024-05-10', end: '2024-05-09'}, {message: achieveTexts.startAfterEnd}],
    [{start: '2024-01-01', end: '2025-01-31'}, {message: achieveTexts.overAYear}],
  ])('area %p gives %p', (range, expected) => {
    expect(achieveCondition('area', range, '1')).toEqual(expected);
  });

  it('refuses an amount that is not a whole number of 0 or more, for any type', () => {
    expect(achieveCondition('day', none, '-5')).toEqual({message: achieveTexts.badAmount});
    expect(achieveCondition('area', {start: '2024-05-10', end: '2024-05-11'}, '12abc')).toEqual({
      message: achieveTexts.badAmount,
    });
  });

  // Null means the range is not finished, which callers must tell apart from a refusal carrying a
  // message.
  it('gives nothing for an area range with a day missing', () => {
    expect(achieveCondition('area', {start: '2024-05-10', end: null}, '1')).toBeNull();
  });
});

/*
 * Runs getStartAndEndWorkTime over a table of store lists, dates and chosen ids, and compares the
 * two times it returns as one "start-end" text. Each row wraps its stores in a user whose own
 * hours differ from the stores' hours, so the expected text shows which source won. `one` and
 * `two` are shared between rows, so each case also checks that the call left its input unchanged.
 */
import type {StoreEntry, UserData} from '../core/UserData';
import {getStartAndEndWorkTime} from './businessHours';

/**
 * An object `busihr` becomes JSON text, the form weekdayEntry parses. A string goes in untouched,
 * which lets a row pass '{oops' or '' directly.
 */
const store = (storid: string, workst?: string, worked?: string, busihr?: object | string) =>
  ({
    storid,
    stonam: storid,
    stotyp: '1',
    workst,
    worked,
    busihr: typeof busihr === 'string' ? busihr : busihr && JSON.stringify(busihr),
  } as StoreEntry);

/**
 * 08:00 and 23:00 are the fallback, filled in per value: an entry with only a start of 10:00 gives
 * 10:00-23:00, not the store's default end of 18:00.
 */
const user = (store_list: UserData['store_list']): UserData => ({
  workst: '08:00',
  worked: '23:00',
  store_list,
});

// 2024-06-16 is a Sunday, 2024-06-17 a Monday, 2024-06-18 a Tuesday, 2024-06-22 a Saturday.
const one = [store('1', '09:00', '18:00', {'1': {workst: '10:00', worked: '19:00'}})];
/**
 * On a Monday the widest span takes 09:00 from the second store's default hours and 21:00 from its
 * weekday entry, since defaults and entries compete side by side. Choosing store 2 uses its entry
 * alone, 11:00-21:00.
 */
const two = [
  store('1', '10:00', '20:00'),
  store('2', '09:00', '18:00', {'1': {workst: '11:00', worked: '21:00'}}),
];

describe('business hours of a day', () => {
  it.each<[string, UserData['store_list'], string, unknown, string]>([
    ['one store on its weekday', one, '2024-06-17', undefined, '10:00-19:00'],
    ['one store on another day', one, '2024-06-18', undefined, '09:00-18:00'],
    ['one store, another chosen', one, '2024-06-17', '2', '10:00-19:00'],
    [
      'an entry with a start only',
      [store('1', '09:00', '18:00', {'1': {workst: '10:00'}})],
      '2024-06-17',
      undefined,
      '10:00-23:00',
    ],
    [
      'Sunday "0" and Saturday "6"',
      [
        store('1', '09:00', '18:00', {
          '0': {workst: '12:00', worked: '17:00'},
          '6': {workst: '07:00', worked: '22:00'},
        }),
      ],
      '2024-06-16',
      undefined,
      '12:00-17:00',
    ],
    [
      'Saturday',
      [
        store('1', '09:00', '18:00', {
          '0': {workst: '12:00', worked: '17:00'},
          '6': {workst: '07:00', worked: '22:00'},
        }),
      ],
      '2024-06-22',
      undefined,
      '07:00-22:00',
    ],
    ['widest of several, none chosen', two, '2024-06-17', undefined, '09:00-21:00'],
    ['the all-stores entry counts as none', two, '2024-06-17', 0, '09:00-21:00'],
    ['a chosen id that is no number', two, '2024-06-17', 'abc', '09:00-21:00'],
    ['several, the second chosen', two, '2024-06-17', '2', '11:00-21:00'],
    ['several, chosen as a number', two, '2024-06-18', 2, '09:00-18:00'],
    ['several, chosen id of neither', two, '2024-06-17', '7', '08:00-23:00'],
    [
      'the last of two matching stores',
      [store('1', '10:00', '20:00'), store('01', '12:00', '14:00')],
      '2024-06-17',
      1,
      '12:00-14:00',
    ],
    [
      'a first store without hours passes its entry over',
      [
        store('1', undefined, undefined, {'1': {workst: '06:00', worked: '23:30'}}),
        store('2', '09:00', '18:00'),
      ],
      '2024-06-17',
      undefined,
      '09:00-18:00',
    ],
    [
      'an unreadable time never wins',
      [store('1', '9點', '18:00'), store('2', '10:00', '17:00')],
      '2024-06-17',
      undefined,
      '9點-18:00',
    ],
    [
      'broken and empty tables',
      [store('1', '10:00', '19:00', '{oops'), store('2', '11:00', '20:00', '')],
      '2024-06-17',
      undefined,
      '10:00-20:00',
    ],
    [
      'a null entry counts as none',
      [store('1', '10:00', '19:00', {'1': null})],
      '2024-06-17',
      undefined,
      '10:00-19:00',
    ],
    ['no stores', [], '2024-06-17', '1', '08:00-23:00'],
    ['no store list', undefined, '2024-06-17', undefined, '08:00-23:00'],
    [
      'a keyed store list in key order',
      {a: two[0], b: two[1]} as Record<string, StoreEntry>,
      '2024-06-17',
      undefined,
      '09:00-21:00',
    ],
  ])('%s', (_n, stores, date, chosen, hours) => {
    const data = user(stores);
    // Taken before the call, because a store changed in place would carry over into later rows
    // that share it.
    const copy = JSON.stringify(data);
    const {workst, worked} = getStartAndEndWorkTime(data, date, chosen);
    expect(`${workst}-${worked}`).toBe(hours);
    expect(JSON.stringify(data)).toBe(copy);
  });
});

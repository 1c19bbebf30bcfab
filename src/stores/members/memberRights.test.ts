/*
 * Checks the member right rules as tables, trying each right value on one of the user's own
 * members and on another member, and then the masking of phone numbers. The view and edit rights
 * are first reduced to a digit from 0 to 5, while the push right is compared as a letter.
 */
import {
  canChangeMemberPhotos,
  canEditMember,
  canPushTo,
  isContactHidden,
  maskPhone,
} from './memberRights';

const own = {develop: 'Y'};
const other = {develop: 'N'};
const unmarked = {};

describe('member rights', () => {
  // Right value, then for an own member and another member: contacts hidden, "編輯資料" offered,
  // photo change offered. Missing, unknown and non-number rights read as the most restrictive 0.
  const table: [unknown, [boolean, boolean], [boolean, boolean], [boolean, boolean]][] = [
    [0, [true, true], [false, false], [false, false]],
    ['0', [true, true], [false, false], [false, false]],
    ['', [true, true], [false, false], [false, false]],
    [null, [true, true], [false, false], [false, false]],
    [1, [false, false], [true, true], [true, true]],
    ['1', [false, false], [true, true], [true, true]],
    [2, [true, true], [true, true], [false, false]],
    [3, [false, true], [true, false], [true, false]],
    ['3', [false, true], [true, false], [true, false]],
    [4, [true, true], [true, true], [false, false]],
    [5, [false, true], [true, true], [true, false]],
    [undefined, [true, true], [false, false], [false, false]],
    [6, [true, true], [false, false], [false, false]],
    ['abc', [true, true], [false, false], [false, false]],
    [1.5, [true, true], [false, false], [false, false]],
  ];

  // Each pair reads own member first, then another member. Rights 3 and 5 differ only in editing:
  // 5 also allows it for another member, yet both limit photo changes to the own one.
  it.each(table)('right %p', (right, hidden, edit, photos) => {
    expect([isContactHidden(right, own), isContactHidden(right, other)]).toEqual(hidden);
    expect([canEditMember(right, own), canEditMember(right, other)]).toEqual(edit);
    expect([canChangeMemberPhotos(right, own), canChangeMemberPhotos(right, other)]).toEqual(
      photos,
    );
  });

  it('counts a member without "Y" in develop as not the own one', () => {
    expect(isContactHidden(3, unmarked)).toBe(true);
    // The comparison with "Y" is exact, so a lower-case "y" does not make the member an own one.
    expect(isContactHidden(5, {develop: 'y'})).toBe(true);
    expect(canEditMember(3, null)).toBe(false);
  });

  it.each([
    ['A', [true, true]],
    ['S', [true, false]],
    ['N', [false, false]],
    [undefined, [false, false]],
    ['X', [false, false]],
  ])('push right %p allows own and other members %p', (right, expected) => {
    expect([canPushTo(right, own), canPushTo(right, other)]).toEqual(expected);
  });
});

describe('maskPhone', () => {
  // A run needs at least seven digits. In '0912345678' the head takes 091 and the tail 678,
  // leaving 2345 as four stars; '0912-345-678' has no run longer than four, so it stays.
  it.each([
    ['0912345678', '091****678'],
    ['1234567', '123*567'],
    ['+886912345678', '+886******678'],
    ['123456', '123456'],
    ['', ''],
    ['0912-345-678', '0912-345-678'],
    ['02 12345678 ext 12345678', '02 123**678 ext 123**678'],
    ['tel 0912345678+', 'tel 091****678+'],
  ])('%p gives %p', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  it('reads a number as its digits and anything else as no phone', () => {
    // Without the type check, null and an object would be turned into text and shown as "null" or
    // "[object Object]".
    expect(maskPhone(912345678)).toBe('912***678');
    expect(maskPhone(null)).toBe('');
    expect(maskPhone({})).toBe('');
  });
});

/*
 * Pins the password, reply-code and login-code rules by calling the pure functions directly,
 * mostly from tables of inputs and expected results.
 */
import {_chkPassword, passwordCode, passwordProblem, qrLoginText} from './accountRules';

describe('account rules', () => {
  // The last row is 8 characters long, so it fails on the character set and not on the length.
  it.each<[string, boolean]>([
    ['abc_12', true],
    ['A'.repeat(16), true],
    ['abc12', false],
    ['A'.repeat(17), false],
    ['abc 123', false],
    ['abc-123', false],
    ['密碼123456', false],
  ])('new password %p passes: %p', (password, ok) => {
    expect(_chkPassword(password)).toBe(ok);
  });

  it.each<[string, [string, string, string], string | null]>([
    ['old empty first, however bad the new', ['', 'x', 'y'], '請先輸入舊密碼!'],
    [
      'any old password, an 18-character new one',
      ['舊 pw!', 'a'.repeat(18), 'a'.repeat(18)],
      '新密碼不合法!',
    ],
    ['a confirmation that differs', ['1', 'abcdef', 'abcdeF'], '兩次輸入密碼不同,請再輸入一次!'],
    ['a valid form', ['1234', 'abcdef', 'abcdef'], null],
  ])('%s', (_n, [old_password, new_password, again_new_password], problem) => {
    expect(passwordProblem({old_password, new_password, again_new_password})).toBe(problem);
  });

  // A number matches by value, so 0 reads as "0000", but a text must match exactly: "01018" stays
  // "other". The bare text "0000" is no object, so it has no code to read.
  it.each<[unknown, string]>([
    [{code: '0000'}, '0000'],
    [{code: 0}, '0000'],
    [{code: 1018}, '1018'],
    [{code: '1000'}, '1000'],
    [{code: '01018'}, 'other'],
    [{}, 'other'],
    ['0000', 'other'],
  ])('reply %p reads as %p', (reply, code) => {
    expect(passwordCode(reply)).toBe(code);
  });

  it('writes the login code as compact JSON, c before u, a missing one left out', () => {
    expect(qrLoginText('demo', 'manager')).toBe('{"c":"demo","u":"manager"}');
    expect(qrLoginText(undefined, 'manager')).toBe('{"u":"manager"}');
  });
});

/*
 * Checks how replies are judged against rule lists and how a paged reply is merged into a held
 * one. One table drives the reply rules: a row's reply and ordered rules go through `accept`,
 * which calls `judge` and turns a refusal into a rejection. The paging cases give `mergePage` one
 * shared held envelope and expect a new envelope or null.
 */
import {accept, isEmptyReply, isTrueLike, judge, type ReplyRule} from './replyRules';
import {emptyPagedList, mergePage} from './paging';

describe('reply rules', () => {
  // reply, rules, accepted?, rejection reason
  const table: Array<[string, unknown, ReplyRule[], boolean, unknown?]> = [
    ['error text', {error: 'bad'}, ['error'], false, 'bad'],
    ['error null still refuses', {error: null}, ['error'], false, null],
    ['no error', {a: 1}, ['error'], true],
    ['empty object', {}, ['error', 'empty'], false, undefined],
    ['bare number is empty', 5, ['empty'], false, undefined],
    ['empty list', [], ['empty'], false, undefined],
    ['boolean is empty', true, ['empty'], false, undefined],
    ['filled list', [1], ['empty'], true],
    ['failure flag passes {}', {}, ['failureFlag'], true],
    [
      'failure flag refuses success false',
      {success: false},
      ['failureFlag'],
      false,
      {success: false},
    ],
    ['failure flag refuses success 0', {success: 0}, ['failureFlag'], false, {success: 0}],
    ['success required refuses {}', {}, ['successRequired'], false, {}],
    ['success required passes "0" text', {success: '0'}, ['successRequired'], true],
    ['success required refuses a number', 3, ['successRequired'], false, 3],
    ['error before success', {error: 'x', success: true}, ['error', 'successRequired'], false, 'x'],
    ['pass-through takes anything', 'oops', [], true],
    ['record shape passes null', null, ['recordShape'], true],
    ['record shape passes {}', {}, ['recordShape'], true],
    ['record shape refuses a list', [], ['recordShape'], false, []],
    ['record shape refuses a text', 'ok', ['recordShape'], false, 'ok'],
    ['record shape refuses a number', 1, ['recordShape'], false, 1],
    ['record shape refuses true', true, ['recordShape'], false, true],
  ];

  it.each(
    table.map(([name, reply, rules, accepted, reason]) => ({name, reply, rules, accepted, reason})),
  )('$name', async ({reply, rules, accepted, reason}) => {
    const result = accept(reply, rules);
    if (accepted) {
      // `toBe` asks for the very same object, so an accepted reply must come through uncopied.
      await expect(result).resolves.toBe(reply);
      expect(judge(reply, rules)).toBeNull();
    } else {
      // The reason comes from the first rule that fails. `{error: null}` is refused because the
      // field's presence counts, not its value, so the reason is null.
      await expect(result).rejects.toEqual(reason);
    }
  });

  it('reads truth and emptiness of JSON values', () => {
    expect([false, null, 0, '', undefined].map(isTrueLike)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // Truth and emptiness differ: `[]` and `{}` are true here yet count as empty below, while the
    // text '0' is true because only the number 0 is false.
    expect(['0', 'false', 1, [], {}].map(isTrueLike)).toEqual([true, true, true, true, true]);
    expect([null, 0, false, '', [], {}].every(isEmptyReply)).toBe(true);
    expect(['x', [0], {a: null}].some(isEmptyReply)).toBe(false);
  });
});

describe('paging rule', () => {
  const held = {root: [{id: 1}, {id: 2}], has_more: true, total: 9};

  it('appends a later page and copies has_more', () => {
    // `total` stays 9 because the later page brings none.
    expect(mergePage(held, {root: [{id: 3}, {id: 4}], has_more: false}, 2)).toEqual({
      root: [{id: 1}, {id: 2}, {id: 3}, {id: 4}],
      has_more: false,
      total: 9,
    });
  });

  it.each([1, '1'])('replaces the envelope whole on page %p', page => {
    // Page 1 starts afresh, as number or text: the held `total` is gone because the reply lacks
    // it.
    expect(mergePage(held, {root: [{id: 7}], has_more: true, sum: 3}, page)).toEqual({
      root: [{id: 7}],
      has_more: true,
      sum: 3,
    });
  });

  it.each([{error: 'x'}, {root: 'no list'}, [1, 2], null])('changes nothing for %p', reply => {
    expect(mergePage(held, reply, 2)).toBeNull();
    // Even page 1, which otherwise replaces the envelope, needs a `root` that is a list.
    expect(mergePage(emptyPagedList(), reply, 1)).toBeNull();
  });
});

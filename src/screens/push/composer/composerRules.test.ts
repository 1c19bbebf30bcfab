/*
 * Checks the pure rules of the push composer by calling each one with plain values and comparing
 * the result. No store or screen takes part, so a failing case points straight at one rule. The
 * cases cover the image size limit, the change of a slot's type, the recipients built from a
 * member-tab target and the text for a refused push.
 */
import {blankMessage} from '../../../stores/push/pushRequest';
import {fromMemberRecipients, isTooBig, pushFailureText, slotWithType} from './composerRules';

const MB = 1048576;

describe('the composer rules', () => {
  it('refuses images from 5.1 MB on, by the floored size', () => {
    // 5.05 MB floors to 5.0 and passes; 5.1 MB stays 5.1 and is refused, while one byte less
    // floors back to 5.0. A missing size is not refused.
    const cases: [number | undefined, boolean][] = [
      [5.05 * MB, false],
      [5.1 * MB - 1, false],
      [5.1 * MB, true],
      [undefined, false],
    ];
    for (const [size, tooBig] of cases) {
      expect(isTooBig(size === undefined ? {} : {size})).toBe(tooBig);
    }
  });

  it('changes a slot type as the picker says', () => {
    const image = {use: true, type: 'image', content: 'kept', image: {path: '/a.jpg'}};
    // `toBe` demands the very same object: picking the type a slot already has must not make a
    // copy.
    expect(slotWithType(image, 'image')).toBe(image);
    expect(slotWithType(image, 'text')).toEqual({...image, type: 'text', image: {}});
    expect(slotWithType({...image, type: 'text'}, 'image')).toEqual(image);
    expect(slotWithType(image, '')).toEqual(blankMessage());
  });

  it('sends the tab condition or the picked ids, right "S" only to own members', () => {
    const picked = [
      {membid: 3, develop: 'Y'},
      {membid: '9', develop: 'N'},
      {membid: 4, develop: 'Y'},
    ];
    const condition = {keyword: '王', sort: 'over', develop: '', start_date: null};
    expect(fromMemberRecipients({type: 'direct', memb_list: picked}, 'A')).toEqual({
      membid_list: [3, '9', 4],
    });
    expect(fromMemberRecipients({type: 'direct', memb_list: picked}, 'S')).toEqual({
      membid_list: [3, 4],
    });
    // The only picked member has develop "N", so right "S" leaves no id and the result is null,
    // not an empty list.
    expect(fromMemberRecipients({type: 'direct', memb_list: [picked[1]]}, 'S')).toBeNull();
    expect(fromMemberRecipients({type: 'all', condition}, 'A')).toEqual(condition);
    expect(fromMemberRecipients({type: 'all', condition}, 'S')).toEqual({
      ...condition,
      develop: 'Y',
    });
  });

  it('tells the quota refusal apart', () => {
    expect(
      [{code: 1019}, {code: '1019'}, {code: '1000'}, 'x', undefined].map(pushFailureText),
    ).toEqual([
      '當月訊息發送量已達上限!',
      '當月訊息發送量已達上限!',
      '推播訊息失敗,請稍後再試!',
      '推播訊息失敗,請稍後再試!',
      '推播訊息失敗,請稍後再試!',
    ]);
  });
});

/*
 * Pins down how a composition becomes a push request, how slots are cleaned, and how emoticon
 * codes and over-long texts are treated. Most tests walk a table of inputs and expected results
 * through the pure functions of pushRequest, with small builders supplying users, slots and
 * filters. The emoticon tests run on the real EMOJI_MAP, so a change in its order or numbering
 * shows up here.
 */
import {EMOJI_MAP} from './emojiMap';
import {
  blankMessage,
  buildPushRequest,
  contentPieces,
  insertCode,
  limitText,
  membFilterDefault,
  normalisedSlots,
  recordFilterDefault,
  type LinePushMemberFilter,
  type LinePushMessage,
  type LinePushRecordFilter,
  type PushUser,
} from './pushRequest';

/**
 * The two users differ in right and in id, so a developer id taken from the wrong place is visible
 * in the request.
 */
const all: PushUser = {right: 'A', usrsid: 1, usrnam: '林美君', usrcod: 'A0012'};
const own: PushUser = {right: 'S', usrsid: 2, usrnam: '陳俊宏', usrcod: 'A0025'};
const text = (content: string): LinePushMessage => ({use: true, type: 'text', content, image: {}});
const image = (path: string): LinePushMessage => ({
  use: true,
  type: 'image',
  content: '',
  image: {path, size: 10},
});

/**
 * Lays the given fields over the defaults of the user with right "A" and uses one text slot, so
 * each case names only what it changes.
 */
function filterRequest(
  memb: Partial<LinePushMemberFilter>,
  record: Partial<LinePushRecordFilter> = {},
  user = all,
) {
  return buildPushRequest(
    {sendtype: 'filter', directMemb: [], directMembList: []},
    {...membFilterDefault(all), ...memb},
    {...recordFilterDefault(), ...record},
    [text('hi'), blankMessage(), blankMessage()],
    user,
  );
}

describe('the push request', () => {
  it('prunes the member filter: one-or-many lists, switches and the district', () => {
    // Each pair is a partial filter and the exact memb sent. One age goes bare and two go as a
    // list, switches at "off" vanish, adcity "all" removes the district, and the develop row is
    // left out even when set.
    const cases: [Partial<LinePushMemberFilter>, Record<string, unknown>][] = [
      [{}, {gender: '', devpid: 'all', storid: 'all', adcity: 'all'}],
      [
        {gender: 'f', age: ['20-29'], source: ['3', '5'], bthday: 'on', nxttim: 'off'},
        {
          gender: 'f',
          devpid: 'all',
          storid: 'all',
          bthday: 'on',
          age: '20-29',
          source: ['3', '5'],
          adcity: 'all',
        },
      ],
      [
        {age: ['20-29', '30-39'], source: [4], adcity: '臺北市', adarea: 'all', nxttim: 'on'},
        {
          gender: '',
          devpid: 'all',
          storid: 'all',
          nxttim: 'on',
          age: ['20-29', '30-39'],
          source: 4,
          adcity: '臺北市',
          adarea: 'all',
        },
      ],
      [
        {adcity: 'all', adarea: '大安區', develop: {usrsid: 8}},
        {gender: '', devpid: 'all', storid: 'all', adcity: 'all'},
      ],
    ];
    for (const [memb, sent] of cases) {
      const request = filterRequest(memb);
      expect(request.memb).toEqual(sent);
      // Key order is compared as well, because toEqual ignores it and would also accept a leftover
      // key whose value is undefined.
      expect(Object.keys(request.memb)).toEqual(Object.keys(sent));
    }
  });

  it('prunes the record filter by its type', () => {
    // The "good" case changes most: category 7 is replaced by "all", and backtime leaves under the
    // name time. A single goods id is sent bare, like a single age.
    const cases: [Partial<LinePushRecordFilter>, Record<string, unknown>][] = [
      [{}, {type: 'all', goct: 'all'}],
      [
        {goct: 7, gods: [11]},
        {type: 'all', goct: 7, gods: 11},
      ],
      [
        {type: 'rank', rankcount: '50', gods: [1, 2]},
        {type: 'rank', goct: 'all', gods: [1, 2], rankcount: '50'},
      ],
      [
        {type: 'good', goct: 7, backtime: '3 months'},
        {type: 'good', goct: 'all', time: '3 months'},
      ],
      [
        {type: 'recent', recenttime: '1 weeks'},
        {type: 'recent', goct: 'all', recenttime: '1 weeks'},
      ],
    ];
    for (const [record, sent] of cases) {
      expect(filterRequest({}, record).record).toEqual(sent);
    }
  });

  it('right "S" sends "all" as a filter on the own members, whatever the held developer', () => {
    // The filter holds developer 8, yet 2 has to be sent, the user's own id. The unused middle
    // slot leaves no gap, so two messages remain.
    const request = buildPushRequest(
      {sendtype: 'all', directMemb: [], directMembList: []},
      {...membFilterDefault(own), devpid: 8},
      recordFilterDefault(),
      [text('hi'), blankMessage(), text('bye')],
      own,
    );
    expect(request).toEqual({
      sendtype: 'filter',
      message: [
        {type: 'text', content: 'hi'},
        {type: 'text', content: 'bye'},
      ],
      memb: {gender: '', devpid: 2, storid: 'all', adcity: 'all'},
      record: {type: 'all', goct: 'all'},
      direct: [],
    });
    expect(membFilterDefault(own)).toMatchObject({
      devpid: 2,
      develop: {usrsid: 2, usrnam: '陳俊宏', usrcod: 'A0025'},
    });
  });

  it('sends all and direct without conditions, one chosen member bare', () => {
    // The gender is set on purpose: memb must still come out as an empty list for "all" and
    // "direct".
    const target = (sendtype: string, directMemb: number[]) =>
      buildPushRequest(
        {sendtype, directMemb, directMembList: []},
        {...membFilterDefault(all), gender: 'f'},
        recordFilterDefault(),
        [text('x')],
        all,
      );
    expect(target('all', [])).toMatchObject({sendtype: 'all', memb: [], record: [], direct: []});
    expect(target('direct', [7]).direct).toEqual({memb: 7});
    expect(target('direct', [7, 9]).direct).toEqual({memb: [7, 9]});
    // Nobody chosen stays an empty list; only exactly one id is unwrapped.
    expect(target('direct', []).direct).toEqual({memb: []});
  });
});

describe('the slots before a send', () => {
  it('blanks what cannot be sent and keeps the rest', () => {
    const cases: [LinePushMessage[], boolean, LinePushMessage[]][] = [
      [
        [text(' \u3000 '), blankMessage(), blankMessage()],
        false,
        [blankMessage(), blankMessage(), blankMessage()],
      ],
      [
        [{...text(' hi '), image: {path: 'x'}}, {...image(''), image: {}}, image('/p.jpg')],
        true,
        [text(' hi '), blankMessage(), image('/p.jpg')],
      ],
      [[{...text('kept'), use: false}], false, [blankMessage()]],
    ];
    for (const [slots, sendable, after] of cases) {
      expect(normalisedSlots(slots)).toEqual({slots: after, sendable});
    }
  });
});

describe('emoticon codes', () => {
  it('maps the 185 codes onto the files 100001 to 1000B9, each once, in keyboard order', () => {
    // Entries come back in insertion order because the parenthesised keys are not integer-like, so
    // positions can be checked.
    const entries = Object.entries(EMOJI_MAP);
    expect(entries).toHaveLength(185);
    expect(new Set(Object.values(EMOJI_MAP)).size).toBe(185);
    // parseInt stops at the underscore, leaving just the hex number of the file name.
    const numbers = Object.values(EMOJI_MAP).map(f => parseInt(f, 16));
    expect(Math.min(...numbers)).toBe(0x100001);
    expect(Math.max(...numbers)).toBe(0x1000b9);
    // First and last of each run: 46, 20 and 119 codes. The second run starts at index 46 and ends
    // at 46 + 19 = 65, where 0x100078 + 19 gives 10008B.
    expect([entries[0], entries[45], entries[46], entries[65], entries[66], entries[184]]).toEqual([
      ['(hee)', '10008C_k.png'],
      ['(rose stalk)', '1000B9_k.png'],
      ['(love)', '100078_k.png'],
      ['(attracted)', '10008B_k.png'],
      ['(happy)', '100001_k.png'],
      ['(lightbulb)', '100077_k.png'],
    ]);
  });

  it('shows a known code as its image only while its image is listed', () => {
    // Only two files are listed, so "(love)" is a known code without an image and has to stay
    // text.
    const icons = {'100001_k.png': 'u/happy', '100002_k.png': 'u/smile'};
    const shown = (t: string, list: Record<string, string> = icons) =>
      contentPieces(t, EMOJI_MAP, list).map(p => (p.kind === 'text' ? p.text : `[${p.url}]`));
    // In "((happy)" the first parenthesis stays text, since a code cannot contain another opening
    // one. Codes are case-sensitive, so "(Happy)" is unknown, and an empty text still gives one
    // piece.
    const cases: [string, string[]][] = [
      ['早安(happy)晚安', ['早安', '[u/happy]', '晚安']],
      ['(happy)(smile)', ['[u/happy]', '[u/smile]']],
      ['((happy)', ['(', '[u/happy]']],
      ['() (Happy) (love)', ['() (Happy) (love)']],
      ['', ['']],
    ];
    for (const [input, pieces] of cases) {
      expect(shown(input)).toEqual(pieces);
    }
    expect(shown('早安(happy)晚安', {})).toEqual(['早安(happy)晚安']);
    // The same emoticon appears twice; keys come from the piece's position (t0, i1, t2, i3, t4),
    // so they stay distinct.
    const keys = contentPieces('a(happy)b(happy)c', EMOJI_MAP, icons).map(p => p.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the 500-character limit', () => {
  it('cuts an insertion and keeps the cursor within the text', () => {
    // 498 characters plus the 7 of "(happy)" make 505, so the code itself is cut after "(h" and
    // the cursor stops at 500 instead of 505.
    const long = 'x'.repeat(498);
    expect(insertCode(long, {start: 498, end: 498}, '(happy)')).toEqual({
      text: long + '(h',
      selection: {start: 500, end: 500},
      cut: true,
    });
    // The two selected characters are replaced, and the cursor lands at 1 + 6 = 7, right after the
    // code.
    expect(insertCode('早安美好', {start: 1, end: 3}, '(love)')).toEqual({
      text: '早(love)好',
      selection: {start: 7, end: 7},
      cut: false,
    });
    // A selection reported for a longer text than the one held lands at its end.
    expect(insertCode('ab', {start: 9, end: 9}, '(ok)').text).toBe('ab(ok)');
    // One character over the limit is enough to cut and to report it.
    expect(limitText('y'.repeat(501))).toEqual({text: 'y'.repeat(500), cut: true});
  });
});

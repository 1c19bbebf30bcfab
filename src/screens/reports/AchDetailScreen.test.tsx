/*
 * Opens the achievement detail screens with the real stores and a fake server, then checks the
 * request sent, the figures drawn and the route each press leads to. The three stores are
 * module-level objects shared by the tests, so each test starts by resetting them and installing a
 * new server. Timers are fake: `open` renders a screen and moves the clock far enough for its
 * first reply to be in place. The last group holds back a second reply to watch the overlay and to
 * prove that a bad answer leaves the old figures alone.
 */
import React from 'react';
import {Provider} from 'mobx-react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {assignAchDetail} from '../../stores/reports/AssignAchDetail';
import {serviceAchDetail} from '../../stores/reports/ServiceAchDetail';
import {takeOutAchDetail} from '../../stores/reports/TakeOutAchDetail';
import {installFakeServer, type FakeServer} from '../../testing/fakeServer';
import DAssign from './DAssign';
import DLabour from './DLabour';
import MAssign from './MAssign';
import MNonAssign from './MNonAssign';
import MSale from './MSale';

const DATE = '2024-05-03';

// Sent as text so the keys arrive in the server's order: 12, a1, 3, 05, 7.
const assignReply = `{"peopleTotalByOrder": 8, "peopleTotalByItem": "11",
  "femaleNAch": 12000, "femaleAch": "10500.5", "maleNAch": 3000,
  "goodsCateAchList": {
    "12": {"gocnam": "染髮", "Nach": 5000, "ach": 4500, "peopleTotalByItem": 2},
    "a1": {"gocnam": "護髮", "Nach": 800, "ach": 800, "peopleTotalByItem": 1},
    "3": {"gocnam": "剪髮", "Nach": 1200, "ach": 1100, "peopleTotalByItem": 4},
    "05": {"gocnam": "頭皮", "Nach": 0, "ach": 0, "peopleTotalByItem": 0},
    "7": {"gocnam": "燙髮", "Nach": 6000, "ach": "5200", "peopleTotalByItem": 3}
  }}`;
/**
 * Has no counts and no gender figures, so those places must cope with absent values; the service
 * reply adds one male figure to it.
 */
const categoryOnly = {
  goodsCateAchList: {'12': {gocnam: '洗髮精', Nach: 900, ach: 900, peopleTotalByItem: 1}},
};

let server: FakeServer;
let navigate: jest.Mock;

/**
 * Moves the fake clock inside `act`, so replies and state changes due in that time are drawn
 * before the next check.
 */
const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Provides all three stores whichever screen is opened, since each screen takes its own by name.
 */
async function open(Screen: React.ComponentType<any>, params: object) {
  await render(
    <Provider
      AssignAchDetail={assignAchDetail}
      ServiceAchDetail={serviceAchDetail}
      TakeOutAchDetail={takeOutAchDetail}>
      <Screen navigation={{navigate}} route={{params}} />
    </Provider>,
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.fn();
  // Without the resets, figures loaded by one test would still be in the store when the next
  // screen opens.
  assignAchDetail.init();
  serviceAchDetail.init();
  takeOutAchDetail.init();
  server = installFakeServer()
    .on('/hPortal/assignAchDetail', {raw: assignReply})
    .on('/hPortal/serviceAchDetail', {reply: {...categoryOnly, maleNAch: 700}})
    .on('/hPortal/takeOutAchDetail', {reply: categoryOnly});
});

// Puts back what the fake server replaced and the real timers, so nothing leaks into another
// suite.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('achievement detail screens', () => {
  it('MAssign: figures, rows in id order, and the cash lists its row and boxes open', async () => {
    await open(MAssign, {type: 'm', assign: 'Y', date: DATE});
    const sent = server.sent('/hPortal/assignAchDetail');
    expect(sent).toHaveLength(1);
    // Comparing entries, not the object, also fixes the order of the fields in the body.
    expect(Object.entries(sent[0].body)).toEqual([
      ['token', null],
      ['type', 'm'],
      ['assign', 'Y'],
      ['date', DATE],
    ]);
    // JavaScript lists whole-number keys first in ascending order, then the others as they
    // arrived. So 3, 7 and 12 lead, followed by "a1" and "05", which is no whole-number key
    // because of its leading zero.
    expect(screen.getAllByText(/^(剪髮|燙髮|染髮|護髮|頭皮)$/).map(t => t.props.children)).toEqual([
      '剪髮',
      '燙髮',
      '染髮',
      '護髮',
      '頭皮',
    ]);
    // Counts as given, money grouped, an absent money figure as 0.
    for (const text of ['8', '11', '12,000', '10,500.5', '3,000', '5,200']) {
      // `getByText` fails on two matches as well as on none, so each of these texts must appear
      // exactly once.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The reply has no `maleAch`; `money` turns the missing value into 0, which must come last in
    // the box.
    expect(screen.getByTestId('gender-m')).toHaveTextContent(/3,000\s*0$/);

    await fireEvent.press(screen.getByText('染髮'));
    // The second press follows at once and must not open the list again; one call is expected for
    // the two presses.
    await fireEvent.press(screen.getByText('染髮'));
    expect(navigate.mock.calls).toStrictEqual([
      ['CashList', {subtitle: '染髮', type: 'm', assign: 'Y', goctid: '12', date: DATE}],
    ]);
    // After a second the press guard has run out, so the press on the female box gets through.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await fireEvent.press(screen.getByTestId('gender-f'));
    expect(navigate).toHaveBeenLastCalledWith('CashListGender', {
      subtitle: '女性客人',
      type: 'm',
      assign: 'Y',
      gender: 'f',
      date: DATE,
    });
  });

  // Each case gives a title, the screen, its route params, what to press, and the one navigation
  // call expected. A target is either a test id or a category name.
  it.each([
    [
      'MNonAssign row, with assign "N" and no gender boxes',
      MNonAssign,
      {type: 'm', assign: 'N', date: DATE},
      '剪髮',
      ['CashList', {subtitle: '剪髮', type: 'm', assign: 'N', goctid: '3', date: DATE}],
    ],
    [
      'DAssign female box',
      DAssign,
      {type: 'd', assign: 'Y', date: DATE},
      'gender-f',
      ['CashListGender', {subtitle: '女性客人', type: 'd', assign: 'Y', gender: 'f', date: DATE}],
    ],
    [
      'DLabour male box, without assign',
      DLabour,
      {type: 'd', date: DATE},
      'gender-m',
      ['CashListLabourGender', {subtitle: '男性客人', type: 'd', gender: 'm', date: DATE}],
    ],
    [
      'DLabour row',
      DLabour,
      {type: 'd', date: DATE},
      '洗髮精',
      ['CashListLabour', {subtitle: '洗髮精', type: 'd', goctid: '12', date: DATE}],
    ],
    [
      'MSale row, with no strip and no boxes',
      MSale,
      {type: 'm', date: DATE},
      '洗髮精',
      ['CashListSale', {subtitle: '洗髮精', type: 'm', goctid: '12', date: DATE}],
    ],
  ])('%s', async (_case, Screen, params, target, expected) => {
    await open(Screen, params);
    // Of the screens in this table, just these two draw the gender boxes; the strip is missing
    // from `MSale` alone.
    const hasBoxes = Screen === DAssign || Screen === DLabour;
    expect(screen.queryByTestId('gender-f') !== null).toBe(hasBoxes);
    expect(screen.queryByTestId('summary-strip') !== null).toBe(Screen !== MSale);
    await fireEvent.press(
      target.startsWith('gender') ? screen.getByTestId(target) : screen.getByText(target),
    );
    // The strict comparison also rejects a key that is present but undefined, so the labour and
    // sale routes must leave `assign` out altogether.
    expect(navigate.mock.calls).toStrictEqual([expected]);
  });

  it('posts type and date only for services, and shows the service strip', async () => {
    await open(DLabour, {type: 'd', date: DATE});
    // The whole body is compared, so an extra field such as `assign` would fail here.
    expect(server.sent('/hPortal/serviceAchDetail')[0].body).toEqual({
      token: null,
      type: 'd',
      date: DATE,
    });
    expect(screen.getByText('指定/不指定客數')).toBeOnTheScreen();
    expect(screen.getByText('700')).toBeOnTheScreen();
  });

  // The third answer carries a new count, 99, but no category list; the old count 8 must survive,
  // so such a reply is dropped whole and not merged.
  it.each([
    ['an error reply', {reply: {error: '查詢失敗'}}],
    ['a transport failure', {fail: true} as const],
    ['a reply without its category list', {reply: {peopleTotalByOrder: 99}}],
  ])(
    'a pull that meets %s keeps the figures, shows no message, and hides the overlay 300 ms after',
    async (_case, answer) => {
      await open(MAssign, {type: 'm', assign: 'Y', date: DATE});
      // Keeps the second request unanswered, so the overlay can be seen while the pull is under
      // way.
      const hold = server.hold('/hPortal/assignAchDetail');
      // Calls the refresh handler straight from the table's props, as the test makes no pull
      // gesture.
      await act(() => screen.getByTestId('category-table').props.refreshControl.props.onRefresh());
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      await act(async () => hold.release(answer));
      await settle(250);
      // 250 and 49 make 299 ms since the answer, one short of the moment the overlay starts to go.
      await settle(49);
      // Still fully shown: not yet zooming out.
      expect(screen.getByTestId('loading-overlay')).toHaveStyle({transform: [{scale: 1}]});
      await settle(1);
      // The 300th millisecond has started the hiding; this leaves time for the zoom to end and the
      // overlay to be removed.
      await settle(500);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getAllByTestId('category-row')).toHaveLength(5);
      expect(screen.getByText('8')).toBeOnTheScreen();
      expect(screen.queryByText('查詢失敗')).toBeNull();
      // One request from opening and one from the pull, which shows that the kept figures are not
      // due to a pull that never went out.
      expect(server.sent('/hPortal/assignAchDetail')).toHaveLength(2);
    },
  );
});

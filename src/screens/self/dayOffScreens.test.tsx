/*
 * Runs the day-off list and the request form against a fake signed-in server, with a real user
 * store loaded before each test. The tests press buttons as a user would, then check the request
 * bodies, the dialogs and the messages. The clock is faked, so requests and delays finish only
 * when `settle` moves it on.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'mobx-react';
import OffDutyList from './OffDutyList';
import SetDayOff from './SetDayOff';
import {getDate} from '../../app/Util';
import {clearDialogs, pendingDialogs} from '../../platform/dialog';
import {UserInfoStore} from '../../stores/core/UserInfo';
import {DayOffListStore} from '../../stores/self/DayOffList';
import {signedInServer} from '../../testing/signedInServer';

const LIST = '/hPortal/dayOffList';
const DELETE = '/hPortal/dutyDelete';
const APPLY = '/hPortal/dutyApply';

/**
 * The working hours give the form its list of times, and the two stores fill the list's store
 * dropdown. The id 1 decides which records count as the user's own.
 */
const user = {
  usrsid: 1,
  workst: '10:00',
  worked: '20:00',
  store_list: [
    {storid: '101', stonam: '信義旗艦店', stotyp: '1'},
    {storid: '102', stonam: '大安店', stotyp: '1'},
  ],
};

const record = (doffid: number, usrsid: number | string, can_delete: string, dotype = 'ph') => ({
  doffid,
  dotype,
  date: '2024/05/01',
  startm: '10:00',
  endtim: '18:00',
  hours_: 8,
  usrsid,
  usrnam: usrsid === 1 ? '林美君' : '陳志明',
  stonam: '信義旗艦店',
  can_delete,
  remark: '',
});

/**
 * Moves the fake clock inside `act`, so replies and the renders they cause are done before the
 * next line.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('day-off screens', () => {
  const server = signedInServer('tok-7');
  let userInfo: UserInfoStore;

  // The fake clock must be in place before the store loads, and the load is awaited so that both
  // screens mount with the user's data already there.
  beforeEach(async () => {
    jest.useFakeTimers();
    server.on('/hPortal/userInfo', {reply: user});
    userInfo = new UserInfoStore();
    await userInfo.getData();
  });

  afterEach(() => {
    clearDialogs();
    jest.useRealTimers();
  });

  describe('OffDutyList', () => {
    async function mount() {
      // The three records cover the cases of deletion: an own one that may be deleted, an own one
      // that may not, and another person's. The first has its owner as the text "1" while the
      // user's id is the number 1, so ownership must hold across the two types.
      server.on(LIST, {
        reply: {
          root: [record(1, '1', 'Y', 'ns'), record(2, 1, 'N'), record(3, 2, 'Y')],
          has_more: false,
        },
      });
      await render(
        <Provider UserInfo={userInfo} DayOffList={new DayOffListStore()}>
          <OffDutyList />
        </Provider>,
      );
      await settle(400);
    }
    const deleteButtons = () => screen.getAllByRole('button', {name: '刪除'});

    // The filter starts with the user's own records and an empty store id, which stands for every
    // store. Picking a store sends a new request, so the check reads the last one.
    it('asks page 1 of the own days off of every store; the store dropdown names "全門店" until a store is picked', async () => {
      await mount();
      expect(server.sent(LIST)[0].body).toEqual({
        token: 'tok-7',
        page: 1,
        timetype: '',
        selectSelfFilter: 'self',
        type: '',
        date: getDate(),
        storid: '',
      });
      expect(screen.getByTestId('record-store')).toHaveTextContent('全門店');
      await fireEvent.press(screen.getByTestId('record-store'));
      await fireEvent.press(screen.getByRole('menuitem', {name: '大安店'}));
      await settle(400);
      expect(server.sent(LIST).at(-1)?.body.storid).toBe('102');
      expect(screen.getByTestId('record-store')).toHaveTextContent('大安店');
    });

    it('greys what may not be deleted and says why; the reason dialog names the record type', async () => {
      await mount();
      expect(screen.getAllByText('拒line預約')).toHaveLength(1);
      // Button 1 belongs to the own record marked "N" and button 2 to the other person's record
      // marked "Y", so each refusal has a different reason. The first dialog is left open, which
      // is why both messages are found together, in the order of the presses.
      await fireEvent.press(deleteButtons()[1]);
      await settle(1000);
      await fireEvent.press(deleteButtons()[2]);
      expect(pendingDialogs().map(d => d.message)).toEqual([
        '已超過時間無法刪除',
        '非自己的假不允許操作',
      ]);
      await fireEvent.press(screen.getByRole('button', {name: '拒line預約 查看原因'}));
      // The records' remark is empty, so the dialog shows its "not filled in" text in place of a
      // reason.
      expect(screen.getByTestId('info-dialog')).toHaveTextContent('拒line預約[未填寫原因]');
      expect(server.sent(DELETE)).toHaveLength(0);
    });

    it('deletes an own day off by its own date and times, then reloads page 1', async () => {
      await mount();
      server.once(DELETE, {reply: {success: true}});
      await fireEvent.press(deleteButtons()[0]);
      const [question] = pendingDialogs();
      expect(question.message).toBe('是否刪除記錄？');
      // `onPress` is called by hand because the dialog is not part of the rendered tree; `act`
      // covers the updates it starts.
      await act(async () => question.buttons.find(b => b.text === '確定')?.onPress?.());
      await settle(400);
      // The id 1 goes out as text, and the date 2024/05/01 with 10:00 becomes "2024-05-01
      // 10:00:00".
      expect(server.sent(DELETE)[0].body).toEqual({
        token: 'tok-7',
        doffid: '1',
        startm: '2024-05-01 10:00:00',
        endtim: '2024-05-01 18:00:00',
      });
      expect(screen.getByText('刪除完成')).toBeTruthy();
      // One request came from mounting and one from the reload after the deletion.
      expect(server.sent(LIST)).toHaveLength(2);
    });
  });

  describe('SetDayOff', () => {
    const navigation = {navigate: jest.fn(), goBack: jest.fn()};

    async function mount(params?: object) {
      await render(
        <Provider UserInfo={userInfo}>
          <SetDayOff navigation={navigation} route={{params}} />
        </Provider>,
      );
    }

    // The navigation mocks are shared by the tests of this group, so their calls are cleared to
    // keep the counts of one test out of the next.
    beforeEach(() => {
      navigation.navigate.mockClear();
      navigation.goBack.mockClear();
    });

    it('from a timeline slot of today: valid at once; after the request the timeline reloads and the form closes', async () => {
      const reload = jest.fn();
      // The slot must start today or later to be taken over whole; with a fixed past date
      // `initialForm` would keep just its type.
      const today = getDate();
      await mount({
        initData: {startDate: today, endDate: today, startm: '15:00', endtim: '16:00', type: 'ns'},
        reload,
      });
      server.once(APPLY, {reply: {success: true}});
      await fireEvent.press(screen.getByText('請假'));
      await settle(400);
      expect(server.sent(APPLY)[0].body).toEqual({
        token: 'tok-7',
        startm: `${today} 15:00`,
        endtim: `${today} 16:00`,
        dotype: 'ns',
        remark: '',
      });
      expect(screen.getByText('請假成功!')).toBeTruthy();
      expect(reload).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('without working hours the times show as missing and nothing is sent', async () => {
      // Empty working hours give an empty hour list, so both times start as empty texts and
      // `isValidForm` refuses the form. The press then opens the dialog instead of sending.
      userInfo.Data = {...user, workst: '', worked: ''};
      await mount();
      expect(screen.getAllByText('未設定')).toHaveLength(2);
      await fireEvent.press(screen.getByText('請假'));
      expect(pendingDialogs().map(d => d.title)).toEqual(['請確認輸入是否正確']);
      expect(server.sent(APPLY)).toHaveLength(0);
    });
  });
});

import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import WorkerInfo from './WorkerInfo';
import StoreProvider from '../../stores/StoreProvider';
import {auth} from '../../stores/core/Auth';
import {userInfo} from '../../stores/core/UserInfo';
import {clearDialogs, DialogHost} from '../../platform/dialog';
import {shortcutsSimulator} from '../../platform/shortcuts';
import {storage} from '../../platform/storage';
import {installFakeServer, type Answer, type FakeServer} from '../../testing/fakeServer';
import {lastRefreshControl, settleOverlay} from '../../testing/screenTest';

const user = {
  usrsid: 7,
  usrcod: 'A012',
  usracc: 'amy',
  usrnam: '林美惠',
  birth_count: 2,
  gender: 'f',
  mstonm: '信義店',
  sornum_dptnam: '設計部',
  pctnam: '設計師',
  pclnam: '資深',
  swktim: '2018-07-01',
  year_count: 3,
};

const navigation = {setOptions: jest.fn()};

// The provider hands over the stores; the route gives only navigation and parameters.
const Screen = WorkerInfo as unknown as React.ComponentType<{
  navigation: typeof navigation;
  route: {params?: {subtitle?: string}};
}>;

async function show(params?: {subtitle?: string}) {
  await render(
    <StoreProvider>
      <Screen navigation={navigation} route={{params}} />
      <DialogHost />
    </StoreProvider>,
  );
  await settleOverlay();
}

/** The value shown beside a row's label. */
const valueOf = (label: string): string => screen.getByTestId(`value-${label}`).props.children;

async function answerLogout(button: string) {
  await fireEvent.press(screen.getByText('登出'));
  expect(screen.getByText('確定是否登出？')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText(button));
  await settleOverlay();
}

describe('WorkerInfo', () => {
  let server: FakeServer;

  beforeEach(async () => {
    jest.useFakeTimers();
    navigation.setOptions.mockClear();
    shortcutsSimulator.reset();
    server = installFakeServer()
      .on('/hPortal/userInfo', {reply: user})
      .on('/hPortal/clearFireBaseToken', {reply: {success: true}})
      .on('/hPortal/logout', {reply: {success: true}});
    await storage.clear();
    await storage.setItem('token', 'tok-1');
    await storage.setItem('expir', String(Math.floor(Date.now() / 1000)));
    auth.setToken('tok-1');
    userInfo.init();
  });

  afterEach(() => {
    clearDialogs();
    server.restore();
    jest.useRealTimers();
  });

  it('shows the record under the given title and reloads it behind the overlay on a pull', async () => {
    await show({subtitle: '林美惠'});
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({title: '林美惠'}));
    expect(server.sent('/hPortal/userInfo')[0].body).toEqual({token: 'tok-1'});
    expect(valueOf('編號')).toBe('A012');
    expect(valueOf('姓名')).toBe('林美惠 (2)');
    expect(valueOf('性別')).toBe('女');
    expect(valueOf('職位開始日期')).toBe('2018/7/01 (年資:3年)');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    server.on('/hPortal/userInfo', {
      reply: {...user, birth_count: 0, gender: 'm', swktim: 'soon', year_count: 4},
    });
    // A pull reloads behind the overlay; the pull indicator itself never stays up.
    const pull = lastRefreshControl();
    expect(pull).toMatchObject({refreshing: false, title: '重新載入中'});
    await act(() => pull.onRefresh?.());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await settleOverlay();
    expect(valueOf('姓名')).toBe('林美惠 ');
    expect(valueOf('性別')).toBe('男');
    expect(valueOf('職位開始日期')).toBe(' (年資:4年)');
  });

  it('uses "個人資訊" as the title without parameters', async () => {
    await show();
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({title: '個人資訊'}),
    );
  });

  it('"返回" leaves everything as it was', async () => {
    await show();
    const posts = server.sent().length;
    await answerLogout('返回');
    expect(server.sent()).toHaveLength(posts);
    expect(shortcutsSimulator.clearCount()).toBe(0);
    expect(auth.token).toBe('tok-1');
    expect(valueOf('帳號')).toBe('amy');
  });

  it.each([
    ['succeeds', {reply: {success: true}} as Answer],
    ['is refused', {reply: {success: false, error: 'busy'}} as Answer],
    ['fails in transport', {fail: true} as Answer],
  ])('a logout that %s ends the session on this device', async (_name, answer) => {
    await show();
    await storage.setItem('other', 'x');
    userInfo.setSetting('onBeacon', true);
    server.on('/hPortal/logout', answer);
    await answerLogout('確定');
    const paths = server.sent().map(r => r.path);
    expect(paths.indexOf('/hPortal/clearFireBaseToken')).toBeLessThan(
      paths.indexOf('/hPortal/logout'),
    );
    expect(server.sent('/hPortal/clearFireBaseToken')[0].body).toEqual({token: 'tok-1'});
    expect(server.sent('/hPortal/logout')[0].body).toEqual({token: 'tok-1'});
    expect(shortcutsSimulator.clearCount()).toBe(1);
    expect(auth.token).toBeNull();
    expect(await storage.multiGet(['token', 'expir', 'other'])).toEqual({
      token: null,
      expir: null,
      other: null,
    });
    expect(userInfo.Data).toEqual({});
    expect(userInfo.Setting).toEqual({onBeacon: false, onNotify: false});
    expect(valueOf('帳號')).toBe('');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

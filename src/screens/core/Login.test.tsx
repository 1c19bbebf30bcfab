import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import Login, {newLoginDraft} from './Login';
import {auth} from '../../stores/core/Auth';
import {userInfo} from '../../stores/core/UserInfo';
import {storage} from '../../platform/storage';
import {installFakeServer, type FakeServer} from '../../testing/fakeServer';

const navigation = {navigate: jest.fn()} as unknown as React.ComponentProps<
  typeof Login
>['navigation'];
const user = {usrsid: 7, usrnam: '林美惠', cuttyp: 'group'};

async function typeAll(cstcod: string, usracc: string, passwd: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('請輸入客戶代號'), cstcod);
  await fireEvent.changeText(screen.getByPlaceholderText('請輸入您的帳號'), usracc);
  await fireEvent.changeText(screen.getByPlaceholderText('請輸入您的密碼'), passwd);
}

async function pressLogin() {
  await fireEvent.press(screen.getByText('帳號登入'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

describe('Login', () => {
  let server: FakeServer;

  beforeEach(async () => {
    jest.useFakeTimers();
    server = installFakeServer()
      .on('/hPortal/logout', {reply: {success: true}})
      .on('/hPortal/userInfo', {reply: user});
    await storage.clear();
    auth.setToken(null);
    userInfo.init();
    await render(<Login navigation={navigation} />);
  });

  afterEach(() => {
    server.restore();
    jest.useRealTimers();
  });

  it('posts three empty texts from the untouched form and refuses a reply without success', async () => {
    server.on('/hPortal/auth', {reply: {msg: 'no'}});
    await pressLogin();
    expect(server.sent('/hPortal/auth')[0].raw).toBe('{"cstcod":"","usracc":"","passwd":""}');
    expect(screen.getByText('帳號或密碼錯誤!')).toBeTruthy();
    expect(auth.token).toBeNull();
  });

  it.each([
    ['the request fails', {fail: true} as const, '登入失敗請稍後再試!'],
    [
      'the user cannot be loaded',
      {reply: {success: true, token: 't'}},
      '取得使用者資料失敗,請稍後再試!',
    ],
  ])('shows a message when %s and keeps the typed texts', async (_name, answer, message) => {
    server.on('/hPortal/auth', answer);
    server.on('/hPortal/userInfo', {reply: {error: 'x'}});
    await typeAll('demo', 'amy', 'pw');
    await pressLogin();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByDisplayValue('amy')).toBeTruthy();
    expect(auth.token).toBeNull();
    expect(await storage.multiGet(['token'])).toEqual({token: null});
  });

  it('greys the button once an input is emptied and limits the password to 18 characters', async () => {
    const button = () => screen.getByRole('button');
    expect(button()).toBeEnabled();
    await fireEvent.changeText(screen.getByPlaceholderText('請輸入客戶代號'), 'd');
    expect(button()).toBeDisabled();
    await typeAll('d', 'u', 'p');
    expect(button()).toBeEnabled();
    await fireEvent.changeText(screen.getByPlaceholderText('請輸入您的帳號'), '');
    expect(button()).toBeDisabled();
    expect(screen.getByPlaceholderText('請輸入您的密碼').props.maxLength).toBe(18);
  });

  it('stores the session in whole seconds after loading the user with the new token', async () => {
    jest.setSystemTime(new Date('2027-01-01T08:00:00.500Z'));
    server.on('/hPortal/auth', {reply: {success: true, token: 'tok-9', admin: false}});
    await typeAll('demo', 'amy', 'pw');
    await pressLogin();
    expect(server.sent('/hPortal/userInfo')[0].body).toEqual({token: 'tok-9'});
    expect(auth.token).toBe('tok-9');
    expect(auth.isAuthenticating).toBe(true);
    expect(await storage.multiGet(['token', 'expir', 'admin'])).toEqual({
      token: 'tok-9',
      expir: String(Math.floor(Date.parse('2027-01-01T08:00:00.500Z') / 1000)),
      admin: 'false',
    });
  });

  it('refuses a pure administrator after the load, ends that token and forgets the user', async () => {
    server.on('/hPortal/auth', {reply: {success: true, token: 'adm', admin: true}});
    await typeAll('demo', 'root', 'pw');
    await pressLogin();
    expect(screen.getByText('純粹管理員不允許登入!')).toBeTruthy();
    expect(auth.token).toBeNull();
    expect(userInfo.Data).toEqual({});
    expect(await storage.multiGet(['token'])).toEqual({token: null});
    expect(server.sent('/hPortal/logout').map(r => r.body)).toContainEqual({token: 'adm'});
  });

  it('shows the texts typed into a draft again when drawn anew with it', async () => {
    const draft = newLoginDraft();
    const button = () => screen.getByRole('button');
    await render(<Login navigation={navigation} draft={draft} />);
    await typeAll('demo', 'amy', '');
    expect(button()).toBeDisabled();
    await render(<Login navigation={navigation} draft={draft} />);
    expect(screen.getByDisplayValue('demo')).toBeTruthy();
    expect(screen.getByDisplayValue('amy')).toBeTruthy();
    expect(button()).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('請輸入您的密碼'), 'pw');
    expect(button()).toBeEnabled();
  });

  it('opens the terms from the link', async () => {
    await fireEvent.press(screen.getByText('「資料保護條款」'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrivacyPolicy');
  });
});

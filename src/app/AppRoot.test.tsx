import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {storage} from '../platform/storage';
import {installFakeServer, type FakeServer} from '../testing/fakeServer';
import AppRoot from './AppRoot';
import ConnectivityWrapper from './ConnectivityWrapper';
import {auth} from '../stores/core/Auth';

// The home tab loads the user and its figures behind its own overlay; the root's switch is tested.
jest.mock('../screens/reports/Monthly', () => ({__esModule: true, default: () => null}));

// The device's connectivity reports, delivered by the test.
let mockReport: (isConnected: boolean) => void = () => {};
jest.mock('../platform/connectivity', () => ({
  subscribeConnectivity: (listener: (isConnected: boolean) => void) => {
    mockReport = listener;
    return () => {};
  },
}));

// Each case starts as the app does: the session store has not read the device yet.
async function renderRoot(): Promise<void> {
  auth.setToken(null);
  auth.setIsAuth(false);
  await render(<AppRoot isConnected />);
  await act(() => auth.restore());
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

// Every case: fake timers, a server that answers the logout, and an empty device store.
let server: FakeServer;

beforeEach(async () => {
  jest.useFakeTimers();
  server = installFakeServer().on('/hPortal/logout', {reply: {success: true}});
  await storage.clear();
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('AppRoot session switch', () => {
  it('shows the login stack when no session is stored, and loads the user once per process', async () => {
    server.on('/hPortal/userInfo', {reply: {usrnam: '王小明', cuttyp: 'personal'}});
    await renderRoot();
    await settle();
    expect(screen.getByPlaceholderText('請輸入客戶代號')).toBeTruthy();

    // The first sign-in of the process: the root loads the user once more behind its waiting view.
    const gate = server.hold('/hPortal/userInfo');
    await act(async () => auth.setToken('t1'));
    expect(screen.getByText('處理中...')).toBeTruthy();
    gate.release({reply: {usrnam: '王小明', cuttyp: 'personal'}});
    await settle();
    expect(screen.queryByText('處理中...')).toBeNull();
    expect(server.sent('/hPortal/userInfo')).toHaveLength(1);

    // A sign-in after a logout goes straight to the signed-in frame.
    await act(async () => auth.setToken(null));
    expect(screen.getByPlaceholderText('請輸入客戶代號')).toBeTruthy();
    await act(async () => auth.setToken('t2'));
    expect(screen.queryByText('處理中...')).toBeNull();
    expect(server.sent('/hPortal/userInfo')).toHaveLength(1);
  });

  it('restores a stored session behind the waiting view and loads the user once', async () => {
    await storage.setItem('token', 'tok');
    await storage.setItem('expir', String(Math.floor(Date.now() / 1000)));
    await storage.setItem('admin', 'false');
    const gate = server.hold('/hPortal/userInfo');
    await renderRoot();
    await settle();
    expect(screen.getByText('處理中...')).toBeTruthy();
    await settle();
    gate.release({reply: {usrnam: '陳怡君', cuttyp: 'group'}});
    await settle();
    expect(screen.queryByText('處理中...')).toBeNull();
    expect(screen.queryByPlaceholderText('請輸入客戶代號')).toBeNull();
    expect(server.sent('/hPortal/userInfo')).toHaveLength(1);
    expect(server.sent('/hPortal/userInfo')[0].body).toEqual({token: 'tok'});
  });

  it('drops the session and clears the device when the first load fails', async () => {
    await storage.setItem('token', 'tok');
    await storage.setItem('expir', String(Math.floor(Date.now() / 1000)));
    await storage.setItem('other', 'kept?');
    server.on('/hPortal/userInfo', {fail: true});
    await renderRoot();
    await settle();
    await settle();
    expect(screen.getByPlaceholderText('請輸入客戶代號')).toBeTruthy();
    expect(await storage.multiGet(['token', 'other'])).toEqual({token: null, other: null});
  });
});

describe('AppRoot network banner', () => {
  const bannerTop = () => StyleSheet.flatten(screen.getByTestId('network-banner').props.style).top;

  it('slides in for every report of a lost connection, also while still offline', async () => {
    const Root = ConnectivityWrapper<object>(AppRoot);
    auth.setIsAuth(true);
    await render(<Root />);
    expect(bannerTop()).toBe(-30);
    for (const report of [1, 2]) {
      await act(async () => mockReport(false));
      await act(() => jest.advanceTimersByTimeAsync(250));
      expect([report, bannerTop()]).toEqual([report, 0]);
      await act(() => jest.advanceTimersByTimeAsync(3300));
      expect([report, bannerTop()]).toEqual([report, -30]);
    }
    // A report that the connection is back draws nothing.
    await act(async () => mockReport(true));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(bannerTop()).toBe(-30);
  });
});

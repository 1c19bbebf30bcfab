import React from 'react';
import {Provider} from 'mobx-react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {userInfo} from '../../stores/core/UserInfo';
import {assignOrdersByGoodsCate} from '../../stores/reports/AssignOrdersByGoodsCate';
import {installFakeServer, type FakeServer} from '../../testing/fakeServer';
import CashList from './CashList';
import {cashListOptions} from './CashListScreen';

const PATH = '/hPortal/assignOrdersByGoodsCate';
const params = {subtitle: '剪髮', type: 'm', assign: 'Y', goctid: '12', date: '2024-05-03'};

/** A page of `count` orders numbered by page, e.g. "P2-1". */
const page = (n: number, hasMore: boolean, count = 3) => ({
  root: Array.from({length: count}, (_, i) => ({ordrsn: `P${n}-${i + 1}`, goodsList: []})),
  has_more: hasMore,
});

let server: FakeServer;

const askedPages = () => server.sent(PATH).map(r => r.body.page);
const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));
const list = () => screen.getByTestId('cash-list');
/** A scroll report with the list at its very end. */
const scrollToEnd = () =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: {y: 700},
      contentSize: {height: 1000},
      layoutMeasurement: {height: 300},
    },
  });

async function openList(routeParams: object | undefined = params) {
  await render(
    <Provider AssignOrdersByGoodsCate={assignOrdersByGoodsCate} UserInfo={userInfo}>
      <CashList navigation={{}} route={{params: routeParams}} />
    </Provider>,
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  assignOrdersByGoodsCate.init();
  server = installFakeServer();
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('CashList', () => {
  it('loads page 1 with the route parameters in order, then the next page at the end, and nothing once has_more is false', async () => {
    server
      .once(PATH, {reply: page(1, true)})
      .once(PATH, {reply: page(2, true, 2)})
      .once(PATH, {reply: page(3, false, 1)});
    await openList();
    expect(server.sent(PATH)[0].body).toEqual({
      token: null,
      type: 'm',
      assign: 'Y',
      goctid: '12',
      page: 1,
      date: '2024-05-03',
    });
    expect(Object.keys(server.sent(PATH)[0].body)).toEqual([
      'token',
      'type',
      'assign',
      'goctid',
      'page',
      'date',
    ]);
    expect(screen.getAllByText(/^P1-/)).toHaveLength(3);

    // A scroll that is not at the very end asks nothing.
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: {y: 699.8},
        contentSize: {height: 1000},
        layoutMeasurement: {height: 300},
      },
    });
    expect(askedPages()).toEqual([1]);

    await scrollToEnd();
    await scrollToEnd();
    // While the overlay stays up after the reply, further reports ask nothing.
    await settle(299);
    await scrollToEnd();
    expect(askedPages()).toEqual([1, 2]);
    await settle(1);
    await scrollToEnd();
    await settle();
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(screen.getAllByText(/^P\d-/).map(t => t.props.children)).toEqual([
      'P1-1',
      'P1-2',
      'P1-3',
      'P2-1',
      'P2-2',
      'P3-1',
    ]);

    await scrollToEnd();
    await settle();
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  it('asks a failed or refused page again on the next scroll, keeping the rows shown', async () => {
    server
      .once(PATH, {reply: page(1, true)})
      .once(PATH, {fail: true})
      .once(PATH, {reply: {error: '查詢失敗'}})
      .once(PATH, {reply: page(2, true)})
      .on(PATH, {reply: page(3, false)});
    await openList();
    for (let i = 0; i < 4; i++) {
      await scrollToEnd();
      await settle();
    }
    expect(askedPages()).toEqual([1, 2, 2, 2, 3]);
    expect(screen.getAllByText(/^P\d-/)).toHaveLength(9);
    expect(screen.queryByText('查詢失敗')).toBeNull();
  });

  it('reloads page 1 on a pull and pages on from page 2', async () => {
    server.once(PATH, {reply: page(1, true)}).once(PATH, {reply: page(2, true)});
    await openList();
    await scrollToEnd();
    await settle();
    server.once(PATH, {reply: page(1, true, 2)}).once(PATH, {reply: page(2, false, 1)});
    await act(() => list().props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByText(/^P\d-/)).toHaveLength(2);
    await scrollToEnd();
    await settle();
    expect(askedPages()).toEqual([1, 2, 1, 2]);
    expect(screen.getAllByText(/^P\d-/)).toHaveLength(3);
  });

  /** Mounts the list in a view 600 high whose rows measure 300. */
  async function openShortList() {
    const view = await render(
      <Provider AssignOrdersByGoodsCate={assignOrdersByGoodsCate} UserInfo={userInfo}>
        <CashList navigation={{}} route={{params}} />
      </Provider>,
    );
    await fireEvent(list(), 'layout', {nativeEvent: {layout: {height: 600}}});
    await fireEvent(list(), 'contentSizeChange', 375, 300);
    return view;
  }

  it('fills a view that the rows do not fill without a scroll, until a page fails', async () => {
    server
      .once(PATH, {reply: page(1, true)})
      .once(PATH, {reply: page(2, true)})
      .once(PATH, {fail: true});
    await openShortList();
    for (let i = 0; i < 4; i++) {
      await settle();
    }
    await fireEvent(list(), 'contentSizeChange', 375, 300);
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  it('stops filling when an accepted page brings no rows, though has_more stays true', async () => {
    server.once(PATH, {reply: page(1, true)}).on(PATH, {reply: page(2, true, 0)});
    await openShortList();
    for (let i = 0; i < 4; i++) {
      await settle();
    }
    expect(askedPages()).toEqual([1, 2]);
  });

  it('does not page on after a failed page 1, whatever rows the store still holds', async () => {
    server.once(PATH, {reply: page(1, true)});
    const first = await openShortList();
    await first.unmount();
    server.on(PATH, {fail: true});
    await openShortList();
    for (let i = 0; i < 3; i++) {
      await settle();
    }
    expect(askedPages()).toEqual([1, 1]);
    expect(screen.getAllByText(/^P1-/)).toHaveLength(3);
  });

  it.each([
    ['the subtitle', params, '剪髮'],
    ['"收銀記錄" without parameters', undefined, '收銀記錄'],
  ])('titles the header with %s', (_case, routeParams, title) => {
    expect(cashListOptions({route: {params: routeParams}}).title).toBe(title);
  });
});

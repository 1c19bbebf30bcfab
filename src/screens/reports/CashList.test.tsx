/*
 * Exercises the goods-category cash list against the module-level store it reads and a fake server
 * answering its requests. Opening a list renders it under the store provider and then advances
 * fake time so that its first page can land; the header title is checked without rendering.
 */
import type {CashListParams} from './CashListScreen';
import {routeProps} from '../../testing/screenTest';
import React from 'react';
import {Provider} from 'mobx-react';
import {act, render, screen} from '@testing-library/react-native';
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

const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The list takes this as its focus source; the stub returns a no-op unsubscribe and never reports
 * a focus event.
 */
const navigation = {addListener: () => () => {}};

async function openList(routeParams: object = params) {
  await render(
    <Provider AssignOrdersByGoodsCate={assignOrdersByGoodsCate} UserInfo={userInfo}>
      <CashList {...routeProps(routeParams as CashListParams, navigation)} />
    </Provider>,
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store is a module-level object shared by the tests, so orders from an earlier one would
  // otherwise remain.
  assignOrdersByGoodsCate.init();
  server = installFakeServer();
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('CashList', () => {
  it('asks page 1 with the route parameters in order and draws one card per order', async () => {
    server.once(PATH, {reply: page(1, true)});
    await openList();
    // Comparing entries rather than the object pins the field order too, which `toEqual` ignores
    // on plain objects.
    expect(Object.entries(server.sent(PATH)[0].body)).toEqual([
      ['token', null],
      ['type', 'm'],
      ['assign', 'Y'],
      ['goctid', '12'],
      ['page', 1],
      ['date', '2024-05-03'],
    ]);
    // `page(1, true)` numbers its orders P1-1 to P1-3.
    expect(screen.getAllByText(/^P1-/)).toHaveLength(3);
  });

  it.each([
    ['the subtitle', params, '剪髮'],
    ['"收銀記錄" without parameters', undefined, '收銀記錄'],
  ])('titles the header with %s', (_case, routeParams, title) => {
    expect(cashListOptions({route: {params: routeParams}}).title).toBe(title);
  });
});

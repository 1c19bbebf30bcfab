/*
 * Renders single order cards under a provider holding a private user store, and checks the text,
 * the columns and the colour of the share lines. One well-formed order serves as the base, and the
 * edge cases spread it and replace only the fields they are about. The signed-in user's id decides
 * which share line is green, so the helper that renders a card also hands back the user store for
 * tests that change it later.
 */
import React from 'react';
import {Provider} from 'mobx-react';
import {runInAction} from 'mobx';
import {act, render, screen} from '@testing-library/react-native';
import {UserInfoStore} from '../../stores/core/UserInfo';
import type {OrderRecord} from '../../stores/reports/OrderRecord';
import CashOrderCard from './CashOrderCard';

/**
 * Amounts and ids mix numbers with numeric text on purpose of coverage: the first line has an
 * extra discount of '5' while the order's own `rdpric` is 0, and the second line has no `work`, so
 * two share lines come from one goods line.
 */
const order: OrderRecord = {
  ordrsn: 'A0001',
  rectim: '2024-05-03 14:20:00',
  memnam: '林小姐',
  price_: '1200',
  dprice: 100,
  rdpric: 0,
  rprice: 1100,
  thirfe: '0',
  buyMode: {cash: '300', card: 0, ticket: 150},
  cashPayMode: {linePay: 200, cashPay: 100},
  goodsList: [
    {
      godnam: '剪髮',
      price_: 800,
      dprice: 0,
      rdpric: '5',
      rprice: 795,
      work: [
        {
          usrcod_usrnam: 'D01 王美玲',
          pctnam: '設計師',
          pclnam: '資深',
          assign: 'Y',
          develp: 'Y',
          usrsid: 12,
          achTotal: 795,
          bonusTotal: '79.5',
        },
        {
          usrcod_usrnam: 'A02 陳助理',
          pctnam: '助理',
          pclnam: '初級',
          assign: 'N',
          develp: 'N',
          usrsid: 13,
          achTotal: 0,
          bonusTotal: 20,
        },
      ],
    },
    {godnam: '洗髮精', price_: 400, dprice: 100, rdpric: 0, rprice: 300},
  ],
};

/**
 * Builds a fresh store per call, leaving the shared user store untouched. The cast lets a test put
 * in ids that are not text.
 */
function userWithId(usrsid: unknown) {
  const store = new UserInfoStore();
  runInAction(() => {
    store.Data = {usrsid: usrsid as string};
  });
  return store;
}

/**
 * The default id is the text '12' while the first share carries the number 12, so the green
 * marking must match across the two types.
 */
async function renderCard(record: OrderRecord, UserInfo = userWithId('12')) {
  await render(
    <Provider UserInfo={UserInfo}>
      <CashOrderCard data={record} />
    </Provider>,
  );
  return UserInfo;
}

const shareLines = () => screen.queryAllByTestId('share-line');

describe('CashOrderCard', () => {
  it('draws header, lines, shares, totals and mode texts, the own share line in green', async () => {
    await renderCard(order);
    for (const text of [
      'A0001',
      '2024-05-03 14:20:00',
      '林小姐',
      '剪髮',
      '洗髮精',
      '現金:300,商品券:150',
      '現金:100,LinePay:200',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Query results follow render order, so the first line is the share of user 12 and the second
    // that of user 13.
    const [own, other] = shareLines();
    expect(own).toHaveTextContent('D01 王美玲  設計師/資深(指定)(開發)', {exact: true});
    expect(other).toHaveTextContent('A02 陳助理  助理/初級', {exact: true});
    expect(own).toHaveStyle({color: 'green'});
    expect(other).not.toHaveStyle({color: 'green'});
    // Each share has its own heads; figures stay uncoloured and unformatted.
    expect(screen.getAllByText('業績')).toHaveLength(2);
    expect(screen.getByText('79.5')).not.toHaveStyle({color: 'green'});
    // The line's extra discount shows in its box only, not in the totals of an order without one.
    expect(screen.getAllByText('再折')).toHaveLength(1);
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('手續費')).toBeOnTheScreen();
  });

  it('moves the green marking when the signed-in user changes, and marks nothing without a numeric id', async () => {
    const user = await renderCard(order);
    await act(() =>
      runInAction(() => {
        // Replaces `Data` while the card stays mounted: the observer has to render again for the
        // marking to move from share 12 to share 13.
        user.Data = {usrsid: 13};
      }),
    );
    expect(screen.getByText(/A02 陳助理/)).toHaveStyle({color: 'green'});
    expect(screen.getByText(/D01 王美玲/)).not.toHaveStyle({color: 'green'});
    await act(() =>
      runInAction(() => {
        user.Data = {usrsid: ''};
      }),
    );
    for (const line of shareLines()) {
      expect(line).not.toHaveStyle({color: 'green'});
    }
  });

  it.each([
    ['0 as a number', 0, false],
    ['0 as text', '0', false],
    ['absent', undefined, false],
    ['not numeric', 'abc', false],
    ['5 as text', '5', true],
  ])("the order's 再折 column with rdpric %s", async (_case, rdpric, shown) => {
    // Without goods lines the only possible 再折 heading is the one in the totals; the base order's
    // first line would add its own.
    await renderCard({...order, rdpric, goodsList: []});
    expect(screen.queryAllByText('再折')).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(screen.getByText('5')).toBeOnTheScreen();
    }
  });

  it.each([
    ['an empty goodsList', []],
    ['no goodsList', undefined],
    ['a goodsList that is no list', {godnam: '剪髮'}],
  ])('%s: header, totals and mode heads only', async (_case, goodsList) => {
    await renderCard({...order, goodsList: goodsList as OrderRecord['goodsList']});
    expect(screen.queryByText('剪髮')).toBeNull();
    expect(shareLines()).toHaveLength(0);
    expect(screen.getByText('A0001')).toBeOnTheScreen();
    expect(screen.getByText('手續費')).toBeOnTheScreen();
    expect(screen.getByText('消費方式:')).toBeOnTheScreen();
    expect(screen.getByText('現金支付方式:')).toBeOnTheScreen();
  });

  it('shows no share block for a line whose work is absent, empty or no list, and survives a figure that is an object', async () => {
    // React throws when an object is rendered as text, so the `{}` price fails the test unless the
    // card turns it into something drawable first.
    const goodsList = [
      {godnam: '燙髮', price_: {}, work: []},
      {godnam: '染髮', work: 'D01'},
    ] as unknown as OrderRecord['goodsList'];
    await renderCard({...order, goodsList, buyMode: undefined});
    expect(shareLines()).toHaveLength(0);
    expect(screen.getByText('消費方式:')).toBeOnTheScreen();
  });
});

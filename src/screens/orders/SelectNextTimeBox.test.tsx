/*
 * Checks the next-visit rules as plain functions and then the box on top of them, against the real
 * `order` store. Each box test opens it with a given held value, presses its controls and reads
 * the store, the heading and the two mocks. Fake timers stand in for the wait between closing and
 * checkout.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {memberDefaultData, order, type NextOrderTime} from '../../stores/orders/Order';
import {customerKind, heldChoice, shownChoice} from './counterRules';
import SelectNextTimeBox from './SelectNextTimeBox';

const show = jest.fn();
const checkOut = jest.fn();

/**
 * The value is stored first and the box is rendered hidden, then shown, because it reads the held
 * choice when `Visible` turns from false to true. `order` is shared by the tests, hence the
 * `init`.
 */
async function open(held: NextOrderTime) {
  order.init();
  order.setData('base.member', {...memberDefaultData(), next_order_time: held});
  const view = await render(
    <SelectNextTimeBox Order={order} Visible={false} Show={show} callbackProcess={checkOut} />,
  );
  await view.rerender(
    <SelectNextTimeBox Order={order} Visible Show={show} callbackProcess={checkOut} />,
  );
}

/**
 * A function and not a constant, so each expectation reads the store as it is at that moment.
 */
const held = () => order.base.member.next_order_time;
/**
 * The checked state may sit in either prop of the rendered element, so both are looked at.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter(r => r.props.accessibilityState?.checked ?? r.props['aria-checked']);
const head = () => screen.getByText(/^\(選擇為:/);

// The mocks live for the whole module; without clearing, the counts of one test would add to the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  checkOut.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the next-visit rules', () => {
  // 15 days matches no choice and February has no 30th, so both open with nothing chosen. A real
  // date opens on index 6 and is named by the date itself.
  it.each<[NextOrderTime, number, string]>([
    ['', -1, '未選擇'],
    [14, 1, '2週'],
    [90, 5, '3個月'],
    [15, -1, '未選擇'],
    ['2027-02-30', -1, '未選擇'],
    ['2027-03-01', 6, '2027-03-01'],
  ])('a held %p opens on choice %p, named %p', (value, index, name) => {
    expect(heldChoice(value)).toBe(index);
    expect(shownChoice(index, value)).toBe(name);
  });

  // An empty booking id counts as no booking, just like undefined.
  it.each<[boolean, string | number | undefined, string]>([
    [false, undefined, '散客'],
    [true, '', '會員'],
    [false, '12', '預約散客'],
    [true, 7, '預約會員'],
  ])('a customer member %p from booking %p is %p', (isMember, rsvtid, kind) => {
    expect(customerKind({isMember, rsvtid})).toBe(kind);
  });
});

describe('SelectNextTimeBox', () => {
  // The box closes at once, but the checkout must not have run until time moves on. That it has
  // run after 300 ms also bounds the wait.
  it('opens on the held choice, which the checkout then sends', async () => {
    await open(14);
    expect(head()).toHaveTextContent('(選擇為: 2週)');
    expect(checked()).toHaveLength(1);
    await fireEvent.press(screen.getByText('確定開單'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(checkOut).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(checkOut).toHaveBeenCalledTimes(1);
    expect(held()).toBe(14);
  });

  // Choosing the date entry moves the highlight but stores nothing, so after a cancel the heading
  // names that entry while 14 is still held. Pressing it again reopens the picker, and confirming
  // unchanged takes the day it starts on.
  it('keeps the held days when the date picker is cancelled, and takes a picked day', async () => {
    await open('');
    expect(head()).toHaveTextContent('(選擇為: 未選擇)');
    await fireEvent.press(screen.getByRole('radio', {name: '2週'}));
    expect(held()).toBe(14);
    await fireEvent.press(screen.getByRole('radio', {name: '選擇某日'}));
    await fireEvent.press(screen.getByText('取消'));
    expect(held()).toBe(14);
    expect(head()).toHaveTextContent('(選擇為: 選擇某日)');
    await fireEvent.press(screen.getByRole('radio', {name: '選擇某日'}));
    await fireEvent.press(screen.getByText('確定'));
    expect(held()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(head()).toHaveTextContent(`(選擇為: ${held()})`);
    await fireEvent.press(screen.getByRole('radio', {name: '1個月'}));
    expect(held()).toBe(30);
  });

  // The first triple shows that clearing does not call `show`. Advancing a full second shows that
  // cancelling left no checkout waiting.
  it('"重新選擇" clears and stays open; "取消開單" clears and closes without a checkout', async () => {
    await open(60);
    await fireEvent.press(screen.getByText('重新選擇'));
    expect([held(), checked().length, show.mock.calls.length]).toEqual(['', 0, 0]);
    await fireEvent.press(screen.getByRole('radio', {name: '3週'}));
    await fireEvent.press(screen.getByText('取消開單'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect([held(), show.mock.calls.length, checkOut.mock.calls.length]).toEqual(['', 1, 0]);
  });
});

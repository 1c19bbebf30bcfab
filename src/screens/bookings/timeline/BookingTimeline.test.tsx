/*
 * Checks that a long day draws only the rows near the view, and that a scroll or a measured row
 * height changes which ones. The test fires the layout and scroll events itself; a row without a
 * layout event keeps its guessed height. The steps build on one another, as the heights and the
 * scroll offset stay in the one rendered timeline.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {BookingRecord} from '../../../stores/bookings/BookingRecord';
import BookingTimeline from './BookingTimeline';
import {noFilters} from './slots';

// 10:00 to 22:00: rows from 09:00 to 23:00, six bookings in every open half hour.
const bookings: BookingRecord[] = Array.from({length: 144}, (_x, i) => {
  // Minutes since midnight: `i` 0 gives 600, which is 10:00, and 23 gives 1290, which is 21:30; 24
  // starts again at 10:00.
  const at = 600 + 30 * (i % 24);
  const time = `${String(Math.floor(at / 60)).padStart(2, '0')}:${at % 60 ? '30' : '00'}`;
  return {rsvtid: i + 1, book_time: time, usenot: 'Y', aprove: 'Y', source: 'phone'};
});

function timeline() {
  return (
    <BookingTimeline
      date="2024-03-02"
      bookings={bookings}
      dayOffs={[]}
      hours={{workst: '10:00', worked: '22:00'}}
      user={{usrsid: 1}}
      filters={noFilters}
      onFiltersChange={() => {}}
      statusFilters={false}
      allStoresLabel={null}
      itemView={b => <Text testID="card">{`card ${String(b.rsvtid)}`}</Text>}
      reload={() => {}}
      onRefresh={() => {}}
      setLoading={() => {}}
      navigation={{navigate: () => {}}}
    />
  );
}

const list = () => screen.getByTestId('booking-timeline');
const layout = (height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width: 390, height}}});
const scrollTo = (y: number) =>
  act(() => fireEvent.scroll(list(), {nativeEvent: {contentOffset: {x: 0, y}}}));

test('a busy day draws the rows near the view, and a scroll draws the others', async () => {
  await render(timeline());
  await act(() => fireEvent(list(), 'layout', layout(600)));
  // A row of six cards is guessed taller than a screen: the first ones fill the view.
  expect(screen.getByTestId('slot-row-09:00')).toBeTruthy();
  expect(screen.getByTestId('slot-row-10:00')).toBeTruthy();
  expect(screen.queryByTestId('slot-row-12:00')).toBeNull();
  expect(screen.queryByTestId('slot-row-21:30')).toBeNull();
  expect(screen.getAllByTestId('card').length).toBeLessThan(20);

  // An offset far past the end leaves the last rows in the window. Booking 144 has `i` 143, and
  // 143 % 24 is 23, so its card stands at 21:30.
  await scrollTo(100_000);
  expect(screen.getByTestId('slot-row-23:00')).toBeTruthy();
  expect(screen.getByText('card 144')).toBeTruthy();
  expect(screen.queryByTestId('slot-row-10:00')).toBeNull();

  // Rows drawn shorter than guessed: the rows below them move up into the view.
  await scrollTo(0);
  expect(screen.queryByTestId('slot-row-11:00')).toBeNull();
  for (const time of ['10:00', '10:30']) {
    // A height unlike the guess makes `_onRowLayout` store it and bump `measured`, and the redraw
    // works out a new window.
    await act(() => fireEvent(screen.getByTestId(`slot-row-${time}`), 'layout', layout(100)));
  }
  expect(screen.getByTestId('slot-row-11:00')).toBeTruthy();
});

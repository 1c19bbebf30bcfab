/*
 * Draws the left and right parts that `monthlyHeaderOptions` returns, without a navigator around
 * them, and checks the badge and the two buttons. The navigation hooks are mocked: presses are
 * read back from shared `jest.fn()`s, and the route's parameters come from a variable that each
 * test sets before it renders.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {DrawerActions} from '@react-navigation/native';
import {monthlyHeaderOptions} from './MonthlyHeader';

const mockNavigation = {navigate: jest.fn(), dispatch: jest.fn()};
/**
 * Read at each `useRoute` call, so it has to be set before `renderHeader`; the `mock` prefix lets
 * the hoisted `jest.mock` factory refer to it.
 */
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({key: 'Monthly-1', name: 'Monthly', params: mockParams}),
}));

async function renderHeader() {
  const options = monthlyHeaderOptions();
  const side = {tintColor: '#fff', canGoBack: false};
  await render(
    <>
      {options.headerLeft?.(side)}
      {options.headerRight?.(side)}
    </>,
  );
}

describe('the home tab header', () => {
  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    mockNavigation.dispatch.mockClear();
  });

  it.each([
    ['no count', undefined, null],
    ['0', {waitCheckBookingCount: 0}, null],
    ['5', {waitCheckBookingCount: 5}, '5'],
    ['150, capped', {waitCheckBookingCount: 150}, '99'],
    ['a count that is no number', {waitCheckBookingCount: Number('x')}, null],
  ])('badge of the route parameter: %s', async (_case, params, shown) => {
    mockParams = params;
    await renderHeader();
    if (shown === null) {
      expect(screen.queryByText(/^\d+$/)).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  it('the menu opens the drawer; the booking button opens the confirmation once per burst', async () => {
    mockParams = undefined;
    await renderHeader();
    await fireEvent.press(screen.getByTestId('monthly-menu'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    await fireEvent.press(screen.getByTestId('monthly-booking'));
    await fireEvent.press(screen.getByTestId('monthly-booking'));
    // Compares the whole call list: two quick presses must leave one `navigate`, with the route
    // name as its sole argument.
    expect(mockNavigation.navigate.mock.calls).toEqual([['BookingCheck']]);
  });
});

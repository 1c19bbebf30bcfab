/*
 * Checks that a wrapped screen draws normally, that one throwing during render gives way to the
 * message, and that the wrapper passes on the same options object.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {withScreenBoundary} from './ScreenBoundary';

function Figures({total}: {total: number}) {
  if (!Number.isFinite(total)) {
    throw new RangeError('Invalid array length');
  }
  return <Text>{total}</Text>;
}
Figures.options = {title: '個人收入'};

describe('withScreenBoundary', () => {
  it.each([
    ['draws the screen as it is', 12, '12'],
    [
      'shows the message in place of a screen that throws while drawing',
      Infinity,
      '畫面發生錯誤,請返回後再試',
    ],
  ])('%s', async (_case, total, text) => {
    // React reports caught render errors through `console.error`; the spy keeps the expected one
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Guarded = withScreenBoundary(Figures);
    await render(<Guarded total={total} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(Guarded.options).toBe(Figures.options);
    quiet.mockRestore();
  });
});

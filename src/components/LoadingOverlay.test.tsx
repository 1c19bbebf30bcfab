/*
 * Checks the line under the spinner, and that the layer outlasts `Visible` until the zoom out has
 * finished.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import LoadingOverlay from './LoadingOverlay';

describe('LoadingOverlay', () => {
  // The title falls back through `??`, so a missing one gives the default text while an empty
  // string stays empty.
  it.each([
    ['no title', undefined, '處理中...'],
    ['a title', '重新載入中', '重新載入中'],
    ['an empty title', '', ''],
  ])('%s: the line under the spinner', async (_case, title, shown) => {
    await render(<LoadingOverlay Visible title={title} />);
    expect(screen.getByTestId('loading-title')).toHaveTextContent(shown, {exact: true});
  });

  it('zooms out before the layer goes, and comes back when shown again', async () => {
    jest.useFakeTimers();
    const view = await render(<LoadingOverlay Visible />);
    await view.rerender(<LoadingOverlay Visible={false} />);
    expect(screen.getByText('處理中...')).toBeOnTheScreen();
    // 500 ms is well past the 150 ms zoom, whose finish callback takes the layer down.
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('處理中...')).toBeNull();
    await view.rerender(<LoadingOverlay Visible />);
    expect(screen.getByText('處理中...')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

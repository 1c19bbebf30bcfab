/*
 * Drives the gallery with made-up layout, scroll and press events to check page reporting and
 * double-press zoom.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import ImageGallery from './ImageGallery';

describe('ImageGallery', () => {
  it('reports the page swiped to once, and zooms a picture on a double press', async () => {
    jest.useFakeTimers();
    const onPageSelected = jest.fn();
    await render(
      <ImageGallery images={[{uri: 'a.png'}, {uri: 'b.png'}]} onPageSelected={onPageSelected} />,
    );
    // The pager is drawn only once a width is known.
    await fireEvent(screen.getByTestId('image-gallery'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 800}},
    });
    const list = screen.getByTestId('gallery-pager');
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, {nativeEvent: {contentOffset: {x, y: 0}}});
    // At width 400, 180 rounds to page 0, already shown; 390 rounds to page 1 and is reported; 400
    // is page 1 again.
    await scrollTo(180);
    await scrollTo(390);
    await scrollTo(400);
    expect(onPageSelected.mock.calls).toEqual([[1]]);

    const [first] = screen.getAllByRole('button', {name: '放大'});
    await fireEvent.press(first);
    // 100 ms keeps the second press within the 300 ms limit.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await fireEvent.press(first);
    expect(screen.getByRole('button', {name: '縮小'})).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

/*
 * Checks which id the scan screen hands back, and when it leaves. Codes are typed into the
 * reader's text input, and both route callbacks are mocks, so a test sees each id and each
 * departure.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import ScanFacebook from './ScanFacebook';

// Jest has no camera: the reader takes the code's text typed in, as a browser without one does.
async function read(text: string) {
  await fireEvent.changeText(screen.getByLabelText('條碼內容'), text);
  await fireEvent.press(screen.getByText('確定'));
}

describe('ScanFacebook', () => {
  let update: jest.Mock;
  let goBack: jest.Mock;

  beforeEach(async () => {
    // Must come before rendering, so that the reader's re-arming runs on the fake clock.
    jest.useFakeTimers();
    update = jest.fn();
    goBack = jest.fn();
    await render(<ScanFacebook navigation={{goBack}} route={{params: {update}}} />);
  });

  afterEach(() => jest.useRealTimers());

  it('hands back the id of the first code read, once, and leaves', async () => {
    await read('https://www.facebook.com/profile.php?id=100012345678');
    await read('https://www.facebook.com/other.one');
    expect(update.mock.calls).toEqual([['100012345678']]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a code without an id and stays open to read again once re-armed', async () => {
    // The address has an `id` parameter without a value, so no id can be taken from it.
    await read('https://www.facebook.com/profile.php?id=');
    expect(screen.getByText('無法辨識')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // Within the 2000 ms after a read the reader takes nothing.
    await read('https://www.facebook.com/jane.doe');
    expect(update).not.toHaveBeenCalled();
    // Moves past the screen's `reactivateTimeout`; the same code that was ignored above is now
    // accepted.
    jest.advanceTimersByTime(2000);
    await read('https://www.facebook.com/jane.doe');
    expect(update).toHaveBeenCalledWith('jane.doe');
  });

  it('leaves by "取消" without handing anything back', async () => {
    await fireEvent.press(screen.getByText('取消'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });
});

/*
 * Renders `DialogHost` and presses its buttons to check the queue behind `Dialog.alert`: one
 * dialog is drawn at a time and the next follows once it is answered. The queue belongs to the
 * module, so it is cleared after each test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {clearDialogs, Dialog, DialogHost, pendingDialogs} from './dialog';

afterEach(() => clearDialogs());

describe('Dialog', () => {
  it('has one "確定" button by default, and a press closes the dialog', async () => {
    await render(<DialogHost />);
    await act(() => Dialog.alert('提示', '已儲存'));
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('已儲存')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('確定'));
    expect(screen.queryByText('提示')).toBeNull();
    expect(pendingDialogs()).toHaveLength(0);
  });

  it('closes before calling the pressed button, then shows the next dialog in turn', async () => {
    // The expectation runs inside the handler: the answered dialog must have left the queue by
    // then, making '第二個' the first entry.
    const logout = jest.fn(() => expect(pendingDialogs()[0]?.title).toBe('第二個'));
    const cancel = jest.fn();
    await render(<DialogHost />);
    await act(() => {
      Dialog.alert('登出', '確定是否登出？', [
        {text: '取消', style: 'cancel', onPress: cancel},
        {text: '確定', onPress: logout},
      ]);
      Dialog.alert('第二個');
    });
    expect(screen.queryByText('第二個')).toBeNull();
    await fireEvent.press(screen.getByText('確定'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('第二個')).toBeOnTheScreen();
  });
});

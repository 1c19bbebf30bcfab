import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {spinner} from './Spinner';
import WaitingLayer from './WaitingLayer';

describe('WaitingLayer', () => {
  it('covers the screen with its text at once, and draws the spinner once that has come', async () => {
    await render(<WaitingLayer />);
    expect(screen.getByTestId('waiting-layer')).toBeOnTheScreen();
    expect(screen.getByText('處理中...')).toBeOnTheScreen();
    expect(screen.queryByLabelText('處理中...')).toBeNull();
    await act(() => spinner.get());
    expect(screen.getByLabelText('處理中...')).toBeOnTheScreen();
  });
});

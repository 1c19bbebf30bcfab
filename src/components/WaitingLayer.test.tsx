/*
 * Checks that the waiting layer shows its text before its lazily loaded spinner arrives.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Spinner} from './Spinner';
import WaitingLayer from './WaitingLayer';

describe('WaitingLayer', () => {
  it('covers the screen with its text at once, and asks for the spinner and draws it', async () => {
    // A spinner that does not fetch waits for whoever does.
    await render(<Spinner aria-label="載入中" />);
    // This has to come before WaitingLayer renders: both use one module-level spinner, which the
    // layer's fetch would fill.
    expect(screen.queryByLabelText('載入中')).toBeNull();

    await render(<WaitingLayer />);
    expect(screen.getByTestId('waiting-layer')).toBeOnTheScreen();
    expect(screen.getByText('處理中...')).toBeOnTheScreen();
    expect(await screen.findByLabelText('處理中...')).toBeOnTheScreen();
  });
});

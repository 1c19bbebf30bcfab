/*
 * Checks a report row's value colour, its press and the reach of `textStyle`, reading styles from
 * the drawn texts.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import ReportRow from './ReportRow';
import Config from '../app/Config';

/**
 * Flattening merges a style array with later entries winning, so the tests compare the final
 * values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ReportRow', () => {
  // With `pvalue` the value's style carries no colour, even though `onPress` is given.
  it.each([
    ['with onPress', {onPress: () => {}}, Config.theme.color],
    ['without onPress', {}, 'black'],
    ['with pvalue', {onPress: () => {}, pvalue: true}, undefined],
  ])('colours the value %s', async (_name, props, colour) => {
    await render(<ReportRow hicon="dollar" title="薪資" content="12,300" {...props} />);
    expect(styleOf('12,300').color).toBe(colour);
  });

  it('calls onPress with no arguments, and offers no press without it', async () => {
    const onPress = jest.fn();
    const {rerender} = await render(
      <ReportRow hicon="list" title="打卡記錄" content="" icon="angle-right" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('button'));
    // An empty argument list matches only a call without arguments, so a press event handed on to
    // `onPress` would fail here.
    expect(onPress).toHaveBeenCalledWith();
    await rerender(<ReportRow hicon="list" title="打卡記錄" content="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('applies textStyle last to the title and the value', async () => {
    await render(
      <ReportRow
        hicon="plus"
        title="服務"
        content="800"
        textStyle={{fontSize: 15, fontWeight: 'bold'}}
      />,
    );
    // `textStyle` sets size and weight but no colour, so title and value each keep their own.
    expect(styleOf('服務')).toMatchObject({fontSize: 15, fontWeight: 'bold', color: '#7b7b81'});
    expect(styleOf('800')).toMatchObject({fontSize: 15, fontWeight: 'bold', color: 'black'});
  });
});

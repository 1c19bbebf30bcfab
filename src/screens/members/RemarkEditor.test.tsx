/*
 * Runs one check on both remark screens: each change must reach `update` at once as the whole
 * text, and leaving must add no further call.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MemberRemark, MemberSpRemark} from './RemarkEditor';

describe.each([
  ['MemberRemark', MemberRemark, '編輯備註'],
  ['MemberSpRemark', MemberSpRemark, '編輯特殊備註'],
])('%s', (_name, Screen, title) => {
  it('hands back the whole text on every change and nothing on leaving', async () => {
    const update = jest.fn();
    const goBack = jest.fn();
    await render(<Screen navigation={{goBack}} route={{params: {content: '常客', update}}} />);
    const input = screen.getByDisplayValue('常客');
    await fireEvent.changeText(input, '常客A');
    await fireEvent.changeText(input, '常客');
    await fireEvent.changeText(input, '');
    // Going back to the starting text and emptying the input are changes too, so both are handed
    // over.
    expect(update.mock.calls).toEqual([['常客A'], ['常客'], ['']]);
    await fireEvent.press(screen.getByText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(3);
    expect((Screen.options() as {title: string}).title).toBe(title);
  });
});

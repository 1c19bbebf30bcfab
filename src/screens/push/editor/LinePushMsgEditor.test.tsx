/*
 * Drives the message editor through its rendered controls and checks both the input's value and
 * the slot in the push store. The first test follows one text through sticker insertion, closing
 * the panel, clearing and leaving; the second covers the 500-character limit. Both work on the
 * shared `linePush` store, so `setUp` must run before each render, because the editor copies the
 * slot's text into its state when it is constructed.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {linePush} from '../../../stores/push/LinePush';
import {LinePushMsgEditor} from './LinePushMsgEditor';

function setUp(content = '') {
  // The sticker keyboard reads the app's one push store, as a keyboard drawn apart would.
  const store = linePush;
  store.init();
  runInAction(() => {
    // Only these two emoticons have an image, so the sticker panel offers just their codes. They
    // are listed here in the reverse of the table's order, which lets the test tell the two orders
    // apart.
    store.lineIconList = {'100001_k.png': 'u/happy', '100078_k.png': 'u/love'};
  });
  store.setData('messageList.1.content', content);
  const navigation = {goBack: jest.fn(), setOptions: jest.fn()};
  return {store, navigation, route: {params: {itemKey: 1}}};
}

const input = () => screen.getByLabelText('訊息內容');
const tool = (id: string) => fireEvent.press(screen.getByTestId(id));
const select = (start: number, end = start) =>
  fireEvent(input(), 'selectionChange', {nativeEvent: {selection: {start, end}}});

// The toolbar handlers are debounced, so the clock is faked and moved on by a second between
// presses that must both count.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('stickers go in at the cursor, the text is saved on its events only', async () => {
  const {store, navigation, route} = setUp('早安美好');
  await render(<LinePushMsgEditor LinePush={store} navigation={navigation} route={route} />);
  expect(LinePushMsgEditor.options({route}).title).toBe('訊息2編輯');

  // Selects the two middle characters; the first sticker replaces them, and the second goes in
  // right behind the first.
  await select(1, 3);
  await tool('line_emoji_keyboard');
  // The panel shows the emoticons whose image is loaded, in table order.
  const keys = screen.getAllByRole('button', {name: /^\(/}).map(b => b.props.accessibilityLabel);
  expect(keys).toEqual(['(love)', '(happy)']);
  await fireEvent.press(screen.getByRole('button', {name: '(love)'}));
  await fireEvent.press(screen.getByRole('button', {name: '(happy)'}));
  expect(input().props.value).toBe('早(love)(happy)好');
  // The preview shows the two codes as their images.
  expect(within(screen.getByTestId('message-preview')).getByLabelText('(happy)')).toBeTruthy();
  // An insertion alone is not saved; "關閉鍵盤" saves and closes the panel.
  expect(store.messageList[1].content).toBe('早安美好');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await tool('close_keyboard');
  expect(store.messageList[1].content).toBe('早(love)(happy)好');
  expect(screen.queryByRole('button', {name: '(love)'})).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(1000));
  await tool('clear_content');
  expect(store.messageList[1].content).toBe('');

  await fireEvent.changeText(input(), '晚安');
  await fireEvent.press(screen.getByText('完成'));
  expect(store.messageList[1].content).toBe('晚安');
  expect(navigation.goBack).toHaveBeenCalled();
});

test('nothing past 500 characters is kept, and the cursor stays within the text', async () => {
  const {store, navigation, route} = setUp();
  await render(<LinePushMsgEditor LinePush={store} navigation={navigation} route={route} />);
  await fireEvent.changeText(input(), 'x'.repeat(501));
  expect(input().props.value).toHaveLength(500);
  expect(screen.getByText('最多輸入500字')).toBeTruthy();

  await fireEvent.changeText(input(), 'y'.repeat(498));
  await select(498);
  await tool('line_emoji_keyboard');
  // Two characters are free after 498, so of the seven in "(happy)" only "(h" goes in, and the
  // cursor ends at 500 instead of 505.
  await fireEvent.press(screen.getByRole('button', {name: '(happy)'}));
  expect(input().props.value).toBe('y'.repeat(498) + '(h');
  expect(input().props.selection).toEqual({start: 500, end: 500});
});

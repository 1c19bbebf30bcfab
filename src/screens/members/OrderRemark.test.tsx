/*
 * Renders the remark screen with a new MemberOrderListStore against a fake server, and drives it
 * by its button names and input label. Each test opens order 31, then checks what is on screen and
 * which request bodies were sent. Answers are set before the step that triggers their request: a
 * load needs its answer before `open`, a save before "儲存" is pressed.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MemberOrderListStore} from '../../stores/members/MemberOrderList';
import {installFakeServer, type Answer, type FakeServer} from '../../testing/fakeServer';
import {settleOverlay} from '../../testing/screenTest';
import OrderRemark from './OrderRemark';

const INFO = '/hPortal/orderInfo';
const REMARK = '/hPortal/updateOrderRemark';
const FAILED = '更新失敗,請稍後在試';

let server: FakeServer;
const goBack = jest.fn();

async function open() {
  await render(
    <OrderRemark
      MemberOrderList={new MemberOrderListStore()}
      navigation={{goBack}}
      route={{params: {ordcid: 31, ordrsn: 'S31'}}}
    />,
  );
  await settleOverlay();
}

const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', {name: label}));
  await settleOverlay();
};
const input = () => screen.getByLabelText('訂單備註');
/**
 * Reads the accessibility state, which the screen sets together with the button's `disabled`.
 */
const isOff = (label: string) =>
  screen.getByRole('button', {name: label}).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  goBack.mockClear();
  // The default answer to a load; a test that needs another replaces it before opening.
  server = installFakeServer().on(INFO, {reply: {ordcid: 31, remark: '頭皮較敏感'}});
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('OrderRemark', () => {
  it('edits, cancels back to the saved text, and saves; the empty text is a remark', async () => {
    await open();
    expect(server.sent(INFO)[0].body).toEqual({token: null, ordcid: 31});
    expect(screen.getByText('頭皮較敏感')).toBeOnTheScreen();

    await press('編輯');
    await fireEvent.changeText(input(), '改過的');
    await press('取消');
    // Cancelling copies the saved text over the draft, so the second "編輯" must start from it and
    // not from "改過的".
    expect(screen.getByText('頭皮較敏感')).toBeOnTheScreen();
    await press('編輯');
    expect(input().props.value).toBe('頭皮較敏感');

    server.on(REMARK, {reply: {success: true}});
    await fireEvent.changeText(input(), '');
    await press('儲存');
    // The emptied remark has to travel as `remark: ''`; leaving the field out would not clear the
    // stored text.
    expect(server.sent(REMARK).map(r => r.body)).toEqual([{token: null, ordcid: 31, remark: ''}]);
    expect(screen.getByText('更新成功')).toBeOnTheScreen();
    expect(screen.queryByLabelText('訂單備註')).toBeNull();
    // The fake server would still answer a load with the old text, so its absence shows that the
    // screen took over the text it sent.
    expect(screen.queryByText('頭皮較敏感')).toBeNull();

    await press('返回');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer]>([
    ['success false', {reply: {success: false}}],
    ['a reply without success', {reply: {code: '0000'}}],
    ['an error reply', {reply: {error: '登入逾時'}}],
    ['a broken connection', {fail: true}],
  ])('a save answered with %s keeps the edit for another try', async (_case, answer) => {
    await open();
    await press('編輯');
    server.on(REMARK, answer);
    await fireEvent.changeText(input(), '下次想試短髮');
    await press('儲存');
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('更新成功')).toBeNull();
    // Edit mode is still open with the draft untouched, so "儲存" can be pressed again without
    // retyping.
    expect(input().props.value).toBe('下次想試短髮');
  });

  it.each<[string, Answer]>([
    ['an error reply', {reply: {error: '查無此訂單'}}],
    ['an empty reply', {reply: {}}],
    ['a refusal', {reply: {success: false}}],
    ['a list', {reply: []}],
    ['a broken connection', {fail: true}],
  ])('a load answered with %s says so and offers no edit until a load succeeds', async (_c, a) => {
    // Only the first load fails; the retry below gets the default answer from `beforeEach`.
    server.once(INFO, a);
    await open();
    expect(screen.getByText('備註載入失敗,請稍後再試')).toBeOnTheScreen();
    expect(isOff('編輯')).toBe(true);
    await fireEvent.press(screen.getByRole('button', {name: '編輯'}));
    expect(screen.queryByLabelText('訂單備註')).toBeNull();

    await press('重新載入');
    expect(screen.getByText('頭皮較敏感')).toBeOnTheScreen();
    expect(isOff('編輯')).toBe(false);
    expect(server.sent(REMARK)).toHaveLength(0);
  });

  it('an order without a remark field reads as the empty remark, open to editing', async () => {
    // The order id is there and only the remark is null, so this counts as a successful load,
    // unlike the bare `{}` above.
    server.on(INFO, {reply: {ordcid: 31, remark: null}});
    await open();
    expect(screen.queryByText('備註載入失敗,請稍後再試')).toBeNull();
    await press('編輯');
    expect(input().props.value).toBe('');
  });
});

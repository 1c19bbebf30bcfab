/*
 * Runs the password form and the photo gallery against a fake signed-in server. Each test queues
 * the server's replies, drives the screen through its labels and test ids, and then checks the
 * visible texts and the request bodies. The clock is faked for each test, so nothing moves on
 * until `settle` advances it.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'mobx-react';
import EditUserPassword from './EditUserPassword';
import PhotoGallery from './PhotoGallery';
import {clearDialogs, pendingDialogs} from '../../platform/dialog';
import {UserInfoStore} from '../../stores/core/UserInfo';
import {OpusListStore} from '../../stores/self/OpusList';
import {signedInServer} from '../../testing/signedInServer';

const PASSWORD = '/hPortal/updateUserPassword';
const LIST = '/hPortal/opusList';
const DELETE = '/hPortal/deleteOpus';

/**
 * Advances the fake clock inside `act`, so promise callbacks and the state updates they cause are
 * finished before the next check. With 0 it still lets pending promises and timers already due
 * run.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('account and portfolio screens', () => {
  const server = signedInServer('tok-4');

  beforeEach(() => jest.useFakeTimers());
  // Dialogs are kept outside the rendered tree, so a question left open would otherwise turn up in
  // the next test's `pendingDialogs`.
  afterEach(() => {
    clearDialogs();
    jest.useRealTimers();
  });

  describe('EditUserPassword', () => {
    const field = (name: string) => screen.getByLabelText(name);
    // The confirmation defaults to the new password, so a test passes a third text just when the
    // two should differ.
    async function fill(old: string, next: string, again = next) {
      await fireEvent.changeText(field('舊密碼'), old);
      await fireEvent.changeText(field('新密碼'), next);
      await fireEvent.changeText(field('新密碼確認'), again);
    }
    // The second that passes lets the reply be handled before the checks, and keeps two presses in
    // one test apart.
    async function press() {
      await fireEvent.press(screen.getByText('更新密碼'));
      await settle(1000);
    }

    beforeEach(async () => {
      await render(
        <Provider UserInfo={new UserInfoStore()}>
          <EditUserPassword />
        </Provider>,
      );
    });

    // The first form breaks two rules, an empty old password and 17 characters in the new one, and
    // shows the message of the rule tested first. The second differs just in the confirmation.
    it('a greyed form says why and sends nothing', async () => {
      await fill('', 'a'.repeat(17));
      await press();
      expect(screen.getByText('請先輸入舊密碼!')).toBeTruthy();
      await fill('1234', 'abc_123', 'abc_124');
      await press();
      expect(screen.getByText('兩次輸入密碼不同,請再輸入一次!')).toBeTruthy();
      expect(server.sent(PASSWORD)).toHaveLength(0);
    });

    // Each row gives the reply, the message and the values left in the old, new and confirmation
    // fields. The code 1018 comes as a number to show that it counts like the text.
    it.each<[string, unknown, string, [string, string, string]]>([
      [
        '1018 empties only the old password',
        {code: 1018},
        '舊密碼不正確!',
        ['', 'abc_123', 'abc_123'],
      ],
      ['0000 empties all three', {code: '0000'}, '密碼更新成功!', ['', '', '']],
      ['1000 keeps them', {code: '1000'}, '更新失敗,請稍後在試!', ['wrong', 'abc_123', 'abc_123']],
    ])('the code %s', async (_n, reply, message, fields) => {
      server.once(PASSWORD, {reply});
      await fill('wrong', 'abc_123');
      await press();
      // The confirmation is compared on the device and is not part of the request.
      expect(server.sent(PASSWORD)[0].body).toEqual({
        token: 'tok-4',
        old_password: 'wrong',
        new_password: 'abc_123',
      });
      expect(screen.getByText(message)).toBeTruthy();
      expect(['舊密碼', '新密碼', '新密碼確認'].map(n => field(n).props.value)).toEqual(fields);
      // No password shows in a message.
      expect(screen.queryByText(/abc_123|wrong/)).toBeNull();
    });
  });

  describe('PhotoGallery', () => {
    const works = (n: number) =>
      Array.from({length: n}, (_x, i) => ({
        wkcnid: i + 1,
        wkcdes: `w${i + 1}`,
        images: `http://x/${i}.png`,
      }));
    // The ids here are the number 2 and the text "201", while the route passes "2" and 201, so the
    // gallery opens only if ids are compared loosely.
    const portfolio = (n: number) => [
      {goctid: 2, gocnam: '染髮', goodsList: [{godsid: '201', godnam: '時尚染髮', list: works(n)}]},
    ];

    it('after removing the last work the counter and the next removal stay within the list', async () => {
      const store = new OpusListStore();
      server.once(LIST, {reply: portfolio(3)});
      await store.getData();
      await render(
        <Provider OpusList={store}>
          <PhotoGallery
            navigation={{navigate: jest.fn()}}
            route={{params: {goctid: '2', godsid: 201}}}
          />
        </Provider>,
      );
      // The width sets the page size: with 390 per page, the scroll offset 780 used below is page
      // index 2, the third work.
      const layout = {nativeEvent: {layout: {width: 390, height: 700}}};
      await fireEvent(screen.getByTestId('image-gallery'), 'layout', layout);
      expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 3');
      // Swiped to the last work, which a long press removes.
      await fireEvent.scroll(screen.getByTestId('gallery-pager'), {
        nativeEvent: {contentOffset: {x: 780, y: 0}},
      });
      expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3 / 3');
      expect(screen.getByTestId('gallery-caption')).toHaveTextContent('w3');
      // Long-presses the picture at a page index, capped to the last one rendered, and confirms
      // the question. The question object is held before the dialogs are cleared, so its button
      // can still be called afterwards.
      const remove = async (page: number) => {
        const pictures = screen.getAllByTestId('gallery-image');
        await fireEvent(pictures[Math.min(page, pictures.length - 1)], 'longPress');
        const [question] = pendingDialogs();
        expect(question.message).toBe('是否移除該作品？');
        clearDialogs();
        await act(async () => question.buttons.find(b => b.text === '確定')?.onPress?.());
        await settle(400);
      };
      server.once(DELETE, {reply: {success: true}});
      // The reload after the deletion gets two works, so the index 2 the gallery stood on no
      // longer exists and must fall back to 1.
      server.once(LIST, {reply: portfolio(2)});
      await remove(2);
      expect(screen.getByText('作品已移除!')).toBeTruthy();
      await fireEvent(screen.getByTestId('image-gallery'), 'layout', layout);
      expect(screen.getByTestId('gallery-counter')).toHaveTextContent('2 / 2');
      expect(screen.getByTestId('gallery-caption')).toHaveTextContent('w2');
      server.once(DELETE, {reply: {success: true}});
      server.once(LIST, {reply: portfolio(1)});
      await remove(1);
      // Work 3 went first, then work 2: the second removal used the corrected index rather than
      // the old one.
      expect(server.sent(DELETE).map(r => r.body.wkcnid)).toEqual([3, 2]);
    });
  });
});

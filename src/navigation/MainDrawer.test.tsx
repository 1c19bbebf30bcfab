import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import SignedInFrame from '../app/SignedInFrame';
import {auth} from '../stores/core/Auth';
import {bookingCheck} from '../stores/bookings/BookingCheck';
import {installFakeServer, type FakeServer} from '../testing/fakeServer';
import {signInAs} from '../testing/signedInUser';

const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));
// The closed drawer's menu counts as hidden to accessibility, so hidden texts are counted too.
// Only the header's booking button and the menu's booking entry are searched: the home tab
// shows figures of its own.
const badges = () =>
  [
    screen.getByTestId('monthly-booking'),
    screen.getByText('預約確認', {includeHiddenElements: true}).parent!,
  ]
    .flatMap(place => within(place).queryAllByText(/^\d+$/, {includeHiddenElements: true}))
    .map(n => String(n.props.children));
const homeTab = () => screen.getByLabelText(/^首頁/);
const header = (title: string) => screen.queryByRole('heading', {name: title});

/** Redraws the frame's parent, as the root does on a connectivity change. */
function Root({online}: {online: boolean}) {
  return (
    <>
      <SignedInFrame />
      {online ? null : <></>}
    </>
  );
}

describe('signed-in frame', () => {
  let server: FakeServer;

  beforeEach(() => {
    jest.useFakeTimers();
    auth.setToken('tok');
    bookingCheck.init();
    signInAs({usrnam: '林美惠', cuttyp: 'group'});
    server = installFakeServer().on('/hPortal/waitCheckBookingCount', {reply: 5});
  });

  afterEach(() => {
    server.restore();
    jest.useRealTimers();
  });

  it('mounts all four tab screens at once and follows the waiting count in header and menu', async () => {
    await render(<Root online />);
    await settle();
    for (const label of ['首頁', '會員', '作品', '我的']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The home tab, the member page, the profile tab and the portfolio tab are all mounted.
    expect(screen.getByText('月加總', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.getByText('預約通知', {includeHiddenElements: true})).toBeTruthy();
    for (const path of ['getMemberJobList', 'getMemberDevSourceList', 'opusList']) {
      expect(server.sent(`/hPortal/${path}`)).toHaveLength(1);
    }
    // The member list waits until its tab is shown.
    expect(server.sent('/hPortal/myMemberList')).toHaveLength(0);
    expect(homeTab()).toBeSelected();
    expect(server.sent('/hPortal/waitCheckBookingCount')).toHaveLength(1);
    // The header's booking button and the side menu (made with the drawer) both show the count.
    expect(badges()).toEqual(['5', '5']);
    server.on('/hPortal/myMemberList', {reply: {root: [], has_more: false}});
    await fireEvent.press(screen.getByLabelText(/^會員/));
    await settle();
    expect(server.sent('/hPortal/myMemberList')).toHaveLength(1);
  });

  it('leaves the home tab selected when the income toggle is pressed', async () => {
    await render(<Root online />);
    await settle();
    await fireEvent.press(screen.getByLabelText('收入'));
    expect(screen.getByText('我的R值')).toBeTruthy();
    expect(homeTab()).toBeSelected();
    await fireEvent.press(screen.getByText('我的R值'));
    await settle();
    expect(header('我的R值')).toBeTruthy();
  });

  it('opens a menu entry on the main stack and keeps it open across a redraw of the root', async () => {
    const view = await render(<Root online />);
    await settle();
    await fireEvent.press(screen.getByLabelText('選單'));
    await settle();
    // The drawer's slide runs on the animation thread, which Jest does not drive, so the menu
    // still counts as hidden to accessibility here.
    await fireEvent.press(screen.getByText('考勤打卡', {includeHiddenElements: true}));
    await settle();
    expect(header('考勤打卡')).toBeTruthy();
    await view.rerender(<Root online={false} />);
    await settle();
    expect(header('考勤打卡')).toBeTruthy();
    expect(server.sent('/hPortal/waitCheckBookingCount')).toHaveLength(1);
  });
});

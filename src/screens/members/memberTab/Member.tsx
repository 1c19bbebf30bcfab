import React from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {setSpText} from '../../../app/Util';
import {colors} from '../../../app/theme';
import type {MainNavigation} from '../../../navigation/routes';
import type {BookListFromAllStore} from '../../../stores/bookings/BookListFromAll';
import type {BookListFromMembersStore} from '../../../stores/bookings/BookListFromMembers';
import type {BookListFromSelfStore} from '../../../stores/bookings/BookListFromSelf';
import type {UserInfoStore} from '../../../stores/core/UserInfo';
import type {MemberStore} from '../../../stores/members/Member';
import type {MyMemberListStore} from '../../../stores/members/MyMemberList';
import type {MyMemberTotalInfoStore} from '../../../stores/members/MyMemberTotalInfo';
import {bindStores} from '../../shared/bindStores';
import TabBar from '../../shared/TabBar';
import BookingDayPage from '../../bookings/BookingDayPage';
import MemberPage from './MemberPage';

interface Props {
  UserInfo: UserInfoStore;
  MyMemberTotalInfo: MyMemberTotalInfoStore;
  MyMemberList: MyMemberListStore;
  Member: MemberStore;
  BookListFromSelf: BookListFromSelfStore;
  BookListFromAll: BookListFromAllStore;
  BookListFromMembers: BookListFromMembersStore;
  navigation: Pick<MainNavigation, 'navigate' | 'addListener'>;
}

interface State {
  /** The page shown: 0 the members, 1 "已預約", 2 "場務". */
  page: number;
  /** The tab has been in front once: the member list loads from then on. */
  opened: boolean;
}

const LABELS = ['會員', '已預約', '場務'] as const;

const dropped = (call: Promise<unknown>) => call.catch(() => undefined);

/**
 * The member tab: the member page and the two booking pages, all mounted as long as the tab, so
 * each keeps its search, day and filters while the others are shown. Its mount loads what the
 * pages and the booking and member forms need later.
 */
class Member extends React.Component<Props, State> {
  override state: State = {page: 0, opened: false};
  private unsubscribeFocus: (() => void) | undefined;

  override componentDidMount() {
    const p = this.props;
    // Each call fails on its own; none stops the others.
    dropped(p.Member.getJobList());
    dropped(p.Member.getDevSourceList());
    dropped(p.MyMemberTotalInfo.getData());
    dropped(p.MyMemberTotalInfo.getDataForAll());
    dropped(p.BookListFromSelf.getData());
    dropped(p.BookListFromSelf.getOneDayOff());
    // Without the right to see others' bookings the list holds the user's own: "場務" draws them.
    dropped(p.BookListFromAll.getData());
    dropped(p.BookListFromAll.getOneDayOff());
    dropped(p.BookListFromMembers.getServiceData());
    // Every tab mounts at sign-in; the member list waits until its tab is first shown, so its
    // waiting overlay never covers the home tab's.
    this.unsubscribeFocus = p.navigation.addListener('focus', () => {
      if (!this.state.opened) {
        this.setState({opened: true});
      }
    });
  }

  override componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  private _showPage = (page: number) => {
    Keyboard.dismiss();
    this.setState({page});
  };

  private _pageView(index: number, content: React.ReactElement) {
    const shown = this.state.page === index;
    return (
      <View
        key={index}
        style={[styles.pageBox, !shown && styles.hidden]}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}>
        {content}
      </View>
    );
  }

  override render() {
    const p = this.props;
    const refs = {navigation: p.navigation};
    const dayPage = (variant: 'self' | 'all') => (
      <BookingDayPage
        variant={variant}
        UserInfo={p.UserInfo}
        BookListFromSelf={p.BookListFromSelf}
        BookListFromAll={p.BookListFromAll}
        BookListFromMembers={p.BookListFromMembers}
        refs={refs}
      />
    );
    return (
      <View style={styles.screen}>
        <TabBar
          labels={LABELS}
          active={this.state.page}
          onPress={this._showPage}
          labelStyle={styles.label}
        />
        <View style={styles.pages}>
          {this._pageView(
            0,
            <MemberPage
              MyMemberList={p.MyMemberList}
              MyMemberTotalInfo={p.MyMemberTotalInfo}
              UserInfo={p.UserInfo}
              navigation={p.navigation}
              opened={this.state.opened}
            />,
          )}
          {this._pageView(1, dayPage('self'))}
          {this._pageView(2, dayPage('all'))}
        </View>
      </View>
    );
  }
}

export default bindStores(
  [
    'UserInfo',
    'MyMemberTotalInfo',
    'MyMemberList',
    'Member',
    'BookListFromSelf',
    'BookListFromAll',
    'BookListFromMembers',
  ],
  observer(Member),
  // No title: a thin strip in the theme colour.
  {header: () => <View style={styles.strip} />},
);

const styles = StyleSheet.create({
  strip: {height: 5, backgroundColor: colors.brand},
  screen: {flex: 1, backgroundColor: colors.surface},
  label: {fontSize: setSpText(18), fontWeight: 'bold'},
  pages: {flex: 1},
  pageBox: {...StyleSheet.absoluteFill},
  hidden: {display: 'none'},
});

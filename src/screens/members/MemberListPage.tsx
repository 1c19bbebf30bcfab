import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react';
import {colors} from '../../app/theme';
import {getDate} from '../../app/Util';
import {ContactLinks} from '../../components/ContactLinks';
import MemberListItem from '../../components/MemberListItem';
import {standardHeader} from '../../navigation/headerOptions';
import type {MainNavigation} from '../../navigation/routes';
import {getStartAndEndWorkTime} from '../../stores/bookings/businessHours';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {MemberStore} from '../../stores/members/Member';
import type {MemberRecord} from '../../stores/members/MemberRecord';
import type {MyMemberListStore} from '../../stores/members/MyMemberList';
import {bindStores} from '../shared/bindStores';
import PagedListView from '../shared/PagedListView';
import AddMemberButton from './AddMemberButton';

interface Props {
  MyMemberList: MyMemberListStore;
  Member: MemberStore;
  UserInfo: UserInfoStore;
  navigation: Pick<MainNavigation, 'navigate' | 'addListener'>;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const given = (value: unknown, handler: () => void) => (text(value) !== '' ? handler : undefined);

/**
 * The member page of the member tab: the members of the store's scope and sort, page by page,
 * each row opening the member, the member's orders, a booking or a contact app. It loads the job
 * and source choice lists once, when the tab mounts, and the list when the tab is first shown.
 */
interface State {
  /** The tab has been in front once: the list loads from then on. */
  opened: boolean;
}

class MemberListPage extends React.Component<Props, State> {
  override state: State = {opened: false};
  private unsubscribeFocus: (() => void) | undefined;

  override componentDidMount() {
    void this.props.Member.getJobList();
    void this.props.Member.getDevSourceList();
    // Every tab mounts at sign-in; the list waits until its tab is first shown, so its waiting
    // overlay never covers the home tab's.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      if (!this.state.opened) {
        this.setState({opened: true});
      }
    });
  }

  override componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  private _loadPage = (page: number) =>
    this.props.MyMemberList.getData(page).then(
      () => true,
      () => false,
    );

  private _booking(member: MemberRecord) {
    const {workst, worked} = getStartAndEndWorkTime(this.props.UserInfo.Data, getDate());
    this.props.navigation.navigate('BookingMemberBoxForSelectDateTime', {
      start_time: workst,
      end_time: worked,
      mem: member,
    });
  }

  private _itemView = (member: MemberRecord) => {
    const {navigation, MyMemberList} = this.props;
    return (
      <MemberListItem
        gender={member.gender === 'f' ? 'female' : 'male'}
        name={text(member.memnam)}
        sort={MyMemberList.sort}
        lastOrderTime={member.ltotim}
        lastUpdateTime={member.updtim}
        nextOrderTime={member.nxttim}
        birthday={member.bthday}
        develop={member.develop}
        info={member}
        detailPress={() => navigation.navigate('MemberInfo', {data: member})}
        phonePress={given(member.phone_, () => ContactLinks.call(member.phone_))}
        smsPress={given(member.phone_, () => ContactLinks.sms(member.phone_))}
        linePress={given(member.line, () => ContactLinks.line(member.line))}
        fbPress={given(member.fbpfid, () => ContactLinks.facebook(member.fbpfid))}
        igPress={given(member.igname, () => ContactLinks.instagram(member.igname))}
        weChatPress={given(member.wechat, () => ContactLinks.wechat(member.wechat))}
        bookingPress={() => this._booking(member)}
        onPress={() =>
          navigation.navigate('OrderList', {
            subtitle: text(member.memnam),
            membid: member.membid,
            page: 1,
          })
        }
      />
    );
  };

  override render() {
    return (
      <View style={styles.page}>
        {this.state.opened ? (
          <PagedListView<MemberRecord>
            store={this.props.MyMemberList}
            loadPage={this._loadPage}
            renderRow={this._itemView}
            navigation={this.props.navigation}
            testID="member-list"
          />
        ) : null}
      </View>
    );
  }
}

export default bindStores(['MyMemberList', 'Member', 'UserInfo'], observer(MemberListPage), {
  ...standardHeader('會員'),
  headerRight: () => <AddMemberButton />,
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
});

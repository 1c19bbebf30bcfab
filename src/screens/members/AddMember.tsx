import React from 'react';
import {observer} from 'mobx-react';
import {hidesSocialContacts} from '../../stores/members/memberRights';
import {standardHeader} from '../../navigation/headerOptions';
import {bindStores} from '../shared/bindStores';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {MemberStore} from '../../stores/members/Member';
import type {MyMemberListStore} from '../../stores/members/MyMemberList';
import type {MyMemberTotalInfoStore} from '../../stores/members/MyMemberTotalInfo';
import MemberForm, {
  jobChoices,
  reloadMemberLists,
  sourceChoices,
  type FormNavigation,
} from './MemberForm';
import {
  addTexts,
  emptyFormValues,
  memberEditRecord,
  saveOutcome,
  type MemberFormValues,
} from './memberFormRules';

interface Props {
  Member: MemberStore;
  MyMemberTotalInfo: MyMemberTotalInfoStore;
  MyMemberList: MyMemberListStore;
  UserInfo: UserInfoStore;
  navigation: FormNavigation;
}

/** Enters a new member and saves it; after a save the member counts and list show it. */
class AddMember extends React.Component<Props> {
  // The rows are settled when the form opens.
  private personal = hidesSocialContacts(this.props.UserInfo.Data);

  override componentWillUnmount() {
    this.props.Member.init();
  }

  private _addProcess = async (values: MemberFormValues) => {
    this.props.Member.setData(memberEditRecord(values));
    return saveOutcome(await this.props.Member.insertData(), addTexts);
  };

  private _reload = () =>
    Promise.all(reloadMemberLists(this.props.MyMemberTotalInfo, this.props.MyMemberList));

  override render() {
    const {Member} = this.props;
    return (
      <MemberForm
        initial={emptyFormValues()}
        initialValid={false}
        rows={{
          details: true,
          phoneMasked: false,
          line: true,
          facebook: !this.personal,
          instagram: !this.personal,
          wechat: true,
          source: true,
        }}
        checkPhone
        jobs={jobChoices(Member.jobList)}
        sources={sourceChoices(Member.devSourceList)}
        saveLabel="填寫完成"
        navigation={this.props.navigation}
        save={this._addProcess}
        reloadAfterSave={this._reload}
        initCode={() => Member.initCode()}
        transportText={addTexts.transport}
      />
    );
  }
}

export default bindStores(
  ['Member', 'MyMemberTotalInfo', 'MyMemberList', 'UserInfo'],
  observer(AddMember),
  standardHeader('新增會員資料'),
);

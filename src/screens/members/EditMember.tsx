import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react';
import {createJob, fieldText, setSpText} from '../../app/Util';
import {hidesSocialContacts, isContactHidden} from '../../stores/members/memberRights';
import {standardHeader} from '../../navigation/headerOptions';
import {bindStores} from '../shared/bindStores';
import type {UserInfoStore} from '../../stores/core/UserInfo';
import type {MemberStore} from '../../stores/members/Member';
import type {MemberRecord} from '../../stores/members/MemberRecord';
import type {MyMemberListStore} from '../../stores/members/MyMemberList';
import type {MyMemberTotalInfoStore} from '../../stores/members/MyMemberTotalInfo';
import MemberForm, {
  jobChoices,
  reloadMemberLists,
  sourceChoices,
  type FormChoice,
  type FormNavigation,
  type FormRows,
} from './MemberForm';
import {
  codeNumber,
  developedBy,
  editRows,
  editTexts,
  memberUpdateRecord,
  saveOutcome,
  valuesFromRecord,
  type MemberFormValues,
} from './memberFormRules';
import {colors} from '../../app/theme';

interface Props {
  Member: MemberStore;
  MyMemberTotalInfo: MyMemberTotalInfoStore;
  MyMemberList: MyMemberListStore;
  UserInfo: UserInfoStore;
  navigation: FormNavigation;
}

/**
 * Edits the member the detail screen shows, from a copy of its record taken once. The rows the
 * user's rights leave out, and the contacts they hide, go back as they came.
 */
class EditMember extends React.Component<Props> {
  private record: MemberRecord = this.props.Member.memberInfo;
  private membid = fieldText(this.record.membid);
  /** The id as the record holds it: the save and the reload ask for the member by it. */
  private storedMembid = this.record.membid as string | number;
  private initial = valuesFromRecord(this.record);
  private rows: FormRows = this._rowsShown();

  private _rowsShown(): FormRows {
    const user = this.props.UserInfo.Data;
    const all = editRows(user.mbedit, developedBy(this.record.devpid, user.usrsid)) === 'all';
    const hidden = isContactHidden(user.mbview, this.record);
    const social = all && !hidden && !hidesSocialContacts(user);
    return {
      details: all,
      phoneMasked: hidden,
      line: all && !hidden,
      facebook: social,
      instagram: social,
      wechat: social,
      source: this.initial.dsrcod === '-1',
    };
  }

  /** The job list, with the member's own job added when the list lacks it, so the row shows it. */
  private _jobs(): FormChoice[] {
    const jobs = jobChoices(this.props.Member.jobList);
    const code = this.initial.jobcod;
    if (code && !jobs.some(j => Number(j.code) === codeNumber(code))) {
      jobs.push({code, name: fieldText(this.record.jobnam) || code});
    }
    return jobs;
  }

  private _updateProcess = async (values: MemberFormValues) => {
    this.props.Member.setData(memberUpdateRecord(this.record, this.initial, values));
    return saveOutcome(await this.props.Member.updateData(), editTexts);
  };

  private _reload = () =>
    Promise.all([
      ...reloadMemberLists(this.props.MyMemberTotalInfo, this.props.MyMemberList),
      // The record the detail screen beneath shows.
      createJob(this.props.Member.getMemberInfo(this.storedMembid)),
    ]);

  override render() {
    const {Member} = this.props;
    if (!this.membid) {
      // Opened without a loaded member: nothing to edit, and nothing a save could write over.
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>無法取得資料</Text>
        </View>
      );
    }
    const v = this.initial;
    return (
      <MemberForm
        initial={v}
        initialValid={this.membid !== '' && v.memnam !== '' && v.gender !== ''}
        rows={this.rows}
        // A phone the user may not see cannot be mended here; it goes back as it came.
        checkPhone={!this.rows.phoneMasked}
        jobs={this._jobs()}
        sources={sourceChoices(Member.devSourceList)}
        saveLabel="更新資料"
        navigation={this.props.navigation}
        save={this._updateProcess}
        reloadAfterSave={this._reload}
        initCode={() => Member.initCode()}
        transportText={editTexts.transport}
      />
    );
  }
}

export default bindStores(
  ['Member', 'MyMemberTotalInfo', 'MyMemberList', 'UserInfo'],
  observer(EditMember),
  standardHeader('編輯會員資料'),
);

const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface},
  emptyText: {fontSize: setSpText(20), color: colors.textSecondary},
});

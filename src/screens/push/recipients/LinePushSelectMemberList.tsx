import React from 'react';
import {observer} from 'mobx-react';
import {standardHeader} from '../../../navigation/headerOptions';
import type {MemberRecord} from '../../../stores/members/MemberRecord';
import type {LinePushStore} from '../../../stores/push/LinePush';
import {bindStores} from '../../shared/bindStores';
import GenderMark from './GenderMark';
import {removePick} from './recipientRules';
import ReviewList from './ReviewList';

interface Props {
  LinePush: LinePushStore;
  navigation: {goBack(): void};
}

const nameOf = (row: MemberRecord) => (typeof row.memnam === 'string' ? row.memnam : '');

const markOf = (row: MemberRecord) => <GenderMark female={row.gender === 'f'} />;

/** The members picked as recipients, removed one by one or all at once. */
function LinePushSelectMemberList({LinePush, navigation}: Props) {
  const {directMembList, directMemb} = LinePush.base;
  const write = (rows: MemberRecord[], ids: (number | string)[]) => {
    LinePush.setData('base.directMembList', rows);
    LinePush.setData('base.directMemb', ids);
  };
  return (
    <ReviewList
      rows={directMembList}
      nameOf={nameOf}
      markOf={markOf}
      onRemove={i => {
        const next = removePick({rows: [...directMembList], ids: [...directMemb]}, i);
        write(next.rows, next.ids);
        if (next.ids.length === 0) {
          navigation.goBack();
        }
      }}
      onClear={() => {
        write([], []);
        navigation.goBack();
      }}
    />
  );
}

export default bindStores(['LinePush'], observer(LinePushSelectMemberList), {
  ...standardHeader('已選擇會員'),
  gestureEnabled: false,
});

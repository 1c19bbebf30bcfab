import React from 'react';
import {observer} from 'mobx-react';
import {standardHeader} from '../../../navigation/headerOptions';
import type {LinePushStore} from '../../../stores/push/LinePush';
import type {GoodsRow} from '../../../stores/push/pushRequest';
import {bindStores} from '../../shared/bindStores';
import {removePick} from './recipientRules';
import ReviewList from './ReviewList';

interface Props {
  LinePush: LinePushStore;
  navigation: {goBack(): void};
}

const nameOf = (row: GoodsRow) => (typeof row.godnam === 'string' ? row.godnam : '');

/** The goods picked for the filter, removed one by one or all at once. */
function LinePushSelectGoodsList({LinePush, navigation}: Props) {
  const {gods_list, gods} = LinePush.recordFilter;
  const write = (rows: GoodsRow[], ids: (number | string)[]) => {
    LinePush.setData('recordFilter.gods_list', rows);
    LinePush.setData('recordFilter.gods', ids);
  };
  return (
    <ReviewList
      rows={gods_list}
      nameOf={nameOf}
      onRemove={i => {
        const next = removePick({rows: [...gods_list], ids: [...gods]}, i);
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

export default bindStores(['LinePush'], observer(LinePushSelectGoodsList), {
  ...standardHeader('已選擇品項'),
  gestureEnabled: false,
});

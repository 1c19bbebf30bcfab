import React from 'react';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {standardHeader} from '../../../navigation/headerOptions';
import type {LinePushStore} from '../../../stores/push/LinePush';
import {bindStores} from '../../shared/bindStores';
import {removePick, type Picks} from './recipientRules';
import ReviewList from './ReviewList';

interface Props {
  LinePush: LinePushStore;
  navigation: {goBack(): void};
}

/** Where one pair of pick lists lives in the push store, and how its rows read. */
export interface PickPair<Row> {
  title: string;
  picks(store: LinePushStore): Picks<Row, number | string>;
  rowsPath: string;
  idsPath: string;
  nameOf(row: Row): string;
  markOf?(row: Row): React.ReactNode;
}

/**
 * The review screen of one pair of pick lists: a removal writes both lists (the records first)
 * and leaves once none is left; "清空" empties both and leaves at once.
 */
export function pickReview<Row>(pair: PickPair<Row>) {
  function PickReview({LinePush, navigation}: Props) {
    const picks = pair.picks(LinePush);
    const write = (next: Picks<Row, number | string>) => {
      LinePush.setData(pair.rowsPath, next.rows);
      LinePush.setData(pair.idsPath, next.ids);
    };
    return (
      <ReviewList
        rows={picks.rows}
        nameOf={pair.nameOf}
        markOf={pair.markOf}
        onRemove={i => {
          const next = removePick({rows: [...picks.rows], ids: [...picks.ids]}, i);
          write(next);
          if (next.ids.length === 0) {
            navigation.goBack();
          }
        }}
        onClear={() => {
          write({rows: [], ids: []});
          navigation.goBack();
        }}
      />
    );
  }
  const options: StackNavigationOptions = {...standardHeader(pair.title), gestureEnabled: false};
  return bindStores(['LinePush'], observer(PickReview), options);
}

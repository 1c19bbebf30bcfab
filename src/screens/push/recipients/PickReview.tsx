import React from 'react';
import {observer} from 'mobx-react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {standardHeader} from '../../../navigation/headerOptions';
import type {LinePushStore} from '../../../stores/push/LinePush';
import {bindStores} from '../../shared/bindStores';
import {writePicks, type PickPair} from './pickPairs';
import {removePick} from './recipientRules';
import ReviewList from './ReviewList';

interface Props {
  LinePush: LinePushStore;
  navigation: {goBack(): void};
}

/**
 * The review screen of one pair of pick lists: a removal writes both lists (the records first)
 * and leaves once none is left; "清空" empties both and leaves at once.
 */
export function pickReview<Row>(pair: PickPair<Row>) {
  function PickReview({LinePush, navigation}: Props) {
    const picks = pair.picks(LinePush);
    const write = (next: typeof picks) => writePicks(LinePush, pair, next);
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

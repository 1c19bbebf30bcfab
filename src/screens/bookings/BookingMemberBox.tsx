/*
 * Wraps BookingForm as a screen: the same `member` opening, built from the route's params, feeds
 * both the form and the header title, so the two agree.
 */
import React from 'react';
import {standardHeader} from '../../navigation/headerOptions';
import {bindStores, type StoreProps} from '../shared/bindStores';
import BookingForm, {formTitle, type SlotFormParams} from './forms/BookingForm';

type Props = StoreProps<'UserInfo' | 'BookListFromMembers' | 'BookListFromSelf'> & {
  navigation: {goBack(): void};
  route: {params: SlotFormParams};
};

/** Books the chosen member at the timeline slot the member chooser was opened from. */
function BookingMemberBox(props: Props): React.ReactElement {
  // `route` is left out of the spread, so the form gets its params only through `opening`.
  const {route, ...rest} = props;
  return <BookingForm opening={{variant: 'member', params: route.params}} {...rest} />;
}

export default bindStores(
  ['UserInfo', 'BookListFromMembers', 'BookListFromSelf'],
  BookingMemberBox,
  ({route}) => standardHeader(formTitle({variant: 'member', params: route.params})),
);
